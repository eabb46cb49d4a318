/*
 * Describes rich-text documents as trees of nodes and the hooks that turn them into React Native
 * elements. `DocumentOptions` holds a caller's optional overrides, while `CompleteOptions` adds
 * the theme and requires the node renderers and text styles.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { AppTheme } from '../../../HVComponents/theme/theme';
import type { HelpCenterUserConfig } from '../helpCenterUserConfig';

/** One node of a rich-text document. */
export interface RichTextNode {
  nodeType: string;
  content?: RichTextNode[];
  data?: { uri?: string; target?: { sys?: { id?: string; linkType?: string } } } & Record<string, unknown>;
  value?: string;
  marks?: { type: string }[];
}

/**
 * In React Native a later style in the array overrides an earlier one, so order matters here.
 */
export type StyleChain = StyleProp<TextStyle>[];

/** What a renderer of one node is given. */
export interface NodeRendererProps {
  node: RichTextNode;
  children: ReactNode;
  userConfig: HelpCenterUserConfig | undefined;
  style: StyleChain;
}

export type NodeRenderer = (props: NodeRendererProps) => ReactNode;
export type NodeTextStyle = (args: { theme: AppTheme }) => TextStyle;
export type NodeTextStyleFunction = (args: { node: RichTextNode; theme: AppTheme }) => TextStyle;
export type RenderText = (args: { text: string; style: TextStyle; node: RichTextNode }) => ReactNode;

export interface DocumentOptions {
  renderNode?: Record<string, NodeRenderer> | NodeRenderer;
  nodeTextStyles?: Record<string, NodeTextStyle> | NodeTextStyleFunction;
  renderText?: RenderText;
}

export interface CompleteOptions {
  theme: AppTheme;
  renderNode: Record<string, NodeRenderer> | NodeRenderer;
  nodeTextStyles: Record<string, NodeTextStyle> | NodeTextStyleFunction;
  /**
   * Still optional after completion, so code that draws text must handle its absence.
   */
  renderText?: RenderText;
}
