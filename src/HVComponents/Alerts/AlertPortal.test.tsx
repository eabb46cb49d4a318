/*
 * Drives the alert portal through rendered components and reads the result from the screen. Small
 * helper components run the hooks and leave the functions they get in the shared `calls` table,
 * from which a test fires them by name with `call`. `renderPortal` empties that table and fills it
 * again by rendering, so it has to come before any `call`. Button presses are also checked through
 * `sent`, the mocked analytics function.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { segmentCustomEvent } from '../../app/analytics/track';
import { NetworkMonitorContext, DEFAULT_NETWORK_MONITOR_VALUE } from '../../app/network/NetworkMonitorContext';
import { mergeSettings } from '../../settings';
import { NavigationContext } from '@react-navigation/native';
import { HelpCenterContext } from '../../components/HelpCenter/helpCenterContext';
import { pressEscape } from '../../platform/escapeKey';
import { CloseButton } from '../Buttons/Special/CloseButtons';
import { TestSliceStoreProvider } from '../../store/testSliceStore';
import {
  ANDROID_12_HELP_ARTICLE_ID,
  AlertName,
  AlertPortalProvider,
  BaseAlert,
  GENERIC_ALERT_MESSAGE,
  MultiActionAlert,
  NO_INTERNET_MESSAGE,
  RollbackAlert,
  useCloseAlert,
  useErrorAlert,
  useNamedAlert,
  useShowAlert,
  useWhenConnectedDo,
  type ShowAlertOptions,
} from '.';

// Jest lifts this call above the imports, so the alert components load the mock, and `sent` is the
// very function they report to.
jest.mock('../../app/analytics/track', () => ({ segmentCustomEvent: jest.fn() }));
const sent = segmentCustomEvent as jest.Mock;
// The mock is shared by the whole file; without clearing, a press in an earlier test could satisfy
// a later `toHaveBeenCalledWith`.
beforeEach(() => sent.mockClear());

type Calls = Record<string, () => unknown>;
let calls: Calls = {};

/**
 * A hook can run only while a component renders, so this one draws nothing and just stores the
 * returned function under `name`. Each render stores it anew, so `calls` holds the latest one.
 */
function Shower({ name, element, options }: { name: string; element: ReactElement; options?: ShowAlertOptions }) {
  calls[name] = useShowAlert(element, options);
  return null;
}
function Closer() {
  calls.close = useCloseAlert();
  return null;
}

/**
 * `wrap` goes around the portal, not inside it, so a provider added there reaches the portal
 * itself as well as the children.
 */
async function renderPortal(children: React.ReactNode, wrap: (node: React.ReactNode) => React.ReactNode = (n) => n) {
  // A new table drops the functions left by the previous test's components.
  calls = {};
  return render(
    <TestSliceStoreProvider>
      {wrap(
        <AlertPortalProvider>
          {children}
          <Closer />
        </AlertPortalProvider>,
      )}
    </TestSliceStoreProvider>,
  );
}
/**
 * The name is looked up when the call is made, so a function stored by a later render is used. The
 * async `act` lets state updates settle before the next expectation; a name nobody stored throws.
 */
const call = (name: string) => act(async () => void calls[name]());

describe('one alert per portal', () => {
  it('a new alert replaces the open one, whose close callback never runs', async () => {
    const firstClose = jest.fn();
    await renderPortal(
      <>
        <Shower name="first" element={<BaseAlert message="First" onClose={firstClose} />} />
        <Shower name="second" element={<BaseAlert message="Second" />} />
      </>,
    );
    await call('first');
    expect(screen.getByText('First')).toBeTruthy();
    await call('second');
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByText('Second')).toBeNull();
    // Being replaced does not count as being closed: the press ran the close of "Second" only. An
    // alert whose `onClose` must run needs `keepUntilClosed`, as in the next test.
    expect(firstClose).not.toHaveBeenCalled();
    // Closing keeps the portal: the next alert opens it again.
    await call('first');
    expect(screen.getByText('First')).toBeTruthy();
  });

  it('an alert whose close carries a consequence is not replaced: a later one waits for it', async () => {
    const exitApp = jest.fn();
    await renderPortal(
      <>
        <Shower name="fatal" element={<BaseAlert message="Start-up failed" onClose={exitApp} />} options={{ keepUntilClosed: true }} />
        <Shower name="later" element={<BaseAlert message="Later" />} />
        <Shower name="latest" element={<BaseAlert message="Latest" />} />
      </>,
    );
    await call('fatal');
    await call('later');
    await call('latest');
    expect(screen.getByText('Start-up failed')).toBeTruthy();
    expect(screen.queryByText('Latest')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(exitApp).toHaveBeenCalledTimes(1);
    // One alert at most waits behind a kept one: "Latest" took the place of "Later" in the queue,
    // so it is the one that opens after the close.
    expect(screen.getByText('Latest')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
  });

  it('does nothing without a portal above', async () => {
    function Lonely() {
      // With no provider above, the hook still has to return something callable, or the press
      // below would throw.
      const show = useErrorAlert();
      return <Text onPress={show}>show</Text>;
    }
    await render(<Lonely />);
    await fireEvent.press(screen.getByText('show'));
    expect(screen.queryByText(GENERIC_ALERT_MESSAGE)).toBeNull();
  });
});

describe('held back while a tutorial runs', () => {
  // Holds just the two flags these tests switch, under the state key `tutorials`.
  const tutorials = createSlice({
    name: 'tutorials',
    initialState: { isTrayOpen: false, isTutorialActive: false },
    reducers: {
      // The payload is partial: a flag left out keeps its value, so `{ isTutorialActive: false }`
      // does not touch `isTrayOpen`.
      set: (state, action: { payload: Partial<{ isTrayOpen: boolean; isTutorialActive: boolean }> }) => ({ ...state, ...action.payload }),
    },
  });
  // A new store for each test, so both flags start as false.
  const makeStore = () => configureStore({ reducer: { tutorials: tutorials.reducer } });

  it('an alert shown while the tray is open appears when the tray closes', async () => {
    const store = makeStore();
    store.dispatch(tutorials.actions.set({ isTrayOpen: true }));
    // This Provider lies inside the one of `renderPortal`, closer to the portal, so react-redux
    // hooks in the portal read this store.
    await renderPortal(<Shower name="a" element={<BaseAlert message="Waiting" />} />, (n) => <Provider store={store}>{n}</Provider>);
    await call('a');
    expect(screen.queryByText('Waiting')).toBeNull();
    // The tray closes and the tutorial starts in one update, so there is no moment with both flags
    // false in which the alert could slip through. Either flag alone holds it back.
    await act(async () => void store.dispatch(tutorials.actions.set({ isTrayOpen: false, isTutorialActive: true })));
    expect(screen.queryByText('Waiting')).toBeNull();
    await act(async () => void store.dispatch(tutorials.actions.set({ isTutorialActive: false })));
    expect(screen.getByText('Waiting')).toBeTruthy();
    // An open alert vanishes while a tutorial runs and comes back after it.
    await act(async () => void store.dispatch(tutorials.actions.set({ isTutorialActive: true })));
    expect(screen.queryByText('Waiting')).toBeNull();
    await act(async () => void store.dispatch(tutorials.actions.set({ isTutorialActive: false })));
    expect(screen.getByText('Waiting')).toBeTruthy();
  });

  it('an alert shown and closed during a tutorial is never drawn', async () => {
    const store = makeStore();
    store.dispatch(tutorials.actions.set({ isTutorialActive: true }));
    await renderPortal(<Shower name="a" element={<BaseAlert message="Gone" />} />, (n) => <Provider store={store}>{n}</Provider>);
    await call('a');
    // The close has to reach an alert that is waiting and not drawn; otherwise it would appear
    // when the tutorial ends below.
    await call('close');
    await act(async () => void store.dispatch(tutorials.actions.set({ isTutorialActive: false })));
    expect(screen.queryByText('Gone')).toBeNull();
  });
});

describe('alert accessors and bodies', () => {
  function ErrorShower() {
    calls.error = useErrorAlert();
    return null;
  }
  // `name` is a plain string, not an AlertName, so that a test can also pass a name that does not
  // exist.
  function NamedShower({ name, onClose }: { name: string; onClose?: () => void }) {
    calls[name] = useNamedAlert(name, onClose);
    return null;
  }

  it('the error alert without arguments: two lines, "Got it", location "Alert"', async () => {
    await renderPortal(<ErrorShower />);
    await call('error');
    expect(screen.getByText('Something went wrong.\nPlease try again.')).toBeTruthy();
    expect(screen.getByTestId('icon-alert')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(sent).toHaveBeenCalledWith('Pressed Button', { label: 'Got it', variant: 'primary', location: 'Alert' });
  });

  it('the mail-app alert names the configured support address; an unknown name shows the generic alert', async () => {
    // Set before the alert is rendered, since the address is expected inside its message.
    mergeSettings({ HALVIK_TREMO_EMAIL: 'care@example.test' });
    await renderPortal(
      <>
        <NamedShower name={AlertName.EmailCannotOpen} />
        <NamedShower name="no such alert" />
      </>,
    );
    await call(AlertName.EmailCannotOpen);
    expect(screen.getByText('Mail app was not found. \nPlease send us feedback at care@example.test')).toBeTruthy();
    // Shown while the mail alert is still open, so the generic alert also replaces that one.
    await call('no such alert');
    expect(screen.getByText(GENERIC_ALERT_MESSAGE)).toBeTruthy();
  });

  // Each row holds the alert's name, its message, the label of the button that closes it and the
  // location reported to analytics. The last two rows are alerts with two buttons, closed by "Not
  // now"; their messages are matched by a part of the text.
  it.each([
    [AlertName.NoInternet, NO_INTERNET_MESSAGE, 'Got it', 'No Internet Alert'],
    [AlertName.AppointmentNotAvailable, 'That appointment is not available anymore. Please pick another time.', 'Got it', 'Appointment Alert'],
    [AlertName.AppointmentAlreadyPast, "Your appointment has already passed, so it can't be canceled.", 'Got it', 'Appointment Alert'],
    [AlertName.AdjustmentAlreadyRequested, 'You already submitted an Adjustment request recently.', 'Ok', 'Remote Adjustment Alert'],
    [AlertName.LowRechargeableBattery, 'Low battery. Time to charge your hearing aids.', 'Got it', 'Low Battery Alert'],
    [AlertName.LowDisposableBattery, 'Low battery. Time to replace your hearing aid batteries.', 'Got it', 'Low Battery Alert'],
    [AlertName.DisconnectedAccessory, 'We lost the connection to your audio streamer.', 'Got it', 'Hearing Aid Accessory Alert'],
    [AlertName.PendingRFTToInstall, /Before requesting a new adjustment/, 'Not now', 'New RFT Alert'],
    [AlertName.Android12PairingIssue, /Some Android 12 devices/, 'Not now', 'Android 12 Pairing Issue Alert'],
  ])('"%s": its message, and its closing button runs onClose, closes and reports its location', async (name, message, button, location) => {
    const onClose = jest.fn();
    await renderPortal(<NamedShower name={name} onClose={onClose} />);
    await call(name);
    // The cast only satisfies the compiler: some rows hold a regular expression, which `getByText`
    // accepts as well.
    expect(screen.getByText(message as string)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(message as string)).toBeNull();
    expect(sent).toHaveBeenCalledWith('Pressed Button', expect.objectContaining({ label: button, location }));
  });

  // Help content with a single article, stored under the id the alert looks up. Its slug is what
  // the navigation is expected to receive, not the id.
  const android12Content = {
    assets: {},
    entries: {
      [ANDROID_12_HELP_ARTICLE_ID]: { id: ANDROID_12_HELP_ARTICLE_ID, type: 'article', fields: { slug: 'android-12-help' }, sys: { id: ANDROID_12_HELP_ARTICLE_ID } },
    },
    entriesByContentType: {},
    slugIds: {},
  };

  it('"Troubleshoot" of the Android 12 alert opens the article found by its id in the help content with the navigation the portal lies in, then closes', async () => {
    const dispatch = jest.fn();
    // Only `dispatch` exists here, so the alert can navigate by dispatching an action and in no
    // other way.
    const navigation = { dispatch } as unknown as React.ContextType<typeof NavigationContext>;
    const onClose = jest.fn();
    await renderPortal(<NamedShower name={AlertName.Android12PairingIssue} onClose={onClose} />, (node) => (
      <NavigationContext.Provider value={navigation}>
        <HelpCenterContext.Provider value={android12Content}>{node}</HelpCenterContext.Provider>
      </NavigationContext.Provider>
    ));
    await call(AlertName.Android12PairingIssue);
    // The spy starts after the alert has opened, so it records only warnings caused by the press.
    const warn = jest.spyOn(console, 'warn');
    await fireEvent.press(screen.getByRole('button', { name: 'Troubleshoot' }));
    expect(dispatch).toHaveBeenCalledTimes(1);
    // Each `params` level names the screen to open inside the one before it, from `App` down to
    // `Help Article`. `toMatchObject` lets the action carry further fields.
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'App',
        params: {
          screen: 'App Tabs',
          params: { screen: 'HelpCenter', params: { screen: 'Help Article', params: { slug: 'android-12-help' } } },
        },
      },
    });
    // The navigation library warns about the older object form of the action.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/deprecated/);
    warn.mockRestore();
    // Leaving through "Troubleshoot" closes the alert without running `onClose`, unlike its
    // closing button "Not now".
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText(/Some Android 12 devices/)).toBeNull();
  });

  it('"Troubleshoot" of the Android 12 alert in a portal outside the navigation only closes it', async () => {
    const onClose = jest.fn();
    // The help content is still provided, so the absent navigation is the only difference from the
    // test before.
    await renderPortal(<NamedShower name={AlertName.Android12PairingIssue} onClose={onClose} />, (node) => (
      <HelpCenterContext.Provider value={android12Content}>{node}</HelpCenterContext.Provider>
    ));
    await call(AlertName.Android12PairingIssue);
    await fireEvent.press(screen.getByRole('button', { name: 'Troubleshoot' }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText(/Some Android 12 devices/)).toBeNull();
  });

  it('"Install new settings" of the pending-settings alert does nothing and the alert stays', async () => {
    await renderPortal(<NamedShower name={AlertName.PendingRFTToInstall} />);
    await call(AlertName.PendingRFTToInstall);
    await fireEvent.press(screen.getByRole('button', { name: 'Install new settings' }));
    expect(screen.getByRole('button', { name: 'Install new settings' })).toBeTruthy();
  });

  // The two booleans say whether the header and the icon are expected. The last row passes no
  // props, which shows that the icon is drawn by default.
  it.each([
    ['a header image and no icon', { showIcon: false, headerImage: <Text>header</Text> }, true, false],
    ['no icon block at all', { showIcon: false }, false, false],
    ['the icon', {}, false, true],
  ])('BaseAlert draws %s', async (_name, props, header, icon) => {
    // Rendered without a portal, since drawing the alert does not need one.
    await render(<BaseAlert message="m" {...props} />);
    expect(!!screen.queryByText('header')).toBe(header);
    expect(!!screen.queryByTestId('icon-alert')).toBe(icon);
  });
});

describe('MultiActionAlert', () => {
  it('without a secondary action "Not now" runs onClose once and closes; the primary button never closes', async () => {
    const onClose = jest.fn();
    const primary = jest.fn();
    await renderPortal(
      <Shower name="a" element={<MultiActionAlert message="Two" primaryActionLabel="Do it" primaryAction={primary} onClose={onClose} />} />,
    );
    await call('a');
    await fireEvent.press(screen.getByRole('button', { name: 'Do it' }));
    expect(primary).toHaveBeenCalledTimes(1);
    // The primary press leaves the alert open, so an action that should end it has to close it
    // itself.
    expect(screen.getByText('Two')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Two')).toBeNull();
  });

  it('with a secondary action stays open and onClose does not run', async () => {
    const onClose = jest.fn();
    const secondary = jest.fn();
    await renderPortal(
      <Shower name="a" element={<MultiActionAlert message="Two" secondaryActionLabel="Later" secondaryAction={secondary} onClose={onClose} />} />,
    );
    await call('a');
    // Passing `secondaryAction` replaces the default behaviour of this button, so neither the
    // close nor `onClose` happens.
    await fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(secondary).toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Two')).toBeTruthy();
  });

  it('RollbackAlert "Yes" closes first, so an alert its action shows is the one left', async () => {
    function Next() {
      // Stored in `calls` so that the rollback action can look it up when "Yes" is pressed, not
      // while rendering.
      calls.next = useShowAlert(<BaseAlert message="Rolling back" />);
      return null;
    }
    await renderPortal(
      <>
        <Next />
        <Shower name="rollback" element={<RollbackAlert primaryAction={() => calls.next()} />} />
      </>,
    );
    await call('rollback');
    expect(screen.getByTestId('icon-ccw-arrow')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // The order matters because a portal holds one alert: closing after the action would remove
    // "Rolling back", which the action has just shown.
    expect(screen.getByText('Rolling back')).toBeTruthy();
    expect(screen.queryByText('Do you want to roll back to your previous settings?')).toBeNull();
  });
});

describe('the offline guard', () => {
  function Guarded({ action }: { action: (n: number) => number }) {
    // The cast is needed because `Calls` holds functions without parameters, while the guarded one
    // takes a number.
    calls.guarded = useWhenConnectedDo(action) as () => unknown;
    return null;
  }
  // Returns a function that fits the `wrap` argument of `renderPortal`. Both connection flags get
  // the same value and the rest comes from the defaults.
  const network = (canUseNetwork: boolean) => (node: React.ReactNode) => (
    <NetworkMonitorContext.Provider value={{ ...DEFAULT_NETWORK_MONITOR_VALUE, isConnected: canUseNetwork, canUseNetwork }}>
      {node}
    </NetworkMonitorContext.Provider>
  );

  it('offline: does not act, shows the no-internet alert and returns a function that does nothing', async () => {
    const action = jest.fn((n: number) => n * 2);
    await renderPortal(<Guarded action={action} />, network(false));
    let result: unknown;
    await act(async () => {
      // Called directly, because `call` drops the returned value that this test checks.
      result = (calls.guarded as unknown as (n: number) => unknown)(4);
    });
    expect(action).not.toHaveBeenCalled();
    // The action would have given a number, so a function here is the guard's own answer. A caller
    // that expects a function back can call it without checking for the offline case.
    expect(typeof result).toBe('function');
    expect((result as () => unknown)()).toBeUndefined();
    expect(screen.getByText(NO_INTERNET_MESSAGE)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(sent).toHaveBeenCalledWith('Pressed Button', expect.objectContaining({ location: 'No Internet Alert' }));
  });

  it('online: returns exactly the action`s result and shows nothing', async () => {
    const action = jest.fn((n: number) => n * 2);
    await renderPortal(<Guarded action={action} />, network(true));
    let result: unknown;
    await act(async () => {
      result = (calls.guarded as unknown as (n: number) => unknown)(4);
    });
    expect(action).toHaveBeenCalledWith(4);
    // 4 doubled is 8, so the result passes through the guard unchanged.
    expect(result).toBe(8);
    expect(screen.queryByText(NO_INTERNET_MESSAGE)).toBeNull();
  });
});

describe('the Android 12 help carousel', () => {
  it('drops the hidden item in place and gives the same entry back', () => {
    const { useAndroid12HelpCarousel, ANDROID_12_CAROUSEL_HIDDEN_ITEM_ID } = jest.requireActual('./NamedAlerts');
    const entry = { fields: { items: [{ id: 'a' }, { id: ANDROID_12_CAROUSEL_HIDDEN_ITEM_ID }, { id: 'b' }] } };
    // `toBe` compares identity: the list is shortened on the entry passed in, so whoever else
    // holds that entry sees the item gone too. The call works outside a component only as long as
    // the function uses no React hook.
    expect(useAndroid12HelpCarousel(entry)).toBe(entry);
    expect(entry.fields.items.map((item) => item.id)).toEqual(['a', 'b']);
  });
});

describe('Escape on the web', () => {
  // Wrapped in `act` because the key press closes an alert and so changes state.
  const escape = () => act(async () => void pressEscape());

  // Each row ends with the exact arguments expected by `sent`. The variant tells which button
  // Escape stands for: the primary "Got it" of a one-button alert, the tertiary "Not now" of a
  // two-button one.
  it.each([
    ['a one-button alert', <BaseAlert key="a" message="Saved" location="Save Alert" />, 'Saved', ['Pressed Button', { label: 'Got it', variant: 'primary', location: 'Save Alert' }]],
    [
      'a two-button alert, through its closing button',
      <MultiActionAlert key="b" message="Update?" primaryActionLabel="Update" location="Update Alert" />,
      'Update?',
      ['Pressed Button', { label: 'Not now', variant: 'tertiary', location: 'Update Alert' }],
    ],
  ])('closes %s as its own close does, with the same analytics', async (_case, element, text, event) => {
    await renderPortal(<Shower name="alert" element={element} />);
    await call('alert');
    expect(screen.getByText(text)).toBeTruthy();
    await escape();
    expect(screen.queryByText(text)).toBeNull();
    expect(sent).toHaveBeenCalledWith(...event);
    // Nothing is open any more: a further Escape does nothing.
    sent.mockClear();
    // False means that nothing took the key press. It is called without `act`, as no state should
    // change.
    expect(pressEscape()).toBe(false);
    expect(sent).not.toHaveBeenCalled();
  });

  it('closes the topmost thing first: the alert, then the close control under it', async () => {
    const underneath = jest.fn();
    await renderPortal(
      <>
        <CloseButton onPress={underneath} />
        <Shower name="alert" element={<BaseAlert message="On top" />} />
      </>,
    );
    // The close control is already on screen when the alert opens, so the alert is the newer of
    // the two and takes the first Escape.
    await call('alert');
    await escape();
    expect(screen.queryByText('On top')).toBeNull();
    expect(underneath).not.toHaveBeenCalled();
    await escape();
    expect(underneath).toHaveBeenCalledTimes(1);
    // The close control reports under its own event name, not the 'Pressed Button' of the alerts.
    expect(sent).toHaveBeenCalledWith('Nav Close', expect.anything());
  });
});
