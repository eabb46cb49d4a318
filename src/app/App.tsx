/*
 * Builds the root component of the app, with the providers nested around the navigator. Loading
 * the module already registers the background push handler and the notification listeners, before
 * any component is drawn. Each render then applies the font and crash report settings, while the
 * store is made once per mount and handed down the tree. The nesting order matters, because a
 * component can read only the contexts of the providers above it; the navigator sits innermost and
 * so has them all.
 */
import React, { Suspense, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '../platform/gestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { PortalProvider } from '@gorhom/portal';
import { createGlobalStore, GlobalStoreProvider, initStore } from '../store/global/GlobalStore';
import ReduxProvider from '../store/ReduxProvider';
import { NetworkContextProvider } from './network/NetworkContextProvider';
import { DefaultTheme, NavigationTheme, ThemeFontsGate, ThemeProvider } from '../HVComponents/theme';
import { AlertPortalProvider } from '../HVComponents/Alerts/AlertPortalProvider';
import UnleashProvider from './featureFlags/UnleashProvider';
import { StartupProvider } from './startup/StartupProvider';
import { HearingAidSideGuard } from './startup/HearingAidSideGuard';
import { NavigationAnalyticsProvider } from './navigation/NavigationAnalyticsProvider';
import { navigationRef } from './navigation/navigationRef';
import { DocumentTitle } from './navigation/screenTitles';
import RootNavigator, { DeepLinkingConfig } from './navigation/RootNavigator';
import { LaterScreensGate } from './navigation/LaterScreensGate';
import { disableFontScaling } from './disableFontScaling';
import { DialogHost } from '../platform/dialog';
import { ErrorReports } from '../platform/errorReports';
import { pushMessaging } from '../platform/pushMessaging';
import { exposePushPageControls } from '../platform/pushMessagingPageControls';
import { handleBackgroundMessage } from './push/backgroundPushHandler';
import { addNotificationListeners } from '../components/Notifications/notificationListeners';
import { startAppListening } from '../store/listenerMiddleware';
import { getSetting } from '../settings';
import { useEnvironment } from './environment/EnvironmentProvider';

// Registered as the module loads and not in an effect, so the handler is in place even if `App` is
// never mounted.
pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
// The notifications slice's store listeners, in place before the slice store is first drawn and
// tells them the run has started.
addNotificationListeners(startAppListening);

/**
 * Uses `||` and not `??`, so an empty setting gives `local` just as a missing one does; `12939` is
 * passed on unchanged.
 */
export function crashReportBuildAttribute(): string {
  return getSetting('SENTRY_DIST') || 'local';
}

/** The root of one app tree; rebuilt whenever the back-end environment changes. */
export default function App() {
  // These two calls run during the render, ahead of the children's first draw; an effect would
  // come after it. They run again at every render, so both must stay harmless to repeat.
  disableFontScaling();
  ErrorReports.setAttribute('build', crashReportBuildAttribute());
  // The initialiser is passed as a function so that a rerender does not build another store. A
  // remount starts again from an empty initial state.
  const [store] = useState(() => initStore(createGlobalStore({})));
  // Read here only for the root's `id`: an environment named `staging` gives `app-root-staging`,
  // and an empty one gives `app-root-default`.
  const { currentEnvironment } = useEnvironment();
  useEffect(() => exposePushPageControls(), []);

  // `Suspense` sits below the startup and portal providers, so they stay mounted while a later
  // screen's code loads and only the navigation part is blank. `NavigationAnalyticsProvider` has
  // to enclose the container because it supplies the container's `onReady` and `onStateChange`.
  // `DialogHost` stands beside the provider tree: it stays mounted while a gate holds the screens
  // back, but it cannot read the store or theme contexts.
  return (
    // The whole app is the page's main landmark, so a screen reader can reach its content from the landmarks.
    <GestureHandlerRootView style={styles.root} testID="app-root" id={`app-root-${currentEnvironment || 'default'}`} role="main">
      <SafeAreaProvider>
        <GlobalStoreProvider store={store}>
          <ReduxProvider>
            <NetworkContextProvider>
              <ThemeProvider theme={DefaultTheme}>
                <ThemeFontsGate>
                <AlertPortalProvider>
                  <UnleashProvider>
                    <HearingAidSideGuard>
                    <StartupProvider>
                      <PortalProvider>
                        {/* Screens whose code loads later wait here, the navigation state with them; a start that opens on one waits in the gate. */}
                        <Suspense fallback={null}>
                        <LaterScreensGate>
                        <NavigationAnalyticsProvider>
                          {({ onStateChange, onReady }) => (
                            <NavigationContainer
                              ref={navigationRef}
                              onReady={onReady}
                              onStateChange={onStateChange}
                              theme={NavigationTheme}
                              linking={DeepLinkingConfig}
                              documentTitle={DocumentTitle}
                            >
                              <RootNavigator />
                            </NavigationContainer>
                          )}
                        </NavigationAnalyticsProvider>
                        </LaterScreensGate>
                        </Suspense>
                      </PortalProvider>
                    </StartupProvider>
                    </HearingAidSideGuard>
                  </UnleashProvider>
                </AlertPortalProvider>
                </ThemeFontsGate>
              </ThemeProvider>
            </NetworkContextProvider>
          </ReduxProvider>
        </GlobalStoreProvider>
      </SafeAreaProvider>
      <DialogHost />
    </GestureHandlerRootView>
  );
}

/**
 * The colour comes straight from `DefaultTheme` because the root view lies outside
 * `ThemeProvider`. Without `flex: 1` the root would not stretch to fill the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultTheme.colors.navy },
});
