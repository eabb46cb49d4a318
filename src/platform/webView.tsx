import React, { useEffect } from 'react';
import { Linking, View } from 'react-native';
import type { WebViewProps } from './webViewTypes';

export type { WebViewProps } from './webViewTypes';

/**
 * The phone builds carry no web view of their own yet: the page opens in the
 * system browser, and the screen shows the loading rendering meanwhile.
 */
export function WebView({ source, testID, style, renderLoading, onError }: WebViewProps) {
  useEffect(() => {
    Promise.resolve(Linking.openURL(source.uri)).catch((error: unknown) =>
      onError?.({ nativeEvent: { url: source.uri, description: String(error) } }),
    );
  }, [source.uri, onError]);
  return (
    <View testID={testID} style={style}>
      {renderLoading?.()}
    </View>
  );
}

export default WebView;
