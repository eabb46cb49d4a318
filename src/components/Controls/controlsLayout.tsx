/*
 * Supplies the frame of the controls screen: coloured containers, and wrappers that place the
 * carousel, quick actions and volume groups at the right distance from each other. The distances
 * come from `controlsSpacing`, which the wrappers reach through a hook on the theme's vertical
 * size class, so live and mocked widgets get the same margins. The wrappers put their own style
 * first and the caller's last, so a caller can override a margin. Live widgets are memoised, while
 * the mocked ones draw along with their parent.
 */
import React, { forwardRef, memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import Button, { type ButtonProps } from '../../HVComponents/Buttons/Button';
import { quickActionsHeight } from '../../HVComponents/Buttons/Special/QuickActionButtons';
import { quickActionDamping } from '../../HVComponents/theme/scaling';
import { H4 } from '../../HVComponents/Text';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { Index, type IndexProps } from './Carousel/Index';
import { carouselScaleOffset } from './Carousel/carouselMeasures';
import { TutorialCarousel, type TutorialCarouselProps } from './Carousel/StatelessCarousel';
import { CONTROLS_PADDING } from './controlsMeasures';
import {
  MockedQuickActions as MockedQuickActionBar,
  QuickActions as QuickActionBar,
  type MockedQuickActionsProps,
  type QuickActionsProps,
} from './QuickActions/QuickActions';
import {
  MockedVolumeControls as MockedVolumeGroups,
  VolumeControls as VolumeGroups,
  type MockedVolumeControlsProps,
  type VolumeControlsProps,
} from './Volume/VolumeControls';

export { CONTROLS_PADDING, INITIAL_CONTENT_HEIGHT } from './controlsMeasures';
export { carouselScaleOffset };
/** The quick-action bar's scale curve over the window's diagonal ratio. */
export const magic = quickActionDamping;

export type VerticalSize = 'small' | 'medium' | 'large';
const BASE_SPACING: Record<VerticalSize, number> = { small: 16, medium: 32, large: 48 };

/** The spacing of the controls by the theme's vertical size class. */
export function controlsSpacing(verticalSize: VerticalSize) {
  const b = BASE_SPACING[verticalSize];
  // The carousel's scale offset already takes up part of the gap, so it is subtracted, but never
  // below zero. With an offset of 20, medium gives 32 - 20 = 12 and small gives 0 rather than -4.
  const top = Math.max(b - carouselScaleOffset(), 0);
  // `volumeBottom` works out as 1, 17 and 33 for small, medium and large; a base under 15 would
  // turn it negative.
  return { base: b, carouselTop: top, controlsTop: top, quickActionsHeight: quickActionsHeight(verticalSize), volumeBottom: b - 15 };
}

/**
 * Reads the theme, so it follows the rules of hooks: call it unconditionally while drawing.
 */
function useSpacing() {
  return controlsSpacing(useAppTheme().verticalSize as VerticalSize);
}

export function Screen({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const { colors } = useAppTheme();
  return <View style={[styles.screen, { backgroundColor: colors.navy80 }, style]}>{children}</View>;
}

export function ControlsContainer({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return <View style={[styles.container, { backgroundColor: colors.navy }]}>{children}</View>;
}

export function HearingAidStatus({ children }: { children: ReactNode }) {
  const { verticalSize } = useAppTheme();
  // Positioned absolutely, so the status row lies over the content and takes no height from it.
  return <View style={[styles.status, { paddingTop: verticalSize === 'small' ? 8 : 16 }]} testID="hearing-aid-status">{children}</View>;
}

export const ScrollingContainer = forwardRef<ScrollView, ScrollViewProps>(function ScrollingContainer({ style, ...props }, ref) {
  const { colors } = useAppTheme();
  // `style` is taken out of the props to be merged, so the caller's style adds to the background
  // instead of replacing it. The ref reaches the real scroll view, which lets the owner scroll it.
  return <ScrollView ref={ref} {...props} style={[styles.scrolling, { backgroundColor: colors.navy }, style]} />;
});

// The widgets bound to a machine draw again from their machine, not from the screen around them.
export const ControlsCarousel = memo(function ControlsCarousel(props: IndexProps) {
  return <Index {...props} style={[{ marginTop: useSpacing().carouselTop }, props.style]} />;
});

export function MockedControlsCarousel(props: TutorialCarouselProps) {
  return <TutorialCarousel {...props} style={[{ marginTop: useSpacing().carouselTop }, props.style]} />;
}

export function ControlsView({ children }: { children: ReactNode }) {
  return <Animated.View style={[styles.controlsView, { paddingTop: useSpacing().controlsTop }]}>{children}</Animated.View>;
}

/**
 * The memo compares props shallowly, so a caller that passes a new style object or callback on
 * each draw makes it draw again anyway.
 */
export const QuickActions = memo(function QuickActions(props: QuickActionsProps) {
  const { quickActionsHeight: height, base } = useSpacing();
  return <QuickActionBar {...props} style={[{ height, marginBottom: base }, props.style]} />;
});

export function MockedQuickActions(props: MockedQuickActionsProps) {
  const { quickActionsHeight: height, base } = useSpacing();
  return <MockedQuickActionBar {...props} style={[{ height, marginBottom: base }, props.style]} />;
}

export const VolumeControls = memo(function VolumeControls(props: VolumeControlsProps) {
  // The negative top margin pulls the volume groups 5 points up towards what stands above them.
  return <VolumeGroups {...props} style={[{ marginTop: -5, marginBottom: useSpacing().volumeBottom }, props.style]} />;
});

export function MockedVolumeControls(props: MockedVolumeControlsProps) {
  return <MockedVolumeGroups {...props} style={[{ marginTop: -5, marginBottom: useSpacing().volumeBottom }, props.style]} />;
}

export function ControlsButton(props: ButtonProps) {
  return (
    <Animated.View style={styles.button}>
      <Button {...props} />
    </Animated.View>
  );
}

export function FirstTimeWarning({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return <View style={[styles.firstTime, { backgroundColor: colors.yellow }]} testID="first-time-warning">{children}</View>;
}

export function FirstTimeWarningText({ children }: { children: string }) {
  return <H4 align="center">{children}</H4>;
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  container: { minHeight: '100%', flex: 1 },
  status: { position: 'absolute', width: '100%', zIndex: 1, elevation: 1, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 0 },
  scrolling: { flexGrow: 1, flexShrink: 0 },
  controlsView: { paddingHorizontal: CONTROLS_PADDING },
  button: { alignSelf: 'center' },
  firstTime: { height: 45, alignItems: 'center', justifyContent: 'center' },
});
