import { calendarService, CALENDAR_PERMISSIONS, isCalendarPermission } from '../../platform/calendar';
import { showDialog } from '../../platform/dialog';
import { RESULTS, type PermissionStatus } from '../../platform/permissionNames';
import { runtimePermissions } from '../../platform/runtimePermissions';

const APP_NAME = 'Halvik Tremo';

/** The phrase of each permission's dialogs, after the app's quoted name. */
const PERMISSION_PHRASES: Record<string, string> = {
  'android.permission.CAMERA': 'would like to access the camera',
  'ios.permission.CAMERA': 'would like to access the camera',
  'ios.permission.BLUETOOTH_PERIPHERAL': 'would like to use Bluetooth',
  'ios.permission.MICROPHONE': 'would like to access your microphone',
  'android.permission.RECORD_AUDIO': 'would like to access your microphone',
  'android.permission.READ_EXTERNAL_STORAGE': 'would like to access your files',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'would like to access your files',
  'ios.permission.PHOTO_LIBRARY': 'would like to access your photos',
  [CALENDAR_PERMISSIONS.IOS]: 'would like to access your calendar',
  [CALENDAR_PERMISSIONS.ANDROID_READ]: 'would like to access your calendar',
  [CALENDAR_PERMISSIONS.ANDROID_WRITE]: 'would like to access your calendar',
};

/** The title of a permission's dialogs; a permission outside the table is refused. */
export function permissionToTitle(permission: string): string {
  const phrase = Object.prototype.hasOwnProperty.call(PERMISSION_PHRASES, permission) ? PERMISSION_PHRASES[permission] : undefined;
  if (!phrase) throw new Error(`Unsupported permission request: ${permission}`);
  return `"${APP_NAME}" ${phrase}`;
}

/** The calendar layer answers for calendar permissions, the runtime-permission service for the rest. */
const serviceFor = (permission: string) =>
  isCalendarPermission(permission)
    ? { check: () => calendarService.check(permission), request: (rationale: Parameters<typeof calendarService.request>[1]) => calendarService.request(permission, rationale) }
    : { check: () => runtimePermissions.check(permission), request: (rationale: Parameters<typeof runtimePermissions.request>[1]) => runtimePermissions.request(permission, rationale) };

/**
 * Asks for a permission by its status: granted is returned; unavailable and
 * blocked explain themselves in a dialog (blocked offers the settings);
 * denied is asked, with a rationale, and read again; limited gives nothing.
 * Any failure, an unsupported permission included, counts as denied.
 */
export async function requestPermission(
  permission: string,
  message: string,
  unavailableText: string,
  blockedText: string,
): Promise<PermissionStatus | undefined> {
  try {
    const title = permissionToTitle(permission);
    const service = serviceFor(permission);
    const status = await service.check();
    switch (status) {
      case RESULTS.GRANTED:
        return status;
      case RESULTS.UNAVAILABLE:
        showDialog('Feature not Supported', unavailableText, [{ text: 'OK', style: 'cancel' }]);
        return status;
      case RESULTS.DENIED:
        await service.request({ title, message, buttonNegative: "Don't Allow", buttonPositive: 'Allow' });
        return await service.check();
      case RESULTS.BLOCKED:
        showDialog(title, blockedText, [
          { text: 'Settings', onPress: () => void runtimePermissions.openSettings().catch(() => undefined) },
          { text: 'Cancel', style: 'cancel' },
        ]);
        return status;
      default:
        return undefined;
    }
  } catch {
    return RESULTS.DENIED;
  }
}
