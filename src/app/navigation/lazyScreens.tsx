import React, { lazy, use, type ComponentType } from 'react';
import { loadedLaterCode, loadLaterCode, type LaterCode } from '../../platform/laterCode';

type Screen = ComponentType<object>;

// Once the later screens' code is there, the first draw takes it at once
// instead of waiting a turn (a thenable that answers as it is asked).
function loadedScreen(screen: Screen): PromiseLike<{ default: Screen }> {
  return { then: (resolve) => Promise.resolve(resolve?.({ default: screen })) } as PromiseLike<{ default: Screen }>;
}

/**
 * A screen whose code loads when it is first drawn, so the first screen after
 * start-up does not wait for it. Every such screen starts loading in the
 * background once the first screen has been painted, so it is normally in
 * place before anyone opens it.
 */
function lazyScreen(pick: (screens: LaterCode) => Screen): Screen {
  const LazyScreen = lazy(() => {
    const screens = loadedLaterCode();
    return screens
      ? (loadedScreen(pick(screens)) as Promise<{ default: Screen }>)
      : loadLaterCode().then((code) => ({ default: pick(code) }));
  });
  return LazyScreen;
}

/**
 * Holds the navigation tree back until the later screens' code is there when
 * `needed`, by suspending to the app root's waiting boundary above the
 * navigation container: the walkthrough just seen while the code is still on
 * its way, or a start whose load failed, then shows sign-in or the signed-in
 * app, and reports its route, only once it can draw it whole. A start past
 * the walkthrough never gets here before the code is in: it waits in
 * `LaterScreensGate`, without a fallback.
 */
export function useLaterScreens(needed: boolean): void {
  if (needed && !loadedLaterCode()) use(loadLaterCode());
}

export const AppStack = lazyScreen((screens) => screens.AppStack);
export const SignInScreen = lazyScreen((screens) => screens.SignInScreen);
export const UpgradeScreen = lazyScreen((screens) => screens.UpgradeScreen);
/** The developer panel and every tool in it. */
export const DevPanel = lazyScreen((screens) => screens.DevPanel);
export const CatalogueScreen = lazyScreen((screens) => {
  const { CatalogueScreen: Catalogue } = screens;
  return function CatalogueRoute() {
    return <Catalogue />;
  };
});
