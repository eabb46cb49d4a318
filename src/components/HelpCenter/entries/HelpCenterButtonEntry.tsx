/*
 * Resolves a button entry's link to a target and asks useTargetAction for its press handler and
 * analytics, all during render, so a button that leads nowhere fails before it is shown.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../HVComponents/Buttons/Button';
import { colors } from '../../../HVComponents/theme/colors';
import { HelpContentError, linkId } from '../helpCenterTypes';
import { useGetEntryById } from '../helpLookups';
import { configOrIgnore, type EntryRendererProps } from './entryRendererProps';
import { useTargetAction } from './useTargetAction';

export const INVALID_BUTTON_TARGET = 'Invalid HelpCenter Button navigation target';

/** A button entry: one secondary button that runs its action or opens its topic or article. */
export function HelpCenterButtonEntry({ style, entry, config }: EntryRendererProps) {
  const getEntryById = useGetEntryById();
  const actionFor = useTargetAction(configOrIgnore(config));
  const target = getEntryById(linkId(entry.fields.action));
  const label = typeof entry.fields.label === 'string' ? entry.fields.label : '';
  const { onPress, analytics } = useMemo(() => {
    if (!target) throw new HelpContentError(INVALID_BUTTON_TARGET);
    const action = actionFor(target);
    const [intent, data] = action.analytics;
    // The button takes one flat object instead of a tuple, and `label` comes last to win:
    // ['trigger', { action: 'open email', label: 'Write to us' }] on a button reading "Go there"
    // becomes { action: 'open email', intent: 'trigger', label: 'Go there' }.
    return { onPress: action.onPress, analytics: { ...data, intent, label } };
  }, [actionFor, target, label]);
  return (
    <View style={style} testID={`help-button-${entry.id}`}>
      <Button variant="secondary" color="yellow" style={styles.button} onPress={onPress} analytics={analytics}>
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.white },
});
