/*
 * Renders components under the providers the tutorial overlays need and hands back the stores and
 * the navigation mock, so a test can dispatch actions and check where the app was sent.
 */
import React, { type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { render } from '@testing-library/react-native';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { INITIAL_STATE } from '../../api/currentUser/currentUserState';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { createTestSliceStore, TestSliceStoreProvider } from '../../store/testSliceStore';

export interface TutorialWorld {
  store: ReturnType<typeof createTestSliceStore>;
  globalStore: ReturnType<typeof createGlobalStore>;
  navigate: jest.Mock;
}

export interface TutorialWorldOptions {
  /**
   * Left out, this becomes an empty list; an explicit null is kept, because a default replaces
   * undefined alone.
   */
  orders?: unknown[] | null;
  mobileDetails?: Record<string, unknown>;
  insets?: { top: number; bottom: number };
  window?: { width: number; height: number };
  /**
   * Pass a store to prepare its state before the first render.
   */
  store?: ReturnType<typeof createTestSliceStore>;
}

/** Draws `children` as the signed-in app's overlays see it: both stores, a navigation object, insets and a window. */
export async function drawInTutorialWorld(children: ReactNode, options: TutorialWorldOptions = {}): Promise<TutorialWorld> {
  const { orders = [], mobileDetails = { hasCare: false, canUpgradeToCare: false }, insets = { top: 0, bottom: 0 } } = options;
  if (options.window) {
    const size = { ...options.window, scale: 1, fontScale: 1 };
    // Has to be in place before the render reads the window size, and stays until the test's mocks
    // are restored.
    jest.spyOn(Dimensions, 'get').mockReturnValue(size);
  }
  const store = options.store ?? createTestSliceStore();
  const globalStore = createGlobalStore({ currentUser: { ...INITIAL_STATE, currentUser: { userId: 7, mobileDetails } as never, orders } });
  const navigate = jest.fn();
  // `addListener` returns a function because callers use it to unsubscribe.
  const navigation = { navigate, addListener: () => () => undefined, isFocused: () => true } as never;
  const { width, height } = options.window ?? { width: 390, height: 844 };
  // With initial metrics the provider draws its children at once instead of waiting for a native
  // measurement.
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets: { ...insets, left: 0, right: 0 } }}>
      <GlobalStoreProvider store={globalStore}>
        <TestSliceStoreProvider store={store}>
          <NavigationContext.Provider value={navigation}>
            <PortalProvider>{children}</PortalProvider>
          </NavigationContext.Provider>
        </TestSliceStoreProvider>
      </GlobalStoreProvider>
    </SafeAreaProvider>,
  );
  return { store, globalStore, navigate };
}
