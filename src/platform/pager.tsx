import React, { Children, forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

export type PageScrollState = 'idle' | 'dragging' | 'settling';

/** Turning pages from outside: with the page animation, or at once. */
export interface PagerHandle {
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
}

export interface PagerProps {
  initialPage?: number;
  scrollEnabled?: boolean;
  /** The user has settled on another page. Turns made through the handle are known already and not reported, unless `reportTurns`. */
  onPageSelected?: (event: { position: number }) => void;
  /** Report turns made through the handle too, once the pages settle on the new page. */
  reportTurns?: boolean;
  onPageScrollStateChanged?: (state: PageScrollState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** How long the pages must stand still before the scroll counts as settled. */
export const SETTLE_DELAY = 120;

/**
 * A horizontal pager of our own over the scroll view: one page per child,
 * each as wide as the pager, snapping page by page.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage = 0, scrollEnabled = true, onPageSelected, onPageScrollStateChanged, reportTurns = false, style, testID, children },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const page = useRef(initialPage);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollState = useRef<PageScrollState>('idle');
  const callbacks = useRef({ onPageSelected, onPageScrollStateChanged });
  callbacks.current = { onPageSelected, onPageScrollStateChanged };
  const count = Children.count(children);

  const reportState = useCallback((state: PageScrollState) => {
    if (scrollState.current === state) return;
    scrollState.current = state;
    callbacks.current.onPageScrollStateChanged?.(state);
  }, []);

  // One handle for the pager's whole life: the owner keeps it and turns pages through it.
  const measures = useRef({ width, count, reportTurns });
  measures.current = { width, count, reportTurns };
  const turnTo = useCallback((index: number, animated: boolean) => {
    const { width: pageWidth, count: pages, reportTurns: reported } = measures.current;
    const target = pages > 0 ? Math.max(0, Math.min(pages - 1, index)) : index;
    // A reported turn is taken as the page once the scroll settles there.
    if (!reported || pageWidth <= 0) page.current = target;
    if (pageWidth > 0) scroll.current?.scrollTo({ x: target * pageWidth, y: 0, animated });
  }, []);

  useImperativeHandle(ref, () => ({ setPage: (index) => turnTo(index, true), setPageWithoutAnimation: (index) => turnTo(index, false) }), [turnTo]);

  // Once the width is known the pages stand on the current page.
  useEffect(() => {
    if (width > 0) scroll.current?.scrollTo({ x: page.current * width, y: 0, animated: false });
  }, [width]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (width <= 0) return;
      const settled = Math.round(x / width);
      reportState('idle');
      if (settled !== page.current) {
        page.current = settled;
        callbacks.current.onPageSelected?.({ position: settled });
      }
    }, SETTLE_DELAY);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {/* A tab stop of its own, so that the pages can be turned from the keyboard also where they hold nothing to focus. */}
      <ScrollView
        ref={scroll}
        focusable
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: initialPage * width, y: 0 }}
        onScroll={onScroll}
        onScrollBeginDrag={() => reportState('dragging')}
        onScrollEndDrag={() => reportState('settling')}
      >
        {Children.map(children, (child) => (
          <View style={{ width, height: '100%' }}>{child}</View>
        ))}
      </ScrollView>
    </View>
  );
});

export default Pager;
