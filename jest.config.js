// Two projects: the app's code under the Expo preset, and code that talks to a
// real local HTTP server (the back end, network clients) under plain Node.
const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@gorhom|react-redux|@reduxjs/toolkit|redux|reselect|immer|styled-components|uuid|@unleash|unleash-proxy-client))';

module.exports = {
  // A time limit, not a speed check: the heaviest first renders take several
  // seconds when every core of the machine is busy.
  testTimeout: 20000,
  // Each app test file leaves a worker's heap some 30 MB larger (the module
  // registry and transformed sources it loaded). Workers past this size are
  // started afresh between files, so none ends the run with a heap of several
  // hundred MB that takes longer to tear down than Jest waits for at the end.
  workerIdleMemoryLimit: '300MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      transformIgnorePatterns: [transformIgnore],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.node.ts'],
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/server/**/*.node.test.ts',
        '<rootDir>/scripts/**/*.node.test.ts',
        '<rootDir>/jest.*.node.test.ts',
      ],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
      transformIgnorePatterns: ['node_modules/(?!(graphql-yoga|@graphql-yoga|@whatwg-node|@envelop|@graphql-tools|uuid)/)'],
    },
  ],
};
