/*
 * Opens the modal route inside the real navigation tree and checks its content, its way back and
 * its opened and closed events. Separate tables then cover the two address rules the web view
 * relies on: where an address opens, and whether the sign-in cookie may go with it. The addresses
 * are judged against the settings put in place before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { segmentCustomEvent } from '../analytics/track';
import { openModalScreen } from './linkDevControls';
import { NavigationTree, storeFor, visiblePath } from './navigationTestHarness';
import { webViewDestination, maySendSignInCookie } from './webViewAddress';
import { mergeSettings } from '../../settings';
import { GENERIC_ALERT_MESSAGE } from '../../HVComponents/Alerts/GenericAlert';

jest.mock('../analytics/serverSideAnalytics', () => ({
  analyticsIdentify: jest.fn(() => Promise.resolve()),
  analyticsLogout: jest.fn(() => Promise.resolve()),
}));
jest.mock('../analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn(), trackScreen: jest.fn() }));

/**
 * Keeps the order of the calls, so comparing with a list also proves that opening was reported
 * before closing.
 */
const modalEvents = () =>
  (segmentCustomEvent as jest.Mock).mock.calls.filter(([event]) => event === 'Modal Opened' || event === 'Modal Closed');

beforeEach(() => {
  (segmentCustomEvent as jest.Mock).mockClear();
  // Also brings `BUILD_TYPE` back to `qa` after the test that sets it to `production`.
  mergeSettings({ SERVICE_WEB_DOMAIN: 'pellowhearing.com', LOCAL_BACKEND_URL: 'http://127.0.0.1:4100', BUILD_TYPE: 'qa' });
});

describe('ModalScreen', () => {
  it('opens a service page under a close header, reports opening and closing, and closes on the cross', async () => {
    await render(<NavigationTree store={storeFor({})} />);
    const url = 'https://www.pellowhearing.com/account/forgotpassword?webview=1';
    await act(async () => openModalScreen({ type: 'webview', url }));
    expect(visiblePath().names).toEqual(['App', 'Modal']);
    expect(await screen.findByTestId('modal-webview')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-close-button'));
    // Compares the first two names only, since the path goes on into the selected tab.
    expect(visiblePath().names.slice(0, 2)).toEqual(['App', 'App Tabs']);
    expect(modalEvents()).toEqual([
      ['Modal Opened', { name: 'webview', url }],
      ['Modal Closed', { name: 'webview', url }],
    ]);
  });

  it('shows the developer panel under the close header', async () => {
    await render(<NavigationTree store={storeFor({})} />);
    await act(async () => openModalScreen({ type: 'developer' }));
    expect(await screen.findByTestId('screen-dev-panel')).toBeTruthy();
    expect(screen.getByTestId('header-close-button')).toBeTruthy();
    // The modal is still open here, so there is no closing event yet, and the event carries no
    // `url` because the type is not `webview`.
    expect(modalEvents()).toEqual([['Modal Opened', { name: 'developer' }]]);
  });

  it('shows only the generic error alert without a type, and its close goes back', async () => {
    await render(<NavigationTree store={storeFor({})} />);
    // The cast gets past the type check, to reach the branch for a route opened with empty params.
    await act(async () => openModalScreen({} as never));
    expect(await screen.findByText(GENERIC_ALERT_MESSAGE)).toBeTruthy();
    expect(visiblePath().names).toEqual(['App', 'Modal']);
    // The route is on the stack, yet the screen renders null without a type, so its frame must be
    // absent.
    expect(screen.queryByTestId('modal-screen')).toBeNull();
    await fireEvent.press(screen.getByText('Got it'));
    expect(visiblePath().names.slice(0, 2)).toEqual(['App', 'App Tabs']);
  });

  // The host has to match, not just begin alike: `pellowhearing.com.evil.example` goes to the
  // browser. The port counts too: 4100 is the configured local back end and opens in the app, 4101
  // does not. Other schemes, unreadable text and a missing address are refused.
  it.each([
    ['https://www.pellowhearing.com/my-account#info', 'in-app'],
    ['https://pellowhearing.com/x', 'in-app'],
    ['http://127.0.0.1:4100/web/x', 'in-app'],
    ['http://127.0.0.1:4101/web/x', 'browser'],
    ['https://pellowhearing.com.evil.example/x', 'browser'],
    ['https://example.com/', 'browser'],
    ['javascript:alert(1)', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['not an address', 'refused'],
    [undefined, 'refused'],
  ])('%p opens %p', (url, expected) => {
    expect(webViewDestination(url)).toBe(expected);
  });

  it('keeps the local back end out of the web view in store builds', () => {
    mergeSettings({ BUILD_TYPE: 'production' });
    // The same address opens in the app under `qa`, so the build type alone makes the difference.
    expect(webViewDestination('http://127.0.0.1:4100/web/x')).toBe('browser');
  });

  // Stricter than opening in the app: the local back end may be shown there but gets no cookie,
  // and the service's own host gets one over https but not over http.
  it.each([
    ['https://www.pellowhearing.com/account', true],
    ['http://www.pellowhearing.com/account', false],
    ['https://pellowhearing.com.evil.example/', false],
    ['http://127.0.0.1:4100/web/x', false],
  ])('sends the sign-in cookie to %p: %p', (url, expected) => {
    expect(maySendSignInCookie(url)).toBe(expected);
  });
});
