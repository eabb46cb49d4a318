/*
 * Walks through the firmware update gallery with its Next and Prev buttons and checks what each
 * stop shows. The gallery runs against a simulated hearing-aid connection under fake timers, so
 * simulated work advances only when a test moves the clock. The helpers read the current step from
 * the controls panel and press buttons by their label, and the upload count comes from the
 * simulator's call log. Order matters in the setup: the clock is faked before the simulator is
 * made and started.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { INITIAL_STATE } from '../../api/currentUser/currentUserState';
import { NetworkMonitorContext } from '../../app/network/NetworkMonitorContext';
import { InstrumentsContext } from '../../hearing-aids/instrumentAccessors';
import { Instruments } from '../../hearing-aids/Instruments';
import { exitApp } from '../../platform/exitApp';
import { QuorSimulator } from '../../platform/quor/simulator';
import { mergeSettings } from '../../settings';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { cookieJar } from '../../store/Storage';
import { createTestSliceStore } from '../../store/testSliceStore';
import { recordingNavigation, TEST_INSETS } from '../Pairing/testing/renderPairingScreen';
import { DevRfu } from './DevRfu';
import { DEV_RFU_STEPS } from './rfuGallery/devRfuSteps';

// Replaced so that the test of 'Close the App' can count the calls instead of ending anything.
jest.mock('../../platform/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock('../../platform/videoView', () => ({ PlatformVideo: () => null }));
// With every flag off and no variant, the screens render without a flag provider around them.
jest.mock('@unleash/proxy-client-react', () => ({ useVariant: jest.fn(() => undefined), useFlag: jest.fn(() => false) }));

/**
 * Given to the safe-area provider up front, because it draws its children only once it has
 * metrics, and no native layout reports them in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS };

describe('DEV_RFU_STEPS', () => {
  it('lists the 17 steps in order with their ways of showing', () => {
    // Name and way are checked as one string, so a step that keeps its place but changes its frame
    // fails too. The tests below count presses from this order.
    expect(DEV_RFU_STEPS.map(({ name, way }) => `${name}: ${way}`)).toEqual([
      'new firmware pop up: popup',
      'new firmware settings: inPlace',
      'error in settings: inPlace',
      'pre req errors: popup',
      'restart needed: fullScreen',
      'before you start: fullScreen',
      'downloading: fullScreen',
      'downloading failed: fullScreen',
      'installing: fullScreen',
      'installing completed: fullScreen',
      'installing failed: fullScreen',
      'restart: fullScreen',
      'fatal error: fullScreen',
      'finished: fullScreen',
      'finished with errors: fullScreen',
      'bricked hearing aids popup: popup',
      'recoverable DFU mode popup: popup',
    ]);
  });
});

describe('DevRfu', () => {
  let sim: QuorSimulator;

  beforeEach(async () => {
    // Comes before the simulator is created, so that the timers it sets are already fake and move
    // with `advanceTimersByTimeAsync`.
    jest.useFakeTimers();
    (exitApp as jest.Mock).mockClear();
    sim = new QuorSimulator({ scenario: 'paired-connected' });
    // Not awaited: with the clock faked, a start that waits on a timer would never finish. The
    // next line moves time on by a second instead.
    void sim.initialize('VER', {});
    await jest.advanceTimersByTimeAsync(1000);
    cookieJar.setItem('jt', 'token-1');
    mergeSettings({ NODE_URL: 'http://node.test' });
  });
  afterEach(() => {
    // The jar is shared by the whole module, so the token would otherwise stay for later tests.
    cookieJar.removeItem('jt');
    jest.useRealTimers();
  });

  // The providers carry only the parts the gallery needs, which is why several values are cast
  // with `as never`. The platform is fixed to 'ios', whatever machine runs the tests.
  async function renderGallery() {
    const store = createGlobalStore({ currentUser: { ...INITIAL_STATE, currentUser: { userId: 42 } } as never });
    await render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={createTestSliceStore()}>
          <GlobalStoreProvider store={store}>
            <NetworkMonitorContext.Provider value={{ isConnected: true, canUseNetwork: true } as never}>
              <InstrumentsContext.Provider value={new Instruments(sim, () => 'ios')}>
                <NavigationContext.Provider value={recordingNavigation() as never}>
                  <DevRfu />
                </NavigationContext.Provider>
              </InstrumentsContext.Provider>
            </NetworkMonitorContext.Provider>
          </GlobalStoreProvider>
        </Provider>
      </SafeAreaProvider>,
    );
  }
  // The panel draws the name inside double quotes, and they are part of the text; expected values
  // must include them.
  const stepShown = () => screen.getByTestId('rfu-controls-step').props.children as string;
  const press = async (label: string, times = 1) => {
    // Awaits each press, so the next one finds the button as redrawn by the last.
    for (let i = 0; i < times; i += 1) await fireEvent.press(screen.getByText(label));
  };
  // Moves forward only and wraps past the end, so it reaches any step from any other. The name has
  // to match a step exactly: with an unknown one the loop would go round without end.
  const goTo = async (name: string) => {
    while (stepShown() !== `"${name}"`) await press('Next');
  };
  // A running total since the simulator was made. `beforeEach` makes a new one, so each test
  // starts from its own log.
  const uploads = () => sim.callLog.all().filter((call) => call.operation.startsWith('upload')).length;

  // Covers both ends of the list of 17: Prev takes index 0 to 16, and Next takes 16 back to 0.
  it('starts on the new-firmware notice and wraps both ways', async () => {
    await renderGallery();
    expect(stepShown()).toBe('"new firmware pop up"');
    await press('Prev');
    expect(stepShown()).toBe('"recoverable DFU mode popup"');
    await press('Next');
    expect(stepShown()).toBe('"new firmware pop up"');
  });

  it.each(['Install update', 'Not now'])('"%s" of the notice shows the settings page with version 0.0.0', async (label) => {
    await renderGallery();
    await press(label);
    expect(stepShown()).toBe('"new firmware settings"');
    expect(screen.getByText('Firmware version 0.0.0')).toBeTruthy();
  });

  it('lists the starting prerequisite errors, never the hearing-aid battery, and "Got it" goes on', async () => {
    await renderGallery();
    await goTo('pre req errors');
    expect(screen.getByTestId('prerequisite-line-ready')).toHaveTextContent('Your hearing aids need to be connected.');
    expect(screen.getByTestId('prerequisite-line-phone')).toBeTruthy();
    expect(screen.getByTestId('prerequisite-line-network')).toBeTruthy();
    expect(screen.queryByTestId('prerequisite-line-battery')).toBeNull();
    // Switches the battery toggle off, as the next line confirms, before 'Got it' is pressed.
    await fireEvent.press(screen.getByTestId('toggler-Low HA battery'));
    expect(screen.getByTestId('toggler-Low HA battery')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
    await press('Got it');
    expect(stepShown()).toBe('"restart needed"');
  });

  it('keeps the toggles while the gallery is open', async () => {
    await renderGallery();
    await goTo('error in settings');
    await fireEvent.press(screen.getByTestId('toggler-Can Retry'));
    // As many presses as there are steps, so index 2 comes round to 2 again. On the way the frame
    // changes several times, which shows that the toggles live above it.
    await press('Next', 17);
    expect(stepShown()).toBe('"error in settings"');
    expect(screen.getByTestId('toggler-Can Retry')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  });

  it('keeps one full-screen modal from step 5 to step 15', async () => {
    await renderGallery();
    await goTo('restart needed');
    const modal = screen.getByTestId('dev-rfu-full-screen');
    // From index 4 to 14, the whole run of full-screen steps.
    await press('Next', 10);
    expect(stepShown()).toBe('"finished with errors"');
    // `toBe` compares identity: the very same view must have survived ten steps, which holds
    // because the frame is keyed by the way of showing and not by the step.
    expect(screen.getByTestId('dev-rfu-full-screen')).toBe(modal);
    // Index 15 is a pop-up, so the key changes and the modal is taken down.
    await press('Next');
    expect(screen.queryByTestId('dev-rfu-full-screen')).toBeNull();
  });

  it('"Close the App" on step 5 ends the app', async () => {
    await renderGallery();
    await goTo('restart needed');
    await fireEvent.press(screen.getByLabelText('Close the App'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('uploads the error logs once at each arrival on step 12, not on a model change', async () => {
    await renderGallery();
    await goTo('restart');
    // Gives the upload time to reach the simulator; without moving the clock the count could be
    // read too early.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(uploads()).toBe(1);
    await press('>');
    expect(screen.getByText('Model:\tLumo3R')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    // Still 1 because the count is a total: a second upload caused by the model change would make
    // it 2.
    expect(uploads()).toBe(1);
    // Leaves for 'fatal error' and comes back, which counts as a new arrival and brings the total
    // to 2.
    await press('Next');
    await press('Prev');
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(uploads()).toBe(2);
  });
});
