/*
 * Draws a teaser card whose tap opens one article. The entry's link is resolved to an article
 * during render, and that one result feeds both the navigation and the analytics hook, so the two
 * cannot disagree. The summary text is a rich-text document rendered with options of its own. A
 * broken link therefore fails the render instead of waiting for a tap.
 */
import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ArticleIcon } from '../../../HVComponents/Icons/CommunicationIcons';
import { OpacityTappable } from '../../../HVComponents/Tappables';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { useHelpCenter } from '../helpCenterContext';
import { HelpContentError, isArticle, linkId, type HelpCenterContent, type HelpCenterEntry } from '../helpCenterTypes';
import type { HelpCenterConfigOrIgnore } from '../contentTags';
import { entryWithId, resolveArticleSwitch } from '../helpLookups';
import { useGoToEntry, useGoToEntryAnalytics } from '../helpNavigation';
import { documentToComponents } from '../richText/documentToComponents';
import type { DocumentOptions, NodeRendererProps, RichTextNode } from '../richText/richTextTypes';
import { containerStyles } from './Containers';
import { configOrIgnore, type EntryRendererProps } from './entryRendererProps';

/**
 * The article a summary opens: an article as it is, a switch resolved for
 * the user (its default when every option fails, whatever its tags).
 */
export function summaryTarget(content: HelpCenterContent, config: HelpCenterConfigOrIgnore, entry: HelpCenterEntry): HelpCenterEntry {
  // The same message covers a link that names no entry and a switch that resolves to nothing. An
  // entry that is neither article nor switch goes on to resolveArticleSwitch, which raises its own
  // error.
  const linked = entryWithId(content, linkId(entry.fields.article));
  if (!linked) throw new HelpContentError(`Invalid linked article for ${String(entry.fields.name ?? '')}`);
  if (isArticle(linked)) return linked;
  const resolved = resolveArticleSwitch(content, config, linked);
  if (!resolved) throw new HelpContentError(`Invalid linked article for ${String(entry.fields.name ?? '')}`);
  return resolved;
}

function SummaryParagraph({ children }: NodeRendererProps) {
  return <View style={styles.paragraph}>{children as ReactNode}</View>;
}

/**
 * Kept at module level so the options stay the same object across renders. In each style the theme
 * variant is spread first, so the colour and the heading's `textTransform` written after it win.
 */
export const SUMMARY_DOCUMENT_OPTIONS: DocumentOptions = {
  renderNode: { paragraph: SummaryParagraph },
  nodeTextStyles: {
    paragraph: ({ theme }) => ({ ...theme.textVariant.bodyMedium, color: theme.colors.black }),
    'heading-5': ({ theme }) => ({ ...theme.textVariant.h4, textTransform: 'none', color: theme.colors.black }),
  },
};

/** A teaser card: the article icon beside a short summary; a tap opens the linked article. */
export function HelpCenterArticleSummaryEntry({ style, entry, config }: EntryRendererProps) {
  const content = useHelpCenter();
  const theme = useAppTheme();
  const userConfig = configOrIgnore(config);
  const target = useMemo(() => summaryTarget(content, userConfig, entry), [content, userConfig, entry]);
  const goTo = useGoToEntry(userConfig, target);
  const [intent, data] = useGoToEntryAnalytics(userConfig, target);
  // The label comes after the spread and so replaces the one in `data`: taps are reported under
  // the summary's name, not the article's.
  const analytics = useMemo(() => [intent, { ...data, label: String(entry.fields.name ?? '') }] as [string, Record<string, unknown>], [intent, data, entry]);
  // The document receives `config` as it was passed in, while the link target uses the result of
  // configOrIgnore.
  const summary = useMemo(
    () => documentToComponents(entry.fields.summary as RichTextNode | undefined, theme, config, SUMMARY_DOCUMENT_OPTIONS),
    [entry, theme, config],
  );
  return (
    <View style={style}>
      <OpacityTappable onPress={goTo} analytics={analytics} style={containerStyles.border} testID={`help-summary-${entry.id}`} accessibilityRole="link">
        <View style={[containerStyles.panel, styles.row]}>
          <ArticleIcon style={styles.icon} />
          <View style={styles.summary}>{summary as ReactNode}</View>
        </View>
      </OpacityTappable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 15 },
  icon: { alignSelf: 'flex-start', marginRight: 10 },
  paragraph: { margin: 5 },
  summary: { flex: 1 },
});
