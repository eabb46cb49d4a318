import React, { Suspense } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createGlobalStore, GlobalStoreProvider, type GlobalStoreObject } from '../../store/global/GlobalStore';
import { INITIAL_STATE, type CurrentUserState } from '../../api/currentUser/currentUserState';
import { cookieJar } from '../../store/Storage';
import { createTestSliceStore, TestSliceStoreProvider } from '../../store/testSliceStore';
import { PairingActions } from '../../components/Pairing/pairingSlice';
import UnleashProvider from '../featureFlags/UnleashProvider';
import { NavigationAnalyticsProvider } from './NavigationAnalyticsProvider';
import { navigationRef } from './navigationRef';
import RootNavigator, { DeepLinkingConfig } from './RootNavigator';
// The screens after the first load with the harness, as they did before they were split off.
import './laterScreens';

export interface AppStateSetUp {
  walkthroughSeen?: boolean;
  token?: boolean;
  supportedHearingAids?: boolean;
  startup?: 'starting' | 'finished' | 'ready';
}

export function signedInUser(supportedHearingAids: boolean): CurrentUserState {
  return {
    ...INITIAL_STATE,
    currentUserNotRequested: false,
    currentUser: {
      userId: 1001,
      email: 'demo@pellow.test',
      mobileDetails: { hasMobileSupportedHearingAids: supportedHearingAids },
      data: {},
    },
  };
}

/** A store and cookie jar in the given state. */
export function storeFor({ walkthroughSeen = true, token = true, supportedHearingAids = true, startup = 'ready' }: AppStateSetUp): GlobalStoreObject {
  if (token) cookieJar.setItem('jt', 'token-value');
  else cookieJar.removeItem('jt');
  return createGlobalStore({
    startupStatus: startup,
    DID_APP_WALKTHROUGH: walkthroughSeen,
    currentUser: token ? signedInUser(supportedHearingAids) : { ...INITIAL_STATE, currentUserNotRequested: false },
  });
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A slice store whose user has already passed the pairing invitation, so the app opens on its tabs. */
function pastPairingInvitation() {
  const slices = createTestSliceStore();
  slices.dispatch(PairingActions.skippedPairing());
  return slices;
}

/** The navigation tree as the app root mounts it, over the given store. */
export function NavigationTree({ store }: { store: GlobalStoreObject }) {
  const [slices] = React.useState(pastPairingInvitation);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalStoreProvider store={store}>
        <TestSliceStoreProvider store={slices}>
        <UnleashProvider>
          <Suspense fallback={null}>
          <NavigationAnalyticsProvider>
            {({ onStateChange, onReady }) => (
              <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange} linking={DeepLinkingConfig}>
                <RootNavigator />
              </NavigationContainer>
            )}
          </NavigationAnalyticsProvider>
          </Suspense>
        </UnleashProvider>
        </TestSliceStoreProvider>
      </GlobalStoreProvider>
    </SafeAreaProvider>
  );
}

/** The route names from the root to the visible screen, and the visible screen's params. */
export function visiblePath(): { names: string[]; params: unknown; below: string | undefined } {
  const names: string[] = [];
  let below: string | undefined;
  type Node = { index?: number; routes: { name: string; params?: unknown; state?: Node }[] };
  let state = navigationRef.getRootState() as Node | undefined;
  let params: unknown;
  while (state) {
    const index = state.index ?? state.routes.length - 1;
    const route = state.routes[index];
    names.push(route.name);
    params = route.params;
    below = index > 0 ? state.routes[index - 1].name : undefined;
    state = route.state;
  }
  return { names, params, below };
}
