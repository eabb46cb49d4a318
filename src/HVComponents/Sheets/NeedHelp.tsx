/*
 * Builds a tappable help link and the bottom sheet it opens, and hands both back as elements for
 * the caller to place. One open flag ties them together: a press on the link flips it, the sheet
 * follows it through isOpen, and closing the sheet sets it back to false. The caller has to render
 * both elements, since the link alone would change the flag with no sheet to show.
 */
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { AnalyticsDescriptor } from '../../app/analytics/trackPress';
import { useLocation } from '../../app/analytics/useLocation';
import { PillButton } from '../Buttons/PillButton';
import { Spacer } from '../Containers';
import { OpacityTappable } from '../Tappables';
import { BodyMedium, BodyRegular, H3 } from '../Text';
import { scaleByHeight, scaleByWidth } from '../theme/scaling';
import { useAppTheme } from '../theme/useAppTheme';
import { BottomSheet } from './BottomSheet';

/** The drawing's size on screen; by default its width follows the screen's width and its height the screen's height. */
export interface SpeechBubbleSize {
  width: number;
  height: number;
}

/**
 * The path keeps 0.75, half the stroke width, from the view box's edges, so the outline isn't cut
 * off. A size of another shape doesn't distort the drawing: at 41 by 15 it is still drawn at 20.5
 * by 15, centred.
 */
function SpeechBubble({ color, size }: { color: string; size?: SpeechBubbleSize }) {
  const width = size?.width ?? scaleByWidth(20.5, { limit: true });
  const height = size?.height ?? scaleByHeight(15, { limit: true });
  return (
    <Svg width={width} height={height} viewBox="0 0 20.5 15" fill="none" testID="icon-speech-bubble">
      <Path
        d="M2.5 0.75H18C19 0.75 19.75 1.5 19.75 2.5V9.5C19.75 10.5 19 11.25 18 11.25H8L4 14.25V11.25H2.5C1.5 11.25 0.75 10.5 0.75 9.5V2.5C0.75 1.5 1.5 0.75 2.5 0.75Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The "Need help?" link: reports "Needs Help" with the current location. */
export function NeedHelpLink({
  showHelp,
  style,
  bubbleSize,
}: {
  showHelp: () => void;
  style?: StyleProp<ViewStyle>;
  bubbleSize?: SpeechBubbleSize;
}) {
  const location = useLocation();
  const { colors } = useAppTheme();
  return (
    <OpacityTappable
      analytics={['unique', { event: 'Needs Help', location }]}
      onPress={showHelp}
      accessibilityLabel="Need help?"
      style={[styles.link, style]}
      testID="need-help-link"
    >
      <SpeechBubble color={colors.white} size={bubbleSize} />
      <BodyMedium color="white" align="center" style={styles.linkText}>
        Need help?
      </BodyMedium>
    </OpacityTappable>
  );
}

export interface NeedHelpOptions {
  needHelpStyle?: StyleProp<ViewStyle>;
  title?: string;
  message?: ReactNode;
  /**
   * A press on the button leaves the open flag as it is, so the sheet stays up unless something
   * else closes it.
   */
  primaryAction?: () => void;
  primaryActionText?: string;
  primaryActionAnalytics?: AnalyticsDescriptor;
  analyticsId?: string;
}

/** A "Need help?" link and the bottom sheet it opens, with a title, a message and one action. */
const NO_STYLE = {};

export function useNeedHelp({
  needHelpStyle = NO_STYLE,
  title = "We're here to help",
  message,
  primaryAction,
  primaryActionText = 'Call us',
  primaryActionAnalytics,
  analyticsId,
}: NeedHelpOptions) {
  const [open, setOpen] = useState(false);
  // Sets false rather than toggling, because one close can call it twice: a tap on the backdrop
  // calls it through onBackgroundClose, the sheet is then dismissed, and onDismiss calls it again.
  // A toggle would set the flag back to open on the second call.
  const hide = useCallback(() => setOpen(false), []);
  // Works from the current value, so it needs no dependencies and the memoised link isn't rebuilt
  // when the sheet opens or closes.
  const toggle = useCallback(() => setOpen((current) => !current), []);
  const bottomSheet = useMemo(
    () => (
      <BottomSheet
        isOpen={open}
        analyticsId={analyticsId}
        accessibilityLabel={title}
        onClose={hide}
        onBackgroundClose={hide}
        onDismiss={hide}
      >
        <H3 align="center">{title}</H3>
        <Spacer vertical amount={10} />
        <BodyRegular align="center">{message}</BodyRegular>
        <Spacer vertical amount={30} />
        <PillButton color="yellow" variant="primary" analytics={primaryActionAnalytics} onPress={primaryAction}>
          {primaryActionText}
        </PillButton>
        <Spacer vertical amount={30} />
      </BottomSheet>
    ),
    [open, analyticsId, hide, title, message, primaryActionAnalytics, primaryAction, primaryActionText],
  );
  const needHelp = useMemo(() => <NeedHelpLink showHelp={toggle} style={needHelpStyle} />, [toggle, needHelpStyle]);
  return { bottomSheet, needHelp };
}

/**
 * The caller's style comes after link in the style array, so it can override these minimums.
 */
const styles = StyleSheet.create({
  link: { alignItems: 'center', justifyContent: 'center', minHeight: 44, minWidth: 44 },
  linkText: { marginTop: 5 },
});
