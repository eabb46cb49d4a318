/*
 * The console messages a Jest test may write without failing: library noise
 * that says nothing about the app, each with the reason it is harmless here.
 * A message the app's own code writes on purpose is no entry here: the test
 * that expects it spies on the console and checks it.
 */
export type GuardedConsoleLevel = 'error' | 'warn';

export type AllowedConsoleMessage = { level: GuardedConsoleLevel; pattern: RegExp; reason: string };

export const allowedConsoleMessages: readonly AllowedConsoleMessage[] = [
  {
    level: 'warn',
    pattern: /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold of \d+ms/,
    reason:
      "The slice store's development checks time themselves and warn past 32 ms; with every core busy running tests any dispatch " +
      'can pass that. It says how loaded the machine is, not what the app did, and the checks are left out of production builds.',
  },
  {
    level: 'error',
    pattern: /^An update to BottomTabView inside a test was not wrapped in act\(\.\.\.\)/,
    reason:
      "The navigation library's tab view clears its own \"animating\" mark on a real 32 ms timer after every tab change. " +
      'On a busy machine that timer comes due after the act that changed the tab has ended; the update touches nothing the app ' +
      'draws or stores. Updates the app itself causes name the app\'s component or the navigation container instead.',
  },
  {
    level: 'warn',
    pattern: /^expo-notifications: Android Push notifications \(remote notifications\) functionality provided by expo-notifications was removed from Expo Go/,
    reason:
      "jest-expo reports Expo Go as the run's environment, and the push library warns when it loads there that Expo Go no longer " +
      'carries remote notifications. The app runs on phones as its own development or store build, never in Expo Go, and tests ' +
      'that drive the push client hand it a fake of the library.',
  },
];
