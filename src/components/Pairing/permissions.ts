/*
 * Wraps the runtime-permission service so that prompts leave an analytics event while status
 * checks do not. A request waits for the service's answer, reports it and then returns that same
 * answer unchanged, so tracking never alters what the caller sees. Names, results and types are
 * passed on from here too, which lets callers depend on this one module.
 */
import { track } from '../../app/analytics/track';
import { NOTIFICATION_OPTIONS } from '../../platform/permissionNames';
import {
  NOTIFICATION_PERMISSION,
  PERMISSIONS,
  RESULTS,
  runtimePermissions,
  type NotificationOption,
  type NotificationsResponse,
  type PermissionStatus,
  type Rationale,
} from '../../platform/runtimePermissions';

export { NOTIFICATION_OPTIONS, NOTIFICATION_PERMISSION, PERMISSIONS, RESULTS };
export type { NotificationOption, NotificationsResponse, PermissionStatus, Rationale };

/**
 * The extra fields are spread last, so a key called name or response among them would replace the
 * value given here.
 */
function reportPrompt(name: string, response: PermissionStatus, extra: Record<string, unknown> = {}): void {
  track('PermissionPrompt', { name, response, ...extra });
}

/**
 * The app's one road to the phone's runtime-permission service. Checks and
 * the settings page pass through; every answered prompt is reported as
 * "Permission Prompted" (a prompt that fails reports nothing and its failure
 * goes to the caller).
 */
export const Permissions = {
  PERMISSIONS,
  RESULTS,
  check: (permission: string) => runtimePermissions.check(permission),
  checkMultiple: <N extends string>(permissions: readonly N[]) => runtimePermissions.checkMultiple(permissions),
  checkNotifications: () => runtimePermissions.checkNotifications(),
  openSettings: () => runtimePermissions.openSettings(),

  async request(permission: string, rationale?: Rationale): Promise<PermissionStatus> {
    const result = await runtimePermissions.request(permission, rationale);
    reportPrompt(permission, result);
    return result;
  },

  // The type parameter keeps the caller's literal names as the keys of the result.
  async requestMultiple<N extends string>(permissions: readonly N[]): Promise<Record<N, PermissionStatus>> {
    const results = await runtimePermissions.requestMultiple(permissions);
    // One event goes out per key of the result, not per name asked, so a name listed twice is
    // reported once.
    for (const [name, result] of Object.entries(results) as [string, PermissionStatus][]) reportPrompt(name, result);
    return results;
  },

  async requestNotifications(options: readonly NotificationOption[]): Promise<NotificationsResponse> {
    const answer = await runtimePermissions.requestNotifications(options);
    // A notification prompt has no permission name of its own in the call, so a constant stands as
    // its name, and the alert, badge and sound settings travel with the status.
    reportPrompt(NOTIFICATION_PERMISSION, answer.status, { settings: answer.settings });
    return answer;
  },
};

