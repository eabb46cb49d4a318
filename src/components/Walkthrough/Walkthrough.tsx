import React, { useCallback, useContext, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Button from '../../HVComponents/Buttons/Button';
import { BodyRegular, H2 } from '../../HVComponents/Text';
import { scaleDesign } from '../../HVComponents/theme/scaling';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { useLocation } from '../../app/analytics/useLocation';
import { useDeviceWidth } from '../../app/startup/DimensionsContextProvider';
import { loadedLaterCode, onLaterCodeLoaded, type LaterCode } from '../../platform/laterCode';
import { Pager, type PagerHandle } from '../../platform/pager';
import { useDidWalkthrough, useStore } from '../../store/global/GlobalStore';
import { finishWalkthrough } from './walkthroughFlag';
import { LAST_SLIDE, WalkthroughSlides, type WalkthroughSlide } from './walkthroughSlides';

// The pictures' box on the design screen, scaled along the screen's width.
const DESIGN_PICTURE = { width: 375, height: 370 };

function Slide({ slide, pictures }: { slide: WalkthroughSlide; pictures: LaterCode | null }) {
  const box = { width: scaleDesign({ width: DESIGN_PICTURE.width }), height: scaleDesign({ width: DESIGN_PICTURE.height }) };
  const source = pictures?.getImageProps(slide.image).source;
  return (
    <View style={styles.slide}>
      <View style={[styles.pictureBox, box]}>
        {/* The first screen draws before its pictures, which come with the later code. */}
        {source ? <Image source={source} resizeMode="cover" style={box} testID="walkthrough-picture" /> : null}
      </View>
      <H2 align="center" style={styles.title}>
        {slide.title}
      </H2>
      <BodyRegular align="center" style={styles.caption}>
        {slide.caption}
      </BodyRegular>
    </View>
  );
}

function Dots({ active }: { active: number }) {
  const theme = useAppTheme();
  return (
    <View style={styles.dots} testID="walkthrough-dots">
      {WalkthroughSlides.map((slide, index) => (
        <View
          key={slide.title}
          testID={index === active ? 'walkthrough-dot-active' : 'walkthrough-dot'}
          style={[styles.dot, { backgroundColor: index === active ? theme.colors.yellow : theme.colors.beige }]}
        />
      ))}
    </View>
  );
}

/**
 * The five-slide introduction: the only screen of a first run until it is
 * finished or skipped, and opened again from the account screen. Finishing
 * records that it was seen unless it already was, then goes back when there
 * is a screen to go back to.
 */
export function Walkthrough() {
  const store = useStore();
  const didWalkthrough = useDidWalkthrough();
  const navigation = useContext(NavigationContext);
  const location = useLocation();
  const insets = useSafeAreaInsets();
  const width = useDeviceWidth();
  const pictures = useSyncExternalStore(onLaterCodeLoaded, loadedLaterCode, loadedLaterCode);
  const pager = useRef<PagerHandle>(null);
  const [index, setIndex] = useState(0);

  useLayoutEffect(() => {
    navigation?.setOptions({ headerShown: false });
  }, [navigation]);

  const finish = useCallback(async () => {
    const written = await finishWalkthrough(store, didWalkthrough);
    if (written.ok && navigation?.canGoBack()) navigation.goBack();
  }, [didWalkthrough, navigation, store]);

  const next = useCallback(() => pager.current?.setPage(index + 1), [index]);
  const onPageSelected = useCallback(({ position }: { position: number }) => setIndex(position), []);

  const onLast = index >= LAST_SLIDE;
  // Seen before, it was opened again from the account screen and closes with Escape as with "Skip"; a first run has only its buttons.
  const reopened = didWalkthrough === true;
  return (
    <View style={styles.screen} testID="screen-walkthrough">
      {/* First in the page, so a keyboard reaches it first, as the eye does; drawn over the pager all the same. */}
      <View style={[styles.skip, { top: insets.top }]}>
        <Button
          testID="walkthrough-skip"
          variant="tertiary"
          onPress={finish}
          analytics={{ intent: 'trigger', action: 'skip walkthrough', location }}
          escapeKey={reopened}
        >
          Skip
        </Button>
      </View>
      <Pager ref={pager} reportTurns onPageSelected={onPageSelected} style={[styles.pager, width > 0 ? { width } : null]} testID="walkthrough_carousel">
        {WalkthroughSlides.map((slide) => (
          <Slide key={slide.title} slide={slide} pictures={pictures} />
        ))}
      </Pager>
      <Dots active={index} />
      <View style={[styles.buttons, { paddingBottom: 30 + insets.bottom }]}>
        {onLast ? (
          <Button
            testID="walkthrough-done"
            variant="primary"
            color="yellow"
            onPress={finish}
            analytics={{ intent: 'trigger', action: 'finish walkthrough', location }}
          >
            All right!
          </Button>
        ) : (
          <Button
            testID="walk-through_next_btn"
            variant="primary"
            color="yellow"
            onPress={next}
            analytics={{ intent: 'trigger', action: 'next walkthrough item', location }}
          >
            Next
          </Button>
        )}
      </View>
    </View>
  );
}

export default Walkthrough;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  pager: { flex: 1 },
  slide: { flex: 1, alignItems: 'center' },
  pictureBox: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 24, paddingHorizontal: 25 },
  caption: { marginTop: 12, paddingHorizontal: 25 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  buttons: { paddingHorizontal: 25, paddingTop: 8 },
  skip: { position: 'absolute', left: 0, zIndex: 1 },
});
