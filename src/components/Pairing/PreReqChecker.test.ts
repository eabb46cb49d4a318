/*
 * Runs the real prerequisite checker against a simulated phone and checks which events it sends
 * its parent, in what order and where it comes to rest. The tests seed the phone, start the
 * checker through runChecker, and let pending work settle before sending an event or reading a
 * result. Permissions, Bluetooth power and prompt answers are changed on the simulated phone,
 * while single services can be replaced through overrides. The closing tables call the functions
 * that reduce several permission results to one directly, without a machine.
 */
import { createActor, fromPromise, setup, type AnyActorRef, type EventObject } from 'xstate';
import { track } from '../../app/analytics/track';
import { NOTIFICATION_PERMISSION, PERMISSIONS, type PermissionStatus } from './permissions';
import { combineAndroidBluetoothResults, createPreReqChecker, platformPreReqConfig, reduceMultiplePermissions } from './PreReqChecker';
import { ANDROID_LOCATION, ANDROID_NEARBY, seedPhone, setPermissions, settle } from './testing/simulatedPhone';

import { recordErrorReports } from './testing/errorReportsRecorder';
// Jest lifts this call above the imports, so the factory fetches the simulated phone with
// requireActual instead of using an imported name.
jest.mock('../../platform/devicePlatform', () => jest.requireActual('./testing/simulatedPhone').simulatedDevicePlatform());
// The mock records the analytics calls, so the tests can assert which prompts were reported and
// which were not.
jest.mock('../../app/analytics/track', () => ({ track: jest.fn() }));

type Platform = 'ios' | 'android';

/**
 * The handles on one running checker. The verdicts array is the live one the parent pushes to, so
 * it keeps growing after runChecker has returned. The child is looked up in the parent's snapshot
 * at each call.
 */
interface Run {
  verdicts: string[];
  checker: () => AnyActorRef;
  send: (type: string) => void;
  state: () => unknown;
}

/** The checker as the pairing statechart runs it, with the phone's configuration and a stand-in paired query. */
function runChecker({ paired = false, overrides = {} }: { paired?: boolean; overrides?: Record<string, unknown> } = {}): Run {
  const verdicts: string[] = [];
  // Later entries win: overrides replace both the phone's services and the paired query. The
  // phone's configuration has no checkIfPaired, so one has to be given here.
  const checker = createPreReqChecker({
    ...platformPreReqConfig.actors,
    checkIfPaired: fromPromise(async () => ({ hasPaired: paired })),
    ...overrides,
  });
  // The checker reports through sendParent and therefore has to be invoked by a parent. The
  // wildcard transition records the type of whatever arrives, so an unexpected event shows up in
  // the verdicts too.
  const parent = setup({ actors: { checker } }).createMachine({
    invoke: { id: 'pre-req-checker', src: 'checker' },
    on: { '*': { actions: ({ event }: { event: EventObject }) => verdicts.push(event.type) } },
  });
  const actor = createActor(parent).start();
  // Registered for afterEach, which stops the actor even when the test fails halfway.
  running.push(actor);
  const child = () => actor.getSnapshot().children['pre-req-checker'] as AnyActorRef;
  return {
    verdicts,
    checker: child,
    send: (type) => child().send({ type }),
    state: () => child().getSnapshot().value,
  };
}

/**
 * The seeded scenario is a paired phone, yet the checker still ends at "ready-to-pair" by default,
 * because the paired answer comes from the runChecker argument and not from the phone.
 */
const everyGranted = (platform: Platform) => seedPhone('paired-connected', platform);

const running: { stop(): void }[] = [];
const reports = recordErrorReports();
beforeEach(() => {
  jest.useFakeTimers();
  // Calls are compared as a whole list, so those of an earlier test have to be dropped.
  (track as jest.Mock).mockClear();
});
afterEach(() => {
  // splice(0) empties the list while handing out its actors, so none is stopped again after the
  // next test. Stopping the parent also stops the invoked checker, which removes its app-state and
  // power listeners.
  for (const actor of running.splice(0)) actor.stop();
  jest.useRealTimers();
});

describe('the prerequisite checker: verdicts by start situation', () => {
  // Each row ends where the checker first has to wait. With everything granted on Android,
  // entering On sends "bluetooth-on", granted notifications send nothing, the hearing-device step
  // is skipped, and "ready-to-pair" follows. iOS adds "found-mfi-devices" in between. An already
  // paired phone stops at "already-paired" and gets no "ready-to-pair".
  it.each<[string, Platform, () => void, boolean, string[]]>([
    ['Android, never asked', 'android', () => seedPhone('new-user-unpaired', 'android'), false, ['needs-bluetooth-permission']],
    ['Android, everything granted', 'android', () => everyGranted('android'), false, ['bluetooth-on', 'ready-to-pair']],
    ['Android 12, nearby devices refused for good', 'android', () => { everyGranted('android'); setPermissions(ANDROID_NEARBY, ['blocked', 'blocked']); }, false, ['blocked-bluetooth-permission']],
    ['Android 12, scan granted and connect askable', 'android', () => { everyGranted('android'); setPermissions(ANDROID_NEARBY, ['granted', 'denied']); }, false, ['needs-bluetooth-permission']],
    ['Android 12, scan granted and connect refused for good', 'android', () => { everyGranted('android'); setPermissions(ANDROID_NEARBY, ['granted', 'blocked']); }, false, ['blocked-bluetooth-permission']],
    ['Android 11, coarse location granted and fine denied', 'android', () => {
      // Level 30 is below Android 12, so the lenient rule applies and one granted location
      // permission is enough.
      everyGranted('android').world.setApiLevel(30);
      setPermissions(ANDROID_LOCATION, ['granted', 'denied']);
    }, false, ['bluetooth-on', 'ready-to-pair']],
    ['Android, Bluetooth off', 'android', () => everyGranted('android').world.setBluetooth(false), false, ['bluetooth-off']],
    ['Android, notifications refused for good at the first check', 'android', () => {
      // Blocked at the first check is neither granted nor askable, so the walk goes on without a
      // verdict. The warning appears only after a refusal at the checker's own prompt.
      everyGranted('android').world.setPermission(NOTIFICATION_PERMISSION, 'blocked');
    }, false, ['bluetooth-on', 'ready-to-pair']],
    ['Android, notifications askable', 'android', () => everyGranted('android').world.setPermission(NOTIFICATION_PERMISSION, 'denied'), false, ['bluetooth-on', 'needs-notification-permission']],
    ['Android, already paired', 'android', () => everyGranted('android'), true, ['bluetooth-on', 'already-paired']],
    ['iOS, everything granted', 'ios', () => everyGranted('ios'), false, ['bluetooth-on', 'found-mfi-devices', 'ready-to-pair']],
    ['iOS, no hearing-device pairing in the settings', 'ios', () => everyGranted('ios').world.setPhoneLevelPairing(false), false, ['bluetooth-on', 'no-mfi-devices']],
    ['iOS, Bluetooth refused for good', 'ios', () => everyGranted('ios').world.setPermission(PERMISSIONS.IOS.BLUETOOTH_PERIPHERAL, 'blocked'), false, ['blocked-bluetooth-permission']],
    ['iOS, already paired', 'ios', () => everyGranted('ios'), true, ['bluetooth-on', 'found-mfi-devices', 'already-paired']],
  ])('%s', async (_name, _platform, arrange, paired, verdicts) => {
    // The phone has to be arranged first, because starting the checker starts its first check at
    // once.
    arrange();
    const run = runChecker({ paired });
    await settle();
    expect(run.verdicts).toEqual(verdicts);
  });
});

/** Everything granted but notifications, which the user refuses at the checker's prompt. */
async function refusedNotificationPrompt(platform: Platform) {
  const sim = everyGranted(platform);
  // "denied" means still askable, which brings the checker to its request state. "blocked" here
  // would skip the prompt altogether.
  sim.world.setPermission(NOTIFICATION_PERMISSION, 'denied');
  sim.world.setPromptAnswer('blocked');
  const run = runChecker();
  // The request event is handled only in NeedsPermission and would be dropped if sent before the
  // checks got there.
  await settle();
  run.send('request-notification-permission');
  await settle();
  return { sim, run };
}

describe('the prerequisite checker: the user answers', () => {
  it('on Android asks for both nearby-device permissions, reports each answer, then walks on', async () => {
    seedPhone('new-user-unpaired', 'android');
    const run = runChecker();
    await settle();
    run.send('request-bluetooth-permission');
    await settle();
    expect(run.verdicts).toEqual(['needs-bluetooth-permission', 'bluetooth-on', 'needs-notification-permission']);
    // Only the answers to the request are reported, one per permission. The preceding check of the
    // same permissions leaves no entry.
    expect((track as jest.Mock).mock.calls).toEqual([
      ['PermissionPrompt', { name: PERMISSIONS.ANDROID.BLUETOOTH_SCAN, response: 'granted' }],
      ['PermissionPrompt', { name: PERMISSIONS.ANDROID.BLUETOOTH_CONNECT, response: 'granted' }],
    ]);
  });

  // After a request only "granted" leads on. Even "denied", which a check would treat as askable,
  // ends at the blocked report, so the user is not asked in a loop.
  it.each<[string, PermissionStatus, string]>([
    ['refused for good', 'blocked', 'blocked-bluetooth-permission'],
    ['refused', 'denied', 'blocked-bluetooth-permission'],
  ])('on Android a request %s ends at the blocked report', async (_name, answer, verdict) => {
    seedPhone('new-user-unpaired', 'android').world.setPromptAnswer(answer);
    const run = runChecker();
    await settle();
    run.send('request-bluetooth-permission');
    await settle();
    expect(run.verdicts).toEqual(['needs-bluetooth-permission', verdict]);
  });

  it('notifications refused at the prompt warn; going on without them skips the check on every later walk', async () => {
    const { sim, run } = await refusedNotificationPrompt('android');
    expect(run.verdicts).toEqual(['bluetooth-on', 'needs-notification-permission', 'blocked-notification-permission']);
    expect((track as jest.Mock).mock.calls).toEqual([
      ['PermissionPrompt', { name: 'NOTIFICATION', response: 'blocked', settings: { alert: false, badge: false, sound: false } }],
    ]);
    run.send('ignore-notifications');
    await settle();
    expect(run.verdicts.slice(3)).toEqual(['ready-to-pair']);
    // An askable permission would normally bring back "needs-notification-permission". Its absence
    // from the next walk shows that the saved choice outlives the restart.
    sim.world.setPermission(NOTIFICATION_PERMISSION, 'denied');
    run.send('refresh');
    await settle();
    expect(run.verdicts.slice(4)).toEqual(['bluetooth-on', 'ready-to-pair']);
  });

  it('the warning rechecks on app focus and goes on once notifications are allowed', async () => {
    const { sim, run } = await refusedNotificationPrompt('ios');
    // In the warning, app focus rechecks notifications alone instead of restarting the walk, which
    // is why "bluetooth-on" occurs once in the full list below.
    run.send('app-in-focus');
    await settle();
    expect(run.verdicts.slice(-1)).toEqual(['blocked-notification-permission']);
    sim.world.setPermission(NOTIFICATION_PERMISSION, 'granted');
    run.send('app-in-focus');
    await settle();
    expect(run.verdicts).toEqual([
      'bluetooth-on', 'needs-notification-permission', 'blocked-notification-permission', 'blocked-notification-permission',
      'found-mfi-devices', 'ready-to-pair',
    ]);
  });

  it('on iOS, coming back from the settings with the permission granted walks on to the power check', async () => {
    const sim = everyGranted('ios');
    sim.world.setPermission(PERMISSIONS.IOS.BLUETOOTH_PERIPHERAL, 'blocked');
    const run = runChecker();
    await settle();
    sim.world.setPermission(PERMISSIONS.IOS.BLUETOOTH_PERIPHERAL, 'granted');
    // The blocked Bluetooth state does not handle app focus itself, so the event reaches the root
    // and the walk starts again from the permission check.
    run.send('app-in-focus');
    await settle();
    expect(run.verdicts).toEqual(['blocked-bluetooth-permission', 'bluetooth-on', 'found-mfi-devices', 'ready-to-pair']);
  });
});

describe('the prerequisite checker: Bluetooth power, restarts and ignores', () => {
  it('Bluetooth switched on alone changes nothing until app focus', async () => {
    const sim = everyGranted('android');
    sim.world.setBluetooth(false);
    const run = runChecker();
    await settle();
    // The power listener does send "bluetooth-on", but no state has a transition for it.
    sim.world.setBluetooth(true);
    await settle();
    expect(run.verdicts).toEqual(['bluetooth-off']);
    expect(run.state()).toEqual({ Bluetooth: 'Off' });
    run.send('app-in-focus');
    await settle();
    expect(run.verdicts).toEqual(['bluetooth-off', 'bluetooth-on', 'ready-to-pair']);
  });

  it('ignores Bluetooth going off during the notification step, not after it', async () => {
    const sim = everyGranted('android');
    sim.world.setPermission(NOTIFICATION_PERMISSION, 'denied');
    const run = runChecker();
    await settle();
    // The notification step swallows "bluetooth-off", so the user's pending decision is not
    // interrupted.
    sim.world.setBluetooth(false);
    await settle();
    expect(run.state()).toEqual({ Notifications: 'NeedsPermission' });
    // Power has to be back before the refresh, since the new walk checks it again and would
    // otherwise stop at Off.
    sim.world.setBluetooth(true);
    sim.world.setPermission(NOTIFICATION_PERMISSION, 'granted');
    run.send('refresh');
    await settle();
    expect(run.state()).toBe('ChecksPassed');
    // ChecksPassed has no handler of its own for "bluetooth-off", so the root's transition to Off
    // applies.
    sim.world.setBluetooth(false);
    await settle();
    expect(run.state()).toEqual({ Bluetooth: 'Off' });
    expect(run.verdicts).toEqual(['bluetooth-on', 'needs-notification-permission', 'bluetooth-on', 'ready-to-pair', 'bluetooth-off']);
  });

  it('"bluetooth-on" and app focus during a running check move nothing', async () => {
    everyGranted('android');
    let checks = 0;
    const run = runChecker({
      overrides: {
        checkBluetoothPermission: fromPromise(() => {
          checks += 1;
          // A promise that never settles holds the checker in CheckingPermission while the events
          // arrive.
          return new Promise<PermissionStatus>(() => undefined);
        }),
      },
    });
    await settle();
    run.send('app-in-focus');
    run.send('bluetooth-on');
    run.send('bluetooth-off');
    await settle();
    expect([checks, run.state(), run.verdicts]).toEqual([1, { Bluetooth: 'CheckingPermission' }, []]);
    // Unlike the events above, "refresh" is not swallowed by the checking state. It re-enters
    // Bluetooth and invokes the check anew, raising the count from 1 to 2.
    run.send('refresh');
    await settle();
    expect(checks).toBe(2);
  });
});

describe('the prerequisite checker: failed checks', () => {
  // Builds a new service whose promise rejects when invoked, so the machine starts normally and
  // meets the failure in the state under test.
  const failing = () => fromPromise<never>(() => Promise.reject(new Error('the phone did not answer')));

  it.each<[string, Platform, string, unknown]>([
    ['the Bluetooth permission check', 'android', 'checkBluetoothPermission', { Bluetooth: 'CheckingPermission' }],
    ['the power check', 'android', 'checkBluetoothIsOn', { Bluetooth: 'CheckingIsOn' }],
    ['the notification check', 'android', 'checkNotificationPermission', { Notifications: 'CheckingPermission' }],
    ['the hearing-device check', 'ios', 'checkMFIStatus', { MFI: 'Checking' }],
  ])('%s failing is reported and the checker waits in that state, still running', async (_name, platform, service, state) => {
    everyGranted(platform);
    const run = runChecker({ overrides: { [service]: failing() } });
    await settle();
    expect(run.state()).toEqual(state);
    // The error is handled by the state's onError. Without that, the rejection would put the whole
    // checker in error status and end it.
    expect(run.checker().getSnapshot().status).toBe('active');
    expect(reports.filter((r) => r.kind === 'exception').map((r) => (r as { extra?: { operation?: string } }).extra?.operation)).toEqual([
      'pairing prerequisite check',
    ]);
  });

  it('a failed request of the Bluetooth permission counts as refused for good; a failed paired query as not paired', async () => {
    seedPhone('new-user-unpaired', 'android');
    const run = runChecker({ overrides: { requestBluetoothPermission: failing() } });
    await settle();
    run.send('request-bluetooth-permission');
    await settle();
    expect(run.verdicts).toEqual(['needs-bluetooth-permission', 'blocked-bluetooth-permission']);

    // Seeds the phone again, so the second checker gets past the permissions and reaches the
    // failing paired query.
    everyGranted('android');
    const paired = runChecker({ overrides: { checkIfPaired: failing() } });
    await settle();
    expect(paired.verdicts).toEqual(['bluetooth-on', 'ready-to-pair']);
  });
});

describe('combining several Android permission results', () => {
  it.each<[PermissionStatus[], PermissionStatus]>([
    [['granted', 'denied'], 'granted'],
    [['blocked', 'granted'], 'granted'],
    [['limited', 'denied'], 'unavailable'],
    [['unavailable', 'blocked'], 'unavailable'],
    [['denied', 'blocked'], 'denied'],
    [['blocked', 'blocked'], 'blocked'],
  ])('the lenient reading of %p is %p', (results, expected) => {
    // One "granted" decides the result whatever its position. Otherwise "denied" wins over
    // "blocked", since something can still be asked.
    expect(reduceMultiplePermissions(results)).toBe(expected);
  });

  it.each<[number, PermissionStatus[], PermissionStatus]>([
    [31, ['granted', 'denied'], 'denied'],
    [31, ['granted', 'blocked'], 'blocked'],
    [31, ['granted', 'granted'], 'granted'],
    [30, ['granted', 'denied'], 'granted'],
  ])('at API level %p, %p reads %p', (apiLevel, results, expected) => {
    // The same pair, granted and denied, reads "denied" at 31 and "granted" at 30, which pins the
    // boundary between the two rules.
    expect(combineAndroidBluetoothResults(apiLevel, results)).toBe(expected);
  });
});
