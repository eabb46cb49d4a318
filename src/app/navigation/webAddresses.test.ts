/*
 * Checks the link tables of the web and phone builds in both directions: navigation states are
 * written as addresses, and addresses are read back into states. The helpers build a nested state
 * from a list of route names and walk a state down to the screen on show. The first table also
 * checks page titles, which for help articles depend on the published help content. The later
 * groups cover screens opened with whole records, of which at most the id may reach the address,
 * and the differences between the phone and web tables.
 */
import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';
import { DeepLinkingConfig, pathConfigFor } from './deepLinking';
import { publishHelpContent } from '../../components/HelpCenter/helpCenterContext';
import { helpCenterSnapshot } from '../../content/helpCenterSnapshot';
import { documentTitleFor } from './screenTitles';

type Partial = PartialState<NavigationState>;

/** The state that shows the last of `names`, each nested in the one before. */
function stateShowing(names: string[], params?: object): Partial {
  // Recursion nests one navigator per name: ['App', 'Modal'] gives a route App whose state holds
  // the single route Modal. The params go to the innermost route only.
  const [name, ...rest] = names;
  const route = rest.length ? { name, state: stateShowing(rest, params) } : { name, params };
  return { routes: [route] } as Partial;
}

/**
 * Follows the nested states down to the innermost focused route. A partial state may lack an
 * index, in which case the last route counts as focused, as on a stack. An undefined state, which
 * is what an unmatched path yields, gives undefined.
 */
function focusedRoute(state: Partial | undefined): { name: string; params?: object; path?: string } | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1] as { name: string; params?: object; path?: string; state?: Partial };
  return route?.state ? focusedRoute(route.state) : route;
}

/** The route names of the stack that holds the screen on show. */
function stackShowing(state: Partial): string[] {
  // Descends by the same index rule as focusedRoute, but returns the names of all routes beside
  // the focused one, which shows what a back step would reveal.
  const route = state.routes[state.index ?? state.routes.length - 1] as { state?: Partial };
  return route.state ? stackShowing(route.state) : state.routes.map((item) => item.name);
}

/**
 * The two outer navigators around each tab's stack, spread in front of the tab and screen names in
 * the tables below.
 */
const TABS = ['App', 'App Tabs'];
type PathOptions = Parameters<typeof getPathFromState>[1];
/**
 * The casts bridge the app's config type and the options type of the library's path functions.
 */
const webConfig = pathConfigFor('web') as unknown as PathOptions;
const phoneConfig = pathConfigFor('ios') as unknown as PathOptions;

describe('the web build addresses and page titles', () => {
  // Help page titles come from the content the mounted help provider holds.
  beforeAll(() => publishHelpContent(helpCenterSnapshot));

  // Each row holds the nested route names, the params, the expected address and the expected page
  // title. A param named in a screen's path fills a segment, as startFlow does in
  // "/controls/settings/rename"; others go to the query, as type does in "/modal?type=webview".
  it.each([
    [['Sign In'], undefined, '/sign-in', 'Sign in · Pellow Connect'],
    [['Loading'], undefined, '/loading', 'Loading · Pellow Connect'],
    [['Walkthrough'], { type: 'walkthrough' }, '/welcome?type=walkthrough', 'Welcome · Pellow Connect'],
    [['No Auth Modal'], { type: 'developer' }, '/sign-in/modal?type=developer', 'Developer options · Pellow Connect'],
    [['Upgrade to Premium'], undefined, '/upgrade', 'Upgrade to Premium · Pellow Connect'],
    [['Catalogue'], undefined, '/catalogue', 'Component catalogue · Pellow Connect'],
    [['App', 'Modal'], { type: 'webview' }, '/modal?type=webview', 'Web page · Pellow Connect'],
    [['App', "Let's Get Started"], undefined, '/get-started', "Let's get started · Pellow Connect"],
    [[...TABS, 'HearingAidControls', 'Hearing Aid Controls'], undefined, '/controls', 'Hear · Pellow Connect'],
    [[...TABS, 'HearingAidControls', 'Hearing Aid Settings'], { startFlow: 'rename' }, '/controls/settings/rename', 'Hearing aid settings · Pellow Connect'],
    [[...TABS, 'HelpCenter', 'Help center'], undefined, '/help', 'Help Center · Pellow Connect'],
    [
      [...TABS, 'HelpCenter', 'Help Article'],
      { slug: 'charging-your-hearing-aids' },
      '/help/article/charging-your-hearing-aids',
      'Charging your hearing aids · Pellow Connect',
    ],
    [[...TABS, 'CareTeam', 'Care team'], undefined, '/care', 'Care Team · Pellow Connect'],
    [[...TABS, 'CareTeam', 'Care Team Appointment Details'], undefined, '/care/appointment-details', 'Appointment details · Pellow Connect'],
    [[...TABS, 'CareTeam', 'Prepare for Orientation'], undefined, '/care/prepare-for-orientation', 'Prepare for orientation · Pellow Connect'],
    [[...TABS, 'AccountTab', 'Account'], undefined, '/account', 'Account · Pellow Connect'],
  ])('%p has the address %p... and the title %p', (names, params, address, title) => {
    // Uses the library's own function with the web config, while the record tests below go through
    // DeepLinkingConfig's version.
    const path = getPathFromState(stateShowing(names, params) as unknown as NavigationState, webConfig);
    expect(path).toBe(address);
    // A reload at the address opens the same screen.
    const reopened = focusedRoute(getStateFromPath(path, webConfig) as Partial);
    // Compares the innermost name only; the params and the screens underneath are checked in the
    // record tests.
    expect(reopened?.name).toBe(names[names.length - 1]);
    // The title comes from the original name and params, not from the reopened route, so it does
    // not depend on the address being read back.
    expect(documentTitleFor({ name: names[names.length - 1], params })).toBe(title);
  });

  describe('screens opened with records', () => {
    // Stands for a full record passed as a param. Its id, 9401, is the part expected in addresses;
    // the type and the date must stay out.
    const appointment = { appointmentId: 9401, type: 'Orientation call', datetime: '2027-01-15T15:30:00.000Z' };
    const config = { appointmentType: { appointmentTypeId: 502 } };
    // An absent function or an undefined result becomes an empty string, which then fails the
    // comparison with an expected address.
    const pathOf = (state: object) => DeepLinkingConfig.getPathFromState?.(state as NavigationState, webConfig) ?? '';
    /** The app stack over the Care Team tab, with the given screens of the app stack above it. */
    const overCareTeam = (...above: { name: string; params?: object }[]) => ({
      routes: [{ name: 'App', state: { index: above.length, routes: [{ name: 'App Tabs', state: stateShowing(['CareTeam', 'Care team']) }, ...above] } }],
    });

    // The first row's screen lies in the app stack above the tabs, the second's inside the Care
    // Team tab, so the two addresses differ and so do the stacks expected after a reload.
    it.each([
      [
        'the scheduler`s details, after a booking',
        overCareTeam({ name: 'Appointment Details', params: { scheduledAppointment: appointment, config, reason: 'Check-in', timezone: 'Asia/Tokyo' } }),
        '/appointment/9401?reason=Check-in&timezone=Asia%2FTokyo',
        ['App Tabs', 'Appointment Details'],
      ],
      [
        'the Care Team tab`s details',
        stateShowing([...TABS, 'CareTeam', 'Care Team Appointment Details'], { scheduledAppointment: appointment }),
        '/care/appointment-details/9401',
        ['Care team', 'Care Team Appointment Details'],
      ],
    ])('%s carry the appointment`s id, and a reload asks for that appointment', (_screen, state, address, stack) => {
      const path = pathOf(state);
      expect(path).toBe(address);
      const reopened = getStateFromPath(path, webConfig) as Partial;
      // The record goes in as an object but comes back as the bare number 9401, so a screen
      // reopened this way has to accept an id in place of the record. The partial match leaves
      // room for reason and timezone from the query.
      expect(focusedRoute(reopened)?.params).toMatchObject({ scheduledAppointment: 9401 });
      // The reopened screen stands on the screen it was opened over.
      expect(stackShowing(reopened)).toEqual(stack);
    });

    // These screens depend on records or choices that an address does not carry, so the address
    // has to name the nearest screen below them.
    it.each([
      ['the confirmation of a chosen time', { name: 'Appointment Confirmation', params: { config, datetime: '2027-01-15T15:30:00.000Z' } }],
      ['the rescheduling of an appointment', { name: 'Appointment Rescheduling', params: { previousAppointment: appointment, fromCareTeam: true } }],
      ['the question before a cancellation', { name: 'Appointment Cancellation Confirmation', params: { scheduledAppointment: appointment } }],
      ['the closing screen of a cancellation', { name: 'Appointment Canceled', params: { scheduledAppointment: appointment } }],
    ])('%s is left out of the address, which stays at the screen below', (_screen, route) => {
      // The state has two routes, App Tabs and the given screen, with the index on the latter; the
      // address still comes from the Care Team tab's home.
      expect(pathOf(overCareTeam(route))).toBe('/care');
      // Above the details it stands on, the details' address.
      expect(pathOf(overCareTeam({ name: 'Appointment Details', params: { scheduledAppointment: appointment } }, route))).toBe('/appointment/9401');
    });

    it('writes no record into any address', () => {
      // The slug belongs in the path, while the article object beside it would otherwise be a
      // candidate for the query.
      const odd = stateShowing([...TABS, 'HelpCenter', 'Help Article'], { slug: 'charging-your-hearing-aids', article: { title: 'A record' } });
      expect(pathOf(odd)).toBe('/help/article/charging-your-hearing-aids');
      // A record without an appointmentId adds no segment, so the address ends at the screen's own
      // path.
      expect(pathOf(stateShowing([...TABS, 'CareTeam', 'Care Team Appointment Details'], { scheduledAppointment: {} }))).toBe('/care/appointment-details');
    });
  });

  it('keeps the screens that no link opens out of the phones’ link table', () => {
    // All four paths open a screen in the web table, so a config shared unchanged between the
    // platforms would fail here.
    for (const path of ['sign-in', 'upgrade', 'care/appointment-details', 'modal']) {
      // A path without a match has no focused route, and toMatch needs a string, hence the
      // stand-by text. Modal is anchored in the pattern so that it does not also match No Auth
      // Modal.
      expect(focusedRoute(getStateFromPath(path, phoneConfig) as Partial)?.name ?? 'no screen').not.toMatch(
        /Sign In|Upgrade|Appointment Details|^Modal$/,
      );
    }
  });

  it('remembers an opened link as an absolute path, so the next address does not grow from it', () => {
    // The link is given without a leading slash, and the remembered path must have one. A relative
    // path in the address bar would be resolved against the current address and lengthen it.
    const state = DeepLinkingConfig.getStateFromPath?.('controls/settings/rename', DeepLinkingConfig.config);
    expect(focusedRoute(state as Partial)?.path).toBe('/controls/settings/rename');
  });

  it('names the page after the app alone for a route without a title', () => {
    expect(documentTitleFor({ name: 'Unknown route', params: undefined })).toBe('Pellow Connect');
    // No route at all, as opposed to an unknown one, takes the same fallback to the app's name.
    expect(documentTitleFor(undefined)).toBe('Pellow Connect');
  });
});
