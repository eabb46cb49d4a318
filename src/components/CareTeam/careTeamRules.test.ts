/*
 * Tables of cases pin down the rules behind the Care Team screens: how an appointment's time
 * reads, which links may open, which next step comes first, which blocks the home shows and what
 * the request-adjustment item says. Rows carry the inputs and, as a rule, the expected result, and
 * a shared body makes one call and compares. The larger inputs start from a working baseline that
 * a row overrides, so a row shows just what differs. Nothing is rendered or fetched; statuses,
 * dates and records go in as plain values.
 */
import { REQUEST_ADJUSTMENT_PERMISSION } from '../../api/care/careHooks';
import type { Appointment } from '../../api/records';
import { RequestAdjustmentViewStatus } from '../RemoteAdjustments/useRequestAdjustmentStatus';
import { AppointmentStatus } from './appointmentStatus';
import { careTeamHomeState, pointsAtMenuItem, type CareTeamHomeInputs } from './careTeamHomeState';
import { getAppointmentDateTime } from './getAppointmentDateTime';
import { isWebLink } from './joinMeeting';
import { nextStepCase } from './NextSteps';
import { requestAdjustmentItem } from './requestAdjustmentItem';

// The phone's zone is UTC under Jest; times below are read in it.
const at = (datetime: string, duration?: unknown) => ({ datetime, duration }) as Pick<Appointment, 'datetime' | 'duration'>;

describe('getAppointmentDateTime', () => {
  // The duration goes through Number, so '45' acts like 45, and 14:30 plus 45 minutes gives 3:15
  // PM. Null becomes 0 and the end equals the start, while undefined and 'soon' become NaN; NaN
  // and 12.5 fail the whole-number check and leave the end out. AM or PM is printed after the end
  // alone, so 11:40 to 12:10 reads PM although it starts in the morning.
  it.each([
    ['a 45-minute appointment', at('2024-03-05T14:30:00Z', 45), 'Tuesday, Mar 5th\n2:30 - 3:15 PM'],
    ['a numeric text duration', at('2024-03-05T14:30:00Z', '45'), 'Tuesday, Mar 5th\n2:30 - 3:15 PM'],
    ['crossing noon', at('2024-03-22T11:40:00Z', 30), 'Friday, Mar 22nd\n11:40 - 12:10 PM'],
    ['a null duration (ends when it starts)', at('2024-03-01T09:05:00Z', null), 'Friday, Mar 1st\n9:05 - 9:05 AM'],
    ['a missing duration: start only, no AM/PM', at('2024-03-05T14:30:00Z', undefined), 'Tuesday, Mar 5th\n2:30'],
    ['a non-integer duration', at('2024-03-05T14:30:00Z', 12.5), 'Tuesday, Mar 5th\n2:30'],
    ['a non-numeric duration', at('2024-03-05T14:30:00Z', 'soon'), 'Tuesday, Mar 5th\n2:30'],
  ])('%s', (_case, appointment, text) => {
    expect(getAppointmentDateTime(appointment)).toBe(text);
  });

  // Null, undefined and an empty datetime stop at the first check, whatever the duration. 'not a
  // date' gets past it and stops at the NaN check on the parsed time.
  it.each([[null], [undefined], [at('', 30)], [at('not a date', 30)]])('gives the empty text for %p', (appointment) => {
    expect(getAppointmentDateTime(appointment)).toBe('');
  });
});

describe('the join link', () => {
  // The scheme decides, not the host: the javascript, tel and file links parse as URLs but are
  // refused by their protocol. The last row has no scheme, so the URL constructor throws and the
  // catch answers false.
  it.each([
    ['https://video.pellow.test/room/1', true],
    ['http://video.pellow.test/room/1', true],
    ['javascript:alert(1)', false],
    ['tel:5551234', false],
    ['file:///etc/passwd', false],
    ['video.pellow.test/room', false],
  ])('%s opens: %p', (link, opens) => {
    expect(isWebLink(link)).toBe(opens);
  });
});

/**
 * These three records serve both the next-step and the home tables. They hold just an id and a
 * kind, hence the casts; the kind is what sets the in-person orientation apart from the plain one.
 */
const orientation = { appointmentId: 1, pellowType: 'ORIENTATION' } as Appointment;
const checkIn = { appointmentId: 2, pellowType: 'CHECK-IN-AUD' } as Appointment;
const inPerson = { appointmentId: 3, pellowType: 'IN-PERSON-DURHAM' } as Appointment;

describe('NextSteps precedence', () => {
  // The rows run from the strongest step to none. A check-in waits to be rated in the first four,
  // so 'schedule' and 'questionnaire' are shown to win over a rating that is also due. The fourth
  // row differs from the second in the kind of the upcoming appointment alone, and that is enough
  // to turn the questionnaire into the rating.
  it.each([
    ['no orientation: schedule, over everything', AppointmentStatus.Schedule, orientation, checkIn, false, 'schedule'],
    ['an orientation ahead without the questionnaire: the questionnaire, over rating', AppointmentStatus.Upcoming, orientation, checkIn, false, 'questionnaire'],
    ['questionnaire done: rating', AppointmentStatus.Upcoming, orientation, checkIn, true, 'rate'],
    ['an in-person orientation never asks for the questionnaire', AppointmentStatus.Upcoming, inPerson, checkIn, false, 'rate'],
    ['nothing to rate', AppointmentStatus.Past, null, null, false, null],
  ])('%s', (_case, orientationStatus, upcomingAppointment, nextStepsAppointment, hasCompletedHearingHealthSurvey, step) => {
    expect(nextStepCase({ orientationStatus, upcomingAppointment, nextStepsAppointment, hasCompletedHearingHealthSurvey })).toBe(step);
  });
});

/**
 * The baseline is a connected user with audiology care, an orientation ahead, the questionnaire
 * done and nothing to rate. The extra values are spread last, so they win, and an explicit null in
 * a row replaces the baseline value instead of falling back to it.
 */
const home = (extra: Partial<CareTeamHomeInputs> = {}): CareTeamHomeInputs => ({
  orders: [{}],
  hasAudiologyCare: true,
  orientation,
  orientationStatus: AppointmentStatus.Upcoming,
  upcoming: orientation,
  upcomingStatus: AppointmentStatus.Upcoming,
  nextStepsAppointment: null,
  hasCompletedHearingHealthSurvey: true,
  hasInitialPairingDate: true,
  requiresRenameFlow: false,
  renameApplied: false,
  isNetworkConnected: true,
  hasMenuItemInTutorial: false,
  ...extra,
});

describe('the care-team home', () => {
  // A null orders list still leads to the next steps, while an empty one gives the greeting unless
  // the questionnaire is due, so the two must not be merged into one "no orders" check. Being
  // offline or in a menu-item tutorial changes the header alone: showUpcoming stays true in both
  // rows. A required rename holds the book-video block back until it is applied.
  it.each([
    ['an upcoming orientation', home(), { showNextSteps: false, showUpcoming: true, showBookVideo: false, headerBlock: 'nextSteps' }],
    ['no orientation', home({ orientation: null, orientationStatus: AppointmentStatus.Schedule, upcoming: null, upcomingStatus: AppointmentStatus.Schedule }), { showNextSteps: true, showUpcoming: false, showBookVideo: false, headerBlock: 'nextSteps' }],
    ['orders not fetched yet (null) count as known', home({ orders: null, orientation: null, orientationStatus: AppointmentStatus.Schedule, upcoming: null }), { showNextSteps: true, showUpcoming: false, showBookVideo: false, headerBlock: 'nextSteps' }],
    ['an empty orders list: the greeting', home({ orders: [], orientation: null, orientationStatus: AppointmentStatus.Schedule, upcoming: null }), { showNextSteps: false, showUpcoming: false, showBookVideo: false, headerBlock: 'welcome' }],
    ['an empty orders list, but the questionnaire is due', home({ orders: [], hasCompletedHearingHealthSurvey: false }), { showNextSteps: true, showUpcoming: false, showBookVideo: false, headerBlock: 'nextSteps' }],
    ['a past orientation and nothing ahead: book video', home({ orientationStatus: AppointmentStatus.Past, upcoming: null }), { showNextSteps: false, showUpcoming: false, showBookVideo: true, headerBlock: 'welcome' }],
    ['book video waits for the name sync', home({ orientationStatus: AppointmentStatus.Past, upcoming: null, requiresRenameFlow: true }), { showNextSteps: false, showUpcoming: false, showBookVideo: false, headerBlock: 'welcome' }],
    ['book video after the name sync applied', home({ orientationStatus: AppointmentStatus.Past, upcoming: null, requiresRenameFlow: true, renameApplied: true }), { showNextSteps: false, showUpcoming: false, showBookVideo: true, headerBlock: 'welcome' }],
    ['without audiology care', home({ hasAudiologyCare: false }), { showNextSteps: false, showUpcoming: false, showBookVideo: false, headerBlock: 'welcome' }],
    ['offline wins over everything', home({ isNetworkConnected: false }), { showNextSteps: false, showUpcoming: true, showBookVideo: false, headerBlock: 'noInternet' }],
    ['a tutorial on a menu item: the greeting', home({ hasMenuItemInTutorial: true }), { showNextSteps: false, showUpcoming: true, showBookVideo: false, headerBlock: 'welcome' }],
    ['an upcoming appointment in RATE is not shown', home({ upcomingStatus: AppointmentStatus.Rate, nextStepsAppointment: checkIn }), { showNextSteps: true, showUpcoming: false, showBookVideo: false, headerBlock: 'nextSteps' }],
  ])('%s', (_case, inputs, expected) => {
    // The whole result is compared, so a rule that switches on a second block by mistake fails its
    // row even when the intended block is right.
    expect(careTeamHomeState(inputs)).toEqual(expected);
  });

  // One matching step anywhere in the tutorial is enough, as the third row has it in second place.
  // A missing tutorial, a step for a tab and a step without an 'element-id' all give false.
  it.each([
    [undefined, false],
    [{ steps: [{ 'element-id': 'tab-bar-care' }] }, false],
    [{ steps: [{ 'element-id': 'tab-bar-care' }, { 'element-id': 'menu-item-request-adjustment' }] }, true],
    [{ steps: [{}] }, false],
  ])('a tutorial %j points at a menu item: %p', (tutorial, points) => {
    expect(pointsAtMenuItem(tutorial)).toBe(points);
  });
});

describe('the request-adjustment item', () => {
  // The clock is passed in and fixed, so the rows that fall back to today can expect 03/05 on any
  // day the tests run.
  const now = new Date('2024-03-05T12:00:00Z');
  const location = 'Care team';
  const status = (viewStatus: RequestAdjustmentViewStatus, canRequest = true) => ({ viewStatus, canRequest });
  // The two dates differ from each other and from now, so the text reveals which one was used:
  // 02/28 is the package, 03/04 the completed request and 03/05 the fallback.
  const inputs = (extra: Partial<Parameters<typeof requestAdjustmentItem>[0]>) => ({
    permission: REQUEST_ADJUSTMENT_PERMISSION.Available,
    hasMenuItemInTutorial: false,
    status: status(RequestAdjustmentViewStatus.StartNewRequest),
    completedAt: '2024-03-04T10:00:00Z',
    packageCreated: '2024-02-28T10:00:00Z',
    now,
    location,
    ...extra,
  });
  const plain = 'Not satisfied with the sound quality? We can adjust your settings for you.';
  const toRequest = ['navigate', { destination: 'Adjustment Request', label: 'Request a Remote Adjustment', location }];

  // Some rows set two conditions at once to prove the order of the rules. The locked row also has
  // a tutorial and still gives null, so permission comes first; the tutorial row has settings
  // waiting to be installed and still gives the plain text, so the tutorial comes before the
  // status. The two pending-request rows show that canRequest changes the tap and the analytics
  // but not the message.
  it.each([
    ['hidden', inputs({ permission: REQUEST_ADJUSTMENT_PERMISSION.Hidden }), null],
    ['locked', inputs({ permission: REQUEST_ADJUSTMENT_PERMISSION.Locked, hasMenuItemInTutorial: true }), null],
    ['in a tutorial, whatever the status', inputs({ hasMenuItemInTutorial: true, status: status(RequestAdjustmentViewStatus.PendingInstall, false) }), { text: plain, tap: 'nothing', analytics: 'none', inTutorial: true }],
    ['not accessible', inputs({ status: status(RequestAdjustmentViewStatus.NotAccessible, false) }), null],
    [
      'new settings to install',
      inputs({ status: status(RequestAdjustmentViewStatus.PendingInstall, false) }),
      { text: 'Received on 02/28/24.', action: 'You have new settings to install.', tap: 'navigateToSettings', analytics: ['navigate', { destination: 'Hearing Aid Settings', label: 'Request a Remote Adjustment', location }] },
    ],
    ['a package without a date: today', inputs({ packageCreated: undefined, status: status(RequestAdjustmentViewStatus.PendingInstall, false) }), expect.objectContaining({ text: 'Received on 03/05/24.' })],
    [
      'a pending request that blocks a new one',
      inputs({ status: status(RequestAdjustmentViewStatus.PendingRequest, false) }),
      { text: 'Request submitted on 03/04/2024.', message: 'Our Audiology Team will reach out via email with any questions.', tap: null, analytics: 'none' },
    ],
    ['a start', inputs({}), { text: plain, tap: 'requestAdjustment', analytics: toRequest }],
    [
      'a pending request that allows a new one',
      inputs({ completedAt: null, status: status(RequestAdjustmentViewStatus.PendingRequest, true) }),
      { text: 'Request submitted on 03/05/2024.', message: 'Our Audiology Team will reach out via email with any questions.', tap: 'requestAdjustment', analytics: toRequest },
    ],
  ])('%s', (_case, given, item) => {
    expect(requestAdjustmentItem(given)).toEqual(item);
  });
});
