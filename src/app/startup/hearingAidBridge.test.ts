import { mergeSettings } from '../../settings';
import { getHearingAidSimulator } from '../../platform/hearingAidSdk';
import { markFirstScreenShown } from '../../platform/firstScreen';
import { initializeHearingAidBridge } from './hearingAidBridge';
import { loadedLaterCode } from '../../platform/laterCode';

// This test loads the whole later code cold, which takes far longer than a render on a machine whose cores are all busy.
const LATER_CODE_COLD_LOAD_MS = 60000;

describe('the hearing-aid bridge of start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // First in this file: the first screen has not been painted yet.
  it('loads and starts the SDK only once the first screen has been painted', async () => {
    mergeSettings({ QUOR_ENV: 'VER' });
    const simulator = getHearingAidSimulator();
    simulator.reset('paired-connected');
    simulator.callLog.clear();
    const started = initializeHearingAidBridge({});
    await jest.advanceTimersByTimeAsync(5000);
    expect(loadedLaterCode()).toBeNull();
    expect(simulator.callLog.of('initialize')).toHaveLength(0);

    markFirstScreenShown();
    await jest.advanceTimersByTimeAsync(5000);
    await expect(started).resolves.toBe(true);
    expect(loadedLaterCode()).not.toBeNull();
  }, LATER_CODE_COLD_LOAD_MS);

  it.each([
    ['new-user-unpaired', false],
    ['paired-connected', true],
  ] as const)('starts the SDK with the chosen device cloud and tells whether %s is paired', async (scenario, paired) => {
    mergeSettings({ QUOR_ENV: 'VER' });
    const simulator = getHearingAidSimulator();
    simulator.reset(scenario);
    const started = initializeHearingAidBridge({});
    await jest.advanceTimersByTimeAsync(5000);
    await expect(started).resolves.toBe(paired);
    expect(simulator.callLog.all()).toContainEqual(expect.objectContaining({ operation: 'initialize', args: ['VER', {}] }));
  });
});
