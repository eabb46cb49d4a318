import { useCallback } from 'react';
import { useReduxSelector } from '../../store/reduxHooks';
import { displayedStepIdOf, findTutorialStep, isActiveTutorialElement, spotlitElementIdOf, spotlitTabOf } from './tutorialSelectors';
import type { TutorialStep } from './tutorialTypes';

/** A test of an element id: is it the element under the spotlight; a new function only when that element changes. */
export function useGetIsActiveTutorialElement(): (id: string) => boolean {
  const spotlit = useReduxSelector((state) => spotlitElementIdOf(state.tutorials));
  return useCallback((id: string) => spotlit !== undefined && spotlit === id, [spotlit]);
}

/** Whether this element is under the spotlight. */
export function useIsActiveTutorialElement(id: string): boolean {
  return useReduxSelector((state) => isActiveTutorialElement(state.tutorials, id));
}

/** Whether the running tutorial has this id. */
export function useIsActiveTutorial(tutorialId: string): boolean {
  return useReduxSelector((state) => state.tutorials.isTutorialActive && state.tutorials.currentTutorial === tutorialId);
}

/** Whether the running tutorial and its displayed step have these ids. */
export function useIsActiveStep(tutorialId: string, stepId: string): boolean {
  return useReduxSelector((state) => {
    const tutorials = state.tutorials;
    if (!tutorials.isTutorialActive || tutorials.currentTutorial !== tutorialId) return false;
    return findTutorialStep(tutorials.tutorials, tutorialId, stepId) !== undefined && displayedStepIdOf(tutorials) === stepId;
  });
}

/** A lookup of a step of the loaded list by tutorial and step id. */
export function useFindTutorialStep(): (tutorialId: string, stepId: string) => TutorialStep | undefined {
  const tutorials = useReduxSelector((state) => state.tutorials.tutorials);
  return useCallback((tutorialId: string, stepId: string) => findTutorialStep(tutorials, tutorialId, stepId), [tutorials]);
}

/** One step of the loaded list, or none. */
export function useTutorialStep(tutorialId: string, stepId: string): TutorialStep | undefined {
  return useReduxSelector((state) => findTutorialStep(state.tutorials.tutorials, tutorialId, stepId));
}

/** The tab bar's reading: see `spotlitTabOf`. */
export function useSpotlitTab(): string | null | undefined {
  return useReduxSelector((state) => spotlitTabOf(state.tutorials));
}

/** Whether a tutorial runs or its tray is open: the Hear tab then shows its mocked controls. */
export function useIsTutorialShown(): boolean {
  return useReduxSelector((state) => state.tutorials.isTutorialActive || state.tutorials.isTrayOpen);
}

/** Whether the tutorial tray was ever offered to this user. */
export function useHasShownTutorials(): boolean {
  return useReduxSelector((state) => state.tutorials.hasShown);
}
