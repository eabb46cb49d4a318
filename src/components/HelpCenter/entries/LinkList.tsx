/*
 * Draws a card of tappable rows from ready-made items; what a tap does and which descriptor it
 * reports come from the caller. A row's text may be a string or a rich-text document, and it is
 * used twice: rendered as a heading, and flattened to plain text for the analytics label.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnalyticsDescriptor } from '../../../app/analytics/trackPress';
import { OpacityTappable } from '../../../HVComponents/Tappables';
import { H4 } from '../../../HVComponents/Text';
import { colors } from '../../../HVComponents/theme/colors';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { documentToComponents, documentToString } from '../richText/documentToComponents';
import type { DocumentOptions, RichTextNode } from '../richText/richTextTypes';
import { ArrowInCircle } from './ArrowInCircle';
import { ContainerWithShadow } from './Containers';

/**
 * The intent comes first, then the data sent with it.
 */
export type HelpDescriptor = [string, Record<string, unknown>];

/** One row of a `LinkList`. */
export interface LinkListItem {
  /**
   * Must be unique within the list, as it serves both as the React key and as the end of the row's
   * testID.
   */
  key: string;
  /** A plain text, or a rich-text document. */
  text: string | RichTextNode;
  analytics?: HelpDescriptor;
  onPress: () => void;
}

/** The plain text a row is known by in analytics. */
export function linkListItemLabel(text: LinkListItem['text']): string {
  // A document that yields no text gives an empty label rather than undefined.
  return typeof text === 'string' ? text : (documentToString(text) ?? '');
}

/** A row's descriptor with its label replaced by the row's text; none without a descriptor. */
export function linkListItemAnalytics(item: Pick<LinkListItem, 'analytics' | 'text'>): AnalyticsDescriptor {
  if (!item.analytics) return 'none';
  const [intent, data] = item.analytics;
  // The row's text overrides any label in the data: { what: 'x', label: 'ignored' } on "Plain row"
  // is reported as { what: 'x', label: 'Plain row' }.
  return [intent, { ...data, label: linkListItemLabel(item.text) }];
}

/**
 * Wraps each text of a document in the same heading that plain strings get, so both kinds of row
 * look alike.
 */
const ROW_TEXT_AS_H4: DocumentOptions = {
  renderText: ({ text }) => <H4>{text}</H4>,
};

function RowText({ text }: { text: LinkListItem['text'] }) {
  const theme = useAppTheme();
  if (typeof text === 'string') return <H4>{text}</H4>;
  return <>{documentToComponents(text, theme, undefined, ROW_TEXT_AS_H4) as ReactNode}</>;
}

/** A card of tappable rows, each its text and an arrow, divided by thin lines. */
export function LinkList({ items }: { items: LinkListItem[] }) {
  // The divider goes under every row but the last: of three rows, those at index 0 and 1 have one,
  // and a single row has none. An empty list still draws the card.
  return (
    <ContainerWithShadow testID="help-link-list">
      {items.map((item, index) => (
        <OpacityTappable
          key={item.key}
          onPress={item.onPress}
          analytics={linkListItemAnalytics(item)}
          style={[styles.row, index < items.length - 1 ? styles.divided : null]}
          testID={`help-link-row-${item.key}`}
          accessibilityRole="link"
        >
          <View style={styles.text}>
            <RowText text={item.text} />
          </View>
          <ArrowInCircle style={styles.arrow} />
        </OpacityTappable>
      ))}
    </ContainerWithShadow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 20, paddingHorizontal: 20 },
  divided: { borderBottomWidth: 0.5, borderBottomColor: colors.slate30 },
  text: { flex: 1 },
  arrow: { marginLeft: 20, alignSelf: 'flex-start' },
});
