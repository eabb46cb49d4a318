import React, { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './webViewTypes';

export type { WebViewProps } from './webViewTypes';

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The in-app web view of the web build: a frame holding the page. A frame
 * cannot tell a network failure from a page, so the address is first asked
 * for once; a failed request counts as a load error. Cookies are the
 * browser's own, shared with the frame as they are.
 */
export function WebView({ source, testID, style, startInLoadingState, renderLoading, renderError, onLoad, onError }: WebViewProps) {
  const [state, setState] = useState<LoadState>('loading');
  const uri = source.uri;

  useEffect(() => {
    let current = true;
    setState('loading');
    fetch(uri, { mode: 'no-cors', credentials: 'include' }).catch((error: unknown) => {
      if (!current) return;
      setState('failed');
      onError?.({ nativeEvent: { url: uri, description: String(error) } });
    });
    return () => {
      current = false;
    };
  }, [uri, onError]);

  const loaded = () => {
    setState((previous) => (previous === 'failed' ? previous : 'loaded'));
    onLoad?.();
  };

  return (
    <View testID={testID} style={[styles.frameHolder, style]}>
      {state !== 'failed'
        ? createElement('iframe', {
            src: uri,
            title: testID ?? 'web page',
            'data-testid': testID ? `${testID}-frame` : undefined,
            onLoad: loaded,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
      {state === 'loading' && startInLoadingState ? <View style={styles.overlay}>{renderLoading?.()}</View> : null}
      {state === 'failed' ? <View style={styles.overlay}>{renderError?.()}</View> : null}
    </View>
  );
}

export default WebView;

const styles = StyleSheet.create({
  frameHolder: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill },
});
