/** Read by the entry point and by the platform's build. */
export const appIdentity = {
  name: 'PellowMobile',
  displayName: 'Pellow Connect',
} as const;
