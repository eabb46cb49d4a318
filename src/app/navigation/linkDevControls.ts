import { useEffect } from 'react';
import { CommonActions, getActionFromState } from '@react-navigation/native';
import { exposeOnPage } from '../../platform/devSurface';
import { createHandleDeepLink, DeepLinkingConfig, linkPrefixes } from './deepLinking';
import { navigateWhenReady, navigationRef } from './navigationRef';
import { AppStackRoute } from './appStackRoutes';
import type { ModalScreenParams } from './modalScreenParams';
import { RootRoute } from './routes';

/** The in-app path of a link under one of the app's prefixes, or null for any other link. */
export function linkPathOf(url: string, prefixes: string[] = linkPrefixes()): string | null {
  for (const prefix of prefixes) {
    const pattern = new RegExp(
      `^${prefix
        .split('*')
        .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        .join('[^/?#.]+(?:\\.[^/?#.]+)*')}${prefix.endsWith('/') ? '' : '(?=$|[/?#])'}`,
      'i',
    );
    if (pattern.test(url)) return url.replace(pattern, '').replace(/^\/+/, '');
  }
  return null;
}

/** Opens an app link the way the navigation container opens incoming links. */
export function openLinkInApp(url: string): boolean {
  const path = linkPathOf(url);
  if (path === null || !navigationRef.isReady()) return false;
  const config = DeepLinkingConfig.config;
  const state = DeepLinkingConfig.getStateFromPath?.(path, config);
  if (!state) return false;
  const action = getActionFromState(state, config);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
  return true;
}

/** Opens the modal screen: "Modal" inside the signed-in app, "No Auth Modal" before sign-in. */
export function openModalScreen(params: ModalScreenParams): void {
  navigateWhenReady(() => {
    const signedIn = (navigationRef.getRootState()?.routeNames ?? []).includes(RootRoute.Authenticated);
    if (signedIn) navigationRef.navigate(RootRoute.Authenticated, { screen: AppStackRoute.Modal, params });
    else navigationRef.navigate(RootRoute.Modal, params);
  });
}

/** Opens a route by name: a route of the root stack directly, any other inside the signed-in app. */
export function navigateInApp(route: string, params?: object): void {
  navigateWhenReady(() => {
    const rootRoutes = navigationRef.getRootState()?.routeNames ?? [];
    const action = rootRoutes.includes(route)
      ? CommonActions.navigate(route, params)
      : CommonActions.navigate(RootRoute.Authenticated, { screen: route, params });
    navigationRef.dispatch(action);
  });
}

const handleLink = createHandleDeepLink((url) => {
  openLinkInApp(url);
});

/**
 * Developer and test builds on the web: links under the app's prefixes can be
 * handed to the app from the page, since a browser cannot open the custom
 * scheme itself.
 */
/** The route names of the signed-in app stack, bottom first; empty before sign-in. */
export function appStackRouteNames(): string[] {
  if (!navigationRef.isReady()) return [];
  const app = navigationRef.getRootState()?.routes.find((route) => route.name === RootRoute.Authenticated);
  return (app?.state?.routes ?? []).map((route) => route.name);
}

export function useLinkDevControls(): void {
  useEffect(
    () =>
      exposeOnPage('pellowNavigation', {
        openLink: (url: string) => handleLink({ url }),
        openModal: (params: ModalScreenParams) => openModalScreen(params),
        navigate: (route: string, params?: object) => navigateInApp(route, params),
        currentRoute: () => (navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? null) : null),
        appStackRoutes: () => appStackRouteNames(),
      }),
    [],
  );
}
