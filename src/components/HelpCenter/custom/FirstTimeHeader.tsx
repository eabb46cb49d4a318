/*
 * Draws the header's texts on a navy block and hangs a circle of the same colour below it, so that
 * its lower half shows as a curved edge. The texts come from the entry's props through a type
 * check, while the sizes of the circle and its illustration all derive from one window width.
 * Negative margins built from the document padding carry the block out to the edges.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BodyRegular, H1 } from '../../../HVComponents/Text';
import { colors } from '../../../HVComponents/theme/colors';
import type { HelpCenterEntry } from '../helpCenterTypes';
import { DOCUMENT_PADDING } from '../richText/documentToComponents';
import { HeadingBottom } from './HeadingBottom';

/**
 * Number.parseFloat reads the leading number of the padding, so a text such as "20px" would give
 * 20, which the styles can negate.
 */
const MARGIN = Number.parseFloat(DOCUMENT_PADDING);

/** The texts the header shows: `heading` and `body` when they are texts; nothing else of `props` is read. */
export function firstTimeHeaderTexts(entry: Pick<HelpCenterEntry, 'fields'>): { heading?: string; body?: string } {
  const props = entry.fields.props;
  // A missing, null or plain text props value becomes an empty record, so the reads below give
  // undefined instead of throwing.
  const record = typeof props === 'object' && props !== null ? (props as Record<string, unknown>) : {};
  return {
    heading: typeof record.heading === 'string' ? record.heading : undefined,
    body: typeof record.body === 'string' ? record.body : undefined,
  };
}

/** The welcome at the top of a first-time article: navy, edge to edge, over its illustrated half disc. */
export function FirstTimeHeader({ entry, style }: { entry: Pick<HelpCenterEntry, 'fields'>; style?: StyleProp<ViewStyle> }) {
  // The initializer runs once per mount, so a later change of window size does not resize a
  // mounted header.
  const [width] = useState(() => Dimensions.get('window').width);
  const { heading, body } = firstTimeHeaderTexts(entry);
  return (
    <View style={[styles.header, style]} testID="help-first-time-header">
      <View style={styles.block}>
        {heading ? <H1 color="white">{heading}</H1> : null}
        {body ? (
          <BodyRegular color="white" style={styles.body}>
            {body}
          </BodyRegular>
        ) : null}
      </View>
      <View style={[styles.disc, { width, height: width, borderRadius: width / 2, marginTop: -width / 2 }]}>
        <View style={[styles.bottom, { top: width / 2 }]}>
          <HeadingBottom width={width} height={width / 2} />
        </View>
      </View>
    </View>
  );
}

/**
 * With a width of 375 the disc is 375 high with radius 187.5 and is pulled up by 187.5, so its
 * upper half lies behind the block, which zIndex keeps in front.
 */
const styles = StyleSheet.create({
  header: { marginTop: -MARGIN, marginHorizontal: -MARGIN, overflow: 'hidden' },
  block: { backgroundColor: colors.navy80, paddingHorizontal: MARGIN, paddingTop: MARGIN, paddingBottom: 10, zIndex: 1 },
  body: { marginTop: 10 },
  disc: { backgroundColor: colors.navy80, overflow: 'hidden' },
  bottom: { position: 'absolute', left: 0 },
});
