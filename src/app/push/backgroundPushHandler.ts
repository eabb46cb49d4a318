import { Platform } from 'react-native';
import { openWebSitePath } from '../../components/Notifications/webSitePath';
import type { RemoteMessage } from '../../platform/pushMessaging';

/** What the app does with a data message that arrives while it runs in the background. */
export async function handleBackgroundMessage(
  message: RemoteMessage | undefined,
  platform: string = Platform.OS,
): Promise<void> {
  const urlPath = message?.data?.url_path;
  if (platform !== 'android' || !urlPath) return;
  await openWebSitePath(urlPath);
}
