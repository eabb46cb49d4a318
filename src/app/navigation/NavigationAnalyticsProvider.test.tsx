/*
 * Runs the real navigation tree and watches what leaves it when the visible route changes: screen
 * views through the mocked `track`, and breadcrumbs and contexts through the real `ErrorReports`.
 * The helpers cut both streams down to the entries under test. The last test calls the
 * address-blanking plugin directly, without a tree.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorReports, type Breadcrumb } from '../../platform/errorReports';
import { track } from '../analytics/track';
import { navigationRef } from './navigationRef';
import { NavigationTree, storeFor } from './navigationTestHarness';
import { HidePiiPlugin } from './HidePiiPlugin';
import { afterFirstScreenDrawn } from '../../platform/firstScreen';

jest.mock('../analytics/serverSideAnalytics', () => ({
  analyticsIdentify: jest.fn(() => Promise.resolve()),
  analyticsLogout: jest.fn(() => Promise.resolve()),
}));
jest.mock('../analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn(), trackScreen: jest.fn() }));

const screenViews = () =>
  (track as jest.Mock).mock.calls.filter(([event]) => event === 'Screen Viewed').map(([, record]) => record as { route: string; data?: unknown });

/**
 * Listens only while `run` and the updates it causes take place, so breadcrumbs from mounting the
 * tree stay out of the result. The async `act` has to finish before `stop`, or late state changes
 * would be missed.
 */
async function navigationBreadcrumbs(run: () => void): Promise<Breadcrumb[]> {
  const crumbs: Breadcrumb[] = [];
  const stop = ErrorReports.subscribe((report) => {
    if (report.kind === 'breadcrumb' && report.breadcrumb.category === 'navigation') crumbs.push(report.breadcrumb);
  });
  await act(async () => run());
  stop();
  return crumbs;
}

// The mock is shared by the tests and would otherwise still hold the screen views of the tree
// before.
beforeEach(() => (track as jest.Mock).mockClear());

describe('navigation analytics', () => {
  // First in the file: the moment is marked once per run.
  it('marks the first screen drawn once the navigation`s first screen is in and painted', async () => {
    const drawn = jest.fn();
    afterFirstScreenDrawn(drawn);
    // The callback is held until the mark is made, so registering it before the tree exists must
    // not run it.
    expect(drawn).not.toHaveBeenCalled();
    await render(<NavigationTree store={storeFor({})} />);
    await act(async () => {
      // The mark is made after a paint, not at ready, so the test gives it 50 ms of real time.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('sends one screen view at ready and one per change of the visible route', async () => {
    await render(<NavigationTree store={storeFor({})} />);
    // This view comes from the ready callback, before any change of state.
    expect(screenViews()).toEqual([{ route: 'Hearing Aid Controls', data: undefined }]);

    await fireEvent.press(screen.getByTestId('tab-bar-HelpCenter'));
    await act(async () => {
      // Goes to the route the tab press has already led to. The name equals the last one handled,
      // so no second view is sent.
      navigationRef.navigate('App', { screen: 'App Tabs', params: { screen: 'HelpCenter', params: { screen: 'Help center' } } });
    });
    const views = screenViews().map((view) => view.route);
    expect(views).toEqual(['Hearing Aid Controls', 'Help center']);
  });

  it('names help articles by their title and adds a breadcrumb with the params', async () => {
    await render(<NavigationTree store={storeFor({})} />);
    const crumbs = await navigationBreadcrumbs(() =>
      navigationRef.navigate('App', {
        screen: 'App Tabs',
        params: { screen: 'HelpCenter', params: { screen: 'Help Article', params: { slug: 'pairing-help' } } },
      }),
    );
    const last = screenViews().at(-1);
    expect(last?.route).toBe('Help Article: Pairing help');
    // `title` and `meta` are not in the params passed above; they come from the article found for
    // the slug.
    expect(last?.data).toEqual(expect.objectContaining({ title: 'Pairing help', slug: 'pairing-help', meta: expect.objectContaining({ id: '4dTsBy0RnUo3McWx8LqA5e' }) }));
    // One navigation gives one breadcrumb. The slug appears twice because the route's data is
    // spread at the top level and the raw params are kept under `params`.
    expect(crumbs).toEqual([
      expect.objectContaining({
        type: 'navigation',
        level: 'debug',
        message: 'Help Article: Pairing help',
        data: expect.objectContaining({ slug: 'pairing-help', params: { slug: 'pairing-help' } }),
      }),
    ]);
  });

  it('gives a breadcrumb without data for a route with no data and no params', async () => {
    await render(<NavigationTree store={storeFor({})} />);
    const crumbs = await navigationBreadcrumbs(() =>
      navigationRef.navigate('App', { screen: 'App Tabs', params: { screen: 'AccountTab' } }),
    );
    // Empty params are dropped as holding no value, which leaves an empty record, and that is sent
    // as undefined rather than `{}`.
    expect(crumbs).toEqual([expect.objectContaining({ message: 'Account', data: undefined })]);
  });

  it('names the visible route in the error-report "Navigation" context and clears "User" at sign-out', async () => {
    const store = storeFor({});
    await render(<NavigationTree store={store} />);
    await act(async () => {
      navigationRef.navigate('App', { screen: 'App Tabs', params: { screen: 'CareTeam' } });
    });
    expect(ErrorReports.scope().contexts.Navigation).toEqual({ route: 'Care team' });
    expect(ErrorReports.scope().contexts.User).toEqual(expect.objectContaining({ webID: '1001' }));
    expect(ErrorReports.scope().tags.webID).toBe('1001');
    // Clears just the inner `currentUser` and keeps the record around it, the shape the store has
    // when nobody is signed in.
    await act(async () => store.setState({ currentUser: { ...store.getState().currentUser!, currentUser: null } }));
    expect(ErrorReports.scope().contexts.User).toBeNull();
  });

  it('blanks the address of every event', () => {
    // Just `ip` is overwritten; the other context entries, such as `locale`, pass through.
    expect(new HidePiiPlugin().execute({ context: { ip: '10.0.0.8', locale: 'en' } })).toEqual({ context: { ip: '0.0.0.0', locale: 'en' } });
    // An event without a context comes back as it was, and none is created for it.
    expect(new HidePiiPlugin().execute({ event: 'x' })).toEqual({ event: 'x' });
  });
});
