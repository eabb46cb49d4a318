import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { NO_DEVICE_TOKEN, OPT_OUT_DEVICE_TOKEN, type OptInResponse } from '../../hearing-aids/cloud/deviceTokens';
import { checkNotificationPermission, type NotificationPermissionStatus } from '../../platform/notificationPermission';
import { createAppThunk } from '../../store/createAppThunk';
import { useSelector } from 'react-redux';
import { persistReducer, PURGE } from 'redux-persist';
import { slicePersistConfig } from '../../store/persistConfig';
import { selectSlice, type SelectSliceOptions } from '../../store/selectSlice';

export const NOTIFICATIONS_SLICE_NAME = 'notifications';

export type PermissionResult = NotificationPermissionStatus;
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

/** Asks the phone for the notification permission; the slice records the status. */
export const checkNotificationStatus = createAppThunk('notifications/checkNotificationStatus', () => checkNotificationPermission());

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
      state.permissionStatus = action.payload.status;
    });
    builder.addCase(PURGE, (state) => ({
      ...initialState,
      isAvailable: state.isAvailable,
      hasAskedForPermission: state.hasAskedForPermission,
      permissionStatus: state.permissionStatus,
    }));
  },
});

export const NotificationActions = { ...NotificationsSlice.actions, checkNotificationStatus };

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
