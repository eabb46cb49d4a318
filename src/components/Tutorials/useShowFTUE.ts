import { useCallback } from 'react';
import { useReduxDispatch, useReduxSelector } from '../../store/reduxHooks';
import { TutorialActions } from './tutorialsSlice';

/**
 * The tutorial tray's opener: closes the tray when it is open. Until the tray
 * itself is drawn, opening only records that it was offered, so no invisible
 * tray takes the Hear tab over.
 */
export function useShowFTUE(_source = 'default'): () => void {
  const dispatch = useReduxDispatch();
  const isTrayOpen = useReduxSelector((state) => state.tutorials.isTrayOpen);
  return useCallback(() => {
    dispatch(isTrayOpen ? TutorialActions.closeTutorialTray() : TutorialActions.markHasShown());
  }, [dispatch, isTrayOpen]);
}
