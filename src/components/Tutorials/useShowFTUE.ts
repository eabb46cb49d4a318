import { useCallback } from 'react';
import { navigationRef } from '../../app/navigation/navigationRef';
import { useReduxDispatch, useReduxSelector } from '../../store/reduxHooks';
import { TutorialActions } from './tutorialsSlice';

/**
 * A toggle of the tutorial tray: closes it when it is open, otherwise opens
 * the tutorial list from `source`, returning to the current route when it closes.
 */
export function useShowFTUE(source = 'default'): () => void {
  const dispatch = useReduxDispatch();
  const isTrayOpen = useReduxSelector((state) => state.tutorials.isTrayOpen);
  return useCallback(() => {
    if (isTrayOpen) {
      dispatch(TutorialActions.closeTray());
      return;
    }
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    dispatch(
      TutorialActions.openTray({
        trayType: 'tutorial-list',
        traySource: source,
        routeToReturnAtExit: route ? { name: route.name, params: route.params } : undefined,
      }),
    );
  }, [dispatch, isTrayOpen, source]);
}
