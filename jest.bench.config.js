// Benchmarks run like the node tests (a real local back end), one at a time.
const { projects } = require('./jest.config');

const node = projects.find((project) => project.displayName === 'node');

module.exports = { ...node, displayName: 'bench', testMatch: ['<rootDir>/src/**/*.bench.ts'] };
