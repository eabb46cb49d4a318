/*
 * Checks the help home at two levels. The functions that pick the carousel and order the topics
 * are called directly with fixed dates and small built contents, while the screen is rendered
 * through the harness to see how time, pairing, connection and missing content change what it
 * draws. Ages are counted back from one instant, NOW, which the last block also installs as the
 * fake time, so the screen and the expected dates agree. That block subscribes to the error
 * reports before each case and has to unsubscribe and restore the real timers after it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { helpCenterSnapshot } from '../../content/helpCenterSnapshot';
import { ErrorReports, type ErrorReport } from '../../platform/errorReports';
import { UserSlice } from '../../store/slices/userSlice';
import { createTestSliceStore } from '../../store/testSliceStore';
import { HelpCenterHomeScreen } from './HelpCenterHomeScreen';
import { helpHomeCarouselId, homeTopics } from './helpHomeHooks';
import {
  APP_AND_CONNECTIVITY_TOPIC,
  AUDIOLOGY_CARE_AND_ADJUSTMENTS_TOPIC,
  DEFAULT_CAROUSEL,
  FIRST_10_DAYS_CAROUSEL,
  MAINTENANCE_AND_SUPPLIES_TOPIC,
  SOUND_QUALITY_AND_COMFORT_TOPIC,
} from './helpHomeIds';
import { entryLink, helpContent, helpEntry, renderHelp, TEST_CONFIG } from './helpTestHarness';

// The real module is spread first, so its other exports keep working and just these two functions
// are replaced. Jest hoists this call above the imports, so the screen is loaded with the mocks in
// place.
jest.mock('../../app/analytics/track', () => ({ ...jest.requireActual('../../app/analytics/track'), track: jest.fn(), segmentCustomEvent: jest.fn() }));

/**
 * The carousel limit is counted with addDays in calendar days of the local time zone, while the
 * cases subtract 24-hour days. The two agree as long as no clock change falls in the ten days
 * before this instant.
 */
const NOW = new Date('2026-03-20T09:30:00.000Z');
const DAY = 24 * 60 * 60 * 1000;
/**
 * Tag ids for the topics below: under TEST_CONFIG a topic tagged with the first is left out, and
 * one tagged with the second is kept.
 */
const MISSING_CARE_ONLY = '1SHi5VkbL0ui2ELLOECx8F';
const PURCHASED_CARE_ONLY = '5fB0fOnj17sBY6cfH2j4wW';
const APP_TOUR = 'Take a tour of the app';

describe('the carousel of the help home', () => {
  // The limit itself still belongs to the first days, because the comparison is strict. A first
  // sign-in on 10 March at 09:30:00.000 puts the limit exactly at NOW, which is not after it; 1 ms
  // earlier puts it at 09:29:59.999, which has passed. Without a sign-in the count starts at NOW,
  // so the limit lies ten days ahead.
  it.each([
    ['no first sign-in', undefined, NOW, FIRST_10_DAYS_CAROUSEL],
    ['a first sign-in today', NOW.toISOString(), NOW, FIRST_10_DAYS_CAROUSEL],
    ['exactly ten days ago', new Date(NOW.getTime() - 10 * DAY).toISOString(), NOW, FIRST_10_DAYS_CAROUSEL],
    ['ten days and 1 ms ago', new Date(NOW.getTime() - 10 * DAY - 1).toISOString(), NOW, DEFAULT_CAROUSEL],
    ['eleven days ago', new Date(NOW.getTime() - 11 * DAY).toISOString(), NOW, DEFAULT_CAROUSEL],
  ])('after %s shows its carousel', (_case, firstLogin, now, id) => {
    expect(helpHomeCarouselId(firstLogin, now)).toBe(id);
  });
});

describe('the topics of the help home', () => {
  // Title and slug repeat the id, so rows can be recognised by it. The tags field is left out
  // altogether when no tags are given, which makes a topic without the field differ from one with
  // an empty list.
  const topic = (id: string, tags?: string[]) => helpEntry(id, 'topic', { title: id, description: `${id} text`, slug: id, ...(tags ? { tags: tags.map(entryLink) } : {}) });
  const ids = (entries: ReturnType<typeof topic>[], config = TEST_CONFIG) => homeTopics(helpContent(entries), config).map((entry) => entry.id);

  // The first case has content ranks 4, 2, 3, 1 and expects 1 to 4. In the second, "zeta" and
  // "alpha" share the last rank, so their content positions 0 and 2 decide; sorting by name would
  // swap them.
  it.each([
    [
      'ranked ones first, by rank',
      [topic(MAINTENANCE_AND_SUPPLIES_TOPIC), topic(APP_AND_CONNECTIVITY_TOPIC), topic(AUDIOLOGY_CARE_AND_ADJUSTMENTS_TOPIC), topic(SOUND_QUALITY_AND_COMFORT_TOPIC)],
      [SOUND_QUALITY_AND_COMFORT_TOPIC, APP_AND_CONNECTIVITY_TOPIC, AUDIOLOGY_CARE_AND_ADJUSTMENTS_TOPIC, MAINTENANCE_AND_SUPPLIES_TOPIC],
    ],
    ['unranked ones after them, in content order', [topic('zeta'), topic(MAINTENANCE_AND_SUPPLIES_TOPIC), topic('alpha')], [MAINTENANCE_AND_SUPPLIES_TOPIC, 'zeta', 'alpha']],
    [
      'a ranked one its tags exclude left out, the others in order',
      [topic('other'), topic(APP_AND_CONNECTIVITY_TOPIC, [MISSING_CARE_ONLY]), topic(MAINTENANCE_AND_SUPPLIES_TOPIC), topic(SOUND_QUALITY_AND_COMFORT_TOPIC)],
      [SOUND_QUALITY_AND_COMFORT_TOPIC, MAINTENANCE_AND_SUPPLIES_TOPIC, 'other'],
    ],
    ['one with an unknown tag dropped', [topic('known', [PURCHASED_CARE_ONLY]), topic('unknown', ['no-such-tag'])], ['known']],
    ['one without tags kept', [topic('bare'), topic('empty', [])], ['bare', 'empty']],
    ['none without topics', [], []],
  ])('%s', (_case, entries, expected) => {
    expect(ids(entries)).toEqual(expected);
  });

  it('draws one row per topic with a rule between rows and none after the last', async () => {
    const two = helpContent([topic(SOUND_QUALITY_AND_COMFORT_TOPIC), topic('other')]);
    const view = await renderHelp(<HelpCenterHomeScreen />, { content: two, connected: false });
    expect(screen.getByText('Get support & help by category')).toBeTruthy();
    // The pattern skips test ids that begin with "help-row-arrow", which would otherwise be
    // counted as rows.
    expect(screen.getAllByTestId(/^help-row-(?!arrow)/).map((row) => row.props.testID)).toEqual([`help-row-${SOUND_QUALITY_AND_COMFORT_TOPIC}`, 'help-row-other']);
    expect(screen.getAllByTestId('hairline')).toHaveLength(1);
    await view.rerender(<HelpCenterHomeScreen />, { content: helpContent([topic('other')]) });
    expect(screen.queryAllByTestId('hairline')).toHaveLength(0);
  });

  it('opens a topic with its header, title and slug', async () => {
    const content = helpContent([helpEntry('t', 'topic', { title: 'Batteries', description: 'Charge', slug: 'batteries', navHeader: 'Power' })]);
    await renderHelp(<HelpCenterHomeScreen />, { content, connected: false, routeName: 'Help center' });
    await fireEvent.press(screen.getByText('Batteries'));
    // The route is compared as text, so the order of the params matters too: navHeader, topic,
    // slug, as entryPush builds them.
    expect(screen.getByTestId('shown-route').props.children).toBe('Help Topic {"navHeader":"Power","topic":"Batteries","slug":"batteries"}');
  });
});

describe('the help home screen', () => {
  let reports: ErrorReport[];
  let stop: () => void;
  beforeEach(() => {
    // nextTick and setImmediate stay real, so asynchronous work that waits on them goes on without
    // the test advancing the clock.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    reports = [];
    stop = ErrorReports.subscribe((report) => reports.push(report));
  });
  afterEach(() => {
    // The listener pushes into whatever array `reports` holds at that moment, so one left
    // subscribed would add a second copy of each report to the next case's fresh array.
    stop();
    jest.useRealTimers();
  });

  const storeWithFirstLogin = (at?: string) => {
    const store = createTestSliceStore();
    if (at) store.dispatch(UserSlice.actions.userLoggedIn(at));
    return store;
  };

  it('moves to the default carousel when the tenth day passes while it is shown', async () => {
    // The ten days end 30 seconds after NOW, at 09:30:30. Advancing the clock by 60 seconds
    // reaches 09:31:00, past the limit, with no new props or store change to cause the switch.
    const sliceStore = storeWithFirstLogin(new Date(NOW.getTime() - 10 * DAY + 30000).toISOString());
    await renderHelp(<HelpCenterHomeScreen />, { content: helpCenterSnapshot, sliceStore });
    expect(screen.getByTestId(`help-carousel-${FIRST_10_DAYS_CAROUSEL}`)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    expect(screen.getByTestId(`help-carousel-${DEFAULT_CAROUSEL}`)).toBeTruthy();
    expect(screen.queryByTestId(`help-carousel-${FIRST_10_DAYS_CAROUSEL}`)).toBeNull();
  });

  it('shows the app-tour slide only while paired and connected', async () => {
    // Each rerender changes one fact and the others carry over, so the last step hides the slide
    // through pairing alone, while the connection is still up.
    const view = await renderHelp(<HelpCenterHomeScreen />, { content: helpCenterSnapshot, isPaired: true, instruments: { isConnected: true } });
    expect(screen.getByText(APP_TOUR)).toBeTruthy();
    await view.rerender(<HelpCenterHomeScreen />, { instruments: { isConnected: false } });
    expect(screen.queryByText(APP_TOUR)).toBeNull();
    await view.rerender(<HelpCenterHomeScreen />, { instruments: { isConnected: true } });
    expect(screen.getByText(APP_TOUR)).toBeTruthy();
    await view.rerender(<HelpCenterHomeScreen />, { isPaired: false });
    expect(screen.queryByText(APP_TOUR)).toBeNull();
  });

  it('offline shows the notice in place of the banner and carousel, the topics still, and "Try again" the no-internet alert', async () => {
    const view = await renderHelp(<HelpCenterHomeScreen />, { content: helpCenterSnapshot, connected: false });
    expect(screen.getByTestId('no-internet-header')).toBeTruthy();
    expect(screen.queryByTestId('help-center-banner')).toBeNull();
    expect(screen.queryByTestId('onboarding_carousel')).toBeNull();
    // Rows are named by slug, not by entry id, so the slug is looked up in the snapshot first.
    expect(screen.getByTestId(`help-row-${String(helpCenterSnapshot.entries[SOUND_QUALITY_AND_COMFORT_TOPIC].fields.slug)}`)).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    expect(view.alerts).toHaveLength(1);
    await view.rerender(<HelpCenterHomeScreen />, { connected: true });
    expect(screen.getByTestId('help-center-banner')).toBeTruthy();
    expect(screen.queryByTestId('no-internet-header')).toBeNull();
  });

  it('leaves the carousel out and reports it when the content lacks it, and still shows the rest', async () => {
    // Taking the carousel out by destructuring builds a new entries object and leaves the shared
    // snapshot whole for the other cases.
    const { [FIRST_10_DAYS_CAROUSEL]: _gone, ...entries } = helpCenterSnapshot.entries;
    void _gone;
    await renderHelp(<HelpCenterHomeScreen />, { content: { ...helpCenterSnapshot, entries } });
    expect(screen.getByTestId('help-center-banner')).toBeTruthy();
    expect(screen.queryByTestId('onboarding_carousel')).toBeNull();
    expect(screen.getByText('Get support & help by category')).toBeTruthy();
    // Comparing with a list of one also proves that renders after the first do not report the same
    // miss again.
    expect(reports).toEqual([expect.objectContaining({ kind: 'message', message: 'Help carousel entry missing', extra: { carouselId: FIRST_10_DAYS_CAROUSEL } })]);
  });
});
