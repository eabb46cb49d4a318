/*
 * Checks that loading the module builds no machine and that one creation with the host's actions
 * builds exactly one.
 */
import { machineBuilds } from '../../platform/testing/machineBuilds';
import { hostActions, type RemoteAdjustmentHost } from './hostActions';
import { asMachineActions, createRemoteAdjustmentMachine } from './RemoteAdjustmentMachine';

// The require sits inside the factory because Jest runs the mock before the file's imports.
jest.mock('xstate', () => require('../../platform/testing/machineBuilds').countedXstate({ incrementRFUApplyFailuresCount: 'remote-adjustment machine' }));

const builds = () => machineBuilds().filter((name) => name.startsWith('remote-adjustment machine'));

describe('the remote-adjustment machine', () => {
  it('is not built by loading its module, and the machine with its host`s actions is built once', () => {
    expect(builds()).toEqual([]);
    // An empty host is enough, since the machine is built but not started.
    createRemoteAdjustmentMachine(asMachineActions(hostActions(() => ({}) as RemoteAdjustmentHost)));
    expect(builds()).toEqual(['remote-adjustment machine']);
  });
});
