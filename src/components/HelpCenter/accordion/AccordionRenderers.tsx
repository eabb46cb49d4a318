/*
 * Renders the two parts of an accordion step: the label row that stays visible and the content
 * shown while the step is open. Both parts are rich-text fields turned into components by
 * `documentToComponents`, each with its own options. The content options map node types to
 * renderers, and embedded entries go through a second lookup by entry type. The user configuration
 * is handed down through both parts to the nested renderers.
 */
import React, { type ReactNode } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { colors } from '../../../HVComponents/theme/colors';
import { ArrowInCircle } from '../entries/ArrowInCircle';
import type { HelpCenterUserConfig } from '../contentTags';
import type { HelpCenterEntry } from '../helpCenterTypes';
import { HelpCenterEntryHyperlink } from '../HelpCenterEntryHyperlink';
import { HelpCenterListItemEntry, HelpCenterOrderedListEntry, HelpCenterUnorderedListEntry } from '../HelpCenterLists';
import { useEntryWithId } from '../helpLookups';
import { HelpCenterButtonEntry } from '../entries/HelpCenterButtonEntry';
import { HelpCenterImageEntry } from '../media/HelpCenterImageEntry';
import { HelpCenterVideoEntry } from '../media/HelpCenterVideoEntry';
import { documentToComponents } from '../richText/documentToComponents';
import { EmbeddedEntry, NO_ENTRY_MESSAGE } from '../richText/EmbeddedEntry';
import type { DocumentOptions, NodeRendererProps, RichTextNode } from '../richText/richTextTypes';

/**
 * Used for the space below blocks, below embedded entries and at the end of a step, so that a
 * change here keeps them even.
 */
const STEP_SPACING = 15;

/**
 * Sets only the text style of paragraphs, giving labels the h4 look; no node renderers are
 * replaced for them.
 */
const LABEL_OPTIONS: DocumentOptions = {
  nodeTextStyles: { paragraph: ({ theme }) => ({ ...theme.textVariant.h4, color: theme.colors.black }) },
};

/** The row of one step: its label and the arrow, pointing up while open and down while closed. */
export function AccordionLabelRenderer({ entry, active, config }: { entry: HelpCenterEntry; active: boolean; config?: HelpCenterUserConfig }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row} testID={`accordion-label-${entry.id}`}>
      <View style={styles.label}>{documentToComponents(entry.fields.collapsedLabel as RichTextNode | undefined, theme, config, LABEL_OPTIONS) as ReactNode}</View>
      <ArrowInCircle style={styles.arrow} iconStyle={active ? styles.up : styles.down} />
    </View>
  );
}

/**
 * Keyed by the entry's `type`. A renderer added here must accept `style`, through which the step
 * passes full width and bottom spacing.
 */
const EMBEDDED_IN_STEP: Record<string, React.ComponentType<{ entry: HelpCenterEntry; config?: HelpCenterUserConfig; style?: object }>> = {
  button: HelpCenterButtonEntry,
  video: HelpCenterVideoEntry,
  image: HelpCenterImageEntry,
};

/** An entry embedded in a step: a button, video or picture; the placeholder for anything else. */
export function AccordionEntryRenderer({ node, userConfig }: Pick<NodeRendererProps, 'node' | 'userConfig'>) {
  // The optional chain lets a node without a target reach the lookup as an undefined id instead of
  // throwing.
  const entry = useEntryWithId(node.data?.target?.sys?.id);
  // An entry that cannot be found gets its own message, while one of an unsupported type gets the
  // placeholder's default below.
  if (!entry) return <EmbeddedEntry node={node} message={NO_ENTRY_MESSAGE} />;
  // The own-property check matters because the type comes from content: a type such as
  // 'constructor' would otherwise find a member inherited from Object.prototype and try to render
  // it.
  const Renderer = Object.prototype.hasOwnProperty.call(EMBEDDED_IN_STEP, entry.type) ? EMBEDDED_IN_STEP[entry.type] : undefined;
  if (!Renderer) return <EmbeddedEntry node={node} />;
  return <Renderer entry={entry} config={userConfig} style={styles.embedded} />;
}

/**
 * Gives a block the full width. The step's content is a wrapping row, so narrower blocks could end
 * up side by side.
 */
function SpacedBlock({ children }: NodeRendererProps) {
  return <View style={styles.block}>{children as ReactNode}</View>;
}

/**
 * Adds no view around the document, so its blocks are direct children of the wrapping row and
 * their percentage widths refer to it.
 */
function DocumentChildren({ children }: NodeRendererProps) {
  return <>{children as ReactNode}</>;
}

/**
 * Shared by entry links and plain hyperlinks, so the two look alike inside a step.
 */
const linkText = ({ theme }: { theme: ReturnType<typeof useAppTheme> }) => ({ ...theme.textVariant.textLink, color: theme.colors.interactionBlue });

export const ACCORDION_CONTENT_OPTIONS: DocumentOptions = {
  renderNode: {
    document: DocumentChildren,
    paragraph: SpacedBlock,
    'heading-1': SpacedBlock,
    'heading-2': SpacedBlock,
    'heading-3': SpacedBlock,
    'heading-4': SpacedBlock,
    'heading-5': SpacedBlock,
    'heading-6': SpacedBlock,
    'embedded-entry-block': AccordionEntryRenderer,
    'ordered-list': HelpCenterOrderedListEntry,
    'unordered-list': HelpCenterUnorderedListEntry,
    'list-item': HelpCenterListItemEntry,
    'entry-hyperlink': HelpCenterEntryHyperlink,
  },
  nodeTextStyles: {
    // Applies inside an open step, so the same paragraph node is drawn as medium body text here
    // and as h4 in a label.
    paragraph: ({ theme }) => ({ ...theme.textVariant.bodyMedium, color: theme.colors.black }),
    'entry-hyperlink': linkText,
    hyperlink: linkText,
  },
};

/** The open content of one step, then a 15 px strip. */
export function AccordionItemRenderer({ entry, config }: { entry: HelpCenterEntry; config?: HelpCenterUserConfig }) {
  const theme = useAppTheme();
  return (
    <View testID={`accordion-content-${entry.id}`}>
      <View style={styles.content}>
        {documentToComponents(entry.fields.expandedContent as RichTextNode | undefined, theme, config, ACCORDION_CONTENT_OPTIONS) as ReactNode}
      </View>
      <View style={styles.strip} />
    </View>
  );
}

/**
 * The top border is one physical pixel: at a pixel ratio of 3 it is 1/3 of a layout unit. The
 * label takes the free width, and the arrow stays at the top when a label runs over several lines.
 * The arrow's direction comes from rotation, -90 degrees for up and 90 degrees for down, with
 * small shifts applied after it along the rotated axes.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderTopWidth: 1 / PixelRatio.get(),
    borderTopColor: colors.slate30,
  },
  label: { flex: 1 },
  arrow: { alignSelf: 'flex-start', marginLeft: 15 },
  up: { transform: [{ rotate: '-90deg' }, { translateX: 0.5 }, { translateY: 1 }] },
  down: { transform: [{ rotate: '90deg' }, { translateX: 0.5 }, { translateY: 1 }] },
  content: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  strip: { height: STEP_SPACING },
  block: { width: '100%', marginBottom: STEP_SPACING },
  embedded: { width: '100%', marginBottom: STEP_SPACING },
});
