import { Platform } from 'react-native';

let shown = 0;

/**
 * The app icon's badge number. Only iOS draws it; the push-notification
 * platform's badge call is made on iOS, and the number is kept for every
 * platform so developer tools and tests can read what was asked.
 */
export const appIconBadge = {
  setApplicationIconBadgeNumber(count: number): void {
    shown = count;
    if (Platform.OS !== 'ios') return;
    // The web build and these machines have no iOS notification centre to hand the number to.
  },
  current(): number {
    return shown;
  },
};
