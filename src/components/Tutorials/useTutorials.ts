import { useTutorialSlice } from '../../store/accessors';
import type { TutorialsState } from './tutorialsSlice';

/** The whole tutorials state; the caller is drawn again on every change of it. */
export function useTutorials(): TutorialsState {
  return useTutorialSlice() as TutorialsState;
}
