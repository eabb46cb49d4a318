/*
 * Draws one modal route whose `type` param picks the content, and handles addresses that must not
 * be drawn inside the app. A web address is first sorted into in-app, browser or refused; only the
 * first renders a web view, while effects deal with the other two after the render. Failures end
 * in an alert whose close goes back to the opening screen. Opening and closing are reported by one
 * effect and its cleanup, so the two events carry the same data.
 */
import React, { Suspense, useCallback, useEffect, useLayoutEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { AlertName } from '../../HVComponents/Alerts/AlertName';
import { useErrorAlert, useNamedAlert } from '../../HVComponents/Alerts/alertHooks';
import { Spinner } from '../../HVComponents/Spinner/Spinner';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { Walkthrough } from '../../components/Walkthrough/Walkthrough';
import { ErrorReports } from '../../platform/errorReports';
import { WebView } from '../../platform/webView';
import { getSetting } from '../../settings';
import { useCanUseNetwork } from '../network';
import { CloseButtonHeaderOptions, SystemBars } from './header';
import { DevPanel } from './lazyScreens';
import { segmentModalClosed, segmentModalOpened } from './modalAnalytics';
import type { ModalScreenParams } from './modalScreenParams';
import { webViewDestination } from './webViewAddress';

/** The application name the web view adds to the platform's user agent. */
export function webViewApplicationName(): string {
  // Without a release version the name ends in a bare slash, `PellowConnect/`, instead of the word
  // "undefined".
  return `PellowConnect/${getSetting('RELEASE_VERSION') ?? ''}`;
}

/**
 * Stands in for a page that is loading, a page that failed, and the developer panel while its code
 * is still being fetched.
 */
function PageSpinner() {
  return (
    <View style={styles.spinnerHolder} testID="modal-webview-loading">
      <Spinner size="large" />
    </View>
  );
}

/** One screen for a page of the service web site, the first-run walkthrough or the developer panel. */
export function ModalScreen() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const route = useRoute();
  // Partial because a route can be opened without its params; the code below has to cope with a
  // missing `type` or `url`.
  const params = route.params as Partial<ModalScreenParams> | undefined;
  const type = params?.type;
  const url = params?.url;
  const canUseNetwork = useCanUseNetwork();
  // Worked out during render, so the content below and the effect that acts on the address follow
  // the same answer. Null for the types that have no address.
  const destination = type === 'webview' ? webViewDestination(url) : null;

  const goBack = useCallback(() => {
    // When the modal is the first route there is nothing beneath it, and the call is skipped.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Either alert goes back to the screen that opened the modal when closed.
  const showErrorAlert = useErrorAlert(goBack);
  const showNoInternetAlert = useNamedAlert(AlertName.NoInternet, goBack);

  useEffect(() => {
    // Without a type there is no opening to report, and so no closing either.
    if (!type) return undefined;
    const data = type === 'webview' ? { url } : {};
    segmentModalOpened(type, data);
    // Runs when the modal goes away, and also when `type` or `url` changes while it is open: the
    // old page is then reported closed before the new one is reported opened.
    return () => segmentModalClosed(type, data);
  }, [type, url]);

  useLayoutEffect(() => {
    // A layout effect, so the header options are set before the screen is painted. The walkthrough
    // is left out and keeps the route's own header options.
    if (type && type !== 'walkthrough') navigation.setOptions({ headerShown: true, title: '', ...CloseButtonHeaderOptions });
  }, [navigation, type]);

  useEffect(() => {
    if (!type) showErrorAlert();
  }, [type, showErrorAlert]);

  // Only the service's own pages open inside the app.
  useEffect(() => {
    if (type !== 'webview') return;
    // Also narrows `url` to a string for `openURL` below. A missing address raises the alert and
    // returns before the refused branch, so no warning is recorded for it.
    if (typeof url !== 'string') {
      showErrorAlert();
      return;
    }
    if (destination === 'browser') {
      // The modal closes without waiting for the browser. A rejected opening is caught here, since
      // by then no screen is left to show it, and goes to the error reports.
      Promise.resolve(Linking.openURL(url)).catch((error: unknown) => ErrorReports.captureException(error, { origin: 'modal web view' }));
      goBack();
    } else if (destination === 'refused') {
      ErrorReports.captureMessage('Web view address refused', 'warning', { origin: 'modal web view' });
      showErrorAlert();
    }
  }, [destination, goBack, showErrorAlert, type, url]);

  // A page that fails keeps the spinner in its place and raises one of the two alerts.
  const onLoadError = useCallback(
    () => (canUseNetwork ? showErrorAlert() : showNoInternetAlert()),
    [canUseNetwork, showErrorAlert, showNoInternetAlert],
  );

  // Without a type there is nothing to show; the error alert's close goes back.
  if (!type) return null;

  // Stays null for a browser or refused address, so the frame is empty until the effect above has
  // gone back or raised the alert.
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
    content = (
      <Suspense fallback={<PageSpinner />}>
        <DevPanel />
      </Suspense>
    );
  }

  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.white }]} testID="modal-screen">
      <SystemBars mode="light" />
      {content}
    </View>
  );
}

export default ModalScreen;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinnerHolder: { position: 'absolute', top: '30%', left: 0, right: 0, alignItems: 'center' },
});
