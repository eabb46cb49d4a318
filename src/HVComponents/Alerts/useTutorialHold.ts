import { useTutorialSlice } from '../../store/accessors';

type HoldFields = { isTrayOpen?: boolean; isTutorialActive?: boolean } | undefined;
const sameHold = (a: HoldFields, b: HoldFields) => a?.isTrayOpen === b?.isTrayOpen && a?.isTutorialActive === b?.isTutorialActive;

/** True while the tutorial tray is open or a tutorial runs; false in a slice store without tutorials. */
export function useTutorialHold(): boolean {
  const tutorials = useTutorialSlice({ equalityFunction: sameHold }) as HoldFields;
  return !!(tutorials?.isTrayOpen || tutorials?.isTutorialActive);
}
