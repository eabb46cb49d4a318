import { Platform } from 'react-native';

/**
 * In the web build a new app tree starts from the page's address: before a
 * switch that mounts the tree again, the address goes back to the app's start
 * so the new tree opens its first screen, not the screen the switch was made on.
 * Phones keep no address; nothing to do there.
 */
export function returnPageAddressToStart(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.history.replaceState(null, '', '/');
}
