/*
 * Draws the lists of rich text as rows with a marker beside each item. Bulleted and numbered lists
 * share one box and differ in the function that turns an item's index into its marker. A list
 * item's content comes from passing its node back through documentToComponents, with paragraphs
 * unwrapped.
 */
import React, { Children, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BodyRegular } from '../../HVComponents/Text/Text';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { BLOCK_SPACING, LIST_PADDING, documentToComponents } from './richText/documentToComponents';
import type { NodeRendererProps } from './richText/richTextTypes';

/**
 * The shared measures are strings but the styles here need numbers. parseFloat reads the leading
 * number and ignores a unit after it, so '12px' gives 12; a string that starts with no number
 * gives NaN.
 */
const px = (measure: string) => Number.parseFloat(measure);

function ListBox({ style, children, marker }: Pick<NodeRendererProps, 'style' | 'children'> & { marker: (index: number) => string }) {
  // Children.toArray drops null, undefined and booleans before the index is assigned, so an empty
  // child uses up no number: the children a, null, b are marked 1. and 2.
  return (
    <View style={[styles.list, ...(style as StyleProp<ViewStyle>[])]}>
      {Children.toArray(children).map((item, index) => (
        <View key={index} style={styles.row}>
          <BodyRegular color="black" style={styles.marker}>
            {marker(index)}
          </BodyRegular>
          <View style={styles.item}>{item}</View>
        </View>
      ))}
    </View>
  );
}

/** A list whose items each follow a bullet. */
export function HelpCenterUnorderedListEntry({ style, children }: Pick<NodeRendererProps, 'style' | 'children'>) {
  return <ListBox style={style} marker={() => '•'}>{children}</ListBox>;
}

/** A list whose items each follow their number. */
export function HelpCenterOrderedListEntry({ style, children }: Pick<NodeRendererProps, 'style' | 'children'>) {
  return <ListBox style={style} marker={(index) => `${index + 1}.`}>{children}</ListBox>;
}

/**
 * The fragment gives the paragraph no box of its own inside the row. Kept outside the component,
 * the options are one object for all items and need no place among the memo's dependencies.
 */
const PARAGRAPH_AS_TEXT = { renderNode: { paragraph: ({ children }: { children: ReactNode }) => <>{children}</> } };

/**
 * One list item, drawn anew with the default renderers (so an entry link in
 * it shows the placeholder) and a paragraph that is only its text.
 */
export function HelpCenterListItemEntry({ node, userConfig }: Pick<NodeRendererProps, 'node' | 'userConfig'>) {
  const theme = useAppTheme();
  return useMemo(() => documentToComponents(node, theme, userConfig, PARAGRAPH_AS_TEXT), [node, theme, userConfig]);
}

const styles = StyleSheet.create({
  list: { paddingLeft: px(LIST_PADDING), marginBottom: px(BLOCK_SPACING) },
  row: { flexDirection: 'row', flexGrow: 1, flexShrink: 1, flexWrap: 'nowrap', alignItems: 'center' },
  marker: { alignSelf: 'flex-start', marginRight: px(LIST_PADDING) },
  item: { flexGrow: 1, flexShrink: 1 },
});
