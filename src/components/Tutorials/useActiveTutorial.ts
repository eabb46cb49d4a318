import { useTutorialSlice } from '../../store/accessors';

export interface TutorialStep {
  'element-id'?: string;
  [field: string]: unknown;
}

export interface Tutorial {
  id?: string;
  steps?: TutorialStep[];
  [field: string]: unknown;
}

/** The running tutorial with its steps; nothing while no tutorial runs. */
export function useActiveTutorial(): Tutorial | undefined {
  const { isTutorialActive, currentTutorial, tutorials } = useTutorialSlice();
  if (!isTutorialActive || !currentTutorial) return undefined;
  return (tutorials as Tutorial[]).find((tutorial) => tutorial?.id === currentTutorial);
}
