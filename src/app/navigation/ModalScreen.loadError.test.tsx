/*
 * Checks which alert the modal raises when its web page cannot be loaded. The mocked web view
 * reports an error as soon as it mounts, and `mockOnline` decides what the modal's network hook
 * answers, so the two cases differ in that flag alone.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { GENERIC_ALERT_MESSAGE } from '../../HVComponents/Alerts/GenericAlert';
import { NO_INTERNET_MESSAGE } from '../../HVComponents/Alerts/InternetAlert';
import { mergeSettings } from '../../settings';
import { openModalScreen } from './linkDevControls';
import { NavigationTree, storeFor } from './navigationTestHarness';

jest.mock('../analytics/serverSideAnalytics', () => ({
  analyticsIdentify: jest.fn(() => Promise.resolve()),
  analyticsLogout: jest.fn(() => Promise.resolve()),
}));
jest.mock('../analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn(), trackScreen: jest.fn() }));

// A web view whose page fails to load at once.
jest.mock('../../platform/webView', () => ({
  WebView: ({ onError }: { onError?: () => void }) => {
    // Reporting from an effect lets the modal finish rendering before its alert is raised. React
    // is required in here because jest moves the mock above the imports.
    require('react').useEffect(() => onError?.(), [onError]);
    return null;
  },
}));

let mockOnline = true;
// The hook reads `mockOnline` at each render, so a case must set it before the tree is drawn. The
// rest of the network module stays real.
jest.mock('../network', () => ({ ...jest.requireActual('../network'), useCanUseNetwork: () => mockOnline }));

beforeEach(() => {
  mergeSettings({ SERVICE_WEB_DOMAIN: 'pellowhearing.com', BUILD_TYPE: 'qa' });
});

describe('a page of the modal web view that fails to load', () => {
  it.each([
    ['online', true, GENERIC_ALERT_MESSAGE, NO_INTERNET_MESSAGE],
    ['offline', false, NO_INTERNET_MESSAGE, GENERIC_ALERT_MESSAGE],
  ])('%s raises the matching alert', async (_title, isOnline, shown, notShown) => {
    mockOnline = isOnline;
    await render(<NavigationTree store={storeFor({})} />);
    await act(async () => openModalScreen({ type: 'webview', url: 'https://www.pellowhearing.com/account' }));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(notShown)).toBeNull();
  });
});
