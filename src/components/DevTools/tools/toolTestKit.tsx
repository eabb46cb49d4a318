/* Test helpers for the developer tools: the stores, the network, alerts and a navigator around one tool. */
import React, { type ReactElement, type ReactNode } from 'react';
import { Alert, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { INITIAL_STATE, type User } from '../../../api/currentUser/currentUserState';
import { NetworkMonitorContext } from '../../../app/network/NetworkMonitorContext';
import { AlertPortalContext } from '../../../HVComponents/Alerts/AlertPortalContext';
import { createGlobalStore, GlobalStoreProvider } from '../../../store/global/GlobalStore';
import type { GlobalState } from '../../../store/global/types';
import { createTestSliceStore } from '../../../store/testSliceStore';
import { Provider as ReduxStoreProvider } from 'react-redux';

export type SliceStore = ReturnType<typeof createTestSliceStore>;

export interface ToolSetup {
  /** The signed-in user; none for a signed-out app. */
  user?: Partial<User> | null;
  online?: boolean;
  globalState?: GlobalState;
  slices?: SliceStore;
  /** Wraps the tool inside the stores, as the hearing-aid providers do. */
  wrap?: (tool: ReactNode) => ReactNode;
  /** The panel's navigator: the signed-in app stack (with the install screen) or the sign-in stack. */
  stack?: 'app' | 'signIn';
}

/** What the alert portal was asked to show: a generic alert's message ("generic" without one), else the alert's name. */
export function alertLabel(element: ReactElement): string {
  const props = element.props as { message?: string };
  // Memoised alerts carry their function one level down.
  const type = element.type as { name?: string; type?: { name?: string } };
  const name = type.type?.name ?? type.name;
  if (name === 'GenericAlert') return props.message ?? 'generic';
  return name ?? 'alert';
}

const Stack = createNativeStackNavigator();

/** Shows one tool inside the stores, a network monitor, an alert portal and a navigator; returns the stores and what was shown. */
export async function renderTool(tool: ReactElement, setup: ToolSetup = {}) {
  const { user = { userId: 42 }, online = true, globalState = {}, wrap = (node) => node, stack = 'app' } = setup;
  const store = createGlobalStore({ currentUser: { ...INITIAL_STATE, currentUserNotRequested: false, currentUser: user as User | null }, hearingAids: {}, ...globalState });
  const slices = setup.slices ?? createTestSliceStore();
  const alerts: string[] = [];
  const showAlert = (element: ReactElement) => alerts.push(alertLabel(element));
  const Panel = () => <>{wrap(tool)}</>;
  const Install = ({ route }: { route: { params?: unknown } }) => <Text testID="install-rft-params">{JSON.stringify(route.params)}</Text>;
  const result = await render(
    <GlobalStoreProvider store={store}>
      <ReduxStoreProvider store={slices}>
        <NetworkMonitorContext.Provider value={{ isConnected: online, canUseNetwork: online } as never}>
          <AlertPortalContext.Provider value={{ showAlert, closeAlert: () => undefined }}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name={stack === 'app' ? 'App Tabs' : 'Sign In'} component={Panel} />
                {stack === 'app' ? <Stack.Screen name="Install RFT" component={Install} /> : null}
              </Stack.Navigator>
            </NavigationContainer>
          </AlertPortalContext.Provider>
        </NetworkMonitorContext.Provider>
      </ReduxStoreProvider>
    </GlobalStoreProvider>,
  );
  return { ...result, store, slices, alerts };
}

/** Captures the platform dialogs; `answer(title, button)` presses a button of the last one with that title. */
export function captureDialogs() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const shown = () => spy.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: (buttons ?? []).map((b) => [b.text, b.style]) }));
  const answer = async (title: string, text: string) => {
    const call = [...spy.mock.calls].reverse().find(([shownTitle]) => shownTitle === title);
    const button = call?.[2]?.find((b) => b.text === text);
    if (!button) throw new Error(`No "${text}" in a dialog "${title}"`);
    await act(async () => button.onPress?.());
  };
  return { spy, shown, answer };
}
