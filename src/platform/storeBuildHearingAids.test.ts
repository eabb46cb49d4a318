/*
 * Checks which hearing aids a phone build is given: the native side in a production build, a
 * refusing client when a native piece is missing, and the simulator in other builds. loadOnPhone
 * loads the SDK module afresh with the given settings and a mocked readNativeSide, and the tests
 * then query that copy. The last table checks isStorePhoneBuild directly.
 */
import type { QuorClient } from '../hearing-aids/quorClient';
import type { SettingsRecord } from '../settings';
import type { NativeSide } from './nativeSide';

jest.mock('./devSurface', () => ({ devSurfaceEnabled: () => false, exposeOnPage: jest.fn() }));

/** The device SDK module as a build of the given type loads it on the phone, with the native side the registry gives. */
function loadOnPhone(settings: SettingsRecord, side: NativeSide) {
  let sdk!: typeof import('./hearingAidSdk');
  let readNativeSide!: jest.Mock;
  // A separate module registry gives each load its own settings and its own remembered native
  // side, which storeBuildHearingAids.ts reads only once. The settings and the mock go in before
  // the SDK module is required, so that it sees them from the start.
  jest.isolateModules(() => {
    jest.requireActual<typeof import('../settings')>('../settings').mergeSettings(settings);
    readNativeSide = jest.fn(() => side);
    jest.doMock('./nativeSide', () => ({ readNativeSide }));
    sdk = jest.requireActual<typeof import('./hearingAidSdk')>('./hearingAidSdk');
  });
  return { sdk, readNativeSide };
}

const quorClient = { addListener: jest.fn() } as unknown as QuorClient;
const nativeModules = { AudioRouter: { routeAudioOutputToHearingAids: jest.fn(), resetAudioOutput: jest.fn() } };

afterEach(() => {
  // The doMock registration outlives the isolated registry, so it is undone here.
  jest.dontMock('./nativeSide');
  jest.requireActual<typeof import('../settings')>('../settings').mergeSettings({ BUILD_TYPE: 'qa' });
});

describe('the hearing aids a phone build drives', () => {
  it('a store build with every native piece drives the native side, and never the simulator', () => {
    const { sdk } = loadOnPhone({ BUILD_TYPE: 'production' }, { present: true, quorClient, nativeModules });
    expect(sdk.getQuorClient()).toBe(quorClient);
    expect(sdk.getNativeModules()).toBe(nativeModules);
    expect(() => sdk.getHearingAidSimulator()).toThrow('The simulated hearing aids do not serve store builds');
  });

  it('a store build missing a piece refuses to drive any hearing aids, naming the piece', async () => {
    const { sdk } = loadOnPhone({ BUILD_TYPE: 'production' }, { present: false, missing: ['QuorSdk'] });
    const client = sdk.getQuorClient();
    await expect(client.initialize('PRD')).rejects.toThrow('This build cannot reach hearing aids: QuorSdk missing');
    // Matched by name and fields: the error class comes from the isolated registry, so an import
    // here would be a different class.
    await expect(client.detect()).rejects.toMatchObject({ name: 'NativeSideMissingError', missing: ['QuorSdk'] });
    const listener = jest.fn();
    client.addListener('PairingState', listener).remove();
    expect(listener).not.toHaveBeenCalled();
    expect(() => sdk.getNativeModules()).toThrow('This build cannot reach hearing aids: QuorSdk missing');
    // With an empty list of missing pieces, NativeSideMissingError gives this message instead of
    // naming any.
    expect(() => sdk.getHearingAidSimulator()).toThrow('The simulated hearing aids do not serve store builds');
  });

  it.each(['qa', 'prerelease', undefined])('a %s build keeps the simulated hearing aids and never reads the native side', (buildType) => {
    const { sdk, readNativeSide } = loadOnPhone({ BUILD_TYPE: buildType }, { present: false, missing: ['QuorSdk'] });
    expect(sdk.getQuorClient()).toBe(sdk.getHearingAidSimulator());
    expect(readNativeSide).not.toHaveBeenCalled();
  });
});

describe('which builds are store builds on a phone', () => {
  it.each([
    ['ios', 'production', true],
    ['android', 'production', true],
    ['web', 'production', false],
    ['ios', 'qa', false],
    ['android', undefined, false],
  ])('%s with BUILD_TYPE %s: %s', (os, buildType, expected) => {
    const { isStorePhoneBuild } = jest.requireActual<typeof import('./storeBuildHearingAids')>('./storeBuildHearingAids');
    // An undefined build type brings in the parameter's default, so the last android row reads
    // BUILD_TYPE from the settings, which afterEach leaves at qa.
    expect(isStorePhoneBuild(os, buildType)).toBe(expected);
  });
});
