import { Platform } from 'react-native';

let shown = 0;

type BadgeLibrary = Pick<typeof import('expo-notifications'), 'setBadgeCountAsync'>;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when a badge is first set, not when the app's code loads
const badgeLibrary = (): BadgeLibrary => require('expo-notifications') as BadgeLibrary;

/**
 * The app icon's badge number. Only iOS draws it, through the push library's
 * badge call; the number is kept on every platform so developer tools and
 * tests can read what was asked. The web build takes appIconBadge.web.ts.
 */
export const appIconBadge = {
  setApplicationIconBadgeNumber(count: number): void {
    shown = count;
    if (Platform.OS !== 'ios') return;
    void badgeLibrary().setBadgeCountAsync(count).catch(() => undefined);
  },
  current(): number {
    return shown;
  },
};
