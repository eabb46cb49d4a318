import { BackHandler, Platform } from 'react-native';

/**
 * Ends the app. Android closes it; the web build closes its window where the
 * browser allows it, else leaves the page. iOS offers no exit call to apps,
 * so there the app stays on its error screen.
 */
export function exitApp(): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return;
  }
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.close();
    window.location.replace('about:blank');
  }
}
