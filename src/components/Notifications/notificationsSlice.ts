/*
 * Keeps a record of the phone's notification permission, the user's answer and the token meant for
 * the device cloud. Thunks query the phone, and the reducers change the record from their
 * fulfilled actions. Opting in and opting out run the permission check as an inner dispatch, so
 * the record is current before the outer thunk goes on, and the outer answer is written last.
 * Selectors and the hook derive "allowed" from a granted permission plus a "yes"; that result is
 * not a field of the slice.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { NO_DEVICE_TOKEN, OPT_OUT_DEVICE_TOKEN, OptInResponse } from '../../hearing-aids/cloud/deviceTokens';
import { NOTIFICATION_OPTIONS, RESULTS, type PermissionStatus } from '../../platform/permissionNames';
import { withPhonePermissions } from '../Pairing/phoneReadings';
import { withLaterPieces } from '../../platform/laterPieces';
import { createAppThunk } from '../../store/createAppThunk';
import { useSelector } from 'react-redux';
import { persistReducer, PURGE } from 'redux-persist';
import { slicePersistConfig } from '../../store/persistConfig';
import { selectSlice, type SelectSliceOptions } from '../../store/selectSlice';

export { NO_DEVICE_TOKEN, OPT_OUT_DEVICE_TOKEN, OptInResponse };

/**
 * Also the key under which the thunks and selectors look in the root state, so the root reducer
 * has to mount the slice under this same name.
 */
export const NOTIFICATIONS_SLICE_NAME = 'notifications';

export type PermissionResult = PermissionStatus;
export type OptInAnswer = OptInResponse;

export interface NotificationsState {
  /**
   * True once this run has registered with the push service; a purge sets it back to false.
   */
  _listenersSetup: boolean;
  /**
   * "no" is the user's own opt-out, while "denied" is also what a check writes whenever it leaves
   * the permission other than granted.
   */
  optInStatus: OptInAnswer;
  isAvailable: boolean;
  hasAskedForPermission: boolean;
  permissionStatus: PermissionResult;
  /**
   * Either a token from the push service or one of the two fixed tokens that tell the cloud not to
   * send.
   */
  deviceToken: string;
}

/**
 * `isAvailable` starts false, so from this state opting in gives "denied" until a check or request
 * reports a status other than "unavailable".
 */
const initialState: NotificationsState = {
  _listenersSetup: false,
  optInStatus: 'denied',
  isAvailable: false,
  hasAskedForPermission: false,
  permissionStatus: 'limited',
  deviceToken: NO_DEVICE_TOKEN,
};

/** Reads the phone's notification permission ({status, settings}); the slice brings its record up to date. */
export const checkNotificationStatus = createAppThunk('notifications/checkNotificationStatus', () =>
  withPhonePermissions((permissions) => permissions.checkNotifications()),
);

/** Asks the user for the notification permission (reported as "Permission Prompted"); the slice records the answer. */
export const requestNotification = createAppThunk('notifications/requestNotification', () =>
  withPhonePermissions((permissions) => permissions.requestNotifications(NOTIFICATION_OPTIONS)),
);

const openPhoneSettings = () => withPhonePermissions((permissions) => permissions.openSettings());

/**
 * The user turns notifications on. Nothing is asked while notifications are
 * unavailable or the user is already in; otherwise the permission is checked,
 * then asked for where the phone still asks, or the phone's settings are
 * opened where only they can change it.
 */
export const optInToNotifications = createAppThunk<OptInAnswer, void>(
  'notifications/optInToNotifications',
  async (_, { getState, dispatch }) => {
    // Used for the early exits alone: the check below can change the record, so it is read again
    // afterwards.
    const before = getState()[NOTIFICATIONS_SLICE_NAME];
    if (!before.isAvailable) return OptInResponse.DENIED;
    if (before.optInStatus === OptInResponse.YES) return OptInResponse.YES;
    // unwrap() rethrows a failed check, which rejects this thunk and leaves the stored answer as
    // it was.
    const { status } = await dispatch(checkNotificationStatus()).unwrap();
    const platform = await withLaterPieces((pieces) => pieces.devicePlatform());
    // Read once the check has been reduced. On Android a recorded "blocked" met by a check of
    // "denied" is still "blocked" here, so the settings open instead of a prompt.
    const recorded = getState()[NOTIFICATIONS_SLICE_NAME].permissionStatus;
    // Three outcomes: true opens the settings, false goes on, null means neither platform. iOS
    // sends "limited" to the settings, while Android, with no block recorded, lets it through to
    // "yes" without a prompt.
    const settingsOnly =
      platform === 'ios'
        ? status === RESULTS.BLOCKED || status === RESULTS.LIMITED
        : platform === 'android'
          ? recorded === RESULTS.BLOCKED || status === RESULTS.BLOCKED
          : null;
    if (settingsOnly === null) throw new Error('Unsupported Platform');
    if (settingsOnly) {
      // What the user changes there is not known yet, so the answer is "denied"; a later check
      // that finds the grant can opt the user in.
      await openPhoneSettings();
      return OptInResponse.DENIED;
    }
    if (status === RESULTS.DENIED) {
      const answer = await dispatch(requestNotification()).unwrap();
      if (answer.status !== RESULTS.GRANTED) return OptInResponse.DENIED;
    }
    return OptInResponse.YES;
  },
);

/** The user turns notifications off: the device cloud is sent the opt-out token from now on. */
export const optOutOfNotifications = createAppThunk<OptInAnswer, void>(
  'notifications/optOutOfNotifications',
  async (_, { dispatch }) => {
    const { status } = await dispatch(checkNotificationStatus()).unwrap();
    // Without the permission there is no opt-out to record, and the stored token is left alone.
    if (status !== RESULTS.GRANTED) return OptInResponse.DENIED;
    // The slice is defined further down, which works because this body runs only after the module
    // has loaded. The token changes here, before the fulfilled action stores "no".
    dispatch(NotificationsSlice.actions.optOutDeviceToken());
    return OptInResponse.NO;
  },
);

/** Push permission, opt-in and device token. */
export const NotificationsSlice = createSlice({
  name: NOTIFICATIONS_SLICE_NAME,
  initialState,
  reducers: {
    // The blocked test comes first, so a token arriving with a leftover "yes" is still not stored.
    // A "no" or "denied" answer discards the incoming token, which is why it has to be handed in
    // again after an opt-in.
    registerDeviceToken(state, action: PayloadAction<string>) {
      if (state.permissionStatus === 'blocked') state.deviceToken = NO_DEVICE_TOKEN;
      else if (state.optInStatus === 'yes') state.deviceToken = action.payload;
      else state.deviceToken = OPT_OUT_DEVICE_TOKEN;
    },
    optOutDeviceToken(state) {
      state.deviceToken = OPT_OUT_DEVICE_TOKEN;
    },
    listenersSetup(state) {
      state._listenersSetup = true;
    },
  },
  extraReducers: (builder) => {
    // What the phone said about its permission stays true for whoever signs in next.
    builder.addCase(checkNotificationStatus.fulfilled, (state, action) => {
      const { status } = action.payload;
      const recorded = state.permissionStatus;
      // On Android a check cannot tell a refused permission from one never
      // asked, so a recorded "blocked" survives a check that answers "denied".
      state.hasAskedForPermission = status !== RESULTS.DENIED || recorded === RESULTS.BLOCKED;
      // True when exactly one side is granted. Recorded "granted" against a check of "blocked"
      // gives true and stores "blocked"; recorded "limited" against "blocked" gives false and
      // keeps "limited".
      const grantChanged = (recorded === RESULTS.GRANTED) !== (status === RESULTS.GRANTED);
      if (!state.hasAskedForPermission || grantChanged) state.permissionStatus = status;
      // Tests the status as updated just above. It only takes an answer away: a check that finds a
      // grant leaves "no" or "denied" in place.
      if (state.permissionStatus !== RESULTS.GRANTED) state.optInStatus = OptInResponse.DENIED;
      // Taken from the check, not the record: "limited" met by "unavailable" stays "limited" but
      // still turns this off.
      state.isAvailable = status !== RESULTS.UNAVAILABLE;
    });
    builder.addCase(requestNotification.fulfilled, (state, action) => {
      const { status } = action.payload;
      state.hasAskedForPermission = true;
      // A prompt's answer is stored without the comparison a check needs, and a grant also turns
      // an earlier "no" into "yes".
      state.permissionStatus = status;
      state.isAvailable = status !== RESULTS.UNAVAILABLE;
      state.optInStatus = status === RESULTS.GRANTED ? OptInResponse.YES : OptInResponse.DENIED;
    });
    // The answer, token and setup flag fall back: granted, "yes" and "token-1" become granted,
    // "denied" and NO_DEVICE_TOKEN.
    builder.addCase(PURGE, (state) => ({
      ...initialState,
      isAvailable: state.isAvailable,
      hasAskedForPermission: state.hasAskedForPermission,
      permissionStatus: state.permissionStatus,
    }));
    // Redux Toolkit requires matchers to come after the addCase calls.
    builder.addMatcher(isAnyOf(optInToNotifications.fulfilled, optOutOfNotifications.fulfilled), (state, action) => {
      state.optInStatus = action.payload;
    });
  },
});

export const NotificationActions = {
  ...NotificationsSlice.actions,
  checkNotificationStatus,
  requestNotification,
  optInToNotifications,
  optOutOfNotifications,
};

type WithNotifications = { [NOTIFICATIONS_SLICE_NAME]: NotificationsState };

const notificationsState = (state: WithNotifications) => state[NOTIFICATIONS_SLICE_NAME];
const hasNotificationPermissions = (state: WithNotifications) => notificationsState(state).permissionStatus === 'granted';
const isAllowedToNotify = (state: WithNotifications) =>
  hasNotificationPermissions(state) && notificationsState(state).optInStatus === 'yes';

export const NotificationSelectors = {
  notificationsState,
  hasNotificationPermissions,
  isAllowedToNotify,
  // Builds a new object on each call, so results cannot be compared by reference;
  // notificationsRecord below gives a stable one.
  notificationsSlice: (state: WithNotifications) => ({
    ...selectSlice<WithNotifications, typeof NOTIFICATIONS_SLICE_NAME>(NOTIFICATIONS_SLICE_NAME)(state),
    hasPermission: hasNotificationPermissions(state),
    isAllowed: isAllowedToNotify(state),
  }),
};

type NotificationsRecord = Omit<NotificationsState, '_persist'> & { hasPermissions: boolean; isAllowed: boolean };

// One derived record per slice record, so an unchanged slice gives its readers the same object.
const derivedRecords = new WeakMap<object, NotificationsRecord>();

/**
 * Caching by identity holds because a reducer change yields a new slice object; the WeakMap lets
 * records of replaced slices be collected.
 */
function notificationsRecord(slice: Omit<NotificationsState, '_persist'>): NotificationsRecord {
  let record = derivedRecords.get(slice);
  if (!record) {
    const hasPermissions = slice.permissionStatus === 'granted';
    record = { ...slice, hasPermissions, isAllowed: hasPermissions && slice.optInStatus === 'yes' };
    derivedRecords.set(slice, record);
  }
  return record;
}

export function useNotificationsSlice(
  options: SelectSliceOptions & { equalityFunction?: (a: unknown, b: unknown) => boolean } = {},
) {
  // Without an equalityFunction, useSelector compares by reference, so an unchanged slice causes
  // no new render.
  const { equalityFunction, ...selectOptions } = options;
  return useSelector(
    (state: WithNotifications) => notificationsRecord(selectSlice<WithNotifications, typeof NOTIFICATIONS_SLICE_NAME>(NOTIFICATIONS_SLICE_NAME, selectOptions)(state)),
    equalityFunction,
  );
}

/**
 * `_listenersSetup` is the one field not listed, since registration belongs to a single run.
 */
export const NotificationsPersistConfig = slicePersistConfig<NotificationsState>(NOTIFICATIONS_SLICE_NAME, [
  'deviceToken',
  'isAvailable',
  'hasAskedForPermission',
  'permissionStatus',
  'optInStatus',
]);

export const NotificationsReducer = persistReducer(NotificationsPersistConfig, NotificationsSlice.reducer);
export default NotificationsReducer;
