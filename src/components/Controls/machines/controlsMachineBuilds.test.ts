/*
 * Counts machine builds to check that importing the controls machine's module builds none and that
 * one call builds exactly one.
 */
import { machineBuilds } from '../../../platform/testing/machineBuilds';
import { controlsMachineWithStores } from './ControlsMachine';

// Jest hoists this above the imports, so the counting `xstate` is in place before the machine's
// module loads.
jest.mock('xstate', () => require('../../../platform/testing/machineBuilds').countedXstate({ connectInstruments: 'controls machine' }));

const builds = () => machineBuilds().filter((name) => name.startsWith('controls machine'));

describe('the controls-tab machine', () => {
  it('is not built by loading its module, and the machine with the stores is built once', () => {
    expect(builds()).toEqual([]);
    controlsMachineWithStores({ recordSuccessfulPairing: jest.fn(), updateConnectedModel: jest.fn() });
    expect(builds()).toEqual(['controls machine']);
  });
});
