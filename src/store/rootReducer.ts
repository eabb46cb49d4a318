/*
 * Joins the reducers of all slices into the one reducer the store runs. Each action reaches every
 * slice, so a single successful pairing can update the pairing, user and app state slices in the
 * same dispatch, and a purge can reset them together. Wrapping in persistReducer adds a `_persist`
 * member to the slice and handles loading and writing around the slice's own reducer. The
 * notifications reducer is used as its module exports it, without wrapping here.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';
import { TutorialPersistConfig, TutorialsSlice, TutorialSliceName } from '../components/Tutorials/tutorialsSlice';
import { RetailPersistConfig, RetailSlice, RetailSliceName } from '../components/Retail/retailSlice';
import { PairingPersistConfig, PairingSlice, PairingSliceName } from '../components/Pairing/pairingSlice';
import { NOTIFICATIONS_SLICE_NAME, NotificationsReducer } from '../components/Notifications/notificationsSlice';
import { UserPersistConfig, UserSlice, UserSliceName } from './slices/userSlice';
import { CareSlice, CareSliceConfig, CareSliceName } from './slices/careSlice';
import { AppRatingPersistConfig, AppRatingSlice, AppRatingSliceName } from './slices/appRatingSlice';
import { APP_STATE_SLICE_NAME, AppStatePersistConfig, AppStateSlice } from './slices/appStateSlice';
import { DEVTOOL_SLICE_NAME, DevtoolSlice, DevtoolSlicePersistConfig } from './slices/devtoolSlice';
import {
  ARTICLE_FEEDBACK_SLICE_NAME,
  ArticleFeedbackPersistConfig,
  ArticleFeedbackSlice,
} from './slices/articleFeedbackSlice';
import {
  PREREQS_CACHE_SLICE_NAME,
  PreReqsCacheSlice,
  PreReqsCacheSlicePersistConfig,
} from './slices/preReqsCacheSlice';

/** Every slice under its name, each persisted under its own key with its own stored fields. */
export const rootReducer = combineReducers({
  [TutorialSliceName]: persistReducer(TutorialPersistConfig, TutorialsSlice.reducer),
  [UserSliceName]: persistReducer(UserPersistConfig, UserSlice.reducer),
  [RetailSliceName]: persistReducer(RetailPersistConfig, RetailSlice.reducer),
  [CareSliceName]: persistReducer(CareSliceConfig, CareSlice.reducer),
  [AppRatingSliceName]: persistReducer(AppRatingPersistConfig, AppRatingSlice.reducer),
  [APP_STATE_SLICE_NAME]: persistReducer(AppStatePersistConfig, AppStateSlice.reducer),
  [DEVTOOL_SLICE_NAME]: persistReducer(DevtoolSlicePersistConfig, DevtoolSlice.reducer),
  [ARTICLE_FEEDBACK_SLICE_NAME]: persistReducer(ArticleFeedbackPersistConfig, ArticleFeedbackSlice.reducer),
  [PairingSliceName]: persistReducer(PairingPersistConfig, PairingSlice.reducer),
  [PREREQS_CACHE_SLICE_NAME]: persistReducer(PreReqsCacheSlicePersistConfig, PreReqsCacheSlice.reducer),
  [NOTIFICATIONS_SLICE_NAME]: NotificationsReducer,
});

/**
 * Derived from the reducer, so a slice added above shows up in the typed selectors and listeners
 * without a second declaration. Persisted slices carry `_persist` in this type, which selectSlice
 * takes out for readers.
 */
export type RootReduxState = ReturnType<typeof rootReducer>;
