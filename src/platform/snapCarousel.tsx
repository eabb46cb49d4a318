import React, { forwardRef, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { MIN_TOUCH_SIZE, TouchArea } from './touchArea';

export interface SnapCarouselHandle {
  snapToItem(index: number): void;
}

export interface SnapCarouselProps<Item> {
  data: Item[];
  keyOf: (item: Item, index: number) => string;
  renderItem: (item: Item, index: number) => ReactNode;
  /** The carousel's own width; the active slide snaps to its centre. */
  sliderWidth: number;
  itemWidth: number;
  itemHeight: number;
  /** The style of a slide from the scroll offset, for placing it while scrolling. */
  slideStyle?: (index: number, scrollX: Animated.Value) => StyleProp<ViewStyle>;
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

/**
 * A horizontal row of slides, one snapped to the centre at a time, every
 * slide mounted and at full size and opacity.
 */
function SnapCarouselInner<Item>(
  { data, keyOf, renderItem, sliderWidth, itemWidth, itemHeight, slideStyle, onSnapToItem, testID }: SnapCarouselProps<Item>,
  ref: React.ForwardedRef<SnapCarouselHandle>,
) {
  const scroll = useRef<ScrollViewHandle>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const active = useRef(0);
  useImperativeHandle(ref, () => ({
    snapToItem: (index: number) => scroll.current?.scrollTo({ x: index * itemWidth, animated: true }),
  }));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const index = Math.max(0, Math.min(data.length - 1, Math.round(event.nativeEvent.contentOffset.x / itemWidth)));
          if (index !== active.current) {
            active.current = index;
            onSnapToItem?.(index);
          }
        },
      }),
    [scrollX, data.length, itemWidth, onSnapToItem],
  );
  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
  return (
    // A tab stop of its own, so that the slides can be scrolled from the keyboard also where they hold nothing to focus.
    <Animated.ScrollView
      ref={scroll as never}
      focusable
      horizontal
      testID={testID}
      style={{ width: sliderWidth }}
      contentContainerStyle={{ paddingHorizontal: inset }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {data.map((item, index) => (
        <Animated.View key={keyOf(item, index)} style={[styles.slide, { width: itemWidth, height: itemHeight }, slideStyle?.(index, scrollX)]}>
          {renderItem(item, index)}
        </Animated.View>
      ))}
    </Animated.ScrollView>
  );
}

type ScrollViewHandle = { scrollTo: (options: { x: number; animated: boolean }) => void };

export const SnapCarousel = forwardRef(SnapCarouselInner) as <Item>(
  props: SnapCarouselProps<Item> & { ref?: React.Ref<SnapCarouselHandle> },
) => ReturnType<typeof SnapCarouselInner>;

export interface PaginationDotsProps {
  count: number;
  activeIndex: number;
  activeColor: string;
  inactiveColor: string;
  onPressDot?: (index: number) => void;
  testID?: string;
}

/** One dot per slide; the active one in its own colour, changing over 100 ms. */
export function PaginationDots({ count, activeIndex, activeColor, inactiveColor, onPressDot, testID }: PaginationDotsProps) {
  return (
    <View style={styles.dots} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <Dot
          key={index}
          active={index === activeIndex}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          onPress={onPressDot ? () => onPressDot(index) : undefined}
          index={index}
          count={count}
        />
      ))}
    </View>
  );
}

interface DotProps {
  active: boolean;
  activeColor: string;
  inactiveColor: string;
  onPress?: () => void;
  index: number;
  count: number;
}

const DOT_SIZE = 8;
const DOT_SIDE_SPACE = 5;
/**
 * A dot's touch area is 44 high; it stays as wide as the dot and its spaces,
 * so that a tap on one dot never lands on its neighbour's.
 */
const DOT_TOUCH_AREA = { top: (MIN_TOUCH_SIZE - DOT_SIZE) / 2, bottom: (MIN_TOUCH_SIZE - DOT_SIZE) / 2 };

/** The name a screen reader gives a dot, counting from 1. */
export const dotLabel = (index: number, count: number) => `Slide ${index + 1} of ${count}`;

function Dot({ active, activeColor, inactiveColor, onPress, index, count }: DotProps) {
  const shade = useRef(new Animated.Value(active ? 1 : 0)).current;
  // A dot is drawn in its shade; it fades only when it becomes, or stops being, the shown slide's.
  const shownActive = useRef(active);
  React.useEffect(() => {
    if (shownActive.current === active) return;
    shownActive.current = active;
    Animated.timing(shade, { toValue: active ? 1 : 0, duration: 100, useNativeDriver: false }).start();
  }, [active, shade]);
  const backgroundColor = shade.interpolate({ inputRange: [0, 1], outputRange: [inactiveColor, activeColor] });
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={dotLabel(index, count)}
      accessibilityState={{ selected: active }}
      // The browser's readers hear which slide is shown; a button has no selected state there.
      aria-current={active ? true : undefined}
      testID={`carousel-dot-${index}`}
    >
      <TouchArea insets={DOT_TOUCH_AREA} />
      <Animated.View style={[styles.dot, { backgroundColor }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slide: { overflow: 'visible' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: DOT_SIDE_SPACE },
});
