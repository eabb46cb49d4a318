import { mergeSettings } from '../../settings';
import { getHearingAidSimulator } from '../../platform/hearingAidSdk';
import { initializeHearingAidBridge } from './hearingAidBridge';

describe('the hearing-aid bridge of start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
