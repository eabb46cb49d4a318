/*
 * Counts how many machines are built, to show that loading the module builds none and one call
 * builds exactly one.
 */
import { machineBuilds } from '../../platform/testing/machineBuilds';
import { createNetworkMonitorMachine } from './NetworkMonitorMachine';

// Jest lifts this call above the imports, so the factory requires its helper itself.
jest.mock('xstate', () => require('../../platform/testing/machineBuilds').countedXstate({ 'on-network-connected': 'network monitor' }));

const builds = () => machineBuilds().filter((name) => name.startsWith('network monitor'));

describe('the network monitor', () => {
  it('is not built by loading its module, and the monitor with the app`s actions is built once', () => {
    // Must run before the call below, while only the import has happened.
    expect(builds()).toEqual([]);
    createNetworkMonitorMachine({ actions: { 'on-network-connected': jest.fn(), 'on-network-disconnected': jest.fn() } });
    expect(builds()).toEqual(['network monitor']);
  });
});
