/** The help centre's stack. */
export const HelpCenterRoute = {
  Home: 'Help center',
  Topic: 'Help Topic',
  Article: 'Help Article',
} as const;

/**
 * Derived from the values above, so a new route joins the union by itself.
 */
export type HelpCenterRouteName = (typeof HelpCenterRoute)[keyof typeof HelpCenterRoute];
