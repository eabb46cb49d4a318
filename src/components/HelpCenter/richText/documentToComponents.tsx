import React, { cloneElement, isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DefaultTheme, type AppTheme } from '../../../HVComponents/theme/theme';
import { breakLongWords } from '../../../platform/longWords';
import type { HelpCenterUserConfig } from '../helpCenterUserConfig';
import { ContentErrorBoundary } from './ContentErrorBoundary';
import { EmbeddedEntry, FallbackRenderer } from './EmbeddedEntry';
import type {
  CompleteOptions,
  DocumentOptions,
  NodeRenderer,
  NodeRendererProps,
  NodeTextStyle,
  RichTextNode,
  StyleChain,
} from './richTextTypes';
import { textRunFace } from './textRunFace';
import { WebLink } from './WebLink';

/** Padding on every side of an article's document. */
export const DOCUMENT_PADDING = '25px';
/** Space below a block of an article. */
export const BLOCK_SPACING = '20px';
/** Indent of a list, and the gap between a bullet or number and its item. */
export const LIST_PADDING = '12px';
/** Lets a block inside the padded document span the whole width. */
export const STRETCH_TO_FULL_WIDTH = { marginLeft: -25, marginRight: -25 };

/** The node types whose children flow as one text. */
const TEXT_BLOCKS = new Set(['paragraph', 'heading-1', 'heading-2', 'heading-3', 'heading-4', 'heading-5', 'heading-6']);
/** The node types that stand for other content: each is drawn inside a boundary of its own. */
const EMBEDDED_NODES = new Set(['embedded-entry-block', 'embedded-entry-inline', 'embedded-asset-block', 'entry-hyperlink', 'asset-hyperlink']);

function BlockBox({ children, style }: NodeRendererProps) {
  return <View style={[styles.block, ...(style as StyleProp<ViewStyle>[])]}>{children}</View>;
}

function DocumentRoot({ children }: NodeRendererProps) {
  return <>{children}</>;
}

function EmptyBlock({ style }: NodeRendererProps) {
  return <View style={[styles.block, ...(style as StyleProp<ViewStyle>[])]} />;
}

function AssetPlaceholder({ node }: NodeRendererProps) {
  return <EmbeddedEntry node={node} message="Use an entry object. Assets don't have required fields for video" />;
}

function EntryPlaceholder({ node }: NodeRendererProps) {
  return <EmbeddedEntry node={node} />;
}

function Fallback({ node }: NodeRendererProps) {
  return <FallbackRenderer node={node} />;
}

export const DEFAULT_NODE_RENDERER_CONFIG: Readonly<Record<string, NodeRenderer>> = Object.freeze({
  document: DocumentRoot,
  paragraph: BlockBox,
  'heading-1': BlockBox,
  'heading-2': BlockBox,
  'heading-3': BlockBox,
  'heading-4': BlockBox,
  'heading-5': BlockBox,
  'heading-6': BlockBox,
  'unordered-list': BlockBox,
  'ordered-list': BlockBox,
  'list-item': BlockBox,
  blockquote: BlockBox,
  hr: EmptyBlock,
  'embedded-entry-block': Fallback,
  'embedded-asset-block': AssetPlaceholder,
  hyperlink: WebLink,
  'entry-hyperlink': EntryPlaceholder,
  'asset-hyperlink': EntryPlaceholder,
  'embedded-entry-inline': EntryPlaceholder,
});

const noStyle: NodeTextStyle = () => ({});
const linkStyle: NodeTextStyle = ({ theme }) => ({ fontFamily: theme.fonts.VeyMarlowBold, color: theme.colors.interactionBlue });

export const DEFAULT_NODE_TEXT_STYLE_CONFIG: Readonly<Record<string, NodeTextStyle>> = Object.freeze({
  document: ({ theme }) => ({ ...theme.textVariant.bodyRegular, color: theme.colors.black }),
  paragraph: ({ theme }) => ({ ...theme.textVariant.bodyRegular, color: theme.colors.black }),
  'heading-1': ({ theme }) => ({ ...theme.textVariant.h1, color: theme.colors.black }),
  'heading-2': ({ theme }) => ({ ...theme.textVariant.h2, color: theme.colors.white, backgroundColor: theme.colors.red }),
  'heading-3': ({ theme }) => ({ ...theme.textVariant.h3, color: theme.colors.black }),
  'heading-4': ({ theme }) => ({ ...theme.textVariant.h4, color: theme.colors.black }),
  'heading-5': ({ theme }) => ({ ...theme.textVariant.LabelBold, textTransform: 'uppercase', color: theme.colors.black }),
  'heading-6': ({ theme }) => ({ ...theme.textVariant.h6, color: theme.colors.white, backgroundColor: theme.colors.red }),
  'unordered-list': noStyle,
  'ordered-list': noStyle,
  'list-item': noStyle,
  blockquote: noStyle,
  hr: noStyle,
  'embedded-entry-block': noStyle,
  'embedded-asset-block': noStyle,
  hyperlink: linkStyle,
  'entry-hyperlink': linkStyle,
  'asset-hyperlink': linkStyle,
  'embedded-entry-inline': noStyle,
});

/** Whether a value is a document node (it has a `data` field of its own), not an entry record. */
export function isNode(value: unknown): value is RichTextNode {
  return typeof value === 'object' && value !== null && Object.prototype.hasOwnProperty.call(value, 'data');
}

/** Gives a drawn element the key when it has none; anything else comes back unchanged. */
export function appendKeyToValidElement(element: ReactNode, key: string | number): ReactNode {
  if (isValidElement(element) && element.key === null) return cloneElement(element, { key: String(key) });
  return element;
}

function hasMark(node: RichTextNode, type: string): boolean {
  return (node.marks ?? []).some((mark) => mark.type === type);
}

function drawTextRun(node: RichTextNode, options: CompleteOptions, chain: StyleChain): ReactNode {
  const merged: TextStyle = { ...(StyleSheet.flatten(chain) ?? {}) };
  merged.fontFamily = textRunFace(merged.fontFamily, { bold: hasMark(node, 'bold'), italic: hasMark(node, 'italic') });
  if (hasMark(node, 'underline')) merged.textDecorationLine = 'underline';
  const text = node.value ?? '';
  if (options.renderText) return options.renderText({ text, style: merged, node });
  return <Text style={merged}>{text}</Text>;
}

function ownStyle(node: RichTextNode, options: CompleteOptions): TextStyle {
  const { nodeTextStyles, theme } = options;
  if (typeof nodeTextStyles === 'function') return nodeTextStyles({ node, theme });
  return nodeTextStyles[node.nodeType]?.({ theme }) ?? {};
}

function rendererFor(node: RichTextNode, options: CompleteOptions): NodeRenderer {
  const { renderNode } = options;
  if (typeof renderNode === 'function') return renderNode;
  return renderNode[node.nodeType] ?? Fallback;
}

/** Draws one node with the complete options and its parent's style chain (none for the root). */
export function nodeToComponent(
  node: RichTextNode,
  userConfig: HelpCenterUserConfig | undefined,
  options: CompleteOptions,
  parentChain?: StyleChain,
): ReactNode {
  if (node.nodeType === 'text') return drawTextRun(node, options, parentChain ?? []);
  const style = [...(parentChain ?? []), ownStyle(node, options)];
  const drawn = (node.content ?? []).map((child, index) =>
    appendKeyToValidElement(nodeToComponent(child, userConfig, options, style), index),
  );
  // A word too long for the line breaks inside the screen rather than running off it.
  const children = TEXT_BLOCKS.has(node.nodeType) ? <Text style={breakLongWords}>{drawn}</Text> : drawn;
  const Renderer = rendererFor(node, options) as React.ComponentType<NodeRendererProps>;
  const element = <Renderer node={node} userConfig={userConfig} style={style}>{children}</Renderer>;
  return EMBEDDED_NODES.has(node.nodeType) ? <ContentErrorBoundary what={node.nodeType}>{element}</ContentErrorBoundary> : element;
}

/** The complete options: the caller's tables laid over the defaults, or the caller's single functions. */
export function completeOptions(theme: AppTheme, options: DocumentOptions = {}): CompleteOptions {
  return {
    theme: theme ?? DefaultTheme,
    renderNode:
      typeof options.renderNode === 'function' ? options.renderNode : { ...DEFAULT_NODE_RENDERER_CONFIG, ...(options.renderNode ?? {}) },
    nodeTextStyles:
      typeof options.nodeTextStyles === 'function'
        ? options.nodeTextStyles
        : { ...DEFAULT_NODE_TEXT_STYLE_CONFIG, ...(options.nodeTextStyles ?? {}) },
    renderText: options.renderText,
  };
}

/** A rich-text document drawn as views; nothing for an absent document. */
export function documentToComponents(
  document: RichTextNode | null | undefined,
  theme: AppTheme,
  userConfig?: HelpCenterUserConfig,
  options?: DocumentOptions,
): ReactNode {
  if (!document) return null;
  return nodeToComponent(document, userConfig, completeOptions(theme, options));
}

/** The plain text of a document: every run's text in order, without separators; nothing for an absent one. */
export function documentToString(
  document: RichTextNode | null | undefined,
  renderText: (node: RichTextNode) => string = (node) => node.value ?? '',
): string | undefined {
  if (!document) return undefined;
  const walk = (node: RichTextNode): string =>
    node.nodeType === 'text' ? renderText(node) : (node.content ?? []).map(walk).join('');
  return walk(document);
}

const styles = StyleSheet.create({
  block: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
});
