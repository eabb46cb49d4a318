import React, { Fragment, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { fonts } from '../../../HVComponents/theme/fonts';
import { Anchor } from './Anchor';
import { isMarkupList, isMarkupNode, type MarkupNode, type MarkupValue } from './markup';
import { TemplateValue } from './templates';

// Any element can stand in a node table; the attributes it is given are listed below.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type NodeTable = Record<string, ComponentType<any>>;

/** A text element holding its children; its look comes from the enclosing text. */
export function PlainText({ children }: { children?: ReactNode }) {
  return <Text>{children}</Text>;
}

/** Text in the theme's bold face; everything else comes from the enclosing text. */
export function StrongText({ children }: { children?: ReactNode }) {
  return <Text style={{ fontFamily: fonts.VeyMarlowBold }}>{children}</Text>;
}

export const NODE_TABLE: NodeTable = {
  a: Anchor,
  strong: StrongText,
  'template-value': TemplateValue,
};

/**
 * The attributes a node of each tag hands its element. Content attributes
 * never reach an element otherwise: a press handler or a style in the
 * content would act or draw on the page.
 */
const ATTRIBUTES_BY_TAG: Record<string, readonly string[]> = {
  a: ['href', 'title'],
  'template-value': ['templateKey'],
};

function elementProps(node: MarkupNode): Record<string, unknown> {
  const [tag, attributes] = node;
  const allowed = Object.prototype.hasOwnProperty.call(ATTRIBUTES_BY_TAG, tag) ? ATTRIBUTES_BY_TAG[tag] : [];
  const props: Record<string, unknown> = {};
  for (const name of allowed) {
    if (Object.prototype.hasOwnProperty.call(attributes, name)) props[name] = attributes[name];
  }
  return props;
}

/** Draws one node with the table's element for its tag, or a plain text element. */
export function renderNode(node: MarkupNode, table: NodeTable, key?: string): ReactNode {
  const [tag, , children] = node;
  const Element = Object.prototype.hasOwnProperty.call(table, tag) ? table[tag] : PlainText;
  return (
    <Element key={key} {...elementProps(node)}>
      {nodeToElements(children, table, key ?? '')}
    </Element>
  );
}

/** Converts a rich-text value into display elements; values of another shape draw nothing. */
export function nodeToElements(value: MarkupValue | unknown, table: NodeTable, keyPrefix = ''): ReactNode {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  // A line break means something only between the items of a list.
  if (isMarkupNode(value)) return value[0] === 'br' ? null : renderNode(value, table);
  if (isMarkupList(value)) {
    return value.map((item, index) => {
      const key = `${keyPrefix}-${index}`;
      if (!isMarkupNode(item)) return <Fragment key={key}>{nodeToElements(item, table, key)}</Fragment>;
      if (item[0] === 'br') return '\n';
      if (index === 0 || item[0] !== 'p') return renderNode(item, table, key);
      return (
        <Fragment key={key}>
          {'\n\n'}
          {renderNode(item, table, key)}
        </Fragment>
      );
    });
  }
  return null;
}
