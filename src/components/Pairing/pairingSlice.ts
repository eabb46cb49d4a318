import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';
import { CommonActions } from '../../store/common/CommonActions';
import { slicePersistConfig } from '../../store/persistConfig';
import { isEarlier, nowText } from '../../store/dates';

export const PairingStatus = {
  Unknown: 'UNKNOWN',
  Skipped: 'SKIPPED',
  Started: 'STARTED',
  Paired: 'PAIRED',
} as const;
export type PairingStatus = (typeof PairingStatus)[keyof typeof PairingStatus];

export const PairingSliceName = 'pairing';

/**
 * Where an open pairing guide stood, kept so that a reload can take the user
 * back to it: the prerequisites, the first restart of the hearing aids, the
 * scan for them, or the connection to them.
 */
export const GuideStep = {
  Prerequisites: 'prerequisites',
  InitialRestart: 'initialRestart',
  Scanning: 'scanning',
  Connecting: 'connecting',
} as const;
export type GuideStep = (typeof GuideStep)[keyof typeof GuideStep];

export interface PairingState {
  pairingStatus: PairingStatus;
  /** The latest recorded successful pairing was the first one ever. */
  wasFirstTime: boolean;
  initialPairingDate?: string;
  latestPairingDate?: string;
  /** Number of the pairing attempt in progress; 0 after a success or a reset. */
  attempt: number;
  /** The step of the pairing guide open now; unset while no guide is open. */
  guideStep?: GuideStep;
}

const initialState: PairingState = {
  pairingStatus: PairingStatus.Unknown,
  wasFirstTime: false,
  initialPairingDate: undefined,
  latestPairingDate: undefined,
  attempt: 0,
  guideStep: undefined,
};

export const PairingSlice = createSlice({
  name: PairingSliceName,
  initialState,
  reducers: {
    skippedPairing(state) {
      // A pairing recorded while the invitation was still on screen stands: the skip only leaves it.
      if (state.pairingStatus !== PairingStatus.Paired) state.pairingStatus = PairingStatus.Skipped;
      state.guideStep = undefined;
    },
    guideStepReached(state, action: PayloadAction<GuideStep | undefined>) {
      state.guideStep = action.payload;
    },
    attemptedToPaired(state, action: PayloadAction<number>) {
      if (state.pairingStatus === PairingStatus.Unknown || state.pairingStatus === PairingStatus.Skipped) {
        state.pairingStatus = PairingStatus.Started;
      }
      state.attempt = action.payload;
    },
    successfullyPaired: {
      reducer(state, action: PayloadAction<string>) {
        const date = action.payload;
        if (state.initialPairingDate && !isEarlier(date, state.initialPairingDate)) {
          state.wasFirstTime = false;
        } else {
          state.initialPairingDate = date;
          state.wasFirstTime = true;
        }
        state.latestPairingDate = date;
        state.pairingStatus = PairingStatus.Paired;
        state.attempt = 0;
        state.guideStep = undefined;
      },
      prepare: (date?: string) => ({ payload: date ?? nowText() }),
    },
    resetPairing: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(CommonActions.initializeStateFromPellowStore, (state, action) => {
        const initialPairingDate = action.payload.data?.initialPairingDate;
        if (typeof initialPairingDate === 'string' && initialPairingDate) {
          state.initialPairingDate = initialPairingDate;
          state.wasFirstTime = false;
        }
      })
      .addCase(PURGE, () => initialState);
  },
});

export const PairingActions = PairingSlice.actions;

export const PairingPersistConfig = slicePersistConfig<PairingState>(PairingSliceName, [
  'initialPairingDate',
  'latestPairingDate',
  'attempt',
  'pairingStatus',
  'guideStep',
]);
