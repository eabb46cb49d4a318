/*
 * Tests the screen that asks for a permission and the warning shown when notifications are
 * refused. Both are rendered with a recording navigation, their buttons are pressed by label, and
 * the handlers, analytics events and close names are compared. Care membership and the analytics
 * location are mocked, because the wording depends on the first and the events carry the second.
 * The spacer layout is checked both as computed values and as styles on the drawn screen.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { segmentCustomEvent } from '../../../app/analytics/track';
import { useHasAudiologyCare } from '../../../api/care';
import { scaleByDiagonal, scaleByHeight } from '../../../HVComponents/theme/scaling';
import { INFO_CIRCLE_SIZE_PADDING } from '../../Controls/StatusCircle/circleSizes';
import { pressHeaderClose, recordingNavigation, renderPairingScreen } from '../testing/renderPairingScreen';
import { NotificationWarning, RequestPermissions, notificationWarningBody, permissionSpacers } from './PermissionScreens';

jest.mock('../../../api/care', () => ({ useHasAudiologyCare: jest.fn(() => false) }));
// The real module is kept apart from its two senders, so other exports behave as usual while
// nothing is sent.
jest.mock('../../../app/analytics/track', () => ({ ...jest.requireActual('../../../app/analytics/track'), segmentCustomEvent: jest.fn(), track: jest.fn() }));
// A fixed location lets the expected events be written out in full.
jest.mock('../../../app/analytics/useLocation', () => ({ useLocation: () => 'Connect Hearing Aids' }));

const sent = segmentCustomEvent as jest.Mock;
const care = useHasAudiologyCare as jest.Mock;
// The recorded events are cleared and care goes back to false, so a test that sets neither starts
// from the basic wording.
beforeEach(() => {
  sent.mockClear();
  care.mockReturnValue(false);
});
// Puts the real Dimensions back after a test that faked the screen's height.
afterEach(() => jest.restoreAllMocks());

/**
 * Each tuple holds the title, button label, circle picture and name. The test derives two texts
 * from the name: "Bluetooth" gives the action "request bluetooth permission" and the close name
 * "Permission Required Bluetooth".
 */
const BLUETOOTH = ['First, we need access\nto Bluetooth', 'Enable Bluetooth', 'no-bluetooth', 'Bluetooth'] as const;
const LOCATION = ['First, enable\nLocation Services', 'Enable Location Services', 'location', 'Location'] as const;
const NOTIFICATIONS = ['Enable notifications', 'Allow', 'notifications', 'Notifications'] as const;
const PRECISE = 'You must select Precise Location in order to use Bluetooth with your hearing aids.';
const LOCATION_NEEDED = 'Location access is needed to use Bluetooth technology with your hearing aids.';
const CARE_NOTIFICATIONS = 'Allow notifications to receive important updates from our Audiology Team';
const BASIC_NOTIFICATIONS = 'Allow notifications to get the most out of your Halvik Tremo Hearing Aids.';

describe('RequestPermissions', () => {
  // The rows fix the choice of wording. Bluetooth on Android before 12 asks for location instead,
  // and the precise-location text appears only for location on Android 12. Care changes the text
  // of the notification request but not of the location one, and an unknown name such as "camera"
  // falls back to notifications.
  it.each([
    ['bluetooth', 'ios', false, false, BLUETOOTH, 'To control your hearing aids with the mobile app, enable bluetooth.'],
    ['bluetooth', 'android', true, false, BLUETOOTH, 'To control your hearing aids with the mobile app, enable bluetooth.'],
    ['bluetooth', 'android', false, false, LOCATION, LOCATION_NEEDED],
    ['location', 'android', true, false, LOCATION, PRECISE],
    ['location', 'android', false, true, LOCATION, LOCATION_NEEDED],
    ['location', 'ios', true, false, LOCATION, LOCATION_NEEDED],
    ['notifications', 'ios', false, false, NOTIFICATIONS, BASIC_NOTIFICATIONS],
    ['notifications', 'android', true, true, NOTIFICATIONS, CARE_NOTIFICATIONS],
    ['camera', 'android', false, true, NOTIFICATIONS, CARE_NOTIFICATIONS],
  ] as const)(
    '"%s" on %s (Android 12: %s, care: %s) asks as %j',
    async (permission, platform, android12, hasCare, [title, button, circle, name], instructions) => {
      // Set before rendering, because the screen reads care while it is drawn.
      care.mockReturnValue(hasCare);
      const navigation = recordingNavigation();
      const requestPermissions = jest.fn();
      const close = jest.fn();
      // The prop is not the close handler but a function that takes the screen's name and returns
      // one. Hence two checks further down: the name it was given, and one call of what it
      // returned.
      const onClose = jest.fn(() => close);
      await renderPairingScreen(
        <RequestPermissions permission={permission} platform={platform} android12={android12} requestPermissions={requestPermissions} onClose={onClose} />,
        { navigation },
      );
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(instructions)).toBeTruthy();
      expect(screen.getByTestId(`info-circle-picture-${circle}`)).toBeTruthy();
      await fireEvent.press(screen.getByText(button));
      expect(requestPermissions).toHaveBeenCalledTimes(1);
      const action = `request ${name.toLowerCase()} permission`;
      // Comparing the full list shows that one press sends exactly one event.
      expect(sent.mock.calls).toEqual([
        ['Pressed Button', { label: button, variant: 'primary', intent: 'trigger', action, location: 'Connect Hearing Aids' }],
      ]);
      // The close control hands the frame's screen name to the flow's close maker.
      await pressHeaderClose(navigation);
      expect(onClose).toHaveBeenCalledWith(`Permission Required ${name}`);
      expect(close).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the request screen`s spacers', () => {
  // Only the height varies. It has to be set before the expected values are worked out, since the
  // scaling functions called in the expectations depend on the screen's size as well.
  const setHeight = (height: number) => jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 2, fontScale: 1 });

  // 699 is the last whole height on the compact side of the limit, and the next test takes 700,
  // the first on the other side.
  it('below 700 high: 20, 20 and 20 (the first two less the circle`s padding), and the first may shrink', () => {
    setHeight(699);
    // The entries run from top to bottom. The middle one is scaled by the diagonal, the outer two
    // by height, and with a shrink factor of 2 it gives way faster than its neighbours when space
    // is short.
    expect(permissionSpacers(699)).toEqual([
      { size: scaleByHeight(20 - INFO_CIRCLE_SIZE_PADDING), grows: 0, shrinks: 1 },
      { size: scaleByDiagonal(20 - INFO_CIRCLE_SIZE_PADDING), grows: 0, shrinks: 2 },
      { size: scaleByHeight(20), grows: 0, shrinks: 1 },
    ]);
  });

  it('from 700 high: 68, 61 and 60, and the last grows', () => {
    setHeight(700);
    // On a tall screen the first spacer is rigid and the last, the only one that grows, takes up
    // the spare height.
    expect(permissionSpacers(700)).toEqual([
      { size: scaleByHeight(68 - INFO_CIRCLE_SIZE_PADDING), grows: 0, shrinks: 0 },
      { size: scaleByDiagonal(61 - INFO_CIRCLE_SIZE_PADDING), grows: 0, shrinks: 2 },
      { size: scaleByHeight(60), grows: 1, shrinks: 1 },
    ]);
  });

  it('the drawn screen lays them out so', async () => {
    setHeight(699);
    await renderPairingScreen(<RequestPermissions permission="notifications" requestPermissions={jest.fn()} />);
    // The spacer's style is an array whose second entry holds the flex values, so this index
    // depends on the order in which the component lists its styles.
    const style = (id: string) => screen.getByTestId(id).props.style[1];
    // The computed size arrives as flexBasis and not as a fixed height, which is what lets the
    // grow and shrink factors act on it.
    expect(style('permission-spacer-above-circle')).toEqual({ flexGrow: 0, flexShrink: 1, flexBasis: scaleByHeight(20 - INFO_CIRCLE_SIZE_PADDING) });
    expect(style('permission-spacer-below-button')).toEqual({ flexGrow: 0, flexShrink: 1, flexBasis: scaleByHeight(20) });
  });
});

describe('NotificationWarning', () => {
  // Only the end of the sentence changes with care; the rest is the same for both rows.
  it.each([
    [true, 'adjust your settings'],
    [false, 'send you hearing recommendations'],
  ])('with care %s speaks of "%s", with typographic apostrophes', async (hasCare, ending) => {
    care.mockReturnValue(hasCare);
    await renderPairingScreen(<NotificationWarning openSettings={jest.fn()} skipNotifications={jest.fn()} />);
    // The text is looked up on the screen through the function and then compared with a literal,
    // so the screen, the function and the wording must all agree.
    const body = notificationWarningBody(hasCare);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(body).toBe(
      `If you don’t allow the app to send you notifications, you won’t be able to receive alerts from your hearing specialist when they ${ending}.`,
    );
    // A straight apostrophe anywhere in the body fails the test; the expected text uses the curved
    // one.
    expect(body).not.toContain("'");
  });

  it('runs and reports its two buttons, and closes as "Notification Permission Denied Warning"', async () => {
    const navigation = recordingNavigation();
    const openSettings = jest.fn();
    const skipNotifications = jest.fn();
    // The returned handler does nothing, as this test looks only at the name passed in.
    const onClose = jest.fn(() => () => undefined);
    await renderPairingScreen(<NotificationWarning openSettings={openSettings} skipNotifications={skipNotifications} onClose={onClose} />, { navigation });
    await fireEvent.press(screen.getByText('Open Settings'));
    await fireEvent.press(screen.getByText('Not right now'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(skipNotifications).toHaveBeenCalledTimes(1);
    // The events follow the order of the presses. Opening the settings is recorded with what was
    // opened, the refusal with an action.
    expect(sent.mock.calls).toEqual([
      ['Pressed Button', { label: 'Open Settings', variant: 'primary', intent: 'open', what: 'system settings', location: 'Connect Hearing Aids' }],
      ['Pressed Button', { label: 'Not right now', variant: 'tertiary', intent: 'trigger', action: 'deny notifications', location: 'Connect Hearing Aids' }],
    ]);
    // Closing comes after the event check, so the list above covers the two button presses alone.
    await pressHeaderClose(navigation);
    expect(onClose).toHaveBeenCalledWith('Notification Permission Denied Warning');
  });
});
