/*
 * Checks how the device SDK client is made: which scenario and phone the build settings choose,
 * and whether page controls are offered. Each case loads its own copy of the module with its
 * settings and the page switch already in place, then asks for the simulator or the client, which
 * creates the simulator on first use and returns the same one afterwards.
 */
import type { SettingsRecord } from '../settings';
import { QuorSimulator } from './quor/simulator';

jest.mock('./devSurface', () => ({ devSurfaceEnabled: jest.fn(), exposeOnPage: jest.fn() }));

type DevSurface = { devSurfaceEnabled: jest.Mock; exposeOnPage: jest.Mock };
type PageControls = { seed: (name: string, platform?: string) => void; events: () => { event: string }[]; scenario: () => string };

/** A fresh copy of the module, so each case makes its own simulator. */
function loadSdk(surfaceOn: boolean, settings: SettingsRecord = {}) {
  let loaded!: { sdk: typeof import('./hearingAidSdk'); surface: DevSurface };
  jest.isolateModules(() => {
    // Merged inside the isolated registry, because the SDK module loaded below reads its settings
    // from this same copy; merging into the outer copy would not reach it.
    jest.requireActual<typeof import('../settings')>('../settings').mergeSettings(settings);
    const surface = jest.requireMock<DevSurface>('./devSurface');
    surface.devSurfaceEnabled.mockReturnValue(surfaceOn);
    surface.exposeOnPage.mockClear();
    loaded = { sdk: jest.requireActual<typeof import('./hearingAidSdk')>('./hearingAidSdk'), surface };
  });
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

describe('the simulated hearing aids behind the device SDK client', () => {
  it('starts in the scenario the build names, else with new unpaired hearing aids', () => {
    expect(loadSdk(false, { SIMULATOR_SCENARIO: 'paired-away' }).sdk.getHearingAidSimulator().scenario).toBe('paired-away');
    expect(loadSdk(false, { SIMULATOR_SCENARIO: 'no-such-scenario' }).sdk.getHearingAidSimulator().scenario).toBe('new-user-unpaired');
  });

  it('starts on the phone the build names: Android unless "ios"; the page controls reseed either', () => {
    expect(loadSdk(false).sdk.getHearingAidSimulator().state.platform).toBe('android');
    expect(loadSdk(false, { SIMULATOR_PLATFORM: 'ios' }).sdk.getHearingAidSimulator().state.platform).toBe('ios');
    const sim = loadSdk(false, { SIMULATOR_PLATFORM: 'android' }).sdk.getHearingAidSimulator();
    sim.reset('paired-connected', 'ios');
    expect(sim.state.platform).toBe('ios');
    // Reseeding without a platform keeps the current one, here the ios set by the reset before.
    sim.reset('new-user-unpaired');
    expect([sim.state.platform, sim.state.phone.permissions.NOTIFICATION]).toEqual(['ios', 'denied']);
  });

  it('puts nothing on the page and keeps no event list where the page controls are off', () => {
    const listen = jest.spyOn(QuorSimulator.prototype, 'onAnyEvent');
    const { sdk, surface } = loadSdk(false);
    // Asking for the client creates the simulator, and exposeSimulator, called during that,
    // returns at the switch before it subscribes to events.
    sdk.getQuorClient();
    expect(surface.exposeOnPage).not.toHaveBeenCalled();
    expect(listen).not.toHaveBeenCalled();
  });

  it('offers seeding, faults and the recent events on the page of developer and test builds', () => {
    const { sdk, surface } = loadSdk(true);
    const sim = sdk.getHearingAidSimulator();
    expect(sdk.getQuorClient()).toBe(sim);
    // The simulator was asked for twice but made once, so the controls are put on the page once.
    expect(surface.exposeOnPage).toHaveBeenCalledTimes(1);
    const [name, controls] = surface.exposeOnPage.mock.calls[0] as [string, PageControls];
    expect(name).toBe('hearingAidSimulator');
    controls.seed('paired-connected', 'android');
    expect([controls.scenario(), sim.state.platform]).toEqual(['paired-connected', 'android']);
    expect(() => controls.seed('nowhere')).toThrow('Unknown scenario');
    sim.world.setAcclimatization(true);
    // The list has been recording since the simulator was made, so this exact match covers the
    // seeding calls above as well as the change just made.
    expect(controls.events().map((e) => e.event)).toEqual(['SharedInformation']);
  });
});
