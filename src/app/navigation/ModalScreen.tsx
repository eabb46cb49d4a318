import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import Button from '../../HVComponents/Buttons/Button';
import { Spinner } from '../../HVComponents/Spinner/Spinner';
import { BodyRegular, H3 } from '../../HVComponents/Text';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { DevPanel } from '../../components/DevTools/DevPanel';
import { Walkthrough } from '../../components/Walkthrough/Walkthrough';
import { ErrorReports } from '../../platform/errorReports';
import { WebView } from '../../platform/webView';
import { getSetting } from '../../settings';
import { useLocation } from '../analytics/useLocation';
import { useCanUseNetwork } from '../network';
import { CloseButtonHeaderOptions, SystemBars } from './header';
import { segmentModalClosed, segmentModalOpened } from './modalAnalytics';
import type { ModalScreenParams } from './modalScreenParams';
import { webViewDestination } from './webViewAddress';

export const GENERIC_ERROR_TEXT = 'Something went wrong. Try again later.';
export const NO_INTERNET_TEXT = 'It looks like you’re offline. Check your internet connection and try again.';

type Failure = 'error' | 'offline' | null;

/** The application name the web view adds to the platform's user agent. */
export function webViewApplicationName(): string {
  return `PellowConnect/${getSetting('RELEASE_VERSION') ?? ''}`;
}

function PageSpinner() {
  return (
    <View style={styles.spinnerHolder} testID="modal-webview-loading">
      <Spinner size="large" />
    </View>
  );
}

/** The failure shown over the modal: its close goes back to the screen that opened it. */
function FailureNotice({ failure, onClose }: { failure: Exclude<Failure, null>; onClose: () => void }) {
  const location = useLocation();
  return (
    <View style={styles.notice} testID={failure === 'offline' ? 'modal-no-internet' : 'modal-error'} accessibilityRole="alert">
      <H3 color="navy">{failure === 'offline' ? 'No internet connection' : 'Something went wrong'}</H3>
      <BodyRegular color="navy">{failure === 'offline' ? NO_INTERNET_TEXT : GENERIC_ERROR_TEXT}</BodyRegular>
      <Button testID="modal-failure-close" onPress={onClose} analytics={['button', { location: failure === 'offline' ? 'No Internet Alert' : 'Error Alert', screen: location }]}>
        Close
      </Button>
    </View>
  );
}

/** One screen for a page of the service web site, the first-run walkthrough or the developer panel. */
export function ModalScreen() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as Partial<ModalScreenParams> | undefined;
  const type = params?.type;
  const url = params?.url;
  const canUseNetwork = useCanUseNetwork();
  const [failure, setFailure] = useState<Failure>(type ? null : 'error');
  const destination = type === 'webview' ? webViewDestination(url) : null;

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    if (!type) return undefined;
    const data = type === 'webview' ? { url } : {};
    segmentModalOpened(type, data);
    return () => segmentModalClosed(type, data);
  }, [type, url]);

  useLayoutEffect(() => {
    if (type && type !== 'walkthrough') navigation.setOptions({ headerShown: true, title: '', ...CloseButtonHeaderOptions });
  }, [navigation, type]);

  useEffect(() => {
    setFailure(type ? null : 'error');
  }, [type, url]);

  // Only the service's own pages open inside the app.
  useEffect(() => {
    if (type !== 'webview' || typeof url !== 'string') {
      if (type === 'webview') setFailure('error');
      return;
    }
    if (destination === 'browser') {
      Promise.resolve(Linking.openURL(url)).catch((error: unknown) => ErrorReports.captureException(error, { origin: 'modal web view' }));
      goBack();
    } else if (destination === 'refused') {
      ErrorReports.captureMessage('Web view address refused', 'warning', { origin: 'modal web view' });
      setFailure('error');
    }
  }, [destination, goBack, type, url]);

  const onLoadError = useCallback(() => setFailure(canUseNetwork ? 'error' : 'offline'), [canUseNetwork]);

  let content: React.ReactNode = null;
  if (type === 'webview' && destination === 'in-app' && typeof url === 'string') {
    content = (
      <WebView
        testID="modal-webview"
        source={{ uri: url }}
        startInLoadingState
        renderLoading={PageSpinner}
        renderError={PageSpinner}
        applicationNameForUserAgent={webViewApplicationName()}
        sharedCookiesEnabled
        allowsInlineMediaPlayback
        onError={onLoadError}
      />
    );
  } else if (type === 'walkthrough') {
    content = <Walkthrough />;
  } else if (type === 'developer') {
    content = <DevPanel />;
  }

  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.white }]} testID="modal-screen">
      <SystemBars mode="light" />
      {content}
      {failure ? <FailureNotice failure={failure} onClose={goBack} /> : null}
    </View>
  );
}

export default ModalScreen;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinnerHolder: { position: 'absolute', top: '30%', left: 0, right: 0, alignItems: 'center' },
  notice: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFFF2',
    justifyContent: 'center',
    padding: 25,
    gap: 16,
  },
});
