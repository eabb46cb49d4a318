/* Test set-up for the app project: native parts that Jest cannot load. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { installConsoleGuard } from './jest.consoleGuard';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), remove: jest.fn(), playing: false }),
  useAudioPlayerStatus: () => ({ playing: false, currentTime: 0, duration: 0, didJustFinish: false }),
  createAudioPlayer: () => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), remove: jest.fn(), playing: false }),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn(), release: jest.fn(), playing: false }),
  VideoView: () => null,
}));

jest.mock('expo-battery', () => ({
  getBatteryLevelAsync: jest.fn(() => Promise.resolve(1)),
  addBatteryLevelListener: jest.fn(() => ({ remove: jest.fn() })),
  useBatteryLevel: () => 1,
}));

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// The preset's native stand-ins include Expo Go's module, so the splash library takes every
// test for a run in Expo Go (which this app never is) and warns on each `setOptions`.
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
}));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Start-up tells the later-code signal where the later code (and on the phone
// its pieces drawn with the first screen) comes from, as it loads. Tests that
// draw part of the app without start-up find the signal told the same way, also
// after `jest.resetModules`; a test that mocks the signal itself still wins.
jest.mock('./src/platform/laterCode', () => {
  const signal = jest.requireActual<typeof import('./src/platform/laterCode')>('./src/platform/laterCode');
  signal.provideLaterCode(() => import('./src/app/navigation/laterScreens'));
  return signal;
});
jest.mock('./src/platform/laterPieces', () => {
  const signal = jest.requireActual<typeof import('./src/platform/laterPieces')>('./src/platform/laterPieces');
  signal.provideLaterPieces(
    () => jest.requireActual<typeof import('./src/app/startup/phoneLaterPieces')>('./src/app/startup/phoneLaterPieces').phoneLaterPieces,
  );
  return signal;
});

beforeEach(() => {
  void mockAsyncStorage.clear();
});

// Stores written to in a test leave a write timer due a millisecond later; let such
// timers run before the test environment goes away, or they are orphaned and keep the
// worker from exiting. The real timer is taken now, before any test fakes the clock.
const settleSoonTimers = ((realSetTimeout) => () => new Promise<void>((resolve) => realSetTimeout(resolve, 10)))(global.setTimeout);
afterAll(settleSoonTimers);

// Last, so messages written while those timers run still fail the file.
installConsoleGuard();
