/*
 * Draws the program carousel from props alone and keeps no state of its own. StatelessCarousel
 * asks canBrowse whether swipes and carets are live, then lays out one pager page per program.
 * Each page goes through PageItem, which narrows the carousel's props, to CarouselItem, which
 * picks the volume or a program for its circle. User actions leave through the callback props.
 * TutorialCarousel reuses the same carets and page item around a single page, without a pager.
 */
import React, { forwardRef, memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { PlainTappable } from '../../../HVComponents/Tappables';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import type { InstrumentModel } from '../../../hearing-aids/instrumentModel';
import type { HearingAidProgram } from '../../../hearing-aids/records';
import { Pager, type PagerHandle, type PageScrollState } from '../../../platform/pager';
import { TutorialElement } from '../../Tutorials/TutorialElement';
import type { VolumeChangedEvent } from '../machines/controlsMachineKit';
import { HearingAidInfoCircle } from '../StatusCircle/HearingAidInfoCircle';
import { CARET_AREA_HEIGHT, CARET_AREA_TOP, CARET_AREA_WIDTH, CAROUSEL_HEIGHT } from './carouselMeasures';

/**
 * Side and level reach the circle; source serves to choose the volume's name.
 */
export type ChangingVolume = Pick<VolumeChangedEvent, 'level' | 'side' | 'source'>;

export interface CarouselItemProps {
  model?: InstrumentModel;
  isChangingVolume?: boolean;
  volumeSide?: 'left' | 'right' | 'both';
  /**
   * A fraction: 0.4 is shown as 40%.
   */
  volumeLevel?: number;
  volumeName?: string;
  isAutoProgram?: boolean;
  isStreaming?: boolean;
  program: HearingAidProgram;
  selectedProgram?: HearingAidProgram;
  hasAccessory?: boolean;
}

/** One page: the volume while it changes, else the selected program when it is automatic, else the page's program. */
export const CarouselItem = memo(function CarouselItem({
  model,
  isChangingVolume,
  volumeSide,
  volumeLevel,
  volumeName,
  isAutoProgram,
  isStreaming,
  program,
  selectedProgram,
  hasAccessory,
}: CarouselItemProps) {
  // The type is tested rather than truthiness, so level 0 still shows as a volume. An undefined or
  // NaN level falls through to the program circle, even during a volume change.
  if (isChangingVolume && typeof volumeLevel === 'number' && !Number.isNaN(volumeLevel)) {
    return <HearingAidInfoCircle display="volume" side={volumeSide ?? 'both'} level={volumeLevel} volumeName={volumeName} />;
  }
  // Under an automatic program every page shows the selected one, whichever page is in view. If no
  // program is selected, each page keeps its own.
  const shown = isAutoProgram && selectedProgram ? selectedProgram : program;
  return <HearingAidInfoCircle display="program" model={model} program={shown} streaming={isStreaming} isAccessoryConnected={hasAccessory} />;
});

const Caret = memo(function Caret({ direction, color }: { direction: 'previous' | 'next'; color: string }) {
  // The previous caret runs from (7.5, 1.5) to its tip at (1.5, 7.5) and back to (7.5, 13.5). The
  // rounded stroke, 2 wide, adds 1 on each side and so stays inside the 9 by 15 box.
  return (
    <Svg width={9} height={15} viewBox="0 0 9 15" fill="none">
      <Path d={direction === 'previous' ? 'M7.5 1.5l-6 6 6 6' : 'M1.5 1.5l6 6-6 6'} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});

// Drawn again only when it is shown or hidden: the callbacks come stable from the bound carousel.
const CaretArea = memo(function CaretArea({ direction, shown, onPress }: { direction: 'previous' | 'next'; shown: boolean; onPress?: () => void }) {
  const { colors } = useAppTheme();
  const previous = direction === 'previous';
  // When the caret is hidden its tappable stays mounted but disabled, so the area can still be
  // found by its testID.
  return (
    <PlainTappable
      analytics="none"
      disabled={!shown}
      onPress={onPress}
      testID={previous ? 'carousel-previous' : 'carousel-next'}
      accessibilityLabel={previous ? 'Previous program' : 'Next program'}
      accessibilityState={{ disabled: !shown }}
      style={[styles.caretArea, previous ? styles.previous : styles.next]}
    >
      {shown ? <Caret direction={direction} color={colors.white} /> : null}
    </PlainTappable>
  );
});

export interface StatelessCarouselProps {
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  model?: InstrumentModel;
  /**
   * The page to open on when the selected program is not in the list.
   */
  initialIndex?: number;
  hasAccessory?: boolean;
  isAutoProgram?: boolean;
  isStreaming?: boolean;
  /**
   * Keys must be unique: they serve as the React keys of the pages and, joined, as the key of the
   * pager.
   */
  programs: HearingAidProgram[];
  /**
   * The carets judge the ends of the list by this key and not by selectedProgram, so they can
   * follow taps before the switch itself is made.
   */
  pendingProgramKey?: string;
  selectedProgram?: HearingAidProgram;
  isChangingVolume?: boolean;
  changingVolume?: ChangingVolume;
  volumeName?: string;
  onCarouselSnap?: (event: { position: number }) => void;
  onCarouselScrollStateChange?: (state: PageScrollState) => void;
  onPrev?: () => void;
  onNext?: () => void;
}

/** Whether the user may move between programs: more than one, none automatic, no volume shown. */
export function canBrowse({ programs, isAutoProgram = false, isChangingVolume = false }: Pick<StatelessCarouselProps, 'programs' | 'isAutoProgram' | 'isChangingVolume'>) {
  // Three programs can be browsed; one program can't, nor can three while one is automatic or a
  // volume is shown.
  return programs.length > 1 && !isAutoProgram && !isChangingVolume;
}

/** The pager of program circles with a caret on each side. */
export const StatelessCarousel = forwardRef<PagerHandle, StatelessCarouselProps>(function StatelessCarousel(props, ref) {
  const { style, scrollEnabled = true, initialIndex = 0, programs, pendingProgramKey, selectedProgram, onCarouselSnap, onCarouselScrollStateChange, onPrev, onNext } = props;
  const browsing = canBrowse(props);
  const selectedIndex = programs.findIndex((p) => p.key === selectedProgram?.key);
  // findIndex gives -1 when nothing is selected or the selected program is not listed.
  const firstPage = selectedIndex === -1 ? initialIndex : selectedIndex;
  // A change from "0,1,2" to "0,1,2,3" gives the pager a new key, so React mounts a fresh one that
  // opens on firstPage and hands its handle to ref. With the same keys, even if names change, the
  // pager stays mounted on its current page.
  const keys = programs.map((p) => p.key).join(',');
  // Of three programs with '0' pending, only the next caret shows; with '2', only the previous
  // one. With no pending key both show while browsing. An empty list can't be browsed, so the
  // missing last entry does no harm.
  return (
    <View style={[styles.wrapper, style]} testID="controls-carousel">
      <CaretArea direction="previous" shown={browsing && pendingProgramKey !== programs[0]?.key} onPress={onPrev} />
      <Pager
        key={keys}
        ref={ref}
        style={styles.carousel}
        initialPage={firstPage}
        scrollEnabled={browsing && scrollEnabled}
        onPageSelected={onCarouselSnap}
        onPageScrollStateChanged={onCarouselScrollStateChange}
        testID="carousel-pager"
      >
        {programs.map((program) => (
          <View key={program.key} style={styles.page} testID={`carousel-page-${program.key}`}>
            <PageItem {...props} program={program} />
          </View>
        ))}
      </Pager>
      <CaretArea direction="next" shown={browsing && pendingProgramKey !== programs[programs.length - 1]?.key} onPress={onNext} />
    </View>
  );
});

/**
 * Splits changingVolume into side and level. CarouselItem is memoized and compares props one by
 * one, so plain values spare it a redraw when a new object carries the same volume.
 */
function PageItem({ program, model, isChangingVolume, changingVolume, volumeName, isAutoProgram, isStreaming, selectedProgram, hasAccessory }: StatelessCarouselProps & { program: HearingAidProgram }) {
  return (
    <CarouselItem
      program={program}
      model={model}
      isChangingVolume={isChangingVolume}
      volumeSide={changingVolume?.side}
      volumeLevel={changingVolume?.level}
      volumeName={volumeName}
      isAutoProgram={isAutoProgram}
      isStreaming={isStreaming}
      // A page shows the selected program only under an automatic one: the other pages need not draw again when it changes.
      selectedProgram={isAutoProgram ? selectedProgram : undefined}
      hasAccessory={hasAccessory}
    />
  );
}

/**
 * Leaves out the callbacks, the pending key and the scroll settings, as nothing here can be
 * browsed.
 */
export type TutorialCarouselProps = Pick<
  StatelessCarouselProps,
  'style' | 'model' | 'hasAccessory' | 'isAutoProgram' | 'isStreaming' | 'programs' | 'selectedProgram' | 'isChangingVolume' | 'changingVolume' | 'volumeName'
>;

/** The tutorials' still carousel: only the selected program, carets that do nothing. */
export function TutorialCarousel(props: TutorialCarouselProps) {
  const { style, programs, selectedProgram } = props;
  const index = programs.findIndex((p) => p.key === selectedProgram?.key);
  // An index of -1 reads undefined from the array, so a selected program outside the list is still
  // shown. Failing that the first program is used, and with an empty list the page stays blank.
  const program = programs[index] ?? selectedProgram ?? programs[0];
  // The carets follow the selected program's place: at index 1 of 3 both show, and at -1 neither
  // does.
  return (
    <TutorialElement id="controls-carousel">
      <View style={[styles.wrapper, style]} testID="tutorial-carousel">
        <CaretArea direction="previous" shown={index > 0} />
        <View style={[styles.carousel, styles.page]}>{program ? <PageItem {...props} program={program} /> : null}</View>
        <CaretArea direction="next" shown={index !== -1 && index < programs.length - 1} />
      </View>
    </TutorialElement>
  );
}

/**
 * The caret areas lie over the pager, so zIndex and elevation keep them on top to receive taps.
 * The 50 of bottom padding balances the 50 by which the area starts lower: in a frame 300 high the
 * area is 250, its content 200, and the caret's middle is at 50 + 100 = 150, half the frame.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  carousel: { height: CAROUSEL_HEIGHT, width: '100%' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caretArea: {
    position: 'absolute',
    zIndex: 1,
    elevation: 1,
    top: CARET_AREA_TOP,
    width: CARET_AREA_WIDTH,
    height: CARET_AREA_HEIGHT,
    paddingBottom: 50,
    justifyContent: 'center',
  },
  previous: { left: 0, paddingRight: 23, alignItems: 'flex-end' },
  next: { right: 0, paddingLeft: 23, alignItems: 'flex-start' },
});
