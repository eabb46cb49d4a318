/*
 * Runs the scheduler's screens in a real native stack above a plain home screen, with analytics,
 * alerts and the API mocked. The tests open screens through a shared navigation ref, then check
 * the current route, the events sent and the alerts shown. Connectivity comes from two independent
 * sources: `NetInfo.fetch` answers when a screen is opened, and the network context answers at a
 * tap. `beforeEach` resets the recorded alerts and events and makes `NetInfo` reachable again, so
 * a test that needs another answer must set it before opening a screen.
 */
import React from 'react';
import { Text } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { segmentCustomEvent } from '../../app/analytics/track';
import { NetworkMonitorContext, DEFAULT_NETWORK_MONITOR_VALUE } from '../../app/network/NetworkMonitorContext';
import { InternetAlert } from '../../HVComponents/Alerts/InternetAlert';
import { useShowAlert } from '../../HVComponents/Alerts/portalHooks';
import { DefaultTheme } from '../../HVComponents/theme';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { schedulerNavHeader } from './schedulerNavHeader';
import { SchedulerScreenConfig } from './SchedulerScreenConfig';

jest.mock('../../app/analytics/track', () => ({ segmentCustomEvent: jest.fn(), trackScreen: jest.fn(), track: jest.fn() }));
jest.mock('../../HVComponents/Alerts/portalHooks', () => ({ useShowAlert: jest.fn() }));
// A promise that never settles keeps API calls pending, so no answer or failure can change a
// screen during a test.
jest.mock('../../api/getApi', () => ({ getApi: () => new Promise(() => undefined) }));

const alerts: string[] = [];
// The mocked hook returns a function that records the alert instead of showing it. The element's
// type tells the no-internet alert from others, so its text and props don't matter here.
(useShowAlert as jest.Mock).mockImplementation((element: React.ReactElement) => () =>
  alerts.push(element.type === InternetAlert ? 'no internet' : 'other'),
);
const sent = segmentCustomEvent as jest.Mock;
const fetchState = NetInfo.fetch as jest.Mock;

const Stack = createNativeStackNavigator();
/**
 * One ref serves all tests, as each render attaches it to its own container. Navigation works only
 * after `renderStack`.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function Home() {
  return <Text>Home screen</Text>;
}

/**
 * `canUseNetwork` sets the context's two flags together and leaves `NetInfo.fetch` alone. The one
 * order's NC is the state expected in the reason event.
 */
async function renderStack(canUseNetwork = true) {
  const store = createGlobalStore({ currentUser: { orders: [{ shippingAddress: { stateCode: 'NC' } }] } as never });
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <GlobalStoreProvider store={store}>
        <NetworkMonitorContext.Provider value={{ ...DEFAULT_NETWORK_MONITOR_VALUE, canUseNetwork, isConnected: canUseNetwork }}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
              {Object.entries(SchedulerScreenConfig).map(([name, { component }]) => (
                <Stack.Screen key={name} name={name} component={component} options={schedulerNavHeader(DefaultTheme, name)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </NetworkMonitorContext.Provider>
      </GlobalStoreProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The first `act` commits the navigation. The empty second one lets promises started by the new
 * screen's effects settle, such as a network check that sends the user back.
 */
async function open(name: string, params?: object) {
  await act(async () => ref.navigate(name, params));
  await act(async () => undefined);
}

beforeEach(() => {
  // Emptied in place, because the mocked hook keeps pushing to this same array.
  alerts.length = 0;
  sent.mockClear();
  fetchState.mockResolvedValue({ isConnected: true, isInternetReachable: true });
});

describe('schedulerNavHeader', () => {
  it.each([
    ['Appointment Selection', DefaultTheme.colors.white],
    ['Appointment Rescheduling', DefaultTheme.colors.white],
    ['Appointment Reason', DefaultTheme.colors.white],
    ['Appointment Confirmation', DefaultTheme.colors.beige50],
    ['Appointment Details', DefaultTheme.colors.beige50],
    ['Appointment Canceled', DefaultTheme.colors.beige50],
    ['Appointment Cancellation Confirmation', DefaultTheme.colors.beige50],
  ])('%s: its background, no shadow, no swipe back', (name, color) => {
    // `toMatchObject` leaves out what isn't listed, such as the `headerLeft` function, but
    // `headerStyle` must still hold these values.
    expect(schedulerNavHeader(DefaultTheme, name)).toMatchObject({
      headerShown: true,
      title: '',
      headerStyle: { backgroundColor: color, shadowOpacity: 0, elevation: 0 },
      headerTintColor: DefaultTheme.colors.interactionBlue,
      gestureEnabled: false,
    });
  });

  it('registers the seven screens in their order', () => {
    // String keys keep their insertion order, and the stack registers its screens by walking this
    // same object.
    expect(Object.keys(SchedulerScreenConfig)).toEqual([
      'Appointment Reason', 'Appointment Selection', 'Appointment Confirmation', 'Appointment Details',
      'Appointment Rescheduling', 'Appointment Canceled', 'Appointment Cancellation Confirmation',
    ]);
  });

  it('closes every scheduler screen at once, also from the cancelled screen, reporting "Nav Close"', async () => {
    await renderStack();
    await open('Appointment Details');
    await open('Appointment Canceled');
    // Screens lower in the stack stay mounted with their own close buttons, so the last one found
    // belongs to the top screen.
    const close = screen.getAllByTestId('header-close-button').at(-1)!;
    await fireEvent.press(close);
    // Going back one step would land on Appointment Details. Reaching Home shows that both
    // scheduler screens were popped.
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(sent).toHaveBeenCalledWith('Nav Close', { location: 'Appointment Canceled' });
  });
});

describe('useNoNavigateIfNoInternet', () => {
  // Only a definite false sends the user back. Null means reachability hasn't been determined yet,
  // and the screen stays open without an alert.
  it.each([
    ['unreachable', false, 'Home', ['no internet']],
    ['not yet known', null, 'Appointment Reason', []],
    ['reachable', true, 'Appointment Reason', []],
  ])('%s on arrival', async (_name, reachable, route, shown) => {
    fetchState.mockResolvedValue({ isConnected: reachable !== false, isInternetReachable: reachable });
    await renderStack();
    // Clears the calls made while rendering, so the count of 1 below belongs to the arrival alone.
    // `mockClear` keeps the resolved answer set above.
    fetchState.mockClear();
    await open('Appointment Reason');
    expect(fetchState).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(alerts).toEqual(shown);
  });
});

describe('ReasonScreen', () => {
  it('sends the reason and opens the picker with its own params, the kind and the reason', async () => {
    await renderStack();
    await open('Appointment Reason', { from: 'care team' });
    expect(screen.getByText('Schedule a video check-in with the Audiology Team')).toBeTruthy();
    await fireEvent.press(screen.getByText('Hearing aid adjustments'));
    // Looked up by its text, because opening or leaving a screen may send other events around it.
    const reason = sent.mock.calls.find(([text]) => text === 'Appointment Reason Selected');
    // Comparing entries checks the order and also that `agentEmail` is present as undefined, which
    // `toEqual` on the object itself would not notice.
    expect(Object.entries(reason?.[1] ?? {})).toEqual([
      ['appointmentType', 'CHECK-IN-AUD'],
      ['reason', 'Hearing aid adjustments'],
      ['agentEmail', undefined],
      ['state', 'NC'],
    ]);
    // The params the screen was opened with are carried along, so `from` must still be there
    // beside the two new ones.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Appointment Selection',
      params: { from: 'care team', appointmentTypeId: 'CHECK-IN-AUD', reason: 'Hearing aid adjustments' },
    });
  });

  it('offline at the tap: the alert only', async () => {
    // Only the context is offline here. `NetInfo` still answers reachable, so the screen stays
    // open on arrival and the single alert comes from the tap.
    await renderStack(false);
    await open('Appointment Reason');
    await fireEvent.press(screen.getByText('Discomfort with hearing aids'));
    expect(alerts).toEqual(['no internet']);
    expect(sent.mock.calls.filter(([text]) => text === 'Appointment Reason Selected')).toEqual([]);
    expect(ref.getCurrentRoute()?.name).toBe('Appointment Reason');
  });
});
