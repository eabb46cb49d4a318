/*
 * Mounts the pairing chart on a simulated Android phone with Bluetooth off, starts pairing and
 * counts how often the Hear tab is opened.
 */
import { act } from '@testing-library/react-native';
import { currentRouteName, openHearTabControls } from '../../app/navigation/openHearTabControls';
import { mountPairingChart } from './testing/pairingChart';
import { RESULTS } from './permissions';
import { ANDROID_NEARBY, seedPhone, setPermissions, settle } from './testing/simulatedPhone';

jest.mock('../../platform/devicePlatform', () => jest.requireActual('./testing/simulatedPhone').simulatedDevicePlatform());
jest.mock('../../app/navigation/openHearTabControls', () => ({ currentRouteName: jest.fn(), openHearTabControls: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the pairing chart sends the user to the Hear tab when Bluetooth is off', () => {
  // In the second row the user is on a route that needs no replacement, so the chart reaches the
  // same state but opens nothing.
  it.each([
    ['Connect Hearing Aids', 1],
    ['Hearing Aid Controls', 0],
  ])('from %s: %s replacement(s)', async (route, replacements) => {
    (currentRouteName as jest.Mock).mockReturnValue(route);
    // The mock is shared by both rows, so without this the first row's call would count in the
    // second.
    (openHearTabControls as jest.Mock).mockClear();
    const sim = seedPhone('new-user-unpaired', 'android');
    setPermissions(ANDROID_NEARBY, [RESULTS.GRANTED, RESULTS.GRANTED]);
    sim.world.setBluetooth(false);
    const chart = await mountPairingChart();
    await act(async () => chart.flow().send({ type: 'start-pairing', screen: 'pairing' }));
    await act(() => settle());
    // Checked in both rows, so that a count of 0 cannot come from a chart that never reached the
    // state.
    expect(chart.flow().state?.value).toEqual({ Bluetooth: 'Off' });
    expect(openHearTabControls).toHaveBeenCalledTimes(replacements);
  });
});
