import { useReduxSelector } from '../../store/reduxHooks';
import { activeTutorialOf } from './tutorialSelectors';
import type { Tutorial } from './tutorialTypes';

/** The running tutorial with its steps; nothing while no tutorial runs. */
export function useActiveTutorial(): Tutorial | undefined {
  return useReduxSelector((state) => activeTutorialOf(state.tutorials));
}
