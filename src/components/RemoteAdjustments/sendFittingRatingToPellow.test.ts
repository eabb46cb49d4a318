/*
 * Checks the fitting-rating send with the API replaced by a mock, so that a missing user id and a
 * failing call can be told apart by which reporter is used: a message for the first, an exception
 * for the second. The record that would be sent is checked separately through the pure function
 * that builds it.
 */
import { INITIAL_STATE } from '../../api/currentUser/currentUserState';
import { ErrorReports } from '../../platform/errorReports';
import { createGlobalStore } from '../../store/global/GlobalStore';
import { DUMMY_FITTING_RATING } from './remoteAdjustmentContext';
import { NO_USER_ID_MESSAGE, ratedFitting, sendFittingRatingToPellow } from './sendFittingRatingToPellow';

/**
 * The mock prefix lets Jest's hoisted factory refer to this variable, and it is read only when
 * getApi is called, by which time it has been assigned.
 */
const mockRate = jest.fn();
jest.mock('../../api/getApi', () => ({ getApi: () => Promise.resolve({ userFittingRatingMutation: mockRate }) }));
afterEach(() => jest.restoreAllMocks());

const rating = { ...DUMMY_FITTING_RATING, rftId: 'rft-7', notificationsRemaining: 2, numberOfNotificationsSent: 1, status: 'pendingRating' as const };

describe('sending a fitting rating to the back end', () => {
  it('without a user id reports it and sends nothing', async () => {
    const report = jest.spyOn(ErrorReports, 'captureMessage');
    const store = createGlobalStore({ currentUser: { ...INITIAL_STATE, currentUser: null } });
    store.dispatch(sendFittingRatingToPellow, rating, true);
    await Promise.resolve();
    expect(report).toHaveBeenCalledWith(NO_USER_ID_MESSAGE);
    expect(mockRate).not.toHaveBeenCalled();
  });

  it('reports a failed call as an exception and does not throw', async () => {
    mockRate.mockRejectedValueOnce(new Error('offline'));
    const report = jest.spyOn(ErrorReports, 'captureException');
    const store = createGlobalStore({ currentUser: { ...INITIAL_STATE, currentUser: { userId: 5 } } });
    expect(store.dispatch(sendFittingRatingToPellow, rating, false, 'sameAsBefore')).toBeUndefined();
    // The rejection travels through promise callbacks only, and those all run before a zero-delay
    // timer fires, so the report has been made by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }), { operation: 'rateUserFitting' });
  });

  // In the first row a comparison is passed along with a satisfied answer, yet notApplicable is
  // expected: the comparison counts only when the user is dissatisfied.
  it.each([
    [true, 'betterThanBefore', { value: 'satisfied', fittingComparison: 'notApplicable' }],
    [false, 'worseThanBefore', { value: 'dissatisfied', fittingComparison: 'worseThanBefore' }],
  ] as const)('satisfied %s with %s is kept as %j, rated, other fields as they were', (satisfied, comparison, answer) => {
    // The type is listed separately because it is set to rft whatever the incoming rating says;
    // the placeholder this rating is spread from has unknown there.
    expect(ratedFitting(rating, satisfied, comparison)).toEqual({ ...rating, ...answer, typeOfFitting: 'rft', status: 'rated' });
  });
});
