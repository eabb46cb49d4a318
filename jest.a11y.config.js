// The accessibility report (`npm run a11y`): the browser tests' walk of every
// main screen, run alone, against the web build scripts/a11y.js serves.
const browser = require('./jest.e2e.config');

module.exports = { ...browser, displayName: 'a11y', testMatch: ['<rootDir>/e2e/a11y.report.ts'], maxWorkers: 1 };
