import type { TutorialsState } from './tutorialsSlice';
import type { ElementRect, MeasuredElement, Tutorial, TutorialAnimationStatus, TutorialStep } from './tutorialTypes';

type WithTutorials = { tutorials: TutorialsState };

/** While a tutorial runs, its record in the loaded list. */
export function activeTutorialOf(state: TutorialsState): Tutorial | undefined {
  if (!state.isTutorialActive) return undefined;
  return state.tutorials.find((tutorial) => tutorial.id === state.currentTutorial);
}

/** The id of the step whose card is on screen, by the card's animation phase. */
export function displayedStepIdOf(state: TutorialsState): string | undefined {
  switch (state.animationStatus) {
    case 'WAITING-FOR-NAVIGATION':
    case 'WAITING-ANIMATE-IN':
      return state.stepToDisplay;
    case 'ANIMATE-IN':
    case 'ANIMATE-OUT':
      return state.animatedStep;
    default:
      return state.currentStep;
  }
}

/** The step whose card is on screen, or none. */
export function displayedStepOf(state: TutorialsState): TutorialStep | undefined {
  const tutorial = activeTutorialOf(state);
  if (!tutorial) return undefined;
  const id = displayedStepIdOf(state);
  if (!id) return undefined;
  return tutorial.steps.find((step) => step.id === id);
}

export function isMeasured(element: MeasuredElement | undefined | null): boolean {
  return !!element && element.isMeasured;
}

/** The element under the spotlight: the displayed step's element once it is measured. */
export function spotlitElementIdOf(state: TutorialsState): string | undefined {
  const id = displayedStepOf(state)?.['element-id'];
  if (!id) return undefined;
  return isMeasured(state.measuredComponents[id]) ? id : undefined;
}

/** Whether one element id is under the spotlight. */
export function isActiveTutorialElement(state: TutorialsState, id: string): boolean {
  return spotlitElementIdOf(state) === id;
}

/** The statuses in which the step card is visible. */
export function shouldDisplayWhileAnimating(status: TutorialAnimationStatus): boolean {
  return status === 'WAITING-ANIMATE-IN' || status === 'ANIMATE-IN' || status === 'IDLE';
}

/** The popover's anchor rectangle: each measure raised to at least 1. */
export function rectToRect({ x, y, width, height }: ElementRect): ElementRect {
  return { x: Math.max(1, x), y: Math.max(1, y), width: Math.max(1, width), height: Math.max(1, height) };
}

/** The loaded list's step of a tutorial, or none. */
export function findTutorialStep(tutorials: readonly Tutorial[], tutorialId: string, stepId: string): TutorialStep | undefined {
  return tutorials.find((tutorial) => tutorial.id === tutorialId)?.steps.find((step) => step.id === stepId);
}

/**
 * Whether the tab bar follows the spotlight instead of the focused tab: the
 * active tutorial walks the tab bar and its displayed step is on a tab. Then
 * the answer is the element under the spotlight, or null while none is;
 * otherwise undefined.
 */
export function spotlitTabOf(state: TutorialsState): string | null | undefined {
  const tutorial = activeTutorialOf(state);
  if (!tutorial?.steps.some((step) => step['element-id'].includes('tab-bar'))) return undefined;
  if (!displayedStepOf(state)?.['element-id'].includes('tab-bar')) return undefined;
  return spotlitElementIdOf(state) ?? null;
}

export const selectTutorials = (state: WithTutorials) => state.tutorials;
