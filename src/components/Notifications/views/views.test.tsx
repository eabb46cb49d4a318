/*
 * Draws the alerts inside a TestPortal, presses their buttons or Escape, and checks what was
 * dispatched, opened, tracked and left in the portal. The views are taken from the barrel, so its
 * renamed exports are tested along with them. The analytics mock is shared by the whole run and is
 * cleared before a test, while the navigation and link spies are set up anew each time and
 * restored afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { segmentCustomEvent } from '../../../app/analytics/track';
import { pressEscape } from '../../../platform/escapeKey';
import { mergeSettings } from '../../../settings';
import { spyOnNavigationAndLinks, TestPortal } from '../testing/portalAndPhone';
import * as views from '.';
import { REBRAND_FALLBACK_BODY, REBRAND_FALLBACK_TITLE } from './RebrandNotification';

// Both functions are bare mocks, so a button press records its analytics here and nothing is sent.
jest.mock('../../../app/analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn() }));

const { NewRFTAvailable, NewRFUAvailable, GenericNotification, RebrandNotification } = views;

let dispatched: jest.SpyInstance;
let opened: jest.SpyInstance;
// The module mock outlives a test, so without mockClear a "Pressed Button" call from an earlier
// press could satisfy a later expectation.
beforeEach(() => {
  jest.mocked(segmentCustomEvent).mockClear();
  ({ dispatched, opened } = spyOnNavigationAndLinks());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Closing is judged by the portal, not by a callback: the alert counts as closed once the portal
 * element has no children.
 */
const closed = () => expect(screen.getByTestId('portal').children).toHaveLength(0);

describe('the notification alert views', () => {
  it('the barrel exports exactly the four views', () => {
    // Object.keys lists runtime exports, so an additional or missing view fails here. Sorting
    // keeps the order of the export lines out of the comparison.
    expect(Object.keys(views).sort()).toEqual(['GenericNotification', 'NewRFTAvailable', 'NewRFUAvailable', 'RebrandNotification']);
  });

  it('new settings: its text, the settings badge, "Install new settings" goes to Settings with its analytics, then closes', async () => {
    await render(<TestPortal initial={<NewRFTAvailable />} />);
    expect(screen.getByText('You have received a new adjustment to your settings from the Audiology Team')).toBeTruthy();
    expect(screen.getByTestId('doctor-avatar-badge-settings')).toBeTruthy();
    await fireEvent.press(screen.getByText('Install new settings'));
    // One dispatch stands for the trip to Settings; the target route itself is not compared in
    // this test.
    expect(dispatched).toHaveBeenCalledTimes(1);
    // objectContaining lets the event carry further fields. The location is the alertName given to
    // BaseNotification, and 'primary' marks the acknowledge button, where the dismissing buttons
    // report 'tertiary'.
    expect(segmentCustomEvent).toHaveBeenCalledWith('Pressed Button', expect.objectContaining({ label: 'Install new settings', variant: 'primary', location: 'New RFT Alert' }));
    closed();
  });

  it('new settings: "Not now" only closes', async () => {
    await render(<TestPortal initial={<NewRFTAvailable />} />);
    await fireEvent.press(screen.getByText('Not now'));
    expect(dispatched).not.toHaveBeenCalled();
    closed();
  });

  it('a firmware update goes to Settings; its overrides replace that and run before closing', async () => {
    await render(<TestPortal initial={<NewRFUAvailable />} />);
    expect(screen.getByText('A firmware update is available for your hearing aids.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Install update'));
    expect(dispatched).toHaveBeenCalledTimes(1);
    closed();

    // From here on the alert is rendered with overrides. The screen object follows the latest
    // render, so the presses below reach the new alert and not the closed one.
    const acknowledge = jest.fn();
    const dismiss = jest.fn();
    await render(<TestPortal initial={<NewRFUAvailable _overrideAcknowledge={acknowledge} _overrideDismiss={dismiss} />} />);
    await fireEvent.press(screen.getByText('Install update'));
    expect(acknowledge).toHaveBeenCalledTimes(1);
    // Still 1, counted from the first press above: the override ran instead of the trip to
    // Settings. Had both run, the count would be 2.
    expect(dispatched).toHaveBeenCalledTimes(1);
    closed();
    await render(<TestPortal initial={<NewRFUAvailable _overrideAcknowledge={acknowledge} _overrideDismiss={dismiss} />} />);
    await fireEvent.press(screen.getByText('Not now'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    closed();
  });

  it.each([
    ['a body', 'Your order has shipped', 'Your order has shipped'],
    ['no body', undefined, ''],
  ])('a generic notification with %s: the text line and "Got it"', async (_label, body, shown) => {
    const dismiss = jest.fn();
    await render(<TestPortal initial={<GenericNotification notification={{ body, payload: {} }} dismissAction={dismiss} />} />);
    // The prop is read directly because a missing body must give an empty string, which a search
    // by text could not tell from an absent line.
    expect(screen.getByTestId('generic-notification-body').props.children).toBe(shown);
    await fireEvent.press(screen.getByText('Got it'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // "Got it" reports 'tertiary', the variant that "Not now" has on the other alerts, so the
    // generic alert's one pressed button is a dismissing one.
    expect(segmentCustomEvent).toHaveBeenCalledWith('Pressed Button', expect.objectContaining({ variant: 'tertiary', location: 'Notification Alert' }));
    closed();
  });

  it.each<[string, Record<string, unknown>, string, string, string | null]>([
    ['its own texts and path', { title: 'New look', body: 'Soon', url_path: '/news' }, 'New look', 'Soon', 'https://www.pellow.test/news'],
    ['the other path field', { 'gcm.notification.url_path': '/rebrand' }, REBRAND_FALLBACK_TITLE, REBRAND_FALLBACK_BODY, 'https://www.pellow.test/rebrand'],
    ['empty texts and no path', { title: '', body: '' }, REBRAND_FALLBACK_TITLE, REBRAND_FALLBACK_BODY, null],
  ])('an announcement with %s', async (_label, payload, title, body, address) => {
    await render(<TestPortal initial={<RebrandNotification notification={{ payload }} />} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getByTestId('app-icon-change')).toBeTruthy();
    await fireEvent.press(screen.getByText('Learn more'));
    // Comparing the full call list also rejects a second opening. With a null address the list
    // must be empty, yet the alert still has to close.
    expect(opened.mock.calls).toEqual(address ? [[address]] : []);
    closed();
  });

  it('an announcement reads the web-site address when "Learn more" is pressed', async () => {
    await render(<TestPortal initial={<RebrandNotification notification={{ payload: { url_path: '/news' } }} />} />);
    // The setting changes after the alert is drawn and before the press. An address worked out
    // during rendering would still have the former host and fail the expectation below.
    mergeSettings({ WEB_URL: 'https://qa.pellow.test' });
    await fireEvent.press(screen.getByText('Learn more'));
    expect(opened).toHaveBeenCalledWith('https://qa.pellow.test/news');
  });
});

describe('Escape on a notification alert', () => {
  // Columns are the alert's kind, the label of its dismissing button, its analytics location and
  // the element. The announcement carries a real path, so the check that nothing opens would catch
  // Escape being treated as "Learn more".
  it.each<[string, string, string, React.ReactElement]>([
    ['new settings', 'Not now', 'New RFT Alert', <NewRFTAvailable key="rft" />],
    ['a firmware update', 'Not now', 'New RFU Alert', <NewRFUAvailable key="rfu" />],
    ['an announcement', 'Not now', 'Important Announcement', <RebrandNotification key="rebrand" notification={{ payload: { url_path: '/news' } }} />],
    ['any other', 'Got it', 'Notification Alert', <GenericNotification key="generic" notification={{ body: 'Hello', payload: {} }} />],
  ])('closes %s as its "%s" does, with the same analytics at %s, and opens nothing', async (_kind, label, location, alert) => {
    await render(<TestPortal initial={alert} />);
    // The void drops the boolean that pressEscape returns, so the async callback resolves to
    // undefined; act then waits for the state updates before the portal is examined.
    await act(async () => void pressEscape());
    closed();
    expect(segmentCustomEvent).toHaveBeenCalledWith('Pressed Button', expect.objectContaining({ label, variant: 'tertiary', location }));
    expect(dispatched).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    // Nothing is left open for a second Escape.
    expect(pressEscape()).toBe(false);
  });
});
