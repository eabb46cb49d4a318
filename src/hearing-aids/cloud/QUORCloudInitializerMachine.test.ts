/*
 * Runs the cloud set-up machine against the simulator under fake timers, so that waits of several
 * seconds pass at once and in a fixed order. Each test builds its own machine with cloudMachine,
 * sends it events, lets time pass, and then reads the state, the start calls in the simulator's
 * log and the number of data fetches. Reports are gathered in a list that is renewed before each
 * test.
 */
import { createActor, fromPromise } from 'xstate';
import { ErrorReports, type ErrorReport } from '../../platform/errorReports';
import { QuorSimulator } from '../../platform/quor/simulator';
import { NO_DEVICE_TOKEN } from './deviceTokens';
import {
  MAX_WAIT_TIME,
  PAIRING_TIMEOUT_MESSAGE,
  QUORCloudInitializerMachine,
  TOKEN_TIMEOUT_MESSAGE,
  type CloudInitializerContext,
  type CloudInitializerEvent,
  type CloudInitializerInput,
  type NotificationPermissionAnswer,
} from './QUORCloudInitializerMachine';

/**
 * Replaced before each test, so helpers must read the variable when called and not keep the array.
 */
let reports: ErrorReport[] = [];
/**
 * Holds the unsubscribe function of the current test's report listener.
 */
let stop = () => {};
beforeEach(() => {
  // Must come before a machine is created, since its timers have to be set on the fake clock.
  jest.useFakeTimers();
  reports = [];
  stop = ErrorReports.subscribe((r) => {
    reports.push(r);
  });
});
afterEach(() => {
  // Without this the listener would go on collecting in later tests.
  stop();
  jest.useRealTimers();
});

/**
 * An Error stands for a permission check that rejects.
 */
type Permission = NotificationPermissionAnswer | Error;

/** The machine over a paired simulator whose SDK has started; the permission check answers as given. */
async function cloudMachine(input: CloudInitializerInput, permission: Permission = { status: 'granted' }) {
  // The simulator itself is always paired; what the machine believes about pairing comes from its
  // input and events alone.
  const sim = new QuorSimulator({ scenario: 'paired-connected' });
  // Not awaited, because the fake clock stands still until the next line moves it.
  void sim.initialize('VER', {});
  await jest.advanceTimersByTimeAsync(1000);
  // Replaces the fetch action, so its call count tells how often "Connected" was entered.
  const refreshes = jest.fn();
  const machine = QUORCloudInitializerMachine.provide({
    actors: {
      'start-cloud': fromPromise<void, CloudInitializerContext>(({ input: context }) =>
        sim.startCloud(context.deviceToken as string, { isRetail: context.isRetail ?? false }),
      ),
      checkNotificationPermission: fromPromise(() =>
        permission instanceof Error ? Promise.reject(permission) : Promise.resolve(permission),
      ),
    },
    actions: { 'refresh-cloud': refreshes },
  });
  // Starting runs the machine straight through "Unknown", so a paired machine with a token has
  // already made its first start call when this returns.
  const actor = createActor(machine, { input }).start();
  const state = () => actor.getSnapshot();
  // Flattens a nested state for comparison: {"Failed":"Timeout"} becomes Failed.Timeout, and a
  // plain "Connected" just loses its quotes. Only the first colon is replaced, which is enough for
  // two levels.
  const value = () => JSON.stringify(state().value).replace(/[{}"]/g, '').replace(':', '.');
  // Advancing by 0 ms lets settled promises and due timers run without using up any of the
  // machine's waiting time.
  const send = async (...events: CloudInitializerEvent[]) => {
    for (const event of events) actor.send(event);
    await jest.advanceTimersByTimeAsync(0);
  };
  const settle = (ms = 1000) => jest.advanceTimersByTimeAsync(ms);
  // The arguments of each start call in order, including calls whose result the machine has
  // dropped.
  const starts = () => sim.callLog.of('startCloud').map((c) => c.args);
  return { sim, actor, state, value, send, settle, refreshes, starts };
}

/**
 * Keeps message reports as pairs of text and level and drops reports of other kinds.
 */
const warnings = () => reports.flatMap((r) => (r.kind === 'message' ? [[r.message, r.level]] : []));

describe('the device-cloud set-up machine', () => {
  it('not paired: waits, times out without a report, and starts the cloud once paired', async () => {
    const m = await cloudMachine({ isPaired: false, deviceToken: 'tok', isRetail: false });
    expect(m.value()).toBe('WaitingForPairing');
    // Exactly the limit is enough, since no fake time has passed since the machine began to wait.
    await m.settle(MAX_WAIT_TIME);
    expect(m.value()).toBe('Failed.Timeout');
    expect(m.state().context.errorMessage).toBe(PAIRING_TIMEOUT_MESSAGE);
    await m.send({ type: 'paired-hearing-aids' });
    expect(m.value()).toBe('Initializing');
    await m.settle();
    expect(m.value()).toBe('Connected');
    expect(m.starts()).toEqual([['tok', { isRetail: false }]]);
    expect(m.refreshes).toHaveBeenCalledTimes(1);
    // A timeout ends in "Failed.Timeout", which has no entry action; only "Failed.Error" reports.
    expect(warnings()).toEqual([]);
  });

  it('starts its wait for pairing again with every "unpaired-hearing-aids"', async () => {
    const m = await cloudMachine({ isPaired: false, deviceToken: 'tok' });
    await m.settle(4000);
    // Sent at 4000 ms, it re-enters the state and moves the deadline from 5000 to 9000 ms. The
    // machine is thus still waiting at 8000 and fails at 9000.
    await m.send({ type: 'unpaired-hearing-aids' });
    await m.settle(4000);
    expect(m.value()).toBe('WaitingForPairing');
    await m.settle(1000);
    expect(m.value()).toBe('Failed.Timeout');
  });

  it.each([
    ['granted, no token comes', { status: 'granted' }, 'Failed.Timeout', TOKEN_TIMEOUT_MESSAGE, []],
    ['no permission', { status: 'denied' }, 'Connected', undefined, [[NO_DEVICE_TOKEN, { isRetail: true }]]],
    ['a failing permission check', new Error('no permission module'), 'Connected', undefined, [[NO_DEVICE_TOKEN, { isRetail: true }]]],
  ] as const)('paired without a token, %s', async (_case, permission, end, message, starts) => {
    const m = await cloudMachine({ isPaired: true, isRetail: true }, permission as Permission);
    // The extra second leaves room for the permission check before the wait and for the start call
    // in the other cases.
    await m.settle(MAX_WAIT_TIME + 1000);
    expect(m.value()).toBe(end);
    expect(m.state().context.errorMessage).toBe(message);
    expect(m.starts()).toEqual(starts);
  });

  // The state's own handler is tried before the root's and has no guard, so the token is stored as
  // it came.
  it('inside "WaitingForToken" stores every token as it comes, "blocked" included', async () => {
    const m = await cloudMachine({ isPaired: true });
    await m.send({ type: 'got-device-token', deviceToken: 'blocked' });
    await m.settle();
    expect(m.starts()).toEqual([['blocked', { isRetail: false }]]);
  });

  // Here the root's handler applies, and its transition goes to "Initializing" without looking at
  // the pairing.
  it('stores "blocked" elsewhere as no token and goes straight to "Initializing", even from "WaitingForPairing"', async () => {
    const m = await cloudMachine({ isPaired: false, deviceToken: 'tok' });
    await m.send({ type: 'got-device-token', deviceToken: 'blocked' });
    expect(m.value()).toBe('Initializing');
    expect(m.state().context.deviceToken).toBe(NO_DEVICE_TOKEN);
  });

  it('changes nothing for the same token; a new token while connected starts and fetches again', async () => {
    const m = await cloudMachine({ isPaired: true, deviceToken: 'tok' });
    await m.settle();
    await m.send({ type: 'got-device-token', deviceToken: 'tok' });
    await m.settle();
    // Neither guard at the root passes for an unchanged token, so the machine stays in
    // "Connected".
    expect(m.starts()).toHaveLength(1);
    await m.send({ type: 'got-device-token', deviceToken: 'tok-2' });
    await m.settle();
    expect(m.value()).toBe('Connected');
    expect(m.starts()).toEqual([['tok', { isRetail: false }], ['tok-2', { isRetail: false }]]);
    expect(m.refreshes).toHaveBeenCalledTimes(2);
  });

  // Leaving "Initializing" stops the actor that awaits the first call. That call stays in the log,
  // but its result no longer moves the machine, hence one fetch for two starts.
  it('starts again on a retail change while starting; only the later start counts', async () => {
    const m = await cloudMachine({ isPaired: true, deviceToken: 'tok', isRetail: false });
    await m.send({ type: 'retail-status-changed', status: true });
    await m.settle();
    expect(m.starts()).toEqual([['tok', { isRetail: false }], ['tok', { isRetail: true }]]);
    expect(m.value()).toBe('Connected');
    expect(m.refreshes).toHaveBeenCalledTimes(1);
  });

  it('only takes the retail status while waiting or failed, and uses it at the next start', async () => {
    const m = await cloudMachine({ isPaired: false, deviceToken: 'tok', isRetail: false });
    await m.send({ type: 'retail-status-changed', status: true });
    expect(m.value()).toBe('WaitingForPairing');
    // An event without a status keeps the stored value, here true.
    await m.send({ type: 'retail-status-changed' });
    await m.send({ type: 'paired-hearing-aids' });
    await m.settle();
    expect(m.starts()).toEqual([['tok', { isRetail: true }]]);
  });

  it('fails with the start call\'s rejection, reports it as a warning, and "reload" clears it and starts again', async () => {
    const m = await cloudMachine({ isPaired: true, deviceToken: 'tok' });
    m.sim.arm('C-START-REJECT', { value: 'cloudUnavailable' });
    // The first start call was made before the rejection was armed, so a reload is needed to make
    // one after it.
    await m.send({ type: 'reload' });
    await m.settle();
    expect(m.value()).toBe('Failed.Error');
    expect(m.state().context.errorMessage).toBe('cloudUnavailable');
    expect(warnings()).toEqual([['[QUOR-Cloud-Initializer]: cloudUnavailable', 'warning']]);
    await m.send({ type: 'reload' });
    // Checked before time passes: the message goes with the reload itself, not with the success
    // that follows.
    expect(m.state().context.errorMessage).toBeUndefined();
    await m.settle();
    expect(m.value()).toBe('Connected');
  });

  it('re-enters "Initializing" on a "blocked" token while starting, so the start runs again', async () => {
    const m = await cloudMachine({ isPaired: true, deviceToken: 'tok' });
    await m.send({ type: 'got-device-token', deviceToken: 'blocked' });
    await m.settle();
    // The second call carries the replaced token because the input is read again on each entry.
    expect(m.starts()).toEqual([['tok', { isRetail: false }], [NO_DEVICE_TOKEN, { isRetail: false }]]);
  });

  it('goes to "WaitingForPairing" from any state when the hearing aids are unpaired', async () => {
    const m = await cloudMachine({ isPaired: true, deviceToken: 'tok' });
    await m.settle();
    // Handled at the root, which is why it also works from "Connected".
    await m.send({ type: 'unpaired-hearing-aids' });
    expect(m.value()).toBe('WaitingForPairing');
    expect(m.state().context.isPaired).toBe(false);
  });
});
