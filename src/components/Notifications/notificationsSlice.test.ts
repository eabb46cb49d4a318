import { createTestSliceStore } from '../../store/testSliceStore';
import { NOTIFICATION_PERMISSION, type PermissionStatus } from '../Pairing/permissions';
import { seedPhone, settle } from '../Pairing/testing/simulatedPhone';
import { NotificationActions } from './notificationsSlice';

jest.mock('../../app/analytics/track', () => ({ track: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function dispatched<T>(handle: { unwrap(): Promise<T> }): Promise<T> {
  await settle();
  return handle.unwrap();
}

describe('the notification permission in the notifications slice', () => {
  it.each<[PermissionStatus, Record<string, unknown>]>([
    ['granted', { permissionStatus: 'granted', isAvailable: true, hasAskedForPermission: true }],
    ['denied', { permissionStatus: 'denied', isAvailable: true, hasAskedForPermission: false }],
    ['blocked', { permissionStatus: 'blocked', isAvailable: true, hasAskedForPermission: true }],
    ['unavailable', { permissionStatus: 'unavailable', isAvailable: false, hasAskedForPermission: false }],
  ])('a check reading %p brings the slice up to date', async (status, expected) => {
    seedPhone('new-user-unpaired', 'android').world.setPermission(NOTIFICATION_PERMISSION, status);
    const store = createTestSliceStore();
    const answer = await dispatched(store.dispatch(NotificationActions.checkNotificationStatus()));
    expect(answer.status).toBe(status);
    expect(store.getState().notifications).toMatchObject({ ...expected, optInStatus: 'denied' });
  });

  it('an opt-in stays while the permission reads granted and goes when it does not', async () => {
    const sim = seedPhone('new-user-unpaired', 'android');
    const store = createTestSliceStore();
    await dispatched(store.dispatch(NotificationActions.requestNotification()));
    await dispatched(store.dispatch(NotificationActions.checkNotificationStatus()));
    expect(store.getState().notifications.optInStatus).toBe('yes');
    sim.world.setPermission(NOTIFICATION_PERMISSION, 'blocked');
    await dispatched(store.dispatch(NotificationActions.checkNotificationStatus()));
    expect(store.getState().notifications).toMatchObject({ optInStatus: 'denied', hasAskedForPermission: true });
  });

  it.each<[PermissionStatus, Record<string, unknown>]>([
    ['granted', { hasAskedForPermission: true, permissionStatus: 'granted', isAvailable: true, optInStatus: 'yes' }],
    ['blocked', { hasAskedForPermission: true, permissionStatus: 'blocked', isAvailable: true, optInStatus: 'denied' }],
  ])('a request answered %p is recorded', async (answer, expected) => {
    seedPhone('new-user-unpaired', 'ios').world.setPromptAnswer(answer);
    const store = createTestSliceStore();
    const result = await dispatched(store.dispatch(NotificationActions.requestNotification()));
    expect(result).toEqual({ status: answer, settings: { alert: answer === 'granted', badge: answer === 'granted', sound: answer === 'granted' } });
    expect(store.getState().notifications).toMatchObject(expected);
  });
});
