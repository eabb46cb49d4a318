/*
 * Checks how the browser's permission value is translated into the app's status, first directly
 * and then through the notifications slice. Each test puts a stub Notification on the global
 * object, and the hook after it sets the value back to undefined.
 */
import { checkNotificationStatus } from '../components/Notifications/notificationsSlice';
import { createTestSliceStore } from '../store/testSliceStore';
import { checkNotificationPermission } from './notificationPermission';

const withBrowserPermission = (permission: string | undefined) => {
  // Configurable, so the property can be defined again for each case; an undefined value reads as
  // a browser without notifications.
  Object.defineProperty(globalThis, 'Notification', {
    value: permission === undefined ? undefined : { permission },
    configurable: true,
    writable: true,
  });
};

afterEach(() => withBrowserPermission(undefined));

describe('the notification permission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['default', 'denied'],
    [undefined, 'unavailable'],
  ])('a browser permission of %p reads as %p', async (permission, status) => {
    withBrowserPermission(permission);
    await expect(checkNotificationPermission()).resolves.toEqual({ status });
  });

  it('is recorded by the notifications slice when checked', async () => {
    withBrowserPermission('granted');
    const store = createTestSliceStore();
    await expect(store.dispatch(checkNotificationStatus()).unwrap()).resolves.toEqual({ status: 'granted' });
    expect(store.getState().notifications.permissionStatus).toBe('granted');
  });
});
