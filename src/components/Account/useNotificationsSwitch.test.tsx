/*
 * Tests the notifications switch hook against a simulated phone and a real Redux store. Each case
 * sets the phone's permission and the answer its prompt will give, mounts the hook with a chosen
 * notification state, turns the switch and then compares the shown value, the store and the
 * analytics events. The phone has to be prepared before the switch is turned, because the
 * permission is consulted during the change. Analytics and platform detection are mocked; the rest
 * of the path runs as it is.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { track } from '../../app/analytics/track';
import { devicePlatform } from '../../platform/devicePlatform';
import { NOTIFICATION_PERMISSION, type PermissionStatus } from '../Pairing/permissions';
import { seedPhone, settle } from '../Pairing/testing/simulatedPhone';
import type { NotificationsState } from '../Notifications/notificationsSlice';
import { notificationsStore } from '../Notifications/testing/notificationsStore';
import { useNotificationsSwitch } from './useNotificationsSwitch';

jest.mock('../../app/analytics/track', () => ({ track: jest.fn() }));
// Keeps the code on the simulated phone. The platform name is a mock function so that single cases
// can change it, as the last one does.
jest.mock('../../platform/devicePlatform', () => ({
  runsOnSimulatedPhone: () => true,
  devicePlatform: jest.fn(() => 'android'),
  isDeviceIOS: () => false,
}));

// Timers stay fake during a case and are restored afterwards, so nothing waits for real time.
// Clearing `track` keeps one case's events out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(track).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Keeps only events whose names start with "OptedIn" or "OptedOut", so other tracking during a
 * change does not disturb the exact comparisons.
 */
const optInEvents = () => jest.mocked(track).mock.calls.filter(([event]) => /^Opted(In|Out)/.test(event));

/**
 * Prepares the phone: `status` is the permission before the switch is moved, `promptAnswer` what
 * the prompt will return. The platform reported to the code may differ from the seeded phone,
 * which is always Android.
 */
function phone(status: PermissionStatus, promptAnswer?: PermissionStatus, platform: string = 'android') {
  jest.mocked(devicePlatform).mockReturnValue(platform as 'android');
  const sim = seedPhone('new-user-unpaired', 'android');
  sim.world.setPermission(NOTIFICATION_PERMISSION, status);
  sim.world.setPromptAnswer(promptAnswer);
  // Cleared last, so that the log holds only calls made after the preparation.
  sim.callLog.clear();
  return sim;
}

/**
 * Mounts the hook inside a provider and returns the store next to the render result, so a case can
 * compare what is shown with what is stored.
 */
async function switchOn(notifications: Partial<NotificationsState>, beforeChange?: () => void) {
  const { store } = notificationsStore(notifications);
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...(await renderHook(() => useNotificationsSwitch(beforeChange), { wrapper })) };
}

/**
 * Starts the change, lets pending work settle and only then awaits the promise. Awaiting it first
 * could hang, since fake timers do not advance by themselves.
 */
async function turn(result: { current: ReturnType<typeof useNotificationsSwitch> }, on: boolean): Promise<void> {
  await act(async () => {
    const done = result.current.onValueChange(on);
    await settle();
    await done;
  });
}

describe('the notifications switch of the account screens', () => {
  // The switch shows on only when permission is granted and the opt-in is "yes". It is disabled
  // only when notifications are unavailable, so a denied permission still lets the user try.
  it.each([
    ['unavailable', { isAvailable: false }, { value: false, disabled: true }],
    ['available, not asked', { isAvailable: true, permissionStatus: 'denied' }, { value: false, disabled: false }],
    ['granted but not opted in', { isAvailable: true, permissionStatus: 'granted', optInStatus: 'no' }, { value: false, disabled: false }],
    ['allowed', { isAvailable: true, permissionStatus: 'granted', optInStatus: 'yes' }, { value: true, disabled: false }],
  ] as const)('%s: shows %p', async (_case, notifications, shown) => {
    const { result } = await switchOn(notifications as Partial<NotificationsState>);
    expect({ value: result.current.value, disabled: result.current.disabled }).toEqual(shown);
  });

  it('on, with the phone still asking: the prompt is answered, the switch shows on and the event says "yes"', async () => {
    phone('denied', 'granted');
    const before = jest.fn();
    const { result, store } = await switchOn({ isAvailable: true, permissionStatus: 'denied', optInStatus: 'denied' }, before);
    await turn(result, true);
    // The callback given to the hook runs once for the whole change, prompt included, which suits
    // its use for scheduling a single animation.
    expect(before).toHaveBeenCalledTimes(1);
    expect(store.getState().notifications.optInStatus).toBe('yes');
    expect(result.current.value).toBe(true);
    expect(optInEvents()).toEqual([['OptedInToNotifications', { osPromptResponse: 'yes' }]]);
  });

  it('on, with the prompt refused: the event says "denied" and the switch stays off', async () => {
    // The prompt's answer is "blocked", yet the event reports "denied": the analytics value is not
    // a copy of the phone's status.
    phone('denied', 'blocked');
    const { result } = await switchOn({ isAvailable: true, permissionStatus: 'denied', optInStatus: 'denied' });
    await turn(result, true);
    expect(result.current.value).toBe(false);
    expect(optInEvents()).toEqual([['OptedInToNotifications', { osPromptResponse: 'denied' }]]);
  });

  it('on while blocked: the phone settings open, the event says "denied", the switch falls back to off', async () => {
    // No prompt answer is set, and the permission stays blocked after the settings open, so the
    // switch has nothing to turn it on.
    const sim = phone('blocked');
    const { result } = await switchOn({ isAvailable: true, hasAskedForPermission: true, permissionStatus: 'blocked', optInStatus: 'denied' });
    await turn(result, true);
    expect(sim.callLog.of('openSettings')).toHaveLength(1);
    expect(result.current.value).toBe(false);
    expect(optInEvents()).toEqual([['OptedInToNotifications', { osPromptResponse: 'denied' }]]);
  });

  it('off while allowed: the opt-out token, "no", the switch off', async () => {
    phone('granted');
    const { result, store } = await switchOn({ isAvailable: true, hasAskedForPermission: true, permissionStatus: 'granted', optInStatus: 'yes', deviceToken: 'token-1' });
    await turn(result, false);
    // Only these two fields are compared. The opt-out replaces the stored "token-1" with a marker
    // text instead of leaving the old token in place.
    expect(store.getState().notifications).toMatchObject({ optInStatus: 'no', deviceToken: 'DO_NOT_SEND_TOKEN' });
    expect(result.current.value).toBe(false);
    expect(optInEvents()).toEqual([['OptedOutOfNotifications', { osPromptResponse: 'no' }]]);
  });

  it('an opt-in that fails (a platform without notifications) sends no event', async () => {
    // The phone would grant the permission, so it is the "web" platform alone that makes the
    // opt-in fail.
    phone('denied', 'granted', 'web');
    const { result } = await switchOn({ isAvailable: true, permissionStatus: 'denied', optInStatus: 'denied' });
    await turn(result, true);
    expect(optInEvents()).toEqual([]);
    expect(result.current.value).toBe(false);
  });
});
