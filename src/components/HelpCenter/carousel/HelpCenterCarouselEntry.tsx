/*
 * Renders a help entry of links as a titled strip of snapping slides with a row of dots below it.
 * The slide list is worked out first, and its length feeds both the placement settings and the dot
 * count, so the two cannot disagree. The active index flows one way: the carousel reports a snap,
 * which sets the state the dots show. A dot press leaves that state alone and asks the carousel,
 * through its ref, to snap.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type Animated } from 'react-native';
import { useDeviceWidth } from '../../../app/startup/DimensionsContextProvider';
import { colors } from '../../../HVComponents/theme/colors';
import { fonts } from '../../../HVComponents/theme/fonts';
import { scaleByWidth } from '../../../HVComponents/theme/scaling';
import { PaginationDots, SnapCarousel, type SnapCarouselHandle } from '../../../platform/snapCarousel';
import type { HelpCenterUserConfig } from '../contentTags';
import { configOrIgnore } from '../entries/entryRendererProps';
import { useHelpCenter } from '../helpCenterContext';
import type { HelpCenterEntry } from '../helpCenterTypes';
import { OnboardingCarouselSideRange, OnboardingCarouselSlideAnimation } from './carouselPlacement';
import { carouselSlides, KEEP_EVERY_SLIDE, type SlideFilter } from './carouselSlides';
import { CarouselItemRenderer, SLIDE_HEIGHT, SLIDE_WIDTH } from './CarouselItemRenderer';

export const CAROUSEL_TITLE = 'Explore your quick guides';

export interface HelpCenterCarouselEntryProps {
  entry: HelpCenterEntry;
  config?: HelpCenterUserConfig;
  /** Further slide links, after the entry's own. */
  extraSlides?: unknown[];
  slideFilter?: SlideFilter;
}

/**
 * One shared array keeps the default identical between renders; a literal in the parameter list
 * would be new on each render and defeat the slides memo.
 */
const NO_EXTRA_SLIDES: unknown[] = [];

/** The quick-guide carousel: its title, the slides the user may see, and one dot per slide. */
export function HelpCenterCarouselEntry({ entry, config, extraSlides = NO_EXTRA_SLIDES, slideFilter = KEEP_EVERY_SLIDE }: HelpCenterCarouselEntryProps) {
  const content = useHelpCenter();
  const userConfig = configOrIgnore(config);
  const slides = useMemo(() => carouselSlides(content, userConfig, entry, extraSlides, slideFilter), [content, userConfig, entry, extraSlides, slideFilter]);
  const width = useDeviceWidth();
  const itemWidth = scaleByWidth(SLIDE_WIDTH);
  const [active, setActive] = useState(0);
  const carousel = useRef<SnapCarouselHandle>(null);
  const settings = useMemo(() => ({ itemWidth, count: slides.length }), [itemWidth, slides.length]);
  // Two mappings are chained: scroll offset to relative position, then position to shift. With
  // itemWidth 300 and three slides, slide 1 at offset 0 is at position 1, one to the right of the
  // active slide, and its table [50, 25, -25, -25, -25] gives a shift of -25. The callback changes
  // only when the width or the slide count does.
  const slideStyle = useCallback(
    (index: number, scrollX: Animated.Value) => OnboardingCarouselSlideAnimation(index, scrollX.interpolate(OnboardingCarouselSideRange(index, settings)), settings),
    [settings],
  );
  return (
    <View testID={`help-carousel-${entry.id}`}>
      <Text style={styles.title}>{CAROUSEL_TITLE}</Text>
      <SnapCarousel
        ref={carousel}
        testID="onboarding_carousel"
        data={slides}
        keyOf={(slide) => slide.id}
        sliderWidth={width}
        itemWidth={itemWidth}
        itemHeight={scaleByWidth(SLIDE_HEIGHT)}
        slideStyle={slideStyle}
        onSnapToItem={setActive}
        renderItem={(slide) => <CarouselItemRenderer item={slide} config={config} />}
      />
      <PaginationDots
        count={slides.length}
        activeIndex={active}
        activeColor={colors.yellow}
        inactiveColor={colors.slate30}
        onPressDot={(index) => carousel.current?.snapToItem(index)}
        testID="onboarding_carousel_dots"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.VeyMarlowBold, color: colors.black, fontSize: 18, lineHeight: 22, marginHorizontal: 25, marginBottom: 15 },
});
