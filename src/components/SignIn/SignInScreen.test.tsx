/*
 * Drives the sign-in screen through its real form, stores, alerts and navigation, with only the
 * login call and the environment hook replaced. A mocked login stands for the server's answer: it
 * may write a user into the global store and then resolves to `Ok` or `Err`. The tests read the
 * outcome from the screen, from the arguments login received and from the actions that reached the
 * slice store, which a middleware records.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { Provider as SliceStoreProvider } from 'react-redux';
import { loginEffect } from '../../api/auth/loginEffect';
import { INITIAL_STATE, type User } from '../../api/currentUser/currentUserState';
import { DEFAULT_NETWORK_MONITOR_VALUE, NetworkMonitorContext } from '../../app/network/NetworkMonitorContext';
import { AlertPortalProvider, NO_INTERNET_MESSAGE } from '../../HVComponents/Alerts';
import { mergeSettings } from '../../settings';
import { createGlobalStore, GlobalStoreProvider, type GlobalStoreObject } from '../../store/global/GlobalStore';
import { Err, Ok } from '../../store/global/result';
import { UserActions, UserSlice } from '../../store/slices/userSlice';
import { SignInScreen, versionLine } from './SignInScreen';

jest.mock('../../api/auth/loginEffect', () => ({ loginEffect: jest.fn() }));
/**
 * One shared object, handed out by the mocked hook at each call. A test changes its property
 * before mounting to choose the environment.
 */
const mockEnvironment = { currentEnvironment: '' };
jest.mock('../../app/environment/EnvironmentProvider', () => ({ useEnvironment: () => mockEnvironment }));

const login = loginEffect as unknown as jest.Mock;
const NO_SUPPORTED = "You don't have any supported hearing aids\nconnected to your account yet.";
const Stack = createNativeStackNavigator();

/**
 * Takes the place of the modal screen and prints its route parameters as JSON, so a test can check
 * what the sign-in screen navigated with.
 */
function ModalProbe() {
  const route = useRoute();
  return <Text testID="modal-probe">{JSON.stringify(route.params)}</Text>;
}

let seenActions: UnknownAction[];
/**
 * Looks up `seenActions` at each dispatch, so reassigning the variable starts a fresh record
 * without rebuilding the store. It comes after the default middleware, so thunks are handled
 * before they get here and only what they dispatch is recorded.
 */
const recordActions: Middleware = () => (next) => (action) => {
  seenActions.push(action as UnknownAction);
  return next(action);
};

/**
 * The default store is created anew for each call, so no user carries over between tests. A test
 * that has to change the store during login takes it from the returned object.
 */
async function mountScreen({ online = true, store = createGlobalStore({ currentUser: { ...INITIAL_STATE } }) } = {}) {
  // The list must exist before rendering, since an action dispatched during mount would otherwise
  // be pushed onto `undefined` in the first test.
  seenActions = [];
  const sliceStore = configureStore({ reducer: { user: UserSlice.reducer }, middleware: (defaults) => defaults().concat(recordActions) });
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <GlobalStoreProvider store={store}>
        <SliceStoreProvider store={sliceStore}>
          <NetworkMonitorContext.Provider value={{ ...DEFAULT_NETWORK_MONITOR_VALUE, isConnected: online, canUseNetwork: online }}>
            <AlertPortalProvider>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="Sign In" component={SignInScreen} />
                  <Stack.Screen name="No Auth Modal" component={ModalProbe} />
                </Stack.Navigator>
              </NavigationContainer>
            </AlertPortalProvider>
          </NetworkMonitorContext.Provider>
        </SliceStoreProvider>
      </GlobalStoreProvider>
    </SafeAreaProvider>,
  );
  // Drops whatever was dispatched while mounting, so the exact lists expected later hold only what
  // the sign-in caused.
  seenActions = [];
  return { store, sliceStore };
}

const typeInto = (id: string, text: string) => act(async () => void fireEvent.changeText(screen.getByTestId(id), text));
const pressSignIn = () => act(async () => void fireEvent.press(screen.getByTestId('sign-in')));
/**
 * Retries until the button reaches the wanted state, as validation may settle after the typing. A
 * button without a `disabled` accessibility state counts as enabled.
 */
const expectButtonEnabled = (enabled: boolean) =>
  waitFor(() => expect(screen.getByTestId('sign-in').props.accessibilityState?.disabled ?? false).toBe(!enabled));

/** A login that admits the account and leaves this user in the slice. */
function admits(store: GlobalStoreObject, user: User) {
  // The user is written before the promise resolves, in that order, so code that continues after
  // login already finds the record in the store.
  login.mockImplementation(async () => {
    store.setState({ currentUser: { ...INITIAL_STATE, currentUserNotRequested: false, currentUser: user } });
    return Ok(true);
  });
}

beforeEach(() => {
  // A reset also removes implementations, unlike clearing. A test that expects a login result has
  // to set its own.
  login.mockReset();
  // Undoes the change made by the QA test, which would otherwise leak into later ones.
  mockEnvironment.currentEnvironment = '';
  mergeSettings({ RELEASE_VERSION: '3.4.2' });
});

describe('the sign-in screen: validation', () => {
  it('keeps the button disabled while a field is blank, and "done" submits nothing and shows no error', async () => {
    await mountScreen();
    expect(screen.getByText('Sign in with your')).toBeTruthy();
    await typeInto('email', 'demo@pellow.test');
    await expectButtonEnabled(false);
    // The keyboard's "done" does not go through the button, so a disabled button alone would not
    // stop this submit.
    await act(async () => void fireEvent(screen.getByTestId('password'), 'submitEditing'));
    expect(login).not.toHaveBeenCalled();
    expect(screen.queryByTestId('email-error')).toBeNull();
    expect(screen.queryByTestId('password-error')).toBeNull();
    // Spaces alone count as a blank password.
    await typeInto('password', '   ');
    await expectButtonEnabled(false);
    await typeInto('password', 'pw');
    await expectButtonEnabled(true);
  });

  it('a first submit with a malformed address shows the format error and sends nothing; the button waits for a good address', async () => {
    await mountScreen();
    await typeInto('email', 'demo@');
    await typeInto('password', 'pw');
    // The format is not held against the address before the first submit: "demo@" still leaves the
    // button enabled. After the failed submit below, the same address disables it.
    await expectButtonEnabled(true);
    await pressSignIn();
    expect(await screen.findByText('Invalid e-mail address')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
    await expectButtonEnabled(false);
    await typeInto('email', 'demo@pellow.test');
    await expectButtonEnabled(true);
  });

  it('checks the length of an address once errors are shown', async () => {
    await mountScreen();
    // 60 + 1 + 20 + 5 makes 86 characters, over the limit of 80 but otherwise well formed, so the
    // length rule is the one that answers.
    await typeInto('email', `${'a'.repeat(60)}@${'b'.repeat(20)}.test`);
    await typeInto('password', 'pw');
    await pressSignIn();
    expect(await screen.findByText('Email can be no more than 80 characters')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });
});

describe('the sign-in screen: submitting', () => {
  it('sends the trimmed address, shows a spinner meanwhile, and hands a first-time user to the slice store', async () => {
    const { store } = await mountScreen();
    // Replaced by the real resolver once login is called. Holding the promise open lets the test
    // look at the screen between the press and the answer.
    let finish: () => void = () => undefined;
    login.mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = () => {
            store.setState({ currentUser: { ...INITIAL_STATE, currentUserNotRequested: false, currentUser: { email: 'demo@pellow.test', data: {} } } });
            resolve(Ok(true));
          };
        }),
    );
    await typeInto('email', '  demo@pellow.test  ');
    await typeInto('password', 'pw');
    await pressSignIn();
    // The last argument is `undefined` because a new slice store has its overrides off.
    expect(login).toHaveBeenCalledWith(store, 'demo@pellow.test', 'pw', undefined);
    expect(screen.getByTestId('sign-in-spinner')).toBeTruthy();
    // The spinner takes the button's place, so there is nothing to press a second time while login
    // runs.
    expect(screen.queryByTestId('sign-in')).toBeNull();
    await act(async () => finish());
    // This user's `data` is empty, with no first login date, and is therefore announced as newly
    // logged in. The next test gives a date and gets the restore action instead. The order is part
    // of the check in both.
    expect(seenActions.map((action) => action.type)).toEqual(['user/userLoggedIn', 'UPDATED_USER_INFO']);
  });

  it('restores a returning user from the user record, then updates the user info', async () => {
    const { store } = await mountScreen();
    admits(store, { email: 'demo@pellow.test', data: { initialAppLoginDate: '2024-01-01T10:00:00.000Z' } });
    await typeInto('email', 'demo@pellow.test');
    await typeInto('password', 'pw');
    await act(async () => void fireEvent(screen.getByTestId('password'), 'submitEditing'));
    expect(seenActions.map((action) => action.type)).toEqual(['INITIALIZED_DATA_FROM_PELLOW_STORE', 'UPDATED_USER_INFO']);
  });

  it('passes the QA override only while overrides are on', async () => {
    const { store, sliceStore } = await mountScreen();
    // The result is of no interest here; a refusal simply ends the attempt after the call has been
    // recorded.
    login.mockResolvedValue(Err(new Error(NO_SUPPORTED)));
    await act(async () => {
      // Both values are needed: the first turns overrides on, the second is what login then
      // receives. `false` has to arrive as `false` and not be dropped as an empty value.
      sliceStore.dispatch(UserActions.setOverrideValues(true));
      sliceStore.dispatch(UserActions.setOverrideHasMobileSupportedHAs(false));
    });
    await typeInto('email', 'demo@pellow.test');
    await typeInto('password', 'pw');
    await pressSignIn();
    expect(login).toHaveBeenCalledWith(store, 'demo@pellow.test', 'pw', false);
  });

  it('offline: shows the no-internet alert and sends nothing', async () => {
    await mountScreen({ online: false });
    await typeInto('email', 'demo@pellow.test');
    await typeInto('password', 'pw');
    await pressSignIn();
    expect(await screen.findByText(NO_INTERNET_MESSAGE)).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it.each([
    ['Wrong email address or password.'],
    ["You've disabled your account"],
    [NO_SUPPORTED],
    ['Unauthenticated request'],
  ])('a failed sign-in shows "%s" in the error line and keeps the values', async (message) => {
    await mountScreen();
    // Login is refused without touching the global store, which therefore still holds no user.
    login.mockResolvedValue(Err(new Error(message)));
    await typeInto('email', 'demo@pellow.test');
    await typeInto('password', 'pw');
    await pressSignIn();
    expect((await screen.findByTestId('sign-in-error')).props.children).toBe(message);
    expect(screen.getByTestId('email').props.value).toBe('demo@pellow.test');
    expect(screen.getByTestId('sign-in')).toBeTruthy();
    // Matters for the row with the unsupported message: without a user record naming a legacy
    // model, that message stays in the error line and does not open the other screen.
    expect(screen.queryByTestId('screen-unsupported-hearing-aids')).toBeNull();
  });

  it('a refusal of an account whose latest hearing aids are a legacy model shows the unsupported screen', async () => {
    const { store } = await mountScreen();
    // The record is stored although login then refuses. The refusal's message is the same as in
    // the table above, so the stored model list is what leads to a different screen.
    login.mockImplementation(async () => {
      store.setState({
        currentUser: {
          ...INITIAL_STATE,
          currentUserNotRequested: false,
          currentUser: { email: 'legacy@pellow.test', data: {}, mobileDetails: { hasMobileSupportedHearingAids: false, latestHaModelNumbers: ['Legacy'] } },
        },
      });
      return Err(new Error(NO_SUPPORTED));
    });
    await typeInto('email', 'legacy@pellow.test');
    await typeInto('password', 'pw');
    await pressSignIn();
    expect(await screen.findByTestId('screen-unsupported-hearing-aids')).toBeTruthy();
    expect(screen.getByText('This app does not support your hearing aid model.')).toBeTruthy();
    expect(screen.getByText('Open Halvik Tremo Pro App')).toBeTruthy();
    expect(screen.getByTestId('need-help-link')).toBeTruthy();
  });
});

describe('the sign-in screen: developer options and version', () => {
  it('shows "Developer Options" after the tenth tap on the title, and opens the developer panel', async () => {
    await mountScreen();
    // Nine taps, from 1 to 9, must not be enough; the tenth follows separately. Each tap has its
    // own `act`, so its state update is applied before the next one.
    for (let tap = 1; tap < 10; tap += 1) await act(async () => void fireEvent.press(screen.getByTestId('welcome_title')));
    expect(screen.queryByTestId('developer-options')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByTestId('welcome_title')));
    await act(async () => void fireEvent.press(screen.getByTestId('developer-options')));
    // Parsing the probe's text compares the parameters as an object, whatever else the route holds
    // being caught by the exact match.
    expect(JSON.parse((await screen.findByTestId('modal-probe')).props.children)).toEqual({ type: 'developer' });
  });

  it('with the QA environment chosen shows the link at once and the version line with its key', async () => {
    // Set before mounting, so the screen sees QA from its first render and the link needs no taps.
    mockEnvironment.currentEnvironment = 'QA';
    await mountScreen();
    expect(screen.getByTestId('developer-options')).toBeTruthy();
    expect(screen.getByTestId('version-line').props.children).toBe('Version 3.4.2 (QA)');
  });

  it('shows no version line in a development build on the built-in environment', async () => {
    await mountScreen();
    expect(screen.queryByTestId('version-line')).toBeNull();
    // The function still returns text for the built-in environment, with a trailing space where
    // the key would stand. Leaving the line out is therefore the screen's decision and not the
    // function's.
    expect(versionLine('3.4.2', '')).toBe('Version 3.4.2 ');
  });
});
