/*
 * Runs help-center custom actions against real stores and checks the navigation, alert, e-mail or
 * error that results. The first group calls the hook from plain buttons, one for each action, and
 * collects what it throws; the second reaches the same actions through links in a rich-text
 * document. Navigation and alerts are replaced by fakes that append to the shared `dispatched` and
 * `alerts` arrays, which have to be emptied between tests. `mount` builds new stores each time, so
 * user, appointments and pairing come from its arguments.
 */
import React from 'react';
import { Linking, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider as ReduxStoreProvider } from 'react-redux';
import { INITIAL_STATE } from '../../api/currentUser/currentUserState';
import { helpCenterSnapshot } from '../../content/helpCenterSnapshot';
import { mergeSettings } from '../../settings';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { rootReducer } from '../../store/rootReducer';
import { InstrumentsContext } from '../../hearing-aids/instrumentAccessors';
import type { Instruments } from '../../hearing-aids/Instruments';
import { segmentCustomEvent } from '../../app/analytics/track';
import { DefaultTheme } from '../../HVComponents/theme/theme';
import { ErrorReports } from '../../platform/errorReports';
import { useDoCustomAction } from './customActions';
import { HelpCenterEntryHyperlink } from './HelpCenterEntryHyperlink';
import { documentToComponents } from './richText/documentToComponents';
import type { RichTextNode } from './richText/richTextTypes';
import { HelpCenterContext } from './helpCenterContext';
import type { HelpCenterContent, HelpCenterEntry } from './helpCenterTypes';

jest.mock('../../app/analytics/track', () => ({ ...jest.requireActual('../../app/analytics/track'), segmentCustomEvent: jest.fn() }));

/**
 * The mocked network hook reads this object on every call, so a test goes offline by setting
 * `online` before it mounts.
 */
const network = { online: true };
const alerts: unknown[] = [];
const dispatched: unknown[] = [];
const mockShownRoute = { name: 'Help Article', params: { slug: 'pairing-help' } };
jest.mock('../../app/network/networkHooks', () => ({ ...jest.requireActual('../../app/network/networkHooks'), useCanUseNetwork: () => network.online }));
jest.mock('../../HVComponents/Alerts/portalHooks', () => ({
  // Showing an alert only records its element, so the tests count alerts and look for nothing on
  // screen.
  useShowAlert: (element: unknown) => () => alerts.push(element),
  useCloseAlert: () => () => undefined,
}));
jest.mock('../../app/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    dispatch: (action: unknown) => dispatched.push(action),
    // This key is what the replace action is expected to name as its target.
    getRootState: () => ({ key: 'root-key', routeNames: ['App'] }),
    getCurrentRoute: () => mockShownRoute,
    addListener: () => () => undefined,
  },
}));

/**
 * The first group sets the clock to this moment, and appointments are placed relative to it: an
 * offset of `-2 * HOUR` gives 13:00 UTC on the same day, `2 * HOUR` gives 17:00.
 */
const NOW = new Date('2026-03-10T15:00:00.000Z');
const HOUR = 3600000;
const appointment = (offsetMs: number, pellowType: string, appointmentId: number) => ({
  appointmentId,
  datetime: new Date(NOW.getTime() + offsetMs).toISOString(),
  duration: 30,
  pellowType,
});

const action = (id: string, fields: Record<string, unknown>): HelpCenterEntry => ({ id, type: 'customAction', fields: { name: id, ...fields }, sys: { id } });
/**
 * The ids double as button test ids and as link targets. "badType" names an appointment type that
 * does not exist and "teleport" an action kind that does not exist, for the failure cases.
 */
const ACTIONS = [
  action('web', { action: 'webview', metadata: { path: 'support' } }),
  action('mail', { action: 'email', metadata: { to: 'care@pellow.test', subject: 'Help' } }),
  action('book', { action: 'start-flow', metadata: { name: 'schedule-appointment', appointmentType: 'CHECK-IN-AUD' } }),
  action('badType', { action: 'start-flow', metadata: { name: 'schedule-appointment', appointmentType: 'NOPE' } }),
  action('reset', { action: 'start-flow', metadata: { name: 'factory-reset' } }),
  action('tour', { action: 'modal', metadata: { name: 'FTUE' } }),
  action('teleport', { action: 'teleport' }),
];
/**
 * The made-up actions are laid over the bundled entries; on an equal id the made-up one would win.
 */
const content: HelpCenterContent = {
  ...helpCenterSnapshot,
  entries: { ...helpCenterSnapshot.entries, ...Object.fromEntries(ACTIONS.map((entry) => [entry.id, entry])) },
};

interface SetUp {
  hasCare?: boolean;
  appointments?: unknown[];
  isPaired?: boolean;
}

/**
 * Without arguments the user has care, no appointments and no paired hearing aids. A `body` takes
 * the place of the buttons but keeps the same providers around it. The returned `errors` array is
 * filled later, as buttons are pressed, so read it after the taps.
 */
async function mount({ hasCare = true, appointments = [], isPaired = false }: SetUp = {}, body?: React.ReactNode) {
  const store = createGlobalStore({
    hearingAids: {},
    currentUser: { ...INITIAL_STATE, currentUser: { userId: 7, mobileDetails: { hasCare } } as never, appointments },
  });
  const slices = configureStore({ reducer: rootReducer, middleware: (m) => m({ serializableCheck: false }) });
  const errors: string[] = [];
  function Buttons() {
    const run = useDoCustomAction();
    return (
      <>
        {[...ACTIONS.map((entry) => entry.id), 'missing'].map((id) => (
          <Pressable
            key={id}
            testID={id}
            onPress={() => {
              // Catches what `run` throws during the press itself, so that a test can compare the
              // message.
              try {
                run(id);
              } catch (error) {
                errors.push((error as Error).message);
              }
            }}
          >
            <Text>{id}</Text>
          </Pressable>
        ))}
      </>
    );
  }
  await render(
    <GlobalStoreProvider store={store}>
      <ReduxStoreProvider store={slices}>
        <InstrumentsContext.Provider value={{ addListener: () => undefined, snapshot: { isPaired } } as unknown as Instruments}>
          <HelpCenterContext.Provider value={content}>
            {body ?? <Buttons />}
          </HelpCenterContext.Provider>
        </InstrumentsContext.Provider>
      </ReduxStoreProvider>
    </GlobalStoreProvider>,
  );
  return { errors, slices };
}

/**
 * The asynchronous `act` lets promise work started by the press settle before the test goes on,
 * such as the mail check that comes before the link is opened.
 */
const tap = (id: string) => act(async () => void (await fireEvent.press(screen.getByTestId(id))));
/**
 * Gives undefined when nothing was dispatched, whatever the cast says; tests that expect no
 * navigation check the length of `dispatched` instead.
 */
const lastNavigation = () => dispatched.at(-1) as { type: string; payload: { name: string; params: unknown }; target?: string };

describe('running custom actions', () => {
  beforeEach(() => {
    // Fixes the clock at `NOW`, since scheduling depends on how far away an appointment is.
    // `nextTick` and `setImmediate` stay real, so asynchronous work that waits on them can still
    // finish.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    network.online = true;
    // Emptied in place, because the mocks above hold on to these same arrays.
    alerts.length = 0;
    dispatched.length = 0;
    // The base that the "web" action's path is joined to: "support" becomes the full address
    // expected below.
    mergeSettings({ WEB_URL: 'https://www.pellowhearing.com' });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // With no appointments in the store, "book" opens the selection for an orientation, although the
  // action itself asks for "CHECK-IN-AUD".
  it.each([
    ['web', { name: 'App', params: { screen: 'Modal', params: { type: 'webview', url: 'https://www.pellowhearing.com/support' } } }],
    ['book', { name: 'App', params: { screen: 'Appointment Selection', params: { appointmentTypeId: 'ORIENTATION' } } }],
    ['reset', { name: 'App', params: { screen: 'App Tabs', params: { screen: 'HearingAidControls' } } }],
  ])('online, %s navigates', async (id, payload) => {
    await mount();
    await tap(id);
    expect(lastNavigation().payload).toEqual(payload);
    expect(alerts).toHaveLength(0);
  });

  // Nothing may be dispatched here: the alert takes the place of the navigation and does not
  // merely accompany it.
  it.each([['web'], ['book'], ['reset']])('offline, %s shows the no-internet alert instead', async (id) => {
    network.online = false;
    await mount();
    await tap(id);
    expect(dispatched).toHaveLength(0);
    expect(alerts).toHaveLength(1);
  });

  // Pairing decides how deep the navigation goes. Paired, it continues to the settings screen with
  // a `startFlow` parameter; unpaired, as in the online cases above, it stops at the controls tab.
  it('opens the settings for a factory reset while paired', async () => {
    await mount({ isPaired: true });
    await tap('reset');
    expect(lastNavigation()).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'App', params: { screen: 'App Tabs', params: { screen: 'HearingAidControls', params: { screen: 'Hearing Aid Settings', params: { startFlow: 'factory-reset' } } } } },
    });
  });

  it('replaces the signed-in stack for a factory reset while not paired', async () => {
    await mount({ isPaired: false });
    await tap('reset');
    expect(lastNavigation()).toMatchObject({ type: 'REPLACE', target: 'root-key' });
  });

  // Neither action needs the network, so the offline flag must bring up no alert.
  it('e-mails and offers the tour without a network', async () => {
    network.online = false;
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { slices } = await mount();
    await tap('mail');
    // The subject carries the user id.
    expect(open).toHaveBeenCalledWith('mailto:care%40pellow.test?subject=Help%207');
    // The tour opens the tutorial list.
    await tap('tour');
    // The tour leaves its result in the Redux slices and not in a navigation, which is why `mount`
    // returns that store.
    expect(slices.getState().tutorials).toMatchObject({ isTrayOpen: true, trayType: 'tutorial-list', hasShown: true });
    expect(alerts).toHaveLength(0);
  });

  // At the fixed time of 15:00 the first case has an orientation at 13:00 and a check-in at 17:00,
  // the second an orientation at 15:20, and the third only one from two days earlier. The same
  // action leads to a different screen each time.
  it.each([
    ['an orientation to rate and a check-in in two hours', [appointment(-2 * HOUR, 'ORIENTATION', 1), appointment(2 * HOUR, 'CHECK-IN-CX', 2)], 'Appointment Details'],
    ['an orientation in 20 minutes', [appointment(20 * 60000, 'ORIENTATION', 1)], 'App Tabs'],
    ['a past orientation and nothing upcoming', [appointment(-48 * HOUR, 'ORIENTATION', 1)], 'Appointment Selection'],
  ])('schedules by the outcome with %s', async (_what, appointments, screenName) => {
    await mount({ appointments });
    await tap('book');
    expect((lastNavigation().payload.params as { screen: string }).screen).toBe(screenName);
  });

  it('raises the care and type checks on every tap, and names a missing action', async () => {
    // The upcoming orientation shows that the care check raises even when there is an appointment
    // that could be shown.
    const { errors } = await mount({ hasCare: false, appointments: [appointment(2 * HOUR, 'ORIENTATION', 1)] });
    await tap('book');
    await tap('missing');
    expect(errors).toEqual(['User with no care is being shown action to schedule appointment', 'No CustomAction(missing) was found']);
    expect(dispatched).toHaveLength(0);
  });

  it('refuses an appointment type that is none of the types, whatever the outcome', async () => {
    // Care is present by default, so the type check is the one that raises.
    const { errors } = await mount({ appointments: [appointment(2 * HOUR, 'ORIENTATION', 1)] });
    await tap('badType');
    expect(errors).toEqual(['Invalid appointment type: NOPE']);
    expect(dispatched).toHaveLength(0);
  });
});

describe('custom actions behind entry links', () => {
  // The smallest document with a link: a paragraph holding one entry hyperlink, whose target id
  // names the action and whose only text is the label.
  const link = (id: string, label: string): RichTextNode => ({
    nodeType: 'document',
    data: {},
    content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'entry-hyperlink', data: { target: { sys: { id } } }, content: [{ nodeType: 'text', value: label, marks: [], data: {} }] }] }],
  });
  // Draws the link inside the providers of `mount`. The buttons are absent, so errors are left to
  // the link component and `errors` stays empty.
  const draw = (id: string, label: string, setUp: SetUp = {}) =>
    mount(setUp, <>{documentToComponents(link(id, label), DefaultTheme, undefined, { renderNode: { 'entry-hyperlink': HelpCenterEntryHyperlink } })}</>);

  beforeEach(() => {
    dispatched.length = 0;
    // Forgets earlier calls, so the analytics check sees only what its own test reported.
    jest.mocked(segmentCustomEvent).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws an action of an unknown kind as its text alone, and reports it', async () => {
    const reported = jest.spyOn(ErrorReports, 'captureMessage');
    await draw('teleport', 'beam me up');
    expect(screen.getByText('beam me up')).toBeTruthy();
    // The label remains readable, but there is nothing to press.
    expect(screen.queryByTestId('help-entry-link')).toBeNull();
    expect(reported).toHaveBeenCalledWith('Unknown CustomAction type "teleport" for teleport', 'error', expect.anything());
  });

  it('reports a tap whose action raises, and stays on screen', async () => {
    const reported = jest.spyOn(ErrorReports, 'captureMessage');
    await draw('book', 'Book a call', { hasCare: false });
    await act(async () => void (await fireEvent.press(screen.getByTestId('help-entry-link'))));
    // The message the buttons caught as an exception arrives here as an error report, because the
    // link component handles the failure itself.
    expect(reported).toHaveBeenCalledWith('User with no care is being shown action to schedule appointment', 'error', expect.anything());
    expect(screen.getByText('Book a call')).toBeTruthy();
    expect(dispatched).toHaveLength(0);
  });

  it('runs the action and reports its own descriptor with the link text as label', async () => {
    await draw('web', 'our page');
    await act(async () => void (await fireEvent.press(screen.getByTestId('help-entry-link'))));
    expect(lastNavigation().payload).toMatchObject({ params: { screen: 'Modal' } });
    // The label comes from the link's text and the destination from the action's resolved address,
    // so both halves of the report are checked.
    expect(segmentCustomEvent).toHaveBeenCalledWith('Pressed View', expect.objectContaining({ intent: 'navigate', label: 'our page', destination: 'Webview: https://www.pellowhearing.com/support' }));
  });
});
