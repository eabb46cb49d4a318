/*
 * Exercises the appointment details through the real scheduler navigation, with tracking, alerts,
 * the API and the calendar replaced by mocks. Each case builds an appointment and a store, opens
 * the details route, then checks the screen, the route reached by a press, or the event handed to
 * the calendar. The second group covers the questionnaire card, which depends on the stored user
 * as well as the appointment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Appointment } from '../../api/records';
import { setCurrentUserSetter } from '../../api/currentUser/currentUserState';
import { createGlobalStore } from '../../store/global/GlobalStore';
import { calendarService } from '../../platform/calendar';
import { openScheduler, renderSchedulerStack, schedulerRef } from './schedulerTestStack';

jest.mock('../../app/analytics/track', () => ({ segmentCustomEvent: jest.fn(), trackScreen: jest.fn(), track: jest.fn() }));
jest.mock('../../HVComponents/Alerts/portalHooks', () => ({ useShowAlert: jest.fn(() => jest.fn()), useCloseAlert: jest.fn() }));
// The API promise never settles, so no test reaches the network and anything waiting for the API
// stays pending.
jest.mock('../../api/getApi', () => ({ getApi: () => new Promise(() => undefined) }));
// The calendar's other exports stay real; only the service is replaced, so a test can choose the
// permission and read the event it was given.
jest.mock('../../platform/calendar', () => ({
  ...jest.requireActual('../../platform/calendarTypes'),
  calendarService: { check: jest.fn(), request: jest.fn(), openNewEventDialog: jest.fn() },
}));

/**
 * A complete appointment with both changes allowed, a photo address without a scheme and a meeting
 * address in its location. Each case overrides only the fields it is about.
 */
const appointment = (extra: Partial<Appointment> = {}): Appointment => ({
  appointmentId: 9401,
  type: 'Orientation call',
  calendar: 'Pellow Care Team',
  imageUrl: '//images.pellow.test/care/team.png',
  datetime: '2027-01-15T15:30:00.000Z',
  duration: '45',
  location: 'Video call\nURL: https://video.pellow.test/room/9401\nDial-in: none',
  pellowType: 'CHECK-IN-AUD',
  canClientReschedule: true,
  canClientCancel: true,
  token: 't',
  ...extra,
});

const questionnaire = (status: string) => ({ surveyType: 'HEARING_HEALTH_SURVEY', testId: 'q1', result: { status } });
/**
 * Pairing is expressed by the presence of a date: an unpaired user has empty data. The cast allows
 * a user with only the fields these tests need.
 */
const storeFor = ({ paired = true, surveys = [] as unknown[] } = {}) =>
  createGlobalStore({
    currentUser: { currentUser: { userId: 1, data: paired ? { initialPairingDate: '2026-11-02T15:00:00.000Z' } : {} }, appointments: [], surveys } as never,
  });

// Clears recorded calls, which the test reading the first calendar call relies on, but keeps
// mocked return values. The calendar tests therefore set their own permission.
beforeEach(() => jest.clearAllMocks());

/**
 * The stack has to be rendered before it can be navigated. The store is returned so a test can
 * change it while the screen is open.
 */
async function showDetails(shown: Appointment, store = storeFor()) {
  await renderSchedulerStack(store);
  await openScheduler('Appointment Details', { scheduledAppointment: shown, reason: 'Hearing aid adjustments' });
  return store;
}

describe('Details', () => {
  it('names the appointment and its team, loads the photo over https and shows the start in two lines', async () => {
    await showDetails(appointment());
    expect(screen.getByText('Your Orientation call is scheduled with Pellow Care Team')).toBeTruthy();
    // The address starts with "//", which an image source cannot load by itself, so https: is
    // expected in front.
    expect(screen.getByTestId('doctor-avatar-photo').props.source).toEqual({ uri: 'https://images.pellow.test/care/team.png' });
    // 15:30 UTC is expected as 3:30 PM, so this text assumes a zero offset from UTC.
    expect(screen.getByTestId('appointment-time').props.children).toBe('Friday, January 15 \n 3:30 PM');
    expect(screen.getByText('How to prepare')).toBeTruthy();
  });

  it.each([
    ['null', null],
    ['empty', ''],
    ['absent', undefined],
  ])('an appointment whose photo address is %s shows the packaged photo and asks for no address', async (_name, imageUrl) => {
    await showDetails(appointment({ imageUrl }));
    // Compares with the packaged asset itself, so a source object with an empty or missing uri
    // would fail.
    expect(screen.getByTestId('doctor-avatar-photo').props.source).toBe(require('../../../assets/images/team/ava-whitecoat.png'));
  });

  it.each([
    ['both allowed: both, with the divider', true, true, ['details-modify', 'details-divider', 'details-cancel']],
    ['only a move: no divider', true, false, ['details-modify']],
    ['only a cancellation', false, true, ['details-cancel']],
    ['neither: no row at all', false, false, []],
  ])('the change row, %s', async (_name, canClientReschedule, canClientCancel, shown) => {
    await showDetails(appointment({ canClientReschedule, canClientCancel }));
    // Keeps the order of this list, not of the screen, so the comparison proves which parts are
    // present but not how they are arranged.
    const present = ['details-modify', 'details-divider', 'details-cancel'].filter((id) => screen.queryByTestId(id));
    expect(present).toEqual(shown);
    // With neither change allowed the row itself must be absent, not just empty.
    expect(!!screen.queryByTestId('details-change-row')).toBe(shown.length > 0);
  });

  it('"Modify" opens the rescheduling with the appointment and reason; "Cancel" the confirmation with the same params', async () => {
    const shown = appointment();
    await showDetails(shown);
    await fireEvent.press(screen.getByText('Modify'));
    // The appointment arrives under the name previousAppointment. fromCareTeam is false because
    // the details were opened on the scheduler's own route.
    expect(schedulerRef.getCurrentRoute()).toMatchObject({
      name: 'Appointment Rescheduling',
      params: { previousAppointment: shown, reason: 'Hearing aid adjustments', fromCareTeam: false },
    });
    // "Modify" has left the details, so the test returns there before pressing "Cancel".
    await act(async () => schedulerRef.goBack());
    await fireEvent.press(screen.getByText('Cancel'));
    expect(schedulerRef.getCurrentRoute()).toMatchObject({
      name: 'Appointment Cancellation Confirmation',
      params: { scheduledAppointment: shown, reason: 'Hearing aid adjustments' },
    });
  });

  it('"Add to calendar" hands over the type, start, end after the duration and the meeting address', async () => {
    (calendarService.check as jest.Mock).mockResolvedValue('granted');
    await showDetails(appointment());
    await fireEvent.press(screen.getByText('Add to calendar'));
    // The permission answer arrives through a promise; this lets it settle before the dialog is
    // checked.
    await act(async () => undefined);
    // The end is the start plus the duration, which is text in the record: 15:30 plus "45" minutes
    // is 16:15. The address comes from the location's "URL:" line, without its label.
    expect(calendarService.openNewEventDialog).toHaveBeenCalledWith({
      title: 'Orientation call',
      startDate: '2027-01-15T15:30:00.000Z',
      endDate: '2027-01-15T16:15:00.000Z',
      url: 'https://video.pellow.test/room/9401',
    });
  });

  it('an appointment whose location names no meeting address gets no link', async () => {
    (calendarService.check as jest.Mock).mockResolvedValue('granted');
    await showDetails(appointment({ location: 'Video call' }));
    await fireEvent.press(screen.getByText('Add to calendar'));
    await act(async () => undefined);
    // Looks for the property itself, since toHaveBeenCalledWith would accept a url key set to
    // undefined.
    expect((calendarService.openNewEventDialog as jest.Mock).mock.calls[0][0]).not.toHaveProperty('url');
  });
});

describe('PreAppointment', () => {
  const orientation = appointment({ pellowType: 'ORIENTATION' });

  // The first row meets all conditions for the card, with a questionnaire that is started but not
  // completed. Each later row breaks one of them: pairing, completion or the appointment type.
  it.each([
    ['a paired user before the orientation, questionnaire only started', orientation, { paired: true, surveys: [questionnaire('started')] }, true],
    ['not yet paired', orientation, { paired: false }, false],
    ['questionnaire completed', orientation, { paired: true, surveys: [questionnaire('completed')] }, false],
    ['another appointment type', appointment({ pellowType: 'CHECK-IN-AUD' }), { paired: true }, false],
    ['an in-person orientation', appointment({ pellowType: 'IN-PERSON-AUSTIN' }), { paired: true }, false],
  ])('%s', async (_name, shown, user, expected) => {
    await showDetails(shown, storeFor(user));
    expect(!!screen.queryByText('One more step!')).toBe(expected);
  });

  it('goes as soon as a completed questionnaire is saved, and the orientation says what to expect', async () => {
    const store = await showDetails(orientation);
    expect(screen.getByText('One more step!')).toBeTruthy();
    expect(screen.getByText('What to expect')).toBeTruthy();
    // Changes the store under the open screen, which proves the card follows the stored surveys
    // and does not read them just once on opening.
    await act(async () => store.setState(setCurrentUserSetter({ surveys: [questionnaire('completed')] })));
    expect(screen.queryByText('One more step!')).toBeNull();
  });

  it('"Complete now" opens the questionnaire', async () => {
    await showDetails(orientation);
    await fireEvent.press(screen.getByText('Complete now'));
    expect(schedulerRef.getCurrentRoute()?.name).toBe('Questionnaire');
  });
});
