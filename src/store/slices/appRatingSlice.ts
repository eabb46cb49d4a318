/*
 * Keeps the count and date of skipped rating requests, and whether and when the app was rated.
 * Local actions and the data from the Pellow store both write these fields, and a purge clears
 * them. All four are persisted, so the count continues across launches.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';
import { CommonActions } from '../common/CommonActions';
import { slicePersistConfig } from '../persistConfig';
import { isEarlier, nowText } from '../dates';

export const AppRatingSliceName = 'appRating';

export interface AppRatingState {
  numberOfSkips: number;
  skippedRatingDate?: string;
  hasRated: boolean;
  ratedDate?: string;
}

const initialState: AppRatingState = {
  numberOfSkips: 0,
  skippedRatingDate: undefined,
  hasRated: false,
  ratedDate: undefined,
};

/**
 * Reads the clock while the action is made, which keeps the reducers free of side effects: the
 * same action gives the same state.
 */
const withDate = (date?: string) => ({ payload: date ?? nowText() });

export const AppRatingSlice = createSlice({
  name: AppRatingSliceName,
  initialState,
  reducers: {
    /** Counts a skip unless it is dated before the last counted one. */
    appRatingSkipped: {
      reducer(state, action: PayloadAction<string>) {
        // Only a strictly earlier date is dropped: with one skip at T1, another at T1 makes two.
        if (state.skippedRatingDate && isEarlier(action.payload, state.skippedRatingDate)) return;
        state.numberOfSkips += 1;
        state.skippedRatingDate = action.payload;
      },
      prepare: withDate,
    },
    appRated: {
      reducer(state, action: PayloadAction<string>) {
        state.hasRated = true;
        state.ratedDate = action.payload;
      },
      prepare: withDate,
    },
    // Leaves the rating itself alone; resetAppRating clears that too.
    resetAppRatingSkips(state) {
      state.numberOfSkips = 0;
      state.skippedRatingDate = undefined;
    },
    resetAppRating: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(CommonActions.initializeStateFromPellowStore, (state, action) => {
        const data = action.payload.data ?? {};
        if (data.appRatedDate) {
          state.hasRated = true;
          state.ratedDate = data.appRatedDate as string;
        }
        if (data.appRatingLastShownDate) {
          // Replaces the local count instead of adding to it. A date without a count means one
          // skip.
          state.numberOfSkips = (data.appRatingTimesShown as number | undefined) ?? 1;
          state.skippedRatingDate = data.appRatingLastShownDate as string;
        }
      })
      .addCase(PURGE, () => initialState);
  },
});

export const AppRatingActions = AppRatingSlice.actions;

export const AppRatingPersistConfig = slicePersistConfig<AppRatingState>(AppRatingSliceName, [
  'numberOfSkips',
  'skippedRatingDate',
  'hasRated',
  'ratedDate',
]);
