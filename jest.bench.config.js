// Benchmarks: run one at a time under the app's Jest preset, never as part of `npm test`.
const base = require('./jest.config.js').projects[0];

module.exports = {
  ...base,
  displayName: 'bench',
  testMatch: ['<rootDir>/src/**/*.bench.ts'],
  testPathIgnorePatterns: [],
};
