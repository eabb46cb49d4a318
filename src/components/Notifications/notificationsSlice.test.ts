/*
 * Checks the notifications slice in two ways: direct reducer calls for the check rule and the
 * token rule, and thunks dispatched on a fresh store over a simulated phone for asking, opting in
 * and opting out. phone() sets the platform, the permission and the prompt's answer,
 * notificationsStore() seeds the record, and outcome() takes a dispatched thunk to its result.
 * phone() has to come before the dispatch, because the thunks read the permission and the mocked
 * platform as they run. The stores are built without the notification listeners, so a result comes
 * from the thunks and reducers alone.
 */
import { NOTIFICATION_PERMISSION, type PermissionStatus } from '../Pairing/permissions';
import { seedPhone, settle } from '../Pairing/testing/simulatedPhone';
import { devicePlatform } from '../../platform/devicePlatform';
import { NotificationActions, NotificationsSlice, type NotificationsState } from './notificationsSlice';
import { notificationsStore } from './testing/notificationsStore';

// Jest hoists these mock calls above the imports, so the slice loads with the replacements already
// in place.
jest.mock('../../app/analytics/track', () => ({ track: jest.fn() }));
// devicePlatform is a jest.fn so that a test can change the platform; the other two answers are
// fixed, whatever platform phone() picks.
jest.mock('../../platform/devicePlatform', () => ({
  runsOnSimulatedPhone: () => true,
  devicePlatform: jest.fn(() => 'android'),
  isDeviceIOS: () => false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { checkNotificationStatus } = NotificationActions;

/**
 * The platform goes to both the mock and the simulated phone, so the two agree. The call log is
 * cleared last, so a test counts only the prompts and settings openings that come after the setup.
 */
function phone(platform: 'ios' | 'android', status: PermissionStatus, promptAnswer?: PermissionStatus) {
  jest.mocked(devicePlatform).mockReturnValue(platform);
  const sim = seedPhone('new-user-unpaired', platform);
  sim.world.setPermission(NOTIFICATION_PERMISSION, status);
  sim.world.setPromptAnswer(promptAnswer);
  sim.callLog.clear();
  return sim;
}

async function outcome<T>(handle: { unwrap(): Promise<T> }): Promise<T> {
  const result = handle.unwrap();
  // The empty catch marks the promise as handled while settle() runs, so an expected rejection is
  // not reported as unhandled. It makes a separate promise: the returned one still rejects for the
  // caller.
  result.catch(() => undefined);
  await settle();
  return result;
}

describe('the check rule: recorded status × checked status', () => {
  // Starts from the answer "yes", so a row expecting "denied" proves that the reducer took the
  // answer back.
  const checked = (recorded: Partial<NotificationsState>, status: PermissionStatus) =>
    NotificationsSlice.reducer(
      { ...NotificationsSlice.getInitialState(), optInStatus: 'yes', ...recorded },
      checkNotificationStatus.fulfilled({ status, settings: {} }, 'request'),
    );

  // Columns are the recorded status, the checked status and the fields expected afterwards;
  // toMatchObject ignores the fields a row leaves out. With "limited" recorded and "blocked"
  // checked neither side is granted, so the status stays "limited", yet the answer still drops to
  // "denied".
  it.each<[PermissionStatus, PermissionStatus, Partial<NotificationsState>]>([
    // Not asked (a "denied" check) takes the status.
    ['limited', 'denied', { hasAskedForPermission: false, permissionStatus: 'denied', optInStatus: 'denied', isAvailable: true }],
    ['granted', 'denied', { hasAskedForPermission: false, permissionStatus: 'denied', optInStatus: 'denied' }],
    // A recorded "blocked" survives a "denied" check (Android cannot tell them apart).
    ['blocked', 'denied', { hasAskedForPermission: true, permissionStatus: 'blocked', optInStatus: 'denied' }],
    // Asked: the status moves only when exactly one side is granted.
    ['limited', 'granted', { hasAskedForPermission: true, permissionStatus: 'granted', optInStatus: 'yes' }],
    ['granted', 'granted', { hasAskedForPermission: true, permissionStatus: 'granted', optInStatus: 'yes' }],
    ['granted', 'blocked', { hasAskedForPermission: true, permissionStatus: 'blocked', optInStatus: 'denied' }],
    ['limited', 'blocked', { hasAskedForPermission: true, permissionStatus: 'limited', optInStatus: 'denied' }],
    ['limited', 'unavailable', { hasAskedForPermission: true, permissionStatus: 'limited', isAvailable: false }],
    ['denied', 'blocked', { hasAskedForPermission: true, permissionStatus: 'denied' }],
    ['granted', 'unavailable', { permissionStatus: 'unavailable', optInStatus: 'denied', isAvailable: false }],
  ])('recorded %p, check %p', (recorded, status, expected) => {
    expect(checked({ permissionStatus: recorded }, status)).toMatchObject(expected);
  });

  it('a rejected check changes nothing', () => {
    // Both values differ from the initial state, so a reducer that reset the record on a failed
    // check would be caught here.
    const before = { ...NotificationsSlice.getInitialState(), permissionStatus: 'granted' as const, optInStatus: 'yes' as const };
    const after = NotificationsSlice.reducer(before, checkNotificationStatus.rejected(new Error('no'), 'request'));
    expect(after).toEqual(before);
  });

  it('a check through the simulated phone returns its {status, settings} unchanged', async () => {
    phone('android', 'granted');
    const { store } = notificationsStore();
    await expect(outcome(store.dispatch(checkNotificationStatus()))).resolves.toEqual({
      status: 'granted',
      settings: { alert: true, badge: true, sound: true },
    });
  });
});

describe('the request', () => {
  it.each<[PermissionStatus, Partial<NotificationsState>]>([
    ['granted', { hasAskedForPermission: true, permissionStatus: 'granted', isAvailable: true, optInStatus: 'yes' }],
    ['blocked', { hasAskedForPermission: true, permissionStatus: 'blocked', isAvailable: true, optInStatus: 'denied' }],
  ])('answered %p is recorded', async (answer, expected) => {
    // The permission starts at "denied" and the prompt gives the row's answer, so the recorded
    // status can only have come from the request.
    const sim = phone('ios', 'denied', answer);
    const { store, notifications } = notificationsStore();
    const result = await outcome(store.dispatch(NotificationActions.requestNotification()));
    expect(result.status).toBe(answer);
    expect(notifications()).toMatchObject(expected);
    expect(sim.callLog.of('permissionPrompt')).toHaveLength(1);
  });
});

describe('opting in', () => {
  type Row = [
    label: string,
    platform: 'ios' | 'android',
    recorded: Partial<NotificationsState>,
    phoneStatus: PermissionStatus,
    promptAnswer: PermissionStatus | undefined,
    expected: { answer: string; settings: boolean; prompt: boolean },
  ];
  // `permissionStatus` is not set here, so rows that pass only `ready` begin at the slice's
  // initial "limited".
  const ready = { isAvailable: true, optInStatus: 'denied' as const, hasAskedForPermission: true };
  // Some rows that expect no prompt still hold a prompt answer of "granted": had the thunk asked,
  // the answer would be "yes" and the row would fail. "already in" works the same way with a
  // blocked phone, which would open the settings if it were checked.
  it.each<Row>([
    ['unavailable: nothing asked', 'android', { ...ready, isAvailable: false }, 'denied', 'granted', { answer: 'denied', settings: false, prompt: false }],
    ['already in: nothing asked', 'ios', { ...ready, optInStatus: 'yes', permissionStatus: 'granted' }, 'blocked', undefined, { answer: 'yes', settings: false, prompt: false }],
    ['iOS blocked: settings', 'ios', ready, 'blocked', undefined, { answer: 'denied', settings: true, prompt: false }],
    ['iOS limited: settings', 'ios', ready, 'limited', undefined, { answer: 'denied', settings: true, prompt: false }],
    ['iOS may ask, granted', 'ios', ready, 'denied', 'granted', { answer: 'yes', settings: false, prompt: true }],
    ['iOS may ask, refused', 'ios', ready, 'denied', 'blocked', { answer: 'denied', settings: false, prompt: true }],
    ['iOS granted', 'ios', ready, 'granted', undefined, { answer: 'yes', settings: false, prompt: false }],
    ['Android blocked: settings', 'android', ready, 'blocked', undefined, { answer: 'denied', settings: true, prompt: false }],
    ['Android recorded blocked, check denied: settings', 'android', { ...ready, permissionStatus: 'blocked' }, 'denied', 'granted', { answer: 'denied', settings: true, prompt: false }],
    ['Android may ask, granted', 'android', { ...ready, permissionStatus: 'denied' }, 'denied', 'granted', { answer: 'yes', settings: false, prompt: true }],
    ['Android may ask, refused', 'android', { ...ready, permissionStatus: 'denied' }, 'denied', 'blocked', { answer: 'denied', settings: false, prompt: true }],
    ['Android limited: no prompt', 'android', ready, 'limited', undefined, { answer: 'yes', settings: false, prompt: false }],
    ['Android granted', 'android', ready, 'granted', undefined, { answer: 'yes', settings: false, prompt: false }],
  ])('%s', async (_label, platform, recorded, phoneStatus, promptAnswer, expected) => {
    const sim = phone(platform, phoneStatus, promptAnswer);
    const { store, notifications } = notificationsStore(recorded);
    const answer = await outcome(store.dispatch(NotificationActions.optInToNotifications()));
    // The call log is reduced to two flags, so a row tells whether the settings or the prompt was
    // used, not how often.
    expect({ answer, settings: sim.callLog.of('openSettings').length > 0, prompt: sim.callLog.of('permissionPrompt').length > 0 }).toEqual(expected);
    // The value the thunk resolves with must also be the one the slice stores.
    expect(notifications().optInStatus).toBe(expected.answer);
  });

  it('rejects "Unsupported Platform" elsewhere and leaves the answer as it was', async () => {
    phone('android', 'granted');
    // Set after phone(), which would otherwise put the platform back to Android.
    jest.mocked(devicePlatform).mockReturnValue('web' as never);
    const { store, notifications } = notificationsStore({ isAvailable: true, optInStatus: 'denied' });
    await expect(outcome(store.dispatch(NotificationActions.optInToNotifications()))).rejects.toMatchObject({ message: 'Unsupported Platform' });
    // The check inside the thunk has already succeeded, but a rejected opt-in does not reach the
    // matcher that writes the answer.
    expect(notifications().optInStatus).toBe('denied');
  });
});

describe('opting out', () => {
  // Only a phone that still grants the permission gives a "no" and swaps the token. In the other
  // rows the inner check finds the grant gone, so the answer becomes "denied" and "token-1" stays.
  it.each<[PermissionStatus, string, string]>([
    ['granted', 'no', 'DO_NOT_SEND_TOKEN'],
    ['denied', 'denied', 'token-1'],
    ['blocked', 'denied', 'token-1'],
    ['unavailable', 'denied', 'token-1'],
  ])('with the permission %p answers %p, token %p', async (status, answer, token) => {
    phone('android', status);
    const { store, notifications } = notificationsStore({ permissionStatus: 'granted', optInStatus: 'yes', deviceToken: 'token-1', hasAskedForPermission: true });
    await expect(outcome(store.dispatch(NotificationActions.optOutOfNotifications()))).resolves.toBe(answer);
    expect(notifications()).toMatchObject({ optInStatus: answer, deviceToken: token });
  });
});

describe('the device token', () => {
  // The first row fixes the order of the reducer's tests: "blocked" wins even over a "yes". The
  // next two show that "no" and "denied" both store the opt-out token in place of "abc".
  it.each<[Partial<NotificationsState>, string]>([
    [{ permissionStatus: 'blocked', optInStatus: 'yes' }, 'CANNOT_ACCESS_TOKEN'],
    [{ permissionStatus: 'granted', optInStatus: 'no' }, 'DO_NOT_SEND_TOKEN'],
    [{ permissionStatus: 'granted', optInStatus: 'denied' }, 'DO_NOT_SEND_TOKEN'],
    [{ permissionStatus: 'granted', optInStatus: 'yes' }, 'abc'],
  ])('arriving with %p is stored as %p', (state, stored) => {
    const after = NotificationsSlice.reducer({ ...NotificationsSlice.getInitialState(), ...state }, NotificationActions.registerDeviceToken('abc'));
    expect(after.deviceToken).toBe(stored);
  });
});
