import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { MarkupValue } from './markup';
import { NODE_TABLE, nodeToElements, type NodeTable } from './nodeToElements';
import { TemplateProvider, type TemplateValues } from './templates';

export interface MarkdownExtendedProps {
  children?: MarkupValue | unknown;
  /** The style of the one text element around the content. */
  style?: StyleProp<TextStyle>;
  /** Template values for this text. */
  values?: TemplateValues;
  /** Node table entries that replace or add to the built-in ones. */
  renderers?: NodeTable;
}

/**
 * Draws a survey rich text. Without `style`, a markup tree is drawn without
 * a text element of its own, for the caller to place inside its text.
 */
export function MarkdownExtended({ children, style, values, renderers }: MarkdownExtendedProps) {
  const table = useMemo(() => (renderers ? { ...NODE_TABLE, ...renderers } : NODE_TABLE), [renderers]);
  const converted = nodeToElements(children, table);
  const content = style !== undefined || typeof children === 'string' ? <Text style={style}>{converted}</Text> : <>{converted}</>;
  return values ? <TemplateProvider value={values}>{content}</TemplateProvider> : content;
}

export default MarkdownExtended;
