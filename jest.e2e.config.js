// Browser tests: Playwright drives Chromium against the web build that
// scripts/test.js serves (E2E_APP_URL) and its local back end (E2E_BACKEND_URL).
module.exports = {
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 90000,
  maxWorkers: 4,
};
