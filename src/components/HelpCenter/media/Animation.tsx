/*
 * Plays a muted clip in a fixed-ratio frame and covers it with a still picture until the clip
 * reports that it has loaded. The clip's events feed `useAssetLoad`, whose status decides what is
 * drawn: clip, placeholder or retry panel. A failure with the network up also raises an alert,
 * once for each failure.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFocusedOrOutsideScreens } from '../../../app/navigation/header/SystemBars';
import { useErrorAlert } from '../../../HVComponents/Alerts/alertHooks';
import { colors } from '../../../HVComponents/theme/colors';
import { CachedImage } from '../../../platform/cachedImage';
import { MutedClip } from '../../../platform/mutedClip';
import { AssetLoadStatus } from './assetLoadStatus';
import { RetryPanel } from './RetryPanel';
import { useAssetLoad } from './useAssetLoad';

export interface AnimationProps {
  source: { uri: string };
  placeholder: { uri: string };
  /**
   * Off by default: the clip then plays through once.
   */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called when the clip fails to load while the network is up. */
  onError?: () => void;
}

/**
 * A short silent clip that plays by itself while its screen has the focus,
 * with its still placeholder above it until it has loaded.
 */
export function Animation({ source, placeholder, loop = false, style, onError }: AnimationProps) {
  const { status, mounted, handlers, retry } = useAssetLoad();
  // Passed to the clip as `playing`, so it stops when its screen loses focus without being
  // unmounted.
  const focused = useFocusedOrOutsideScreens();
  const showErrorAlert = useErrorAlert();
  // Remembers that the present failure was reported. It is a ref because changing it must not
  // cause a render.
  const alerted = useRef(false);
  useEffect(() => {
    // Any other state, "NO_INTERNET" included, raises no alert and arms the next one: ERRORED,
    // retry to LOADING, ERRORED again gives two alerts.
    if (status !== AssetLoadStatus.ERRORED) {
      alerted.current = false;
      return;
    }
    // The effect also runs when a callback changes identity, for instance an inline `onError`;
    // without this check the same failure would be reported again.
    if (alerted.current) return;
    alerted.current = true;
    onError?.();
    showErrorAlert();
  }, [status, onError, showErrorAlert]);
  // "MOUNTED" counts as loading, since the clip is there but has not yet reported its start.
  const loading = status === AssetLoadStatus.MOUNTED || status === AssetLoadStatus.LOADING;
  return (
    <View style={[styles.frame, style]} testID="help-animation" accessibilityValue={{ text: status }}>
      {mounted ? (
        <MutedClip
          uri={source.uri}
          loop={loop}
          playing={focused}
          contentFit="contain"
          onLoadStart={handlers.onLoading}
          onLoad={handlers.onLoad}
          onError={handlers.onError}
          style={StyleSheet.absoluteFill}
          testID="help-animation-clip"
        />
      ) : null}
      {loading ? <CachedImage source={placeholder} resizeMode="cover" style={styles.placeholder} testID="help-animation-placeholder" /> : null}
      <RetryPanel status={status} onRetry={retry} />
    </View>
  );
}

/**
 * The placeholder is taken out of the layout and so lies over the clip. The caller's style comes
 * after the frame's and can override its 16:9 ratio.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.beige50, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  placeholder: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: 16 / 9 },
});
