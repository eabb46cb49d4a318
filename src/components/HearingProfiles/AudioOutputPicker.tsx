/*
 * Draws the route button on iOS and times a tip that is shown once. Whether the tip was seen lives
 * in the store, while whether it is open is local state, and one value derived from the platform
 * and the stored flag drives both effects. The first effect asks for the pause, the second starts
 * the timer, and both ways of closing the tip end in the same call to play.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { trackPress } from '../../app/analytics/trackPress';
import CloseIcon from '../../HVComponents/Icons/CloseIcon';
import { BodyRegular, H4 } from '../../HVComponents/Text';
import { colors } from '../../HVComponents/theme/colors';
import { devicePlatform } from '../../platform/devicePlatform';
import { getNativeModules } from '../../platform/hearingAidSdk';
import { Popover } from '../../platform/popover';
import { useReduxDispatch, useReduxSelector } from '../../store/reduxHooks';
import { AppStateActions } from '../../store/slices/appStateSlice';
import { ROUTE_TIP_TEXT, ROUTE_TIP_TITLE } from './profileTexts';
import { RoutePickerIcon } from './RoutePickerIcon';

export const ROUTE_TIP_DELAY_MS = 250;
/**
 * A readonly tuple, so a caller spreads it into a fresh array to pass it on.
 */
export const OPEN_ROUTE_PICKER = ['unique', { event: 'Open iOS Audio Route Picker', location: 'Profile Selector Screen' }] as const;

export interface AudioOutputPickerProps {
  play: () => void;
  pause: () => void;
  isLoading: boolean;
}

/**
 * On iOS, the button that opens the system's picker of audio routes, with a
 * tip the first time: the sample waits (pause at mount), the tip opens 250 ms
 * after loading is over, and closing it starts the sample. On Android the
 * app's audio router chooses the route and this shows nothing.
 */
export function AudioOutputPicker({ play, pause, isLoading }: AudioOutputPickerProps) {
  const ios = devicePlatform() === 'ios';
  // Undefined off iOS, which also serves as the test for drawing nothing further down.
  const RoutePicker = ios ? getNativeModules().AudioRoutePicker : undefined;
  const hasViewedIOSProfileTip = useReduxSelector((state) => state.appState.hasViewedIOSProfileTip);
  const dispatch = useReduxDispatch();
  const [tipOpen, setTipOpen] = useState(false);
  const anchor = useRef<View>(null);
  // Means "not shown yet", not "open": it turns false the moment the timer marks the tip as seen,
  // while the tip is still on screen.
  const tipPending = ios && !hasViewedIOSProfileTip;

  useEffect(() => {
    // Doesn't wait for loading. A new pause function would run this again while the tip is
    // pending, so callers should pass a stable one.
    if (tipPending) pause();
  }, [tipPending, pause]);

  useEffect(() => {
    if (!tipPending || isLoading) return undefined;
    const timer = setTimeout(() => {
      // Setting the flag ends tipPending and so cleans up this effect, but the timer has already
      // fired and tipOpen keeps the tip up.
      dispatch(AppStateActions.setHasViewedIOSTooltip(true));
      setTipOpen(true);
    }, ROUTE_TIP_DELAY_MS);
    // If loading starts again or the button goes away within the 250 ms, the tip is dropped with
    // the flag still false, and the next start waits the full delay.
    return () => clearTimeout(timer);
  }, [tipPending, isLoading, dispatch]);

  // Has to stay below the hooks, which must run in the same order on each render.
  if (!RoutePicker) return null;
  const closeTip = () => {
    setTipOpen(false);
    play();
  };
  return (
    <>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        accessibilityLabel="Choose where the sound plays"
        onPress={() => trackPress([...OPEN_ROUTE_PICKER])}
        style={styles.button}
        testID="audio-output-picker"
      >
        <RoutePicker style={styles.picker} testID="audio-route-picker">
          <RoutePickerIcon color={colors.white} />
        </RoutePicker>
      </Pressable>
      <Popover isVisible={tipOpen} from={anchor} onRequestClose={closeTip} testID="audio-route-tip">
        <View style={styles.tipHead}>
          <H4 style={styles.tipTitle}>{ROUTE_TIP_TITLE}</H4>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={closeTip} testID="audio-route-tip-close">
            <CloseIcon color={colors.black} width={16} height={16} />
          </Pressable>
        </View>
        <BodyRegular>{ROUTE_TIP_TEXT}</BodyRegular>
      </Popover>
    </>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  picker: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  tipHead: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: 8 },
  tipTitle: { flex: 1, marginRight: 10 },
});
