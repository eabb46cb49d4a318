import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from '../../../HVComponents/Spinner/Spinner';
import { colors } from '../../../HVComponents/theme/colors';
import { AssetLoadStatus } from './assetLoadStatus';
import { RetryPanel } from './RetryPanel';
import { useAssetLoad, type AssetLoadHandlers } from './useAssetLoad';

export interface LoadableAssetProps {
  style?: StyleProp<ViewStyle>;
  /** The content that loads, given the handlers it reports its loading to. */
  children: (handlers: AssetLoadHandlers) => ReactNode;
}

/** A frame that shows a spinner while its content loads, and the retry panel when loading fails. */
export function LoadableAsset({ style, children }: LoadableAssetProps) {
  const { status, mounted, handlers, retry } = useAssetLoad();
  const loading = status === AssetLoadStatus.MOUNTED || status === AssetLoadStatus.LOADING;
  return (
    <View style={[styles.frame, style]} testID="help-loadable-asset" accessibilityValue={{ text: status }}>
      {mounted ? children(handlers) : null}
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner size="large" />
        </View>
      ) : null}
      <RetryPanel status={status} onRetry={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.beige50, alignItems: 'center', justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
