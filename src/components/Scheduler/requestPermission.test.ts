/*
 * Tests the permission flow and the calendar hook built on it, with the platform services and the
 * dialog mocked. The status a test feeds to `check` decides the path, and the outcome is read from
 * the returned status, the dialogs and the requests made. `requestPermission` itself stays real in
 * the hook's tests, so those cover both layers together.
 */
import { renderHook } from '@testing-library/react-native';
import { calendarService, CALENDAR_PERMISSIONS } from '../../platform/calendar';
import { devicePlatform } from '../../platform/devicePlatform';
import { showDialog } from '../../platform/dialog';
import { runtimePermissions } from '../../platform/runtimePermissions';
import { permissionToTitle, requestPermission } from './requestPermission';
import { useAddToCalendar } from './useAddToCalendar';

// The permission constants come from the real types module, so code and tests compare the same
// values; only the service that would reach the device is fake.
jest.mock('../../platform/calendar', () => ({
  ...jest.requireActual('../../platform/calendarTypes'),
  calendarService: { check: jest.fn(), request: jest.fn(), openNewEventDialog: jest.fn() },
}));
jest.mock('../../platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('../../platform/devicePlatform', () => ({ devicePlatform: jest.fn() }));
// `openSettings` has to return a promise because the code under test calls `.catch` on its result.
jest.mock('../../platform/runtimePermissions', () => ({
  runtimePermissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn(() => Promise.resolve()) },
}));

const check = calendarService.check as jest.Mock;
const request = calendarService.request as jest.Mock;
const dialog = showDialog as jest.Mock;
const TITLE = '"Halvik Tremo" would like to access your calendar';
/**
 * The three texts differ, so an assertion shows which of them reached the dialog or the rationale.
 */
const ask = () => requestPermission(CALENDAR_PERMISSIONS.IOS, 'message', 'unavailable text', 'blocked text');

// Clears the recorded calls but not the values set with `mockResolvedValue`, so a test must set
// the status it depends on and not count on a default.
beforeEach(() => jest.clearAllMocks());

describe('permissionToTitle', () => {
  it.each([
    ['android.permission.CAMERA', 'would like to access the camera'],
    ['ios.permission.CAMERA', 'would like to access the camera'],
    ['ios.permission.BLUETOOTH_PERIPHERAL', 'would like to use Bluetooth'],
    ['ios.permission.MICROPHONE', 'would like to access your microphone'],
    ['android.permission.RECORD_AUDIO', 'would like to access your microphone'],
    ['android.permission.WRITE_EXTERNAL_STORAGE', 'would like to access your files'],
    ['ios.permission.PHOTO_LIBRARY', 'would like to access your photos'],
    [CALENDAR_PERMISSIONS.ANDROID_READ, 'would like to access your calendar'],
  ])('%s', (permission, phrase) => {
    expect(permissionToTitle(permission)).toBe(`"Halvik Tremo" ${phrase}`);
  });

  it('refuses any other permission', () => {
    // The title function throws, while `requestPermission` catches the same error and answers
    // denied, as a later row shows.
    expect(() => permissionToTitle('android.permission.SEND_SMS')).toThrow('Unsupported permission request: android.permission.SEND_SMS');
  });
});

describe('requestPermission', () => {
  it('granted: returned, nothing shown or asked', async () => {
    check.mockResolvedValue('granted');
    expect(await ask()).toBe('granted');
    expect(request).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
  });

  it('unavailable: the not-supported dialog with one cancel button', async () => {
    check.mockResolvedValue('unavailable');
    expect(await ask()).toBe('unavailable');
    expect(dialog).toHaveBeenCalledWith('Feature not Supported', 'unavailable text', [{ text: 'OK', style: 'cancel' }]);
  });

  it('denied: asked with the rationale, then read again', async () => {
    // The first status answers the check before the request and the second the check after it. The
    // mocked request gives back nothing, so "granted" can only come from the second check.
    check.mockResolvedValueOnce('denied').mockResolvedValueOnce('granted');
    expect(await ask()).toBe('granted');
    expect(request).toHaveBeenCalledWith(CALENDAR_PERMISSIONS.IOS, { title: TITLE, message: 'message', buttonNegative: "Don't Allow", buttonPositive: 'Allow' });
  });

  it('blocked: the settings dialog, whose "Settings" opens the app\'s settings', async () => {
    check.mockResolvedValue('blocked');
    expect(await ask()).toBe('blocked');
    const [title, text, buttons] = dialog.mock.calls[0];
    // Buttons are reduced to text and style because their `onPress` functions can't be compared by
    // value.
    expect([title, text, buttons.map((button: { text: string; style?: string }) => [button.text, button.style])]).toEqual([
      TITLE,
      'blocked text',
      [['Settings', undefined], ['Cancel', 'cancel']],
    ]);
    // The handler is called directly, since the mocked dialog shows no button to press.
    buttons[0].onPress();
    expect(runtimePermissions.openSettings).toHaveBeenCalled();
  });

  // Limited has no case of its own in the switch, so it ends in the default branch and gives
  // undefined.
  it('limited: nothing', async () => {
    check.mockResolvedValue('limited');
    expect(await ask()).toBeUndefined();
  });

  // Two failures at different points: the first comes from the service, while the second is thrown
  // as the title is built, before any status is read, and so needs no mock set up.
  it.each([
    ['a failing status read', () => check.mockRejectedValue(new Error('no module')), CALENDAR_PERMISSIONS.IOS],
    ['an unsupported permission', () => undefined, 'android.permission.SEND_SMS'],
  ])('%s gives denied', async (_name, arrange, permission) => {
    arrange();
    expect(await requestPermission(permission, 'm', 'u', 'b')).toBe('denied');
  });

  it('other permissions go to the runtime-permission service', async () => {
    (runtimePermissions.check as jest.Mock).mockResolvedValue('granted');
    expect(await requestPermission('android.permission.CAMERA', 'm', 'u', 'b')).toBe('granted');
    expect(runtimePermissions.check).toHaveBeenCalledWith('android.permission.CAMERA');
    // The calendar service staying unused proves that the permission's name chose the service.
    expect(check).not.toHaveBeenCalled();
  });
});

describe('useAddToCalendar', () => {
  const event = { title: 'Check-in', startDate: '2027-01-15T15:30:00.000Z', endDate: '2027-01-15T15:50:00.000Z' };
  // Renders the hook afresh and calls the function it returns, so the platform and statuses must
  // be mocked before this runs.
  const addWith = async () => (await renderHook(() => useAddToCalendar())).result.current(event);

  it('Android: read then write asked; the dialog opens only when both are granted', async () => {
    (devicePlatform as jest.Mock).mockReturnValue('android');
    check.mockResolvedValue('granted');
    (calendarService.openNewEventDialog as jest.Mock).mockResolvedValue('done');
    expect(await addWith()).toBe('done');
    // The order matters here: the comparison fails if write is checked before read.
    expect(check.mock.calls.map(([permission]) => permission)).toEqual([CALENDAR_PERMISSIONS.ANDROID_READ, CALENDAR_PERMISSIONS.ANDROID_WRITE]);
    expect(calendarService.openNewEventDialog).toHaveBeenCalledWith(event);
  });

  it('Android: the write permission is asked even after the read one is refused; both blocked show the settings dialog twice', async () => {
    (devicePlatform as jest.Mock).mockReturnValue('android');
    // Both permissions get the same answer. A refused read doesn't cut the flow short, so each
    // shows its own settings dialog, and the event dialog stays closed.
    check.mockResolvedValue('blocked');
    expect(await addWith()).toBeUndefined();
    expect(check.mock.calls.map(([permission]) => permission)).toEqual([CALENDAR_PERMISSIONS.ANDROID_READ, CALENDAR_PERMISSIONS.ANDROID_WRITE]);
    expect(dialog).toHaveBeenCalledTimes(2);
    expect(calendarService.openNewEventDialog).not.toHaveBeenCalled();
  });

  it('iOS: the one calendar permission', async () => {
    (devicePlatform as jest.Mock).mockReturnValue('ios');
    // Denied before the request and still denied after it, as when the user refuses; the flow then
    // ends without opening the event dialog.
    check.mockResolvedValueOnce('denied').mockResolvedValueOnce('denied');
    expect(await addWith()).toBeUndefined();
    expect(request).toHaveBeenCalledWith(CALENDAR_PERMISSIONS.IOS, expect.objectContaining({ message: 'Allow access to add appointments to your calendar' }));
    expect(calendarService.openNewEventDialog).not.toHaveBeenCalled();
  });
});
