// The tutorial engine, as the rest of the app reaches it.
export { useTutorialSlice } from '../../store/accessors';
export { TutorialActions, TutorialsSlice, TutorialSliceName, type TutorialsState } from './tutorialsSlice';
export type * from './tutorialTypes';
export { BASIC_TUTORIALS, CARE_TUTORIALS, UPGRADABLE_TUTORIALS } from './tutorialSets';
export { useCorrectTutorials } from './useCorrectTutorials';
export { useTutorials } from './useTutorials';
export { useActiveTutorial } from './useActiveTutorial';
export { useDisplayedStep } from './useDisplayedStep';
export {
  useFindTutorialStep,
  useGetIsActiveTutorialElement,
  useIsActiveStep,
  useIsActiveTutorial,
  useIsActiveTutorialElement,
  useSpotlitTab,
  useTutorialStep,
} from './tutorialAccessors';
export { isMeasured, rectToRect, shouldDisplayWhileAnimating } from './tutorialSelectors';
export { useShowFTUE } from './useShowFTUE';
export { TutorialElement } from './TutorialElement';
export { MeasuredComponent } from './MeasuredComponent';
export { FirstTimeUserTray } from './FirstTimeUserTray';
export { FTUEScreen } from './FTUEScreen';
