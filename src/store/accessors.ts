/*
 * Gives components typed access to the slices of the root state. A slice name fixes the type of
 * the selection, selectSlice builds the selector for it, and useSlice subscribes a component to
 * the result. The per-slice hooks at the end are useSlice with the name already filled in, so a
 * change there reaches them all.
 */
import { useReduxSelector } from './reduxHooks';
import type { RootReduxState } from './rootReducer';
import { selectSlice as selectAnySlice, type SelectSliceOptions } from './selectSlice';

export { useNotificationsSlice } from '../components/Notifications/notificationsSlice';
export type { SelectSliceOptions } from './selectSlice';

export interface UseSliceOptions<T = unknown> extends SelectSliceOptions {
  equalityFunction?: (a: T, b: T) => boolean;
}

type SliceName = keyof RootReduxState & string;

export function selectSlice<Name extends SliceName>(name: Name, options: SelectSliceOptions = {}) {
  return selectAnySlice<RootReduxState, Name>(name, options);
}

/** One slice without `_persist`; the component renders again whenever the selection changes under the equality function. */
export function useSlice<Name extends SliceName>(
  name: Name,
  { equalityFunction, ...options }: UseSliceOptions<Omit<RootReduxState[Name], '_persist'>> = {},
) {
  // The equality function goes to the subscription and the remaining options to the selector,
  // which is why they are split apart above.
  return useReduxSelector(selectSlice(name, options), equalityFunction);
}

/** The slice as tab-indented JSON, without any member whose key begins with "_", at any depth. */
export function reduxSliceToString(value: unknown): string {
  // Array items have their index as key and the outermost value has an empty one, so neither is
  // dropped by the underscore test.
  return JSON.stringify(value, (key, member) => (key.startsWith('_') ? undefined : member), '\t');
}

/**
 * The function returned calls a hook, so it must follow the rules of hooks.
 */
function sliceAccessor<Name extends SliceName>(name: Name) {
  return (options: UseSliceOptions<Omit<RootReduxState[Name], '_persist'>> = {}) => useSlice(name, options);
}

export const useUserSlice = sliceAccessor('user');
export const useAppRatingSlice = sliceAccessor('appRating');
export const useAppStateSlice = sliceAccessor('appState');
export const useCareSlice = sliceAccessor('care');
export const useDevtoolSlice = sliceAccessor('@devtools');
export const useArticleFeedbackSlice = sliceAccessor('articleFeedback');
export const usePreReqsCacheSlice = sliceAccessor('@PreReqsCache');
export const usePairingSlice = sliceAccessor('pairing');
export const useRetailSlice = sliceAccessor('retail');
export const useTutorialSlice = sliceAccessor('tutorials');
