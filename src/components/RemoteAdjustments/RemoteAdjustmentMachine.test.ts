import { AppState } from 'react-native';
import { assign, createActor } from 'xstate';
import { earRecord, instrumentsOverSimulator, pairedShared } from '../../hearing-aids/instrumentTestKit';
import { PreReqEmitter } from '../Pairing/PreReqEmitter';
import { CLOUD_FETCHES_IN_PROGRESS, RemoteAdjustmentMachine } from './RemoteAdjustmentMachine';
import { rftState } from './remoteAdjustmentStates';
import { getLatestPendingRFTPackage } from './rftPackages';

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }) as never);
});
afterEach(() => jest.restoreAllMocks());

function running(connected: boolean) {
  const kit = instrumentsOverSimulator();
  const fetches = jest.fn();
  const machine = RemoteAdjustmentMachine.provide({
    actions: {
      fetchCloudData: assign(() => {
        fetches();
        return { fetchStatus: connected ? { ...CLOUD_FETCHES_IN_PROGRESS } : { rftPackages: 'failed', firmware: 'failed', fittingRating: 'failed' } as const };
      }),
    },
  });
  const actor = createActor(machine, { input: { instrumentsActor: kit.instruments, preReqEmitter: new PreReqEmitter() } }).start();
  return { ...kit, actor, fetches, value: () => actor.getSnapshot().value };
}

describe('the remote-adjustment machine', () => {
  it('waits for the cloud while nothing is paired and takes "cloud-ready" only there', () => {
    const { actor, send, fetches, value } = running(false);
    expect(value()).toBe('waitingForCloud');
    send.shared(pairedShared());
    send.ear(earRecord('left'));
    actor.send({ type: 'cloud-ready' });
    expect(value()).toEqual({ active: { remoteFineTuning: 'idle', remoteFirmwareUpdate: 'idle', fittingRating: 'idle' } });
    actor.send({ type: 'cloud-ready' });
    expect(fetches).toHaveBeenCalledTimes(2);
    actor.send({ type: 'cloud-lost' });
    expect(value()).toBe('waitingForCloud');
  });

  it('fetches again on "app-in-focus", and offers the newest pending package once the packages arrive', () => {
    const { sim, actor, send, fetches } = running(true);
    send.shared(pairedShared());
    actor.send({ type: 'cloud-ready' });
    expect(actor.getSnapshot().value).toBe('fetchingVeyCloudInfo');
    sim.core.emit('RFTPackagesFetchSucceeded', {
      packages: [
        { id: 'a', fittingId: 5, status: 'sentToApp', type: 'Personalization', created: '2024-01-01T00:00:00Z' },
        { id: 'b', fittingId: 9, status: 'sentToApp', type: 'Personalization', created: '2024-02-01T00:00:00Z' },
        { id: 'c', fittingId: 12, status: 'acceptedAndAppliedByApp', type: 'Personalization', created: '2024-03-01T00:00:00Z' },
      ],
    });
    sim.core.emit('RFUInfoFetchFailed', { error: 'offline' });
    sim.core.emit('FittingRatingFetchSucceeded', { rating: undefined });
    expect(actor.getSnapshot().matches(rftState('newRFTAvailable') as never)).toBe(true);
    expect(getLatestPendingRFTPackage(actor.getSnapshot().context)?.id).toBe('b');
    actor.send({ type: 'app-in-focus' });
    expect(fetches).toHaveBeenCalledTimes(3);
  });
});
