import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app's in-app web view takes. */
export interface WebViewProps {
  source: { uri: string };
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Show `renderLoading` from the start until the page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement | null;
  /** Drawn in place of the page when it failed to load. */
  renderError?: (errorName?: string) => ReactElement | null;
  /** Added to the platform's user agent (not settable in a browser frame; kept for the phone builds). */
  applicationNameForUserAgent?: string;
  /** Share the app's cookie store with the page. */
  sharedCookiesEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  onLoad?: () => void;
  onError?: (event: { nativeEvent: { url: string; description: string } }) => void;
}
