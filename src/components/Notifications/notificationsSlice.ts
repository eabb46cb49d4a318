import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { NO_DEVICE_TOKEN, OPT_OUT_DEVICE_TOKEN, OptInResponse } from '../../hearing-aids/cloud/deviceTokens';
import { NOTIFICATION_OPTIONS, RESULTS, type PermissionStatus } from '../../platform/permissionNames';
import { withPhonePermissions } from '../Pairing/phoneReadings';
import { createAppThunk } from '../../store/createAppThunk';
import { useSelector } from 'react-redux';
import { persistReducer, PURGE } from 'redux-persist';
import { slicePersistConfig } from '../../store/persistConfig';
import { selectSlice, type SelectSliceOptions } from '../../store/selectSlice';

export const NOTIFICATIONS_SLICE_NAME = 'notifications';

export type PermissionResult = PermissionStatus;
export type OptInAnswer = OptInResponse;

export interface NotificationsState {
  _listenersSetup: boolean;
  optInStatus: OptInAnswer;
  isAvailable: boolean;
  hasAskedForPermission: boolean;
  permissionStatus: PermissionResult;
  deviceToken: string;
}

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

/** A status the user has answered (anything but "may still be asked" and "not on this phone"). */
const isAnswered = (status: PermissionStatus) => status !== RESULTS.DENIED && status !== RESULTS.UNAVAILABLE;

/** Push permission, opt-in and device token. */
export const NotificationsSlice = createSlice({
  name: NOTIFICATIONS_SLICE_NAME,
  initialState,
  reducers: {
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
      state.permissionStatus = status;
      state.isAvailable = status !== RESULTS.UNAVAILABLE;
      state.hasAskedForPermission ||= isAnswered(status);
      if (status !== RESULTS.GRANTED) state.optInStatus = OptInResponse.DENIED;
    });
    builder.addCase(requestNotification.fulfilled, (state, action) => {
      const { status } = action.payload;
      state.hasAskedForPermission = true;
      state.permissionStatus = status;
      state.isAvailable = status !== RESULTS.UNAVAILABLE;
      state.optInStatus = status === RESULTS.GRANTED ? OptInResponse.YES : OptInResponse.DENIED;
    });
    builder.addCase(PURGE, (state) => ({
      ...initialState,
      isAvailable: state.isAvailable,
      hasAskedForPermission: state.hasAskedForPermission,
      permissionStatus: state.permissionStatus,
    }));
  },
});

export const NotificationActions = { ...NotificationsSlice.actions, checkNotificationStatus, requestNotification };

type WithNotifications = { [NOTIFICATIONS_SLICE_NAME]: NotificationsState };

const notificationsState = (state: WithNotifications) => state[NOTIFICATIONS_SLICE_NAME];
const hasNotificationPermissions = (state: WithNotifications) => notificationsState(state).permissionStatus === 'granted';
const isAllowedToNotify = (state: WithNotifications) =>
  hasNotificationPermissions(state) && notificationsState(state).optInStatus === 'yes';

export const NotificationSelectors = {
  notificationsState,
  hasNotificationPermissions,
  isAllowedToNotify,
  notificationsSlice: (state: WithNotifications) => ({
    ...selectSlice<WithNotifications, typeof NOTIFICATIONS_SLICE_NAME>(NOTIFICATIONS_SLICE_NAME)(state),
    hasPermission: hasNotificationPermissions(state),
    isAllowed: isAllowedToNotify(state),
  }),
};

export function useNotificationsSlice(
  options: SelectSliceOptions & { equalityFunction?: (a: unknown, b: unknown) => boolean } = {},
) {
  const { equalityFunction, ...selectOptions } = options;
  return useSelector((state: WithNotifications) => {
    const slice = selectSlice<WithNotifications, typeof NOTIFICATIONS_SLICE_NAME>(NOTIFICATIONS_SLICE_NAME, selectOptions)(state);
    const hasPermissions = slice.permissionStatus === 'granted';
    return { ...slice, hasPermissions, isAllowed: hasPermissions && slice.optInStatus === 'yes' };
  }, equalityFunction);
}

export const NotificationsPersistConfig = slicePersistConfig<NotificationsState>(NOTIFICATIONS_SLICE_NAME, [
  'deviceToken',
  'isAvailable',
  'hasAskedForPermission',
  'permissionStatus',
  'optInStatus',
]);

export const NotificationsReducer = persistReducer(NotificationsPersistConfig, NotificationsSlice.reducer);
export default NotificationsReducer;
