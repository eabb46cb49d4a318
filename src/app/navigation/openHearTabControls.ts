import { backToAppTabs, HEAR_TAB_CONTROLS } from './backToAppTabs';
import { navigateWhenReady, navigationRef } from './navigationRef';

/** Leaves the current app-stack screen for the Hear tab on its controls (once the container is ready). */
export function openHearTabControls(): void {
  navigateWhenReady(() => navigationRef.dispatch(backToAppTabs(HEAR_TAB_CONTROLS)));
}

/** The name of the focused route, nothing before the navigation container is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
