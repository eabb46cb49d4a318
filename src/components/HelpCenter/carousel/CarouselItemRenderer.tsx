/*
 * Resolves a carousel item's links into a picture and a tap target, then draws them as a tappable
 * card. useSlideParts follows the links and throws on the first that leads nowhere, so the drawing
 * code can rely on both parts. The target becomes a press handler with its analytics, to which the
 * slide's caption is added as a label. Sizes are base numbers passed through scaleByWidth.
 */
import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card } from '../../../HVComponents/Cards/Card';
import { OpacityTappable } from '../../../HVComponents/Tappables';
import { colors } from '../../../HVComponents/theme/colors';
import { fonts } from '../../../HVComponents/theme/fonts';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { scaleByWidth } from '../../../HVComponents/theme/scaling';
import { CachedImage } from '../../../platform/cachedImage';
import type { HelpCenterUserConfig } from '../contentTags';
import { configOrIgnore } from '../entries/entryRendererProps';
import { useTargetAction } from '../entries/useTargetAction';
import { HelpContentError, linkId, type HelpCenterEntry } from '../helpCenterTypes';
import { useGetAssetById, useGetEntryById } from '../helpLookups';
import { mediaAddress } from '../media/mediaAddress';
import { documentToComponents, documentToString } from '../richText/documentToComponents';
import type { DocumentOptions, NodeRendererProps, RichTextNode } from '../richText/richTextTypes';

export const SLIDE_WIDTH = 305;
export const SLIDE_HEIGHT = 193;

/**
 * With one line allowed, a caption too long for the box is shrunk to fit instead of wrapping.
 */
function CaptionRun({ children, style }: NodeRendererProps) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit style={style}>
      {children as ReactNode}
    </Text>
  );
}

/**
 * Font family and colour follow the spread, so they replace those of the bodyMedium variant.
 */
const CAPTION_OPTIONS: DocumentOptions = {
  renderNode: { paragraph: CaptionRun },
  nodeTextStyles: { paragraph: ({ theme }) => ({ ...theme.textVariant.bodyMedium, fontFamily: fonts.VeyMarlowBold, color: theme.colors.black }) },
};

/** The picture asset, the target and the caption of a slide; a missing action, image entry or picture is a content error. */
export function useSlideParts(item: HelpCenterEntry) {
  const getEntryById = useGetEntryById();
  const getAssetById = useGetAssetById();
  return useMemo(() => {
    const name = `"${String(item.fields.name ?? '')}"`;
    const target = getEntryById(linkId(item.fields.action));
    if (!target) throw new HelpContentError(`Could not locate action for CarouselItem ${name}`);
    // The picture is two links away: the item names an image entry, and that entry's source names
    // the asset. An absent link is reported with empty brackets.
    const imageId = linkId(item.fields.image);
    const image = getEntryById(imageId);
    if (!image) throw new HelpContentError(`Could not locate ImageEntry(${imageId ?? ''}) for CarouselItem ${name}`);
    const assetId = linkId(image.fields.source);
    const asset = getAssetById(assetId);
    if (!asset) throw new HelpContentError(`Could not locate ImageAsset(${assetId ?? ''}) for CarouselItem ${name}`);
    return { target, asset };
  }, [item, getEntryById, getAssetById]);
}

/** One quick-guide slide: a picture over a one-line caption; a tap runs its action or opens its topic or article. */
export function CarouselItemRenderer({ item, config }: { item: HelpCenterEntry; config?: HelpCenterUserConfig }) {
  const theme = useAppTheme();
  const { target, asset } = useSlideParts(item);
  const actionFor = useTargetAction(configOrIgnore(config));
  const caption = item.fields.text as RichTextNode | undefined;
  // The label falls back from the caption's text to the item's name and then to an empty string.
  // Placed after the spread of data, it replaces a label the action already had.
  const { onPress, analytics } = useMemo(() => {
    const action = actionFor(target);
    const [intent, data] = action.analytics;
    const label = documentToString(caption) || String(item.fields.name ?? '');
    return { onPress: action.onPress, analytics: [intent, { ...data, label }] as [string, Record<string, unknown>] };
  }, [actionFor, target, caption, item]);
  const width = scaleByWidth(SLIDE_WIDTH);
  // The inner width is the slide less its side padding: 305 - 2 x 12.5 = 280. At a scale of 1 the
  // picture is 280 / 1.75 = 160 high, rounded to a tenth.
  const inner = scaleByWidth(280);
  return (
    <Card style={{ width, height: scaleByWidth(SLIDE_HEIGHT), paddingHorizontal: scaleByWidth(12.5) }} testID={`help-slide-${item.id}`}>
      <OpacityTappable activeOpacity={0.9} onPress={onPress} analytics={analytics} style={styles.tappable} accessibilityRole="button">
        <View style={styles.pictureBox}>
          <CachedImage
            source={{ uri: mediaAddress(asset) }}
            resizeMode="cover"
            style={{ width: '100%', height: Math.round((inner / 1.75) * 10) / 10 }}
            accessibilityLabel={asset.fields.description || asset.fields.title}
          />
        </View>
        <View style={[styles.caption, { width: inner, height: scaleByWidth(39, { limit: true }) }]}>
          {documentToComponents(caption, theme, config, CAPTION_OPTIONS) as ReactNode}
        </View>
      </OpacityTappable>
    </Card>
  );
}

/**
 * The picture box takes the height the caption leaves; minHeight 0 lets it be smaller than the
 * picture, and overflow hidden cuts what sticks out at the bottom.
 */
const styles = StyleSheet.create({
  tappable: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  pictureBox: { width: '100%', flex: 1, minHeight: 0, backgroundColor: colors.steelBlue, overflow: 'hidden', alignItems: 'flex-start', justifyContent: 'flex-start' },
  caption: { justifyContent: 'center' },
});
