import { getHearingAidSimulator } from './hearingAidSdk';
import type { NotificationOption, NotificationsResponse, PermissionStatus, Rationale } from './permissionNames';

export { NOTIFICATION_PERMISSION, PERMISSIONS, RESULTS } from './permissionNames';
export type { NotificationOption, NotificationSettings, NotificationsResponse, Permission, PermissionStatus, Rationale } from './permissionNames';

/**
 * The phone's runtime-permission service. These machines have no phone, so
 * the simulated phone of the hearing-aid simulator answers, read at each
 * call: its held permissions, the answer its user gives to prompts, and its
 * settings page.
 */
export interface RuntimePermissionService {
  check(permission: string): Promise<PermissionStatus>;
  checkMultiple<N extends string>(permissions: readonly N[]): Promise<Record<N, PermissionStatus>>;
  request(permission: string, rationale?: Rationale): Promise<PermissionStatus>;
  requestMultiple<N extends string>(permissions: readonly N[]): Promise<Record<N, PermissionStatus>>;
  checkNotifications(): Promise<NotificationsResponse>;
  requestNotifications(options: readonly NotificationOption[]): Promise<NotificationsResponse>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}

const phone = () => getHearingAidSimulator().phone;

export const runtimePermissions: RuntimePermissionService = {
  check: (permission) => phone().check(permission),
  checkMultiple: (permissions) => phone().checkMultiple(permissions),
  request: (permission) => phone().request(permission),
  requestMultiple: (permissions) => phone().requestMultiple(permissions),
  checkNotifications: () => phone().checkNotifications(),
  requestNotifications: () => phone().requestNotifications(),
  openSettings: () => phone().openSettings(),
};
