import { PURGE } from 'redux-persist';
import { CommonActions } from '../../store/common/CommonActions';
import { createPushMessaging } from '../../platform/pushMessagingStandIn';
import { NOTIFICATION_PERMISSION, type PermissionStatus } from '../Pairing/permissions';
import { seedPhone, settle } from '../Pairing/testing/simulatedPhone';
import { NotificationActions } from './notificationsSlice';
import { notificationsStore } from './testing/notificationsStore';

jest.mock('../../app/analytics/track', () => ({ track: jest.fn() }));
// Fixes the platform to a simulated Android phone, in line with the 'android' phone that `setUp`
// seeds.
jest.mock('../../platform/devicePlatform', () => ({
  runsOnSimulatedPhone: () => true,
  devicePlatform: () => 'android',
  isDeviceIOS: () => false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `status` is what the phone will answer and `recorded` is what the slice starts with. The spy
 * goes on before the store receives `push`, and it still calls the real method, so registration
 * does produce a token.
 */
function setUp(status: PermissionStatus, recorded = {}) {
  const sim = seedPhone('new-user-unpaired', 'android');
  sim.world.setPermission(NOTIFICATION_PERMISSION, status);
  const push = createPushMessaging(() => null);
  const register = jest.spyOn(push, 'registerForRemoteNotifications');
  const made = notificationsStore(recorded, { listeners: true, push });
  return { ...made, sim, push, register };
}

describe('the notification listeners', () => {
  it('a first start with the permission granted checks, opts in, registers once and stores the token', async () => {
    const { store, notifications, push, register } = setUp('granted');
    store.dispatch(CommonActions.ReduxInit());
    await settle();
    expect(notifications()).toMatchObject({ permissionStatus: 'granted', optInStatus: 'yes', _listenersSetup: true });
    expect(register).toHaveBeenCalledTimes(1);
    expect(notifications().deviceToken).toBe(push.lastReportedToken());
    expect(notifications().deviceToken).toMatch(/^web-[0-9a-f]{32}$/);

    // A later token from the push service replaces it.
    push.issueToken('token-2');
    expect(notifications().deviceToken).toBe('token-2');
  });

  // The phone says 'granted' in each row, so a status still at 'limited' shows that no check was
  // made. Only 'active' triggers one.
  it.each([
    ['"active"', CommonActions.AppStateChanged('active'), 'granted'],
    ['"background"', CommonActions.AppStateChanged('background'), 'limited'],
    ['"inactive"', CommonActions.AppStateChanged('inactive'), 'limited'],
  ])('the app state %s checks the permission or not', async (_label, action, expected) => {
    const { store, notifications } = setUp('granted');
    store.dispatch(action);
    await settle();
    expect(notifications().permissionStatus).toBe(expected);
  });

  // The purge sets `_listenersSetup` back to false, yet the count stays at one, so the once-a-run
  // rule cannot depend on that flag alone.
  it('registers only once a run, also after a purge and a new allowance', async () => {
    const { store, notifications, register } = setUp('granted');
    store.dispatch(CommonActions.ReduxInit());
    await settle();
    store.dispatch({ type: PURGE, key: 'notifications', result: () => null });
    expect(notifications()._listenersSetup).toBe(false);
    store.dispatch(CommonActions.AppStateChanged('active'));
    await settle();
    expect(notifications().optInStatus).toBe('yes');
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('never registers while notifications are not allowed', async () => {
    const { store, register } = setUp('blocked');
    store.dispatch(CommonActions.ReduxInit());
    await settle();
    expect(register).not.toHaveBeenCalled();
  });

  // On a first start the same granted check opts the user in; a recorded 'no' is the user's own
  // answer and must survive it.
  it('a granted check after an opt-out leaves "no"', async () => {
    const { store, notifications } = setUp('granted', { permissionStatus: 'granted', optInStatus: 'no', hasAskedForPermission: true, isAvailable: true });
    store.dispatch(CommonActions.AppStateChanged('active'));
    await settle();
    expect(notifications().optInStatus).toBe('no');
  });

  // No opt-in answer is recorded, so the check inside the requested opt-in also sets off the
  // automatic one. The two overlap and both must end in 'yes'.
  it('an opt-in whose own check finds the permission granted ends "yes" with the automatic one', async () => {
    const { store, notifications } = setUp('granted', { isAvailable: true, hasAskedForPermission: true });
    const answer = store.dispatch(NotificationActions.optInToNotifications()).unwrap();
    await settle();
    await expect(answer).resolves.toBe('yes');
    expect(notifications().optInStatus).toBe('yes');
  });

  it('a permission withdrawn in the settings is seen when the app comes back', async () => {
    const { store, notifications, sim } = setUp('granted');
    store.dispatch(CommonActions.ReduxInit());
    await settle();
    // The permission changes on the phone without any action, so the slice learns of it only from
    // the next 'active' check. It records 'denied', which is distinct from the user's own 'no'.
    sim.world.setPermission(NOTIFICATION_PERMISSION, 'blocked');
    store.dispatch(CommonActions.AppStateChanged('active'));
    await settle();
    expect(notifications()).toMatchObject({ permissionStatus: 'blocked', optInStatus: 'denied' });
  });
});

describe('the token when notifications are allowed again in one run', () => {
  // Opting out overwrites the stored token with a marker. As registration is not repeated within a
  // run, opting in again has to take the token from the push client's last report.
  it('an opt-out then an opt-in stores the last reported token again', async () => {
    const { store, notifications, push } = setUp('granted');
    store.dispatch(CommonActions.ReduxInit());
    await settle();
    const token = push.lastReportedToken();
    await settleThen(store.dispatch(NotificationActions.optOutOfNotifications()).unwrap());
    expect(notifications().deviceToken).toBe('DO_NOT_SEND_TOKEN');
    await settleThen(store.dispatch(NotificationActions.optInToNotifications()).unwrap());
    expect(notifications()).toMatchObject({ optInStatus: 'yes', deviceToken: token });
  });

  it('a sign-out then a sign-in stores the last reported token again', async () => {
    const { store, notifications, push } = setUp('granted');
    store.dispatch(CommonActions.ReduxInit());
    await settle();
    const token = push.lastReportedToken();
    store.dispatch({ type: PURGE, key: 'notifications', result: () => null });
    // A purge leaves a different marker from an opt-out, though the way back to the real token is
    // the same.
    expect(notifications().deviceToken).toBe('CANNOT_ACCESS_TOKEN');
    store.dispatch(CommonActions.AppStateChanged('active'));
    await settle();
    expect(notifications()).toMatchObject({ optInStatus: 'yes', deviceToken: token });
  });

  // The recorded opt-out and the absence of `ReduxInit` mean no token has been reported yet, so
  // there is no earlier one to reuse.
  it('the first allowance of a run takes its token from the registration', async () => {
    const { store, notifications } = setUp('granted', { permissionStatus: 'granted', optInStatus: 'no', hasAskedForPermission: true, isAvailable: true });
    await settleThen(store.dispatch(NotificationActions.optInToNotifications()).unwrap());
    expect(notifications().deviceToken).toMatch(/^web-/);
  });
});

/**
 * Takes a promise already under way and settles the pending work before awaiting it. Under fake
 * timers, awaiting first would hang on any result that depends on a timer.
 */
async function settleThen<T>(result: Promise<T>): Promise<T> {
  await settle();
  return result;
}
