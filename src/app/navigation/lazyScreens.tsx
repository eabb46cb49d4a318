import React, { Suspense, lazy, type ComponentType } from 'react';
import { afterFirstScreen } from '../startup/firstScreen';

type Screen = ComponentType<object>;

/**
 * A screen whose code loads when it is first drawn, so the first screen after
 * start-up does not wait for it. Every such screen starts loading in the
 * background once the first screen has been painted, so it is normally in
 * place before anyone opens it.
 */
function lazyScreen(name: string, load: () => Promise<Screen>): Screen {
  let loading: Promise<{ default: Screen }> | null = null;
  const loadOnce = () => (loading ??= load().then((screen) => ({ default: screen })));
  const Lazy = lazy(loadOnce);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  afterFirstScreen(() => void loadOnce().catch(() => undefined));
  return LazyScreen;
}

const laterScreens = () => import('./laterScreens');

export const AppStack = lazyScreen('AppStack', () => laterScreens().then((screens) => screens.AppStack));
export const SignInScreen = lazyScreen('SignInScreen', () => laterScreens().then((screens) => screens.SignInScreen));
export const UpgradeScreen = lazyScreen('UpgradeScreen', () => laterScreens().then((screens) => screens.UpgradeScreen));
export const CatalogueScreen = lazyScreen('CatalogueScreen', () =>
  laterScreens().then((screens) => () => <screens.CatalogueScreen />),
);
