/**
 * The notification permission as the phone reports it. Phones answer
 * through their own permission module; the web build reads the browser's
 * notification permission.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface NotificationPermissionAnswer {
  status: NotificationPermissionStatus;
}

export async function checkNotificationPermission(): Promise<NotificationPermissionAnswer> {
  const browser = (globalThis as { Notification?: { permission?: string } }).Notification;
  if (!browser || typeof browser.permission !== 'string') return { status: 'unavailable' };
  if (browser.permission === 'granted') return { status: 'granted' };
  if (browser.permission === 'denied') return { status: 'blocked' };
  return { status: 'denied' };
}
