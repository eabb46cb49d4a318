/*
 * Checks which background messages open a web page and which are dropped. Linking is spied on, so
 * the handler's calls are recorded instead of opening anything, and the platform is passed as the
 * second argument instead of being read from the device. Settings and path handling are the real
 * ones, so the expected URLs follow the WEB_URL each test has in force.
 */
import { Linking } from 'react-native';
import { mergeSettings } from '../../settings';
import { ErrorReports, type ErrorReport } from '../../platform/errorReports';
import { handleBackgroundMessage } from './backgroundPushHandler';

describe('the background push handler', () => {
  beforeEach(() => {
    mergeSettings({ WEB_URL: 'https://www.pellow.test' });
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the path on the service web site on Android, waiting for the hand-over', async () => {
    await handleBackgroundMessage({ data: { url_path: '/my-account#info' } }, 'android');
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.pellow.test/my-account#info');
  });

  it('follows the chosen environment at the time the message arrives', async () => {
    // Set after the handler was imported, so a base URL remembered at load time would fail here.
    mergeSettings({ WEB_URL: 'https://qa.pellow.test' });
    await handleBackgroundMessage({ data: { url_path: '/a' } }, 'android');
    expect(Linking.openURL).toHaveBeenCalledWith('https://qa.pellow.test/a');
  });

  // Each row trips the handler's early return in one way; the iOS row carries a usable path, so
  // its platform alone stops it.
  it.each([
    ['on iOS', { data: { url_path: '/a' } }, 'ios'],
    ['without url_path', { data: {} }, 'android'],
    ['with an empty url_path', { data: { url_path: '' } }, 'android'],
    ['without a message', undefined, 'android'],
  ])('does nothing %s', async (_title, message, platform) => {
    await handleBackgroundMessage(message, platform);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('drops and reports a path that would leave the site', async () => {
    const reports: ErrorReport[] = [];
    const stop = ErrorReports.subscribe((report) => reports.push(report));
    await handleBackgroundMessage({ data: { url_path: 'https://evil.test' } }, 'android');
    stop();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The one-element array also requires that the path is reported exactly once.
    expect(reports).toEqual([expect.objectContaining({ kind: 'message', level: 'warning' })]);
  });
});
