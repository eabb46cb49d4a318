import { useCallback } from 'react';
import { useDoCustomAction, useDoCustomActionAnalytics } from '../customActions';
import type { HelpCenterConfigOrIgnore } from '../contentTags';
import { isCustomAction, type HelpCenterEntry } from '../helpCenterTypes';
import { guardedTap } from '../guardedTap';
import { useGoToEntry, useGoToEntryAnalytics } from '../helpNavigation';
import type { HelpDescriptor } from './LinkList';

export interface TargetAction {
  onPress: () => void;
  analytics: HelpDescriptor;
}

/**
 * What a tap on help content that leads to `target` does: a custom action
 * runs, a topic, article or article switch opens. The descriptor of any
 * other target raises the unsupported-type error while the caller draws.
 */
export function useTargetAction(config: HelpCenterConfigOrIgnore): (target: HelpCenterEntry) => TargetAction {
  const run = useDoCustomAction();
  const describeAction = useDoCustomActionAnalytics();
  const goTo = useGoToEntry(config);
  const describeGoTo = useGoToEntryAnalytics(config);
  return useCallback(
    (target: HelpCenterEntry): TargetAction =>
      isCustomAction(target)
        ? { onPress: guardedTap(() => run(target), target.id), analytics: describeAction(target) }
        : { onPress: guardedTap(() => goTo(target), target.id), analytics: describeGoTo(target) as HelpDescriptor },
    [run, describeAction, goTo, describeGoTo],
  );
}
