/*
 * Tests how a web link builds its address and what a press sets off. The address builder is called
 * directly, while the link is rendered inside a navigation context that holds just a recording
 * function. Connection handling and analytics are replaced by mocks, so a test picks online or
 * offline through one shared flag and then reads which recorder was called. The flag, recorders
 * and site address are set again before each link test.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { mergeSettings } from '../../settings';
import { webviewAddress } from './webviewAddress';
import { WebviewLink } from './WebviewLink';
import { DEFAULT_PRESSABLE_PROPS } from './pressableDefaults';

/**
 * Jest lifts its mock calls above the imports and lets their factories refer only to outside
 * variables whose names begin with "mock".
 */
let mockOnline = true;
const mockShowInternetAlert = jest.fn();
jest.mock('../Alerts/alertHooks', () => ({
  // Like the real hook, this takes an action and returns a guarded one. The flag is read at the
  // press, so a test may change it at any time before that.
  useWhenConnectedDo:
    (action: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) => {
      if (mockOnline) return action(...args);
      mockShowInternetAlert();
      return () => {};
    },
}));

const mockSegment = jest.fn();
jest.mock('../../app/analytics/track', () => ({
  ...jest.requireActual('../../app/analytics/track'),
  // The wrapper looks up the recorder only when called; the factory runs during the imports,
  // before that constant has a value.
  segmentCustomEvent: (...args: unknown[]) => mockSegment(...args),
}));

describe('webviewAddress', () => {
  // The flag must come before the "#", since anything after it belongs to the fragment:
  // "/my-account#info" becomes "/my-account?webview=1#info".
  it.each([
    ['/account/forgotpassword', false, 'https://site.test/account/forgotpassword?webview=1'],
    ['/my-account#info', false, 'https://site.test/my-account?webview=1#info'],
    ['/shop?item=2', false, 'https://site.test/shop?item=2&webview=1'],
    ['/shop?item=2#top', false, 'https://site.test/shop?item=2&webview=1#top'],
    ['/my-account#info', true, 'https://site.test/my-account#info'],
    ['', false, 'https://site.test?webview=1'],
  ])('%s (external %s) opens %s', (path, external, expected) => {
    expect(webviewAddress('https://site.test', path, external)).toBe(expected);
  });
});

describe('WebviewLink', () => {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
  const renderLink = (props: React.ComponentProps<typeof WebviewLink>) =>
    render(
      <NavigationContext.Provider value={navigation}>
        <WebviewLink testID="link" {...props}>
          <Text>Forgot password?</Text>
        </WebviewLink>
      </NavigationContext.Provider>,
    );

  beforeEach(() => {
    mockOnline = true;
    navigate.mockReset();
    mockShowInternetAlert.mockReset();
    mockSegment.mockReset();
    mergeSettings({ WEB_URL: 'https://site.test' });
  });

  it('opens the page in the given modal route with the web-view flag, after running onPress', async () => {
    const onPress = jest.fn();
    await renderLink({ to: '/account/forgotpassword', modalLocation: 'No Auth Modal', onPress, segmentLinkText: 'Forgot password' });
    // A press reports the link text first, then runs the caller's handler, then opens the page.
    await fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('No Auth Modal', {
      type: 'webview',
      url: 'https://site.test/account/forgotpassword?webview=1',
    });
    expect(mockSegment).toHaveBeenCalledWith('Link Clicked', expect.objectContaining({ text: 'Forgot password' }));
  });

  it('opens the app stack modal by default', async () => {
    await renderLink({ to: '/my-account#info' });
    await fireEvent.press(screen.getByTestId('link'));
    expect(navigate).toHaveBeenCalledWith('Modal', { type: 'webview', url: 'https://site.test/my-account?webview=1#info' });
  });

  it('only runs onPress when it has no path', async () => {
    const onPress = jest.fn();
    // Only an undefined path skips the page; an empty string would still open the site's base
    // address.
    await renderLink({ onPress });
    await fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('offline, runs onPress, shows the no-internet alert and opens nothing', async () => {
    mockOnline = false;
    const onPress = jest.fn();
    await renderLink({ to: '/my-account', onPress });
    await fireEvent.press(screen.getByTestId('link'));
    // The caller's handler runs before the connection is checked, so being offline does not hold
    // it back.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockShowInternetAlert).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

it('has the default touch settings of pressables', () => {
  // Compares the whole object, so an added setting fails here as well as a changed one.
  expect(DEFAULT_PRESSABLE_PROPS).toEqual({
    hitSlop: { top: 20, right: 20, bottom: 20, left: 20 },
    pressRetentionOffset: { top: 30, right: 25, bottom: 30, left: 25 },
    android_disableSound: true,
    android_ripple: null,
  });
});
