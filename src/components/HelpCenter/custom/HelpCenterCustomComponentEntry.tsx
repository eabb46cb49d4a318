import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EntryRendererProps } from '../entries/entryRendererProps';
import { HelpContentError, type HelpCenterEntry } from '../helpCenterTypes';
import { FirstTimeHeader } from './FirstTimeHeader';
import { ArticleFooter } from './HelpButtons';
import { ChangeProfileCard, RequestAdjustmentCard } from './HearingAidAdjustmentCard';

/** The app-made block a custom component entry names; an unknown name is a content error. */
export function customComponentBlock(entry: HelpCenterEntry): React.ReactElement {
  switch (entry.fields.component) {
    case 'HelpCenterFooter':
      return <ArticleFooter style={styles.footer} />;
    case 'FirstTimeHeader':
      return <FirstTimeHeader entry={entry} />;
    case 'RequestAdjustmentCard':
      return <RequestAdjustmentCard />;
    case 'ChangeProfileCard':
      return <ChangeProfileCard />;
    default:
      throw new HelpContentError(`Unknown Help Center component ${String(entry.fields.name ?? '')}: "${String(entry.fields.component ?? '')}"`);
  }
}

/** A custom component entry: one of the app's own blocks inside an article. */
export function HelpCenterCustomComponentEntry({ style, entry }: EntryRendererProps) {
  const block = useMemo(() => customComponentBlock(entry), [entry]);
  return <View style={style}>{block}</View>;
}

const styles = StyleSheet.create({
  footer: { marginTop: 40 },
});
