/*
 * The slice store's index: everything of the slice store in one place. Slice
 * modules and the store's own modules import from here; the rest of the app
 * imports the public barrel (./redux).
 */
export * from './slices/userSlice';
export * from './slices/appRatingSlice';
export * from './slices/appStateSlice';
export * from './slices/careSlice';
export * from './slices/devtoolSlice';
export * from './slices/articleFeedbackSlice';
export * from './slices/preReqsCacheSlice';
export * from '../components/Pairing/pairingSlice';
export * from '../components/Retail/retailSlice';
export * from '../components/Tutorials/tutorialsSlice';
export {
  NOTIFICATIONS_SLICE_NAME,
  NotificationActions,
  NotificationSelectors,
  NotificationsReducer,
  useNotificationsSlice,
} from '../components/Notifications/notificationsSlice';
export * from './listenerMiddleware';
export { CommonActions } from './common/CommonActions';
export { createAppThunk } from './createAppThunk';
export {
  selectSlice,
  useSlice,
  reduxSliceToString,
  useUserSlice,
  useAppRatingSlice,
  useAppStateSlice,
  useCareSlice,
  useDevtoolSlice,
  useArticleFeedbackSlice,
  usePreReqsCacheSlice,
  usePairingSlice,
  useRetailSlice,
  useTutorialSlice,
  type UseSliceOptions,
} from './accessors';
export { useReduxSelector, useReduxDispatch } from './reduxHooks';
export { useSyncWithPellowStore, useInitialLoginDateSyncer, useAppRatingDataSyncer, syncUserExtraData } from './syncers';
export { rootReducer, type RootReduxState } from './rootReducer';
export { reduxStore, persistor, purgeReduxPersistence, type ReduxStore, type AppDispatch } from './reduxStore';
export { default as ReduxProvider } from './ReduxProvider';
