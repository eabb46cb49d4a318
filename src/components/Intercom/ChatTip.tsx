import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import CloseIcon from '../../HVComponents/Icons/CloseIcon';
import { placePopover, POPOVER_ARROW_SIZE } from '../../HVComponents/Popover/AnchoredPopover';
import { OpacityTappable } from '../../HVComponents/Tappables';
import { BodyRegular, H4 } from '../../HVComponents/Text';
import { colors } from '../../HVComponents/theme/colors';
import { MIN_TOUCH_SIZE } from '../../HVComponents/Tappables';
import type { WindowRect } from '../../platform/measureInWindow';
import { TIP_CARD_SURFACE } from '../../platform/popover';
import { TipLayer } from '../../platform/tipLayer';

/** Space the tip keeps free on the left and the right of the window. */
export const TIP_SIDE_MARGIN = 15;
const CLOSE_ICON_SIZE = 16;
// Room around the close cross that still takes the tap, without moving what is drawn.
const CLOSE_TOUCH_REACH = (MIN_TOUCH_SIZE - CLOSE_ICON_SIZE) / 2;

export interface ChatTipProps {
  /** The chat button, in window coordinates. */
  anchor: WindowRect;
  /** The close control, Escape, a touch beside the tip or the back control: the tip is seen. */
  onClose: () => void;
  /** The chat button, touched where the tip's layer takes the touch. */
  onOpenChat: () => void;
}

/**
 * The one-time tip under the header's chat button: as wide as the window but
 * 15 px on each side, pointing at the button. Only its close control takes
 * touches; a touch anywhere else closes it.
 */
export function ChatTip({ anchor, onClose, onOpenChat }: ChatTipProps) {
  const window = useWindowDimensions();
  const place = placePopover(anchor, window, { left: TIP_SIDE_MARGIN, right: TIP_SIDE_MARGIN });
  // The button sits in the header, so the tip goes below it; should it ever sit low, the tip goes above.
  const below = place.side !== 'above';
  return (
    <TipLayer anchor={anchor} onTouchOutside={onClose} onAnchorPress={onOpenChat} onRequestClose={onClose}>
      <View
        testID="intercom-tip"
        style={[styles.card, { left: place.left, width: place.width }, below ? { top: place.top ?? 0 } : { bottom: place.bottom }]}
      >
        <View style={[styles.arrow, below ? styles.arrowAbove : styles.arrowBelow, { left: place.arrowLeft - POPOVER_ARROW_SIZE }]} />
        <View style={styles.head}>
          <View style={[styles.title, styles.noTouch]}>
            <H4>Got a problem, chat with us!</H4>
          </View>
          <OpacityTappable
            testID="intercom-tip-close"
            accessibilityLabel="Close"
            analytics="none"
            escapeKey
            onPress={onClose}
            style={styles.close}
          >
            <CloseIcon color={colors.black} width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
          </OpacityTappable>
        </View>
        <View style={styles.noTouch}>
          <BodyRegular>Start or continue a conversation with our support team.</BodyRegular>
        </View>
      </View>
    </TipLayer>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', ...TIP_CARD_SURFACE, pointerEvents: 'box-none' },
  arrow: {
    position: 'absolute',
    width: POPOVER_ARROW_SIZE * 2,
    height: POPOVER_ARROW_SIZE * 2,
    backgroundColor: colors.white,
    transform: [{ rotate: '45deg' }],
    pointerEvents: 'none',
  },
  arrowAbove: { top: -POPOVER_ARROW_SIZE / 2 },
  arrowBelow: { bottom: -POPOVER_ARROW_SIZE / 2 },
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: 8, pointerEvents: 'box-none' },
  title: { flex: 1, marginRight: 10 },
  noTouch: { pointerEvents: 'none' },
  close: { padding: CLOSE_TOUCH_REACH, margin: -CLOSE_TOUCH_REACH },
});
