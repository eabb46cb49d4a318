// Benchmarks, never part of `npm test`: `*.node.bench.ts` run like the node
// tests (against a real local back end), the others under the app's preset.
const { projects } = require('./jest.config');

const node = projects.find((project) => project.displayName === 'node');
const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  projects: [
    { ...node, displayName: 'bench-node', testMatch: ['<rootDir>/src/**/*.node.bench.ts'] },
    {
      ...app,
      displayName: 'bench-app',
      testMatch: ['<rootDir>/src/**/*.bench.ts'],
      testPathIgnorePatterns: ['\\.node\\.bench\\.ts$'],
    },
  ],
};
