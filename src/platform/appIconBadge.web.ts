let shown = 0;

/**
 * The app icon's badge number. A browser draws none: the number is kept so
 * developer tools and tests can read what was asked. Phones take appIconBadge.ts.
 */
export const appIconBadge = {
  setApplicationIconBadgeNumber(count: number): void {
    shown = count;
  },
  current(): number {
    return shown;
  },
};
