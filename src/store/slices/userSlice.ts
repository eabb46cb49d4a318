/*
 * Holds the user's email, first login and pairing dates, and two override flags as one slice.
 * Login and pairing actions only move a stored date earlier, while initialization from the Pellow
 * store overwrites both dates and the email without comparing them. PURGE puts every field back to
 * its initial value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';
import { CommonActions } from '../common/CommonActions';
import { PairingActions } from '../../components/Pairing/pairingSlice';
import { slicePersistConfig } from '../persistConfig';
import { isEarlier, nowText } from '../dates';

export const UserSliceName = 'user';

export interface UserSliceState {
  email: string;
  initialAppLoginDate?: string;
  initialPairingDate?: string;
  overrideHasMobileSupportedHAs: boolean;
  overrideValues: boolean;
}

const initialState: UserSliceState = {
  email: '',
  initialAppLoginDate: undefined,
  initialPairingDate: undefined,
  overrideHasMobileSupportedHAs: false,
  overrideValues: false,
};

/**
 * Runs in the action creator, so the clock is read before dispatch and the reducer stays pure.
 * Only null or undefined falls back to the current time.
 */
const withDate = (date?: string) => ({ payload: date ?? nowText() });

export const UserSlice = createSlice({
  name: UserSliceName,
  initialState,
  reducers: {
    /** Keeps the earliest login date. */
    userLoggedIn: {
      reducer(state, action: PayloadAction<string>) {
        // With 2 March stored, a login on 5 March returns here and changes nothing; one on 1 March
        // replaces it.
        if (state.initialAppLoginDate && isEarlier(state.initialAppLoginDate, action.payload)) return;
        state.initialAppLoginDate = action.payload;
      },
      prepare: withDate,
    },
    resetInitialLoginDate(state) {
      state.initialAppLoginDate = undefined;
    },
    setOverrideHasMobileSupportedHAs(state, action: PayloadAction<boolean>) {
      state.overrideHasMobileSupportedHAs = action.payload;
    },
    setOverrideValues(state, action: PayloadAction<boolean>) {
      state.overrideValues = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(CommonActions.initializeStateFromPellowStore, (state, action) => {
        const data = action.payload.data ?? {};
        state.email = action.payload.email ?? '';
        // An empty string also falls through to the action's own timestamp, so a user without a
        // stored date counts as first logged in now.
        state.initialAppLoginDate = (data.initialAppLoginDate as string | undefined) || action.meta.at;
        state.initialPairingDate = (data.initialPairingDate as string | undefined) || undefined;
      })
      .addCase(PairingActions.successfullyPaired, (state, action) => {
        // The arguments are swapped compared with userLoggedIn: here the incoming date must be the
        // earlier one to be written.
        if (!state.initialPairingDate || isEarlier(action.payload, state.initialPairingDate)) {
          state.initialPairingDate = action.payload;
        }
      })
      .addCase(PairingActions.resetPairing, (state) => {
        state.initialPairingDate = undefined;
      })
      .addCase(PURGE, () => initialState);
  },
});

export const UserActions = UserSlice.actions;

type WithUser = { [UserSliceName]: UserSliceState };
export const UserSelectors = {
  userState: (state: WithUser) => state[UserSliceName],
  // Builds a new object on each call, so a reference comparison of two results always sees a
  // change.
  userInfo: (state: WithUser) => ({ email: state[UserSliceName].email }),
};

export const UserPersistConfig = slicePersistConfig<UserSliceState>(UserSliceName, [
  'initialAppLoginDate',
  'overrideHasMobileSupportedHAs',
  'overrideValues',
]);
