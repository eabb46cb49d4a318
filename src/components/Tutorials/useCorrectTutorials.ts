import { useMemo } from 'react';
import { useCanUpgradeToAudiologyCare, useHasAudiologyCare } from '../../api/care/careHooks';
import { tutorialsForCare } from './tutorialSets';
import type { Tutorial } from './tutorialTypes';

/** The tutorial set for the user's care plan; the same list until the care values change. */
export function useCorrectTutorials(): Tutorial[] {
  const hasAudiologyCare = useHasAudiologyCare();
  const canUpgrade = useCanUpgradeToAudiologyCare();
  return useMemo(() => tutorialsForCare(hasAudiologyCare, canUpgrade), [hasAudiologyCare, canUpgrade]);
}
