import React, { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocation } from '../../../app/analytics/useLocation';
import { OpacityTappable } from '../../../HVComponents/Tappables';
import { openContentLink } from '../openContentLink';
import type { EntryRendererProps } from '../entries/entryRendererProps';
import { linkId, type HelpCenterEntry } from '../helpCenterTypes';
import { useAssetWithId } from '../helpLookups';
import { STRETCH_TO_FULL_WIDTH } from '../richText/documentToComponents';
import { LoadableImage } from './LoadableImage';
import { mediaAddress } from './mediaAddress';

export type ImageLayout = 'rounded' | 'none' | 'full-width';

/** The layout an image entry asks for: one of the three known values, rounded for anything else. */
export function imageLayoutOf(style: unknown): ImageLayout {
  return style === 'none' || style === 'full-width' ? style : 'rounded';
}

/** The frame of a picture by its layout: radius 10 when rounded; the full-width one reaches over the article's margins. */
export function imageFrameStyle(layout: ImageLayout): ViewStyle {
  if (layout === 'full-width') return { ...STRETCH_TO_FULL_WIDTH, borderRadius: 0 };
  return { borderRadius: layout === 'none' ? 0 : 10 };
}

/** The picture of an image entry: full width, 16:9, covering its frame, fetched anew each time. */
export function ImageEntry({ entry }: { entry: HelpCenterEntry }) {
  const asset = useAssetWithId(linkId(entry.fields.source));
  const layout = imageLayoutOf(entry.fields.style);
  return (
    <LoadableImage
      source={{ uri: mediaAddress(asset) }}
      cachePolicy="reload"
      resizeMode="cover"
      style={[styles.frame, imageFrameStyle(layout)]}
      imageStyle={styles.picture}
      accessibilityLabel={asset?.fields.description || asset?.fields.title}
      testID={`help-image-${entry.id}`}
    />
  );
}

/** A picture that opens a web address through the content link rule when tapped. */
export function ImageEntryWithLink({ style, linkUrl, entry }: { style?: StyleProp<ViewStyle>; linkUrl: string; entry: HelpCenterEntry }) {
  const location = useLocation();
  const open = useCallback(() => void openContentLink(linkUrl), [linkUrl]);
  return (
    <OpacityTappable style={style} onPress={open} analytics={['open', { what: linkUrl, location }]} accessibilityRole="link">
      <ImageEntry entry={entry} />
    </OpacityTappable>
  );
}

/** An image entry: the picture, tappable when the entry has a `linkUrl`. */
export function HelpCenterImageEntry({ style, entry }: EntryRendererProps) {
  const linkUrl = entry.fields.linkUrl;
  if (typeof linkUrl === 'string' && linkUrl !== '') return <ImageEntryWithLink style={style} linkUrl={linkUrl} entry={entry} />;
  return (
    <View style={style}>
      <ImageEntry entry={entry} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { aspectRatio: 16 / 9 },
  picture: { width: '100%', height: '100%' },
});
