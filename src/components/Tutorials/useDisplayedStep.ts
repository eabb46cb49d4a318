import { useReduxSelector } from '../../store/reduxHooks';
import { displayedStepOf } from './tutorialSelectors';
import type { TutorialStep } from './tutorialTypes';

/** The step whose card is on screen, or none; the same record until another step is displayed. */
export function useDisplayedStep(): TutorialStep | undefined {
  return useReduxSelector((state) => displayedStepOf(state.tutorials));
}
