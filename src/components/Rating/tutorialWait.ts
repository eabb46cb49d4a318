import { fromCallback } from 'xstate';
import type { TutorialsState } from '../Tutorials/tutorialsSlice';

/** What the rating machine reads of the slice store: the tutorials slice and its changes. */
export interface TutorialsSource {
  getState(): { tutorials?: TutorialsState };
  subscribe(listener: () => void): () => void;
}

/** A tutorial runs or its tray is open; a store without tutorials has neither. */
export function isTutorialShownIn(source: TutorialsSource): boolean {
  const tutorials = source.getState().tutorials;
  return !!(tutorials?.isTrayOpen || tutorials?.isTutorialActive);
}

/**
 * The rating machine's view of the tutorials: a guard that tells whether one
 * is on screen, and an actor that sends "tutorials-changed" each time that
 * answer turns, so the machine's waiting rules are tried again.
 */
export function tutorialWait(source: TutorialsSource) {
  return {
    guards: { isTutorialShown: () => isTutorialShownIn(source) },
    actors: {
      watchTutorials: fromCallback<{ type: string }>(({ sendBack }) => {
        let shown = isTutorialShownIn(source);
        return source.subscribe(() => {
          const now = isTutorialShownIn(source);
          if (now === shown) return;
          shown = now;
          sendBack({ type: 'tutorials-changed' });
        });
      }),
    },
  };
}
