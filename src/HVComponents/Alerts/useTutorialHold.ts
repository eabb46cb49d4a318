import { useTutorialSlice } from '../../store/accessors';

type HoldFields = { isTrayOpen: boolean; isTutorialActive: boolean };
const sameHold = (a: HoldFields, b: HoldFields) => a.isTrayOpen === b.isTrayOpen && a.isTutorialActive === b.isTutorialActive;

/** True while the tutorial tray is open or a tutorial runs. */
export function useTutorialHold(): boolean {
  const { isTrayOpen, isTutorialActive } = useTutorialSlice({ equalityFunction: sameHold });
  return isTrayOpen || isTutorialActive;
}
