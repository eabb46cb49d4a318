/*
 * Supplies the node renderers and text styles that give an article body its own spacing, links,
 * lists and embedded entries. Paragraphs and headings share one wrapping box and differ in the
 * margins passed to it, while lists, entry links and embedded entries are handed to components
 * from other modules.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { HelpCenterEntryHyperlink } from '../HelpCenterEntryHyperlink';
import { HelpCenterListItemEntry, HelpCenterOrderedListEntry, HelpCenterUnorderedListEntry } from '../HelpCenterLists';
import { BLOCK_SPACING } from '../richText/documentToComponents';
import type { DocumentOptions, NodeRendererProps } from '../richText/richTextTypes';
import { ArticleEmbeddedEntryRenderer } from './ArticleEmbeddedEntryRenderer';

function DocumentChildren({ children }: NodeRendererProps) {
  return <>{children as ReactNode}</>;
}

/**
 * Later styles win, so the box layout and then the spacing override what the node's own style
 * sets. The spread needs style to be an array.
 */
function Spaced({ style, children, spacing }: NodeRendererProps & { spacing: ViewStyle }) {
  return <View style={[...(style as StyleProp<ViewStyle>[]), styles.block, spacing]}>{children as ReactNode}</View>;
}

/** A paragraph of one empty run is one empty line without spacing; any other stands 20 above the next block. */
function ArticleParagraph(props: NodeRendererProps) {
  const { node } = props;
  // Two empty runs, or none, do not count as an empty line and get the spacing; so does a run of
  // one space.
  const only = node.content?.length === 1 ? node.content[0] : undefined;
  if (only?.nodeType === 'text' && (only.value ?? '') === '') {
    return <Text style={props.style}>{''}</Text>;
  }
  return <Spaced {...props} spacing={styles.below20} />;
}

const BlockSpaced = (props: NodeRendererProps) => <Spaced {...props} spacing={styles.below20} />;
const SmallHeading = (props: NodeRendererProps) => <Spaced {...props} spacing={styles.smallHeading} />;

/**
 * Returns a copy, so a later change to the result leaves the shared theme object as it was.
 */
const linkText = ({ theme }: { theme: { textVariant: { textLink: object } } }) => ({ ...theme.textVariant.textLink });

/** How an article draws its body over the default tables. */
export const ARTICLE_RENDERING_CONFIG: DocumentOptions = {
  renderNode: {
    document: DocumentChildren,
    paragraph: ArticleParagraph,
    'heading-1': BlockSpaced,
    'heading-2': BlockSpaced,
    'heading-3': BlockSpaced,
    'heading-6': BlockSpaced,
    'heading-4': SmallHeading,
    'heading-5': SmallHeading,
    'embedded-entry-block': ArticleEmbeddedEntryRenderer,
    'ordered-list': HelpCenterOrderedListEntry,
    'unordered-list': HelpCenterUnorderedListEntry,
    'list-item': HelpCenterListItemEntry,
    'entry-hyperlink': HelpCenterEntryHyperlink,
  },
  nodeTextStyles: {
    'entry-hyperlink': linkText,
    hyperlink: linkText,
  },
};

/**
 * The row with wrapping lets the runs of a block flow onto further lines within the full width.
 */
const styles = StyleSheet.create({
  block: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  below20: { marginBottom: Number.parseFloat(BLOCK_SPACING) },
  smallHeading: { marginTop: 25, marginBottom: 15 },
});
