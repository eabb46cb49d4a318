/*
 * Draws an entry embedded in an article's rich text by looking its content type up in a table of
 * renderers. The node's link id leads to the entry, the entry's type to a renderer and an optional
 * outer style, and the renderer gets the entry, the user's config and that style. When either
 * lookup finds nothing, the placeholder is drawn instead.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { HelpCenterAccordionEntry } from '../accordion/HelpCenterAccordionEntry';
import { HelpCenterCustomComponentEntry } from '../custom/HelpCenterCustomComponentEntry';
import type { EntryRendererProps } from '../entries/entryRendererProps';
import { HelpCenterArticleSummaryEntry } from '../entries/HelpCenterArticleSummaryEntry';
import { HelpCenterButtonEntry } from '../entries/HelpCenterButtonEntry';
import { HelpCenterLinkListEntry } from '../entries/HelpCenterLinkListEntry';
import { useEntryWithId } from '../helpLookups';
import { HelpCenterAnimationEntry } from '../media/HelpCenterAnimationEntry';
import { HelpCenterImageEntry } from '../media/HelpCenterImageEntry';
import { HelpCenterVideoEntry } from '../media/HelpCenterVideoEntry';
import { BLOCK_SPACING, STRETCH_TO_FULL_WIDTH } from '../richText/documentToComponents';
import { EmbeddedEntry, NO_ENTRY_MESSAGE } from '../richText/EmbeddedEntry';
import type { NodeRendererProps } from '../richText/richTextTypes';

/**
 * parseFloat takes the leading number of the spacing string, since the style needs a number; it
 * comes to 20.
 */
const spaced = { marginBottom: Number.parseFloat(BLOCK_SPACING) };

/** The renderer and the layout of each content type an article draws when embedded. */
export const ARTICLE_EMBEDDED_RENDERERS: Readonly<Record<string, { Renderer: ComponentType<EntryRendererProps>; style?: StyleProp<ViewStyle> }>> = {
  linkList: { Renderer: HelpCenterLinkListEntry },
  accordion: { Renderer: HelpCenterAccordionEntry },
  articleSummary: { Renderer: HelpCenterArticleSummaryEntry },
  button: { Renderer: HelpCenterButtonEntry, style: spaced },
  video: { Renderer: HelpCenterVideoEntry, style: spaced },
  animation: { Renderer: HelpCenterAnimationEntry, style: StyleSheet.flatten([spaced, STRETCH_TO_FULL_WIDTH]) },
  image: { Renderer: HelpCenterImageEntry, style: spaced },
  customComponent: { Renderer: HelpCenterCustomComponentEntry },
};

/** An entry embedded in an article's body, drawn by its content type; the placeholder for any other. */
export function ArticleEmbeddedEntryRenderer({ node, userConfig }: Pick<NodeRendererProps, 'node' | 'userConfig'>) {
  // The hook runs before the early returns so that hooks are called in the same order on each
  // render; a node without a target passes undefined.
  const entry = useEntryWithId(node.data?.target?.sys?.id);
  if (!entry) return <EmbeddedEntry node={node} message={NO_ENTRY_MESSAGE} />;
  // An own-property test keeps a content type such as "constructor" from picking up a member
  // inherited from Object.prototype.
  const drawn = Object.prototype.hasOwnProperty.call(ARTICLE_EMBEDDED_RENDERERS, entry.type) ? ARTICLE_EMBEDDED_RENDERERS[entry.type] : undefined;
  if (!drawn) return <EmbeddedEntry node={node} />;
  const { Renderer, style } = drawn;
  return <Renderer entry={entry} config={userConfig} style={style} />;
}
