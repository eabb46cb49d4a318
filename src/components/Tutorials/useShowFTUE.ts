import { useCallback, useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { navigationRef } from '../../app/navigation/navigationRef';
import { useReduxDispatch, useReduxSelector } from '../../store/reduxHooks';
import { TutorialActions } from './tutorialsSlice';
import type { TutorialRouteRecord, TutorialTraySource } from './tutorialTypes';

function routeRecord(route: { name: string; key?: string; params?: object } | undefined): TutorialRouteRecord | undefined {
  if (!route) return undefined;
  return { name: route.name, key: route.key, params: route.params };
}

/**
 * A toggle of the tutorial tray: closes it when it is open (the screen stays
 * where it is), otherwise opens the tutorial list from `source`, to return to
 * the caller's screen when the tray's tour ends.
 */
export function useShowFTUE(source: TutorialTraySource = 'default'): () => void {
  const dispatch = useReduxDispatch();
  const isTrayOpen = useReduxSelector((state) => state.tutorials.isTrayOpen);
  const screenRoute = useContext(NavigationRouteContext);
  return useCallback(() => {
    if (isTrayOpen) {
      dispatch(TutorialActions.closeTutorialTray());
      return;
    }
    const route = screenRoute ?? (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);
    dispatch(TutorialActions.openTutorialTray('tutorial-list', source, routeRecord(route as TutorialRouteRecord | undefined)));
  }, [dispatch, isTrayOpen, screenRoute, source]);
}
