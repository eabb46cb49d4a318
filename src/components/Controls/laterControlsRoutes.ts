/* eslint-disable @typescript-eslint/no-require-imports -- each getter runs its module when it is first called */

/*
 * The Hear tab's routes after its first one. They come with the code loaded
 * after the first screen, but each one's modules run only when the route is
 * first drawn, so the tab's first screen does not run the Settings page or
 * the firmware-update gallery (see app/navigation/laterRoutes).
 */


export const SettingsScreen = () =>
  (require('../Settings/SettingsScreen') as typeof import('../Settings/SettingsScreen')).SettingsScreen;
export const DevRfu = () =>
  (require('../DevTools/DevRfu') as typeof import('../DevTools/DevRfu')).DevRfu;
