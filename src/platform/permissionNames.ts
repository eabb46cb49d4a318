/**
 * The runtime-permission service's names and results, as the phone's
 * permission module spells them. Results are stored and compared unchanged.
 */
export const RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
  LIMITED: 'limited',
} as const;
export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

export const PERMISSIONS = {
  ANDROID: {
    BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
    BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  },
  IOS: {
    BLUETOOTH_PERIPHERAL: 'ios.permission.BLUETOOTH_PERIPHERAL',
  },
} as const;
export type AndroidPermission = (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];
export type IOSPermission = (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];
export type Permission = AndroidPermission | IOSPermission;

/** The name the notification permission is held and reported under. */
export const NOTIFICATION_PERMISSION = 'NOTIFICATION';

export type NotificationOption = 'alert' | 'badge' | 'sound';

/** What the app asks the notification permission for. */
export const NOTIFICATION_OPTIONS: readonly NotificationOption[] = ['alert', 'badge', 'sound'];

/** The Android API level of Android 12, from which Bluetooth needs the nearby-devices permissions. */
export const ANDROID_VERSION_12 = 31;
export type NotificationSettings = Partial<Record<NotificationOption, boolean>>;

export interface NotificationsResponse {
  status: PermissionStatus;
  settings: NotificationSettings;
}

/** The text a rationale dialog shows before Android asks (passed on unchanged). */
export interface Rationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export const ALL_PERMISSIONS: readonly string[] = [
  ...Object.values(PERMISSIONS.ANDROID),
  ...Object.values(PERMISSIONS.IOS),
  NOTIFICATION_PERMISSION,
];

export function isPermissionStatus(value: unknown): value is PermissionStatus {
  return typeof value === 'string' && (Object.values(RESULTS) as string[]).includes(value);
}
