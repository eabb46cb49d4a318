/*
 * Checks the rules that turn help content into actions: which step a scheduling action leads to,
 * whether a custom action entry is valid and how analytics describes it, and how a link in the
 * content is opened. Most cases are tables of plain inputs and expected results. Appointments are
 * placed relative to one fixed time, and the web settings are merged before the groups that depend
 * on them. The link-opening tests spy on error reports and on the platform's Linking.
 */
import type { Appointment } from '../../api/records';
import { helpCenterSnapshot } from '../../content/helpCenterSnapshot';
import { mergeSettings } from '../../settings';
import { customActionDescriptor, customActionProblem, scheduleDestination, scheduleOutcome, webviewAddress } from './customActions';
import type { HelpCenterEntry } from './helpCenterTypes';
import { Linking } from 'react-native';
import { ErrorReports } from '../../platform/errorReports';
import { contentLinkOutcome, openContentLink } from './openContentLink';

/**
 * A fixed time is passed to the code under test, so the results do not depend on when the tests
 * run.
 */
const NOW = new Date('2026-03-10T15:00:00.000Z');
const HOUR = 3600000;
/**
 * A negative offset puts the start in the past: -2 * HOUR with the duration of 30 minutes is an
 * appointment that ended an hour and a half before NOW. The cast allows a record with just the
 * fields given here.
 */
const at = (offsetMs: number, pellowType: string, appointmentId = 1): Appointment =>
  ({ appointmentId, datetime: new Date(NOW.getTime() + offsetMs).toISOString(), duration: 30, pellowType }) as Appointment;

/**
 * The default name comes before the spread, so a case can override it; the expected messages and
 * labels below quote "The action".
 */
const action = (fields: Record<string, unknown>): HelpCenterEntry => ({ id: 'actionAAAAAAAAAAAAAAAAA', type: 'customAction', fields: { name: 'The action', ...fields }, sys: { id: 'actionAAAAAAAAAAAAAAAAA' } });

describe('the scheduling outcome', () => {
  // Orientations get ID 1 and check-ins ID 2, so the expected ID shows which of the two
  // appointments was chosen.
  const orientation = (offset: number) => at(offset, 'ORIENTATION', 1);
  const checkIn = (offset: number) => at(offset, 'CHECK-IN-CX', 2);
  // The rows pin the order of the choices. Without an orientation nothing else counts, not even a
  // check-in in two hours. An orientation 24 hours away is viewed, one 29 minutes away is joined.
  // One that began two hours ago gives way to the coming check-in, so ID 2 is viewed, and with
  // nothing upcoming a new appointment is scheduled.
  it.each([
    ['no orientation', null, null, 'needs-orientation', undefined],
    ['no orientation but a check-in', null, checkIn(2 * HOUR), 'needs-orientation', undefined],
    ['an orientation tomorrow', orientation(24 * HOUR), null, 'view', 1],
    ['an orientation starting in 29 minutes', orientation(29 * 60000), null, 'join', undefined],
    ['an orientation to rate and a check-in in two hours', orientation(-2 * HOUR), checkIn(2 * HOUR), 'view', 2],
    ['a past orientation and a check-in in 20 minutes', orientation(-48 * HOUR), checkIn(20 * 60000), 'join', undefined],
    ['a past orientation and nothing upcoming', orientation(-48 * HOUR), null, 'schedule', undefined],
  ])('with %s: %s', (_what, theOrientation, upcoming, kind, appointmentId) => {
    const outcome = scheduleOutcome(theOrientation, upcoming, NOW);
    expect(outcome.kind).toBe(kind);
    // The view outcome is the one whose appointment is compared; for the other kinds the table
    // expects undefined.
    expect(outcome.kind === 'view' ? outcome.appointment.appointmentId : undefined).toBe(appointmentId);
  });

  // In the first row the requested type is a check-in, yet the destination asks for an
  // orientation: the outcome overrides the type. In the last row the requested type is passed on
  // unchanged.
  it.each([
    [{ kind: 'needs-orientation' } as const, 'CHECK-IN-AUD', { screen: 'Appointment Selection', params: { appointmentTypeId: 'ORIENTATION' } }],
    [{ kind: 'join' } as const, 'CHECK-IN-CX', { screen: 'App Tabs', params: { screen: 'CareTeam' } }],
    [{ kind: 'schedule' } as const, 'CHECK-IN-CX', { screen: 'Appointment Selection', params: { appointmentTypeId: 'CHECK-IN-CX' } }],
  ])('%j opens %s', (outcome, type, destination) => {
    expect(scheduleDestination(outcome, type)).toEqual(destination);
  });
});

describe('custom action entries', () => {
  // The base address ends in a slash here, so the expected addresses below also prove that joining
  // it with a path does not double the slash.
  beforeAll(() => mergeSettings({ WEB_URL: 'https://www.pellowhearing.com/' }));

  // A null problem means the entry can run. The email needs no metadata, a webview needs a path,
  // and flows and modals need a name that is known; a missing name is reported as an empty one.
  it.each([
    ['a webview with a path', { action: 'webview', metadata: { path: 'support' } }, null],
    ['an email without metadata', { action: 'email' }, null],
    ['a known flow', { action: 'start-flow', metadata: { name: 'factory-reset' } }, null],
    ['the tutorial modal', { action: 'modal', metadata: { name: 'FTUE' } }, null],
    ['a webview without a path', { action: 'webview' }, 'Missing "path" for Webview CustomAction "The action"'],
    ['an unknown flow', { action: 'start-flow', metadata: { name: 'launch' } }, 'Invalid name type"launch" for CustomAction "The action"'],
    ['a modal without a name', { action: 'modal' }, 'Invalid name type"" for CustomAction "The action"'],
    ['an unknown kind', { action: 'teleport' }, 'Unknown CustomAction type "teleport" for The action'],
  ])('%s: %s', (_what, fields, problem) => {
    expect(customActionProblem(action(fields))).toBe(problem);
  });

  it('names a missing entry', () => {
    // Without an entry there is no name to quote, so the ID in the second argument identifies it
    // in the message.
    expect(customActionProblem(undefined, 'missingAAAAAAAAAAAAAAAA')).toBe('No CustomAction(missingAAAAAAAAAAAAAAAA) was found');
  });

  // The descriptor carries the flow name into its text as given, and a webview is described by its
  // full address, not by the bare path.
  it.each([
    [{ action: 'webview', metadata: { path: 'support/faq' } }, ['navigate', { label: 'The action', location: 'Here', destination: 'Webview: https://www.pellowhearing.com/support/faq' }]],
    [{ action: 'email' }, ['trigger', { action: 'open email', location: 'Here', label: 'The action' }]],
    [{ action: 'start-flow', metadata: { name: 'anything' } }, ['trigger', { action: 'start flow anything', location: 'Here', label: 'The action' }]],
    [{ action: 'modal', metadata: { name: 'FTUE' } }, ['open', { what: 'FTUE', location: 'Here', label: 'The action' }]],
  ])('describes %j', (fields, descriptor) => {
    expect(customActionDescriptor(action(fields), 'x', 'Here')).toEqual(descriptor);
  });

  it.each([
    [{ action: 'start-flow' }, 'Unknown flow name for CustomAction The action Analytics'],
    [{ action: 'modal', metadata: {} }, 'Unknown modal name for CustomAction The action Analytics'],
    [{ action: 'teleport' }, 'Unknown CustomAction type "teleport" for The action Analytics'],
  ])('refuses to describe %j', (fields, message) => {
    // The call is wrapped in a function so that expect can catch the throw. Here a bad entry
    // throws, while customActionProblem returns its message as text.
    expect(() => customActionDescriptor(action(fields), 'x', 'Here')).toThrow(message);
  });

  it('opens the web site, one "/" and the path, with nothing added', () => {
    // The query stays as written: "support?x=1" is appended without encoding or extra parameters.
    expect(webviewAddress('support?x=1')).toBe('https://www.pellowhearing.com/support?x=1');
  });

  it('has every built-in custom action in a form that can run', () => {
    // Runs over the content bundled with the app, so an entry added there with a missing path or
    // an unknown name fails this test.
    for (const id of helpCenterSnapshot.entriesByContentType.customAction) {
      expect(customActionProblem(helpCenterSnapshot.entries[id])).toBeNull();
    }
  });
});

describe('the content link rule', () => {
  // The service domain decides between in-app and browser: with this setting the www host under it
  // opens in the app, and example.com goes to the browser.
  beforeAll(() => mergeSettings({ SERVICE_WEB_DOMAIN: 'pellowhearing.com' }));
  // The scheme decides first and is matched without regard to case. Both http and https reach the
  // browser for outside hosts; an address without a scheme, such as "//example.com", is refused,
  // as is a missing one.
  it.each([
    ['halviktremo://help/article/pairing-help', 'in-app-link'],
    ['HALVIKTREMO://care', 'in-app-link'],
    ['https://www.pellowhearing.com/support', 'in-app'],
    ['https://example.com/page', 'browser'],
    ['http://example.com/page', 'browser'],
    ['javascript:alert(1)', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['tel:+15555550100', 'refused'],
    ['//example.com', 'refused'],
    [undefined, 'refused'],
  ])('%s: %s', (url, outcome) => {
    expect(contentLinkOutcome(url)).toBe(outcome);
  });
});

describe('opening a content link', () => {
  // The spies replace methods on shared objects, so they are restored after each test to keep
  // calls from carrying over.
  afterEach(() => jest.restoreAllMocks());

  it('refuses and reports an address of any other scheme, opening nothing', async () => {
    const reported = jest.spyOn(ErrorReports, 'captureMessage');
    // The mocked result keeps the test from handing anything to the platform and lets the last
    // expectation prove that no address was opened.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await openContentLink('javascript:alert(1)')).toBe('refused');
    expect(reported).toHaveBeenCalledWith('Refused a help content link', 'warning', { url: 'javascript:alert(1)' });
    expect(opened).not.toHaveBeenCalled();
  });

  it('hands an outside web address to the browser', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await openContentLink('https://example.com/page')).toBe('browser');
    // The address must arrive exactly as it stood in the content.
    expect(opened).toHaveBeenCalledWith('https://example.com/page');
  });

  it('sends an app link with an unknown article slug through the incoming-link check', async () => {
    const reported = jest.spyOn(ErrorReports, 'captureMessage');
    await openContentLink('halviktremo://help/article/no-such-article');
    // Just the slug is pinned in the details; objectContaining lets the report carry further
    // fields.
    expect(reported).toHaveBeenCalledWith('Article slug not found', 'warning', expect.objectContaining({ slugId: 'no-such-article' }));
  });
});
