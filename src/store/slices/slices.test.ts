/*
 * Runs the slice reducers as plain functions, without a store or the persistence wrapper. Most
 * checks are rows of one table: a state before, an action, and the fields expected after it.
 * Shared actions, such as a successful pairing or data from the server, are tried against each
 * slice that reacts to them, because one dispatch reaches them all. The tests after the table
 * cover what its partial comparison or fixed dates cannot: fields that must disappear, dates taken
 * from the clock, the migration and the action type texts.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';
import { CommonActions } from '../common/CommonActions';
import { PairingActions, PairingSlice } from '../../components/Pairing/pairingSlice';
import { NotificationActions, NotificationsSlice } from '../../components/Notifications/notificationsSlice';
import { UserActions, UserSlice } from './userSlice';
import { AppRatingActions, AppRatingSlice } from './appRatingSlice';
import { AppStateActions, AppStateSlice, migrateFromInitialPairingStatus } from './appStateSlice';
import { CareActions, CareSlice } from './careSlice';
import { DevtoolActions, DevtoolSlice } from './devtoolSlice';
import { ArticleFeedbackActions, ArticleFeedbackSlice } from './articleFeedbackSlice';
import { PreReqsCacheActions, PreReqsCacheSlice } from './preReqsCacheSlice';

/**
 * T1 is earlier than T2, and the rows rely on that order: swapping the two would turn every
 * earlier-or-later case round.
 */
const T1 = '2024-01-01T10:00:00.000Z';
const T2 = '2024-02-01T10:00:00.000Z';
/**
 * Has only the type, which is all the slices' own reducers look at. The action redux-persist sends
 * carries more, for the wrapper that is not used here.
 */
const purge = { type: PURGE } as UnknownAction;
/**
 * Builds the payload of the two server actions. Entries in extra, such as mobileDetails, land
 * beside data and not inside it, which is where the care reducer looks for them; data may be null
 * to stand for an answer without any.
 */
const user = (data: Record<string, unknown> | null, extra: Record<string, unknown> = {}) => ({ email: 'a@b.c', data, ...extra });

/**
 * In order: the test's name, the reducer, the state before, the action, and the part of the state
 * expected after it.
 */
type Case = [string, Reducer, Record<string, unknown>, UnknownAction, Record<string, unknown>];
/**
 * Given no state and an action it does not know, a reducer returns its initial state. This gets
 * that state without the slices having to export it.
 */
const initial = (reducer: Reducer) => reducer(undefined, { type: '@@test' });

/**
 * These initial states are shared by many rows. Rows that need another start spread them into a
 * new object, and the reducers work on Immer drafts, so no row changes what the next one sees.
 */
const userInitial = initial(UserSlice.reducer);
const ratingInitial = initial(AppRatingSlice.reducer);
const appStateInitial = initial(AppStateSlice.reducer);
const careInitial = initial(CareSlice.reducer);
const pairingInitial = initial(PairingSlice.reducer);

/**
 * Where dates are compared, the rows try both orders and sometimes equality, since the slices
 * differ there. A second skip at T1 still counts, taking the number from 1 to 2, while pairing
 * again at T1 is not a first time. The purge rows begin from changed fields, so that a reset can
 * be told from a field that was kept. The two token rows show that a blocked permission gives
 * CANNOT_ACCESS_TOKEN even with an opt-in of 'yes', while a missing opt-in gives
 * DO_NOT_SEND_TOKEN.
 */
const cases: Case[] = [
  ['user: first login sets the date', UserSlice.reducer, userInitial, UserActions.userLoggedIn(T2), { initialAppLoginDate: T2 }],
  ['user: a later login keeps the earliest', UserSlice.reducer, { ...userInitial, initialAppLoginDate: T1 }, UserActions.userLoggedIn(T2), { initialAppLoginDate: T1 }],
  ['user: an earlier login replaces it', UserSlice.reducer, { ...userInitial, initialAppLoginDate: T2 }, UserActions.userLoggedIn(T1), { initialAppLoginDate: T1 }],
  ['user: reset of the login date', UserSlice.reducer, { ...userInitial, initialAppLoginDate: T1 }, UserActions.resetInitialLoginDate(), { initialAppLoginDate: undefined }],
  ['user: server data fills email and dates', UserSlice.reducer, userInitial, CommonActions.initializeStateFromPellowStore(user({ initialAppLoginDate: T1, initialPairingDate: T2 })), { email: 'a@b.c', initialAppLoginDate: T1, initialPairingDate: T2 }],
  ['user: server data without a pairing date clears the local one', UserSlice.reducer, { ...userInitial, initialPairingDate: T1 }, CommonActions.initializeStateFromPellowStore(user({ initialAppLoginDate: T1 })), { initialPairingDate: undefined }],
  ['user: a first pairing sets the pairing date', UserSlice.reducer, userInitial, PairingActions.successfullyPaired(T2), { initialPairingDate: T2 }],
  ['user: a later pairing keeps it', UserSlice.reducer, { ...userInitial, initialPairingDate: T1 }, PairingActions.successfullyPaired(T2), { initialPairingDate: T1 }],
  ['user: a reset pairing clears it', UserSlice.reducer, { ...userInitial, initialPairingDate: T1 }, PairingActions.resetPairing(), { initialPairingDate: undefined }],
  ['user: overrides', UserSlice.reducer, userInitial, UserActions.setOverrideValues(true), { overrideValues: true }],
  ['user: purge', UserSlice.reducer, { ...userInitial, email: 'x', overrideValues: true }, purge, userInitial],

  ['appRating: a skip counts', AppRatingSlice.reducer, ratingInitial, AppRatingActions.appRatingSkipped(T1), { numberOfSkips: 1, skippedRatingDate: T1 }],
  ['appRating: an equal date counts', AppRatingSlice.reducer, { ...ratingInitial, numberOfSkips: 1, skippedRatingDate: T1 }, AppRatingActions.appRatingSkipped(T1), { numberOfSkips: 2 }],
  ['appRating: an earlier skip is ignored', AppRatingSlice.reducer, { ...ratingInitial, numberOfSkips: 1, skippedRatingDate: T2 }, AppRatingActions.appRatingSkipped(T1), { numberOfSkips: 1, skippedRatingDate: T2 }],
  ['appRating: rated', AppRatingSlice.reducer, ratingInitial, AppRatingActions.appRated(T1), { hasRated: true, ratedDate: T1 }],
  ['appRating: reset skips', AppRatingSlice.reducer, { ...ratingInitial, numberOfSkips: 3, skippedRatingDate: T1, hasRated: true }, AppRatingActions.resetAppRatingSkips(), { numberOfSkips: 0, skippedRatingDate: undefined, hasRated: true }],
  ['appRating: server shown date without count gives 1', AppRatingSlice.reducer, ratingInitial, CommonActions.initializeStateFromPellowStore(user({ appRatingLastShownDate: T1 })), { numberOfSkips: 1, skippedRatingDate: T1, hasRated: false }],
  ['appRating: server rating', AppRatingSlice.reducer, ratingInitial, CommonActions.initializeStateFromPellowStore(user({ appRatedDate: T2, appRatingTimesShown: 4, appRatingLastShownDate: T1 })), { hasRated: true, ratedDate: T2, numberOfSkips: 4 }],
  ['appRating: purge', AppRatingSlice.reducer, { ...ratingInitial, numberOfSkips: 2 }, purge, ratingInitial],

  ['appState: skipping pairing hides the invitation', AppStateSlice.reducer, appStateInitial, PairingActions.skippedPairing(), { showStartPairingModal: false }],
  ['appState: pairing hides the invitation', AppStateSlice.reducer, appStateInitial, PairingActions.successfullyPaired(T1), { showStartPairingModal: false }],
  ['appState: tips', AppStateSlice.reducer, appStateInitial, AppStateActions.setHasViewedCustomFilterTip(true), { hasViewedCustomFilterTip: true }],
  ['appState: pairing flag', AppStateSlice.reducer, appStateInitial, AppStateActions.startedPairing(), { isPairing: true }],
  ['appState: purge keeps the invitation and two tips', AppStateSlice.reducer,
    { ...appStateInitial, isPairing: true, showStartPairingModal: false, hasViewedInAppChatTip: true, hasViewedCustomFilterTip: true, hasViewedIOSProfileTip: false },
    purge, { isPairing: false, showStartPairingModal: false, hasViewedInAppChatTip: true, hasViewedCustomFilterTip: true, hasViewedIOSProfileTip: appStateInitial.hasViewedIOSProfileTip, appRestartDate: appStateInitial.appRestartDate }],

  ['care: user info', CareSlice.reducer, careInitial, CommonActions.updateUserInfo(user({ autoAcceptCloudConsent: false }, { mobileDetails: { hasCare: true, canUpgradeToCare: true, latestHaPartner: 'otc' } })),
    { hasConsent: false, hasAudiologyCare: true, canUpgradeToAudiologyCare: true, partner: 'otc' }],
  ['care: user info with an unknown partner and nothing else', CareSlice.reducer, { ...careInitial, partner: 'otc', hasConsent: false }, CommonActions.updateUserInfo(user(null, { mobileDetails: { latestHaPartner: 'someone' } })),
    { partner: 'unknown', hasConsent: true, hasAudiologyCare: false, canUpgradeToAudiologyCare: false }],
  ['care: user info ignored under the override', CareSlice.reducer, { ...careInitial, overrideOtcValues: true, hasAudiologyCare: true }, CommonActions.updateUserInfo(user(null, { mobileDetails: { hasCare: false } })), { hasAudiologyCare: true }],
  ['care: connected instruments without a model', CareSlice.reducer, { ...careInitial, careHearingAidModelOverride: 'Lumo4' }, CareActions.connectedInstruments(undefined, undefined), { careHearingAidModelOverride: 'Sarn5' }],
  ['care: consent switch', CareSlice.reducer, careInitial, CareActions.setConsentRevoked(false), { hasConsent: false }],
  ['care: purge', CareSlice.reducer, { ...careInitial, hasAudiologyCare: true }, purge, careInitial],

  ['@devtools: overlay', DevtoolSlice.reducer, initial(DevtoolSlice.reducer), DevtoolActions.enablePairingOverlay(), { pairingOverlayEnabled: true }],
  ['@devtools: tab', DevtoolSlice.reducer, initial(DevtoolSlice.reducer), DevtoolActions.setSelectedDevTool('Flows'), { selectedDevTool: 'Flows' }],

  ['articleFeedback: answer replaced', ArticleFeedbackSlice.reducer, { c1: true }, ArticleFeedbackActions.updateArticle({ contentId: 'c1', satisfied: false }), { c1: false }],
  ['@PreReqsCache: replaced whole', PreReqsCacheSlice.reducer, { permissions: { bluetooth: 'granted' }, hasMFi: true, bluetoothEnabled: true, didAskForBluetooth: true },
    PreReqsCacheActions.updatePreReqsCache({ permissions: {}, didAskForBluetooth: false }), { permissions: {}, didAskForBluetooth: false }],

  ['pairing: attempt from unknown', PairingSlice.reducer, pairingInitial, PairingActions.attemptedToPaired(1), { pairingStatus: 'STARTED', attempt: 1 }],
  ['pairing: attempt while paired', PairingSlice.reducer, { ...pairingInitial, pairingStatus: 'PAIRED' }, PairingActions.attemptedToPaired(3), { pairingStatus: 'PAIRED', attempt: 3 }],
  ['pairing: first success', PairingSlice.reducer, { ...pairingInitial, attempt: 2 }, PairingActions.successfullyPaired(T1), { initialPairingDate: T1, latestPairingDate: T1, wasFirstTime: true, pairingStatus: 'PAIRED', attempt: 0 }],
  ['pairing: equal date is not a first time', PairingSlice.reducer, { ...pairingInitial, initialPairingDate: T1 }, PairingActions.successfullyPaired(T1), { wasFirstTime: false }],
  ['pairing: earlier date replaces the first', PairingSlice.reducer, { ...pairingInitial, initialPairingDate: T2 }, PairingActions.successfullyPaired(T1), { initialPairingDate: T1, wasFirstTime: true }],
  ['pairing: server pairing date', PairingSlice.reducer, { ...pairingInitial, wasFirstTime: true }, CommonActions.initializeStateFromPellowStore(user({ initialPairingDate: T1 })), { initialPairingDate: T1, wasFirstTime: false }],
  ['pairing: server data without one changes nothing', PairingSlice.reducer, { ...pairingInitial, initialPairingDate: T2 }, CommonActions.initializeStateFromPellowStore(user({})), { initialPairingDate: T2 }],

  ['notifications: token while blocked', NotificationsSlice.reducer, { ...initial(NotificationsSlice.reducer), permissionStatus: 'blocked', optInStatus: 'yes' }, NotificationActions.registerDeviceToken('t'), { deviceToken: 'CANNOT_ACCESS_TOKEN' }],
  ['notifications: token while not opted in', NotificationsSlice.reducer, initial(NotificationsSlice.reducer), NotificationActions.registerDeviceToken('t'), { deviceToken: 'DO_NOT_SEND_TOKEN' }],
  ['notifications: purge keeps what the phone said', NotificationsSlice.reducer,
    { _listenersSetup: true, optInStatus: 'yes', isAvailable: true, hasAskedForPermission: true, permissionStatus: 'granted', deviceToken: 't' }, purge,
    { _listenersSetup: false, optInStatus: 'denied', isAvailable: true, hasAskedForPermission: true, permissionStatus: 'granted', deviceToken: 'CANNOT_ACCESS_TOKEN' }],
];

describe('slice reducers', () => {
  // Only the row's first element goes into the test name; the remaining elements arrive as
  // arguments.
  it.each(cases)('%s', (_name, reducer, before, action, expected) => {
    // Compares only the fields a row names, so unrelated fields can be left out. A field that must
    // be cleared has to be named with undefined, as in the login date reset, or its old value
    // would go unnoticed.
    expect(reducer(before, action)).toMatchObject(expected);
  });

  // Needed beside the table's "replaced whole" row, whose partial comparison would pass even if
  // the old hasMFi stayed. Here toEqual looks at the whole state, so a surviving hasMFi of true
  // fails the test.
  it('a prerequisites snapshot missing a field leaves that field absent', () => {
    const state = PreReqsCacheSlice.reducer({ permissions: {}, hasMFi: true, didAskForBluetooth: true }, PreReqsCacheActions.updatePreReqsCache({ permissions: {}, didAskForBluetooth: false }));
    expect(state).toEqual({ permissions: {}, didAskForBluetooth: false });
  });

  it('userLoggedIn without a date uses now', () => {
    // Read before the action is made, because the action creator fills in the date. The date set
    // can then be no earlier than this, with one millisecond of slack in the comparison.
    const at = Date.now();
    const state = UserSlice.reducer(undefined, UserActions.userLoggedIn());
    expect(Date.parse(state.initialAppLoginDate!)).toBeGreaterThanOrEqual(at - 1);
  });

  it('server data without a login date sets it to now', () => {
    const state = UserSlice.reducer(undefined, CommonActions.initializeStateFromPellowStore(user({})));
    // The value depends on the clock, so only its form is checked: a text ending in Z, as
    // toISOString gives for UTC.
    expect(state.initialAppLoginDate).toEqual(expect.stringMatching(/Z$/));
  });

  it('the migration turns the start-pairing invitation off and keeps the rest', () => {
    // Version -1 is what redux-persist uses when a config names none, so this is the shape such an
    // entry has. The invitation starts as true to make the change visible, and the expected object
    // repeats everything else, `_persist` included.
    const stored = { showStartPairingModal: true, hasViewedInAppChatTip: true, _persist: { version: -1, rehydrated: false } };
    expect(migrateFromInitialPairingStatus(stored)).toEqual({ ...stored, showStartPairingModal: false });
  });

  // Pins the texts, which renaming would change without a type error. A slice's action type is the
  // slice name, a slash and the reducer's key, so 'user' and userLoggedIn give
  // 'user/userLoggedIn'; changing either part changes what a listener or log sees.
  it('common actions carry their type texts', () => {
    expect(CommonActions.initializeStateFromPellowStore(user(null)).type).toBe('INITIALIZED_DATA_FROM_PELLOW_STORE');
    expect(CommonActions.updateUserInfo(user(null)).type).toBe('UPDATED_USER_INFO');
    expect(CommonActions.updateRFTPackages([]).type).toBe('UPDATED_RFT_PACKAGES');
    expect(CommonActions.updateInstalledRFTId(1).type).toBe('UPDATED_INSTALLED_RFT_ID');
    expect(CommonActions.updateFactoryRFTId(1).type).toBe('UPDATED_FACTORY_RFT_ID');
    // Compares the whole action, which shows that the app state is the payload itself and not
    // wrapped in an object.
    expect(CommonActions.AppStateChanged('active')).toEqual({ type: 'APP_STATE_CHANGED', payload: 'active' });
    expect(CommonActions.ReduxInit().type).toBe('@@INIT');
    expect(UserActions.userLoggedIn(T1).type).toBe('user/userLoggedIn');
    expect(DevtoolActions.setSelectedDevTool('x').type).toBe('@devtools/setSelectedDevTool');
  });
});
