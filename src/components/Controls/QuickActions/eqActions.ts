import { useCallback, useMemo } from 'react';
import { useSelector } from '@xstate/react';
import isEqual from 'lodash/isEqual';
import type { SnapshotFrom } from 'xstate';
import { GAIN_INFO_DEFAULT } from '../../../hearing-aids/constants';
import { useInstrumentsSelector } from '../../../hearing-aids/instrumentAccessors';
import { quickActionsToName } from '../../../hearing-aids/lookups';
import type { GainInfo, QuickActionInfo } from '../../../hearing-aids/records';
import { useControlsManagerSelector, useControlsManagerSend } from '../ControlsManagerContext';
import type { CustomFilterMachine } from '../machines/CustomFilterMachine';

export const CUSTOM_FILTER_KEY = 'custom-filter';
export const CUSTOM_FILTER_NAME = 'Custom filter';

/** One selectable sound action: a quick action of the selected program, or the program's custom filter. */
export interface EQAction extends Partial<Omit<QuickActionInfo, 'key' | 'selected'>> {
  key: string;
  name: string;
  selected: boolean;
}

/** What the bar and the sheet hand over on a tap: the position in the list shown, and whether that entry was on. */
export interface ActionSelection {
  index: number;
  isSelected: boolean;
}

type CustomFilterSnapshot = SnapshotFrom<typeof CustomFilterMachine>;

/** The saved filter of the program now selected, or nothing. */
export function selectAvailableCustomFilter(state: Pick<CustomFilterSnapshot, 'context'> | undefined): GainInfo | undefined {
  const activeProgram = state?.context.activeProgram;
  if (activeProgram === undefined) return undefined;
  return state?.context.customFilters[activeProgram];
}

/** The custom-filter machine's entry, if it shows one: in Available (off only in Available.Off), Editing and Drafting. */
export function customFilterEntry(state: Pick<CustomFilterSnapshot, 'matches'> | undefined): EQAction[] {
  if (!state) return [];
  const shown = state.matches('Available') || state.matches('Editing') || state.matches('Drafting');
  if (!shown) return [];
  return [{ key: CUSTOM_FILTER_KEY, name: CUSTOM_FILTER_NAME, selected: !state.matches({ Available: 'Off' }) }];
}

/** The quick actions with a display name, in the hearing aids' order. */
export function namedQuickActions(quickActions: readonly QuickActionInfo[] | undefined): EQAction[] {
  const named: EQAction[] = [];
  for (const action of quickActions ?? []) {
    const name = quickActionsToName(action.key);
    if (name) named.push({ ...action, name });
  }
  return named;
}

/** "Noise filter" as "Noise" over "filter": only the first blank breaks. */
export const breakAtFirstBlank = (name: string) => name.replace(' ', '\n');

/** The custom-filter machine, once the manager has started it. */
export function useCustomFilterActor() {
  return useControlsManagerSelector((state) => state?.context.customFilters);
}


export function useQuickActions() {
  // A new list only when the hearing aids report other quick actions.
  const reported = useInstrumentsSelector((snapshot) => snapshot?.quickActions, isEqual);
  const send = useControlsManagerSend();
  const quickActions = useMemo(() => namedQuickActions(reported), [reported]);
  const onSelectQuickAction = useCallback(
    (event: ActionSelection) => {
      const action = quickActions[event.index];
      if (!action) return;
      const tapped = { type: 'quick-action-tapped', key: action.key };
      send(tapped);
    },
    [quickActions, send],
  );
  return { quickActions, onSelectQuickAction };
}

export function useAvailableCustomFilter(): GainInfo | undefined {
  return useSelector(useCustomFilterActor(), selectAvailableCustomFilter, isEqual);
}

export function useCustomFilters() {
  const actor = useCustomFilterActor();
  const send = useControlsManagerSend();
  // Each a new value only when what it shows changes.
  const saved = useSelector(actor, selectAvailableCustomFilter, isEqual);
  const customFilters = useSelector(actor, customFilterEntry, isEqual);
  const onSelectCustomFilter = useCallback(
    (event: ActionSelection) => {
      if (!saved) return;
      const applied = { type: 'equalizer-applied', equalizer: event.isSelected ? { ...GAIN_INFO_DEFAULT } : { ...saved } };
      send(applied);
    },
    [saved, send],
  );
  return { customFilters, onSelectCustomFilter };
}

export function useEQActions({ linebreak = true }: { linebreak?: boolean } = {}) {
  const { quickActions, onSelectQuickAction } = useQuickActions();
  const { customFilters, onSelectCustomFilter } = useCustomFilters();
  const actions = useMemo(() => {
    const all = [...quickActions, ...customFilters];
    return linebreak ? all.map((action) => ({ ...action, name: breakAtFirstBlank(action.name) })) : all;
  }, [quickActions, customFilters, linebreak]);
  const selectedIndex = actions.findIndex((action) => action.selected);
  const onSelectAction = useCallback(
    (event: ActionSelection) => (event.index < quickActions.length ? onSelectQuickAction(event) : onSelectCustomFilter(event)),
    [quickActions.length, onSelectQuickAction, onSelectCustomFilter],
  );
  return { actions, selectedIndex, onSelectAction };
}
