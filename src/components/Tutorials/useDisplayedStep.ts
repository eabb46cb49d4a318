import type { TutorialAnimationStatus } from './tutorialsSlice';
import { useActiveTutorial, type TutorialStep } from './useActiveTutorial';
import { useTutorials } from './useTutorials';

/** The hearing-aid picture a step asks the mocked controls for. */
export interface TutorialHearingAidState {
  /** A program environment, such as "outdoor". */
  program?: string;
  /** A quick-action key. */
  quickAction?: string;
}

export type DisplayedTutorialStep = TutorialStep & { id?: string; hearingAidState?: TutorialHearingAidState };

/** Which of the slice's step ids is on screen in each animation status. */
function displayedStepId(status: TutorialAnimationStatus, ids: { stepToDisplay?: string; animatedStep?: string; currentStep?: string }) {
  if (status === 'WAITING-FOR-NAVIGATION' || status === 'WAITING-ANIMATE-IN') return ids.stepToDisplay;
  if (status === 'ANIMATE-IN' || status === 'ANIMATE-OUT') return ids.animatedStep;
  return ids.currentStep;
}

/** The step of the running tutorial whose card is on screen; nothing without a running tutorial. */
export function useDisplayedStep(): DisplayedTutorialStep | undefined {
  const tutorials = useTutorials();
  const tutorial = useActiveTutorial();
  if (!tutorial) return undefined;
  const id = displayedStepId(tutorials.animationStatus, tutorials);
  if (!id) return undefined;
  return (tutorial.steps as DisplayedTutorialStep[] | undefined)?.find((step) => step?.id === id);
}
