/*
 * Proves that loading the pairing modules builds no state machine, and that mounting the chart
 * builds the chart and its checker once each. The mocked xstate records builds, and the test
 * compares that record before and after mounting.
 */
import { machineBuilds } from '../../platform/testing/machineBuilds';
import { mountPairingChart } from './testing/pairingChart';
import { seedPhone } from './testing/simulatedPhone';

jest.mock('xstate', () =>
  require('../../platform/testing/machineBuilds').countedXstate({ refreshPreReqs: 'pairing chart', notifyChecksPassed: 'prerequisite checker' }),
);
jest.mock('../../platform/devicePlatform', () => jest.requireActual('./testing/simulatedPhone').simulatedDevicePlatform());
jest.mock('../../app/analytics/track', () => ({ ...jest.requireActual('../../app/analytics/track'), track: jest.fn() }));

const chartBuilds = () => machineBuilds().filter((name) => name.startsWith('pairing chart') || name.startsWith('prerequisite checker'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the pairing chart of the signed-in app', () => {
  it('is not built by loading its modules, and the running chart builds itself and its checker once each, with their bindings', async () => {
    // Has to run before mounting: the imports have already run by now, so any entry here would
    // come from module loading alone.
    expect(chartBuilds()).toEqual([]);
    seedPhone('new-user-unpaired', 'android');
    await mountPairingChart();
    expect(chartBuilds()).toEqual(['prerequisite checker', 'pairing chart']);
  });
});
