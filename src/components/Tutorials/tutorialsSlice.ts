import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';
import { slicePersistConfig } from '../../store/persistConfig';

export const TutorialSliceName = 'tutorials';

export type TutorialAnimationStatus =
  | 'NONE'
  | 'WAITING-FOR-NAVIGATION'
  | 'WAITING-ANIMATE-IN'
  | 'ANIMATE-IN'
  | 'IDLE'
  | 'WAITING-ANIMATE-OUT'
  | 'ANIMATE-OUT';

export interface TutorialsState {
  tutorials: unknown[];
  isTutorialActive: boolean;
  isTrayOpen: boolean;
  trayType: string;
  traySource: string;
  routeToReturnAtExit?: unknown;
  routeForStep?: string;
  currentTutorial?: string;
  currentStep?: string;
  animatedStep?: string;
  stepToDisplay?: string;
  animationStatus: TutorialAnimationStatus;
  exitAction?: string;
  measuredComponents: Record<string, unknown>;
  completedTutorials: Record<string, true>;
  hasFinishedAllTutorials: boolean;
  hasShown: boolean;
}

const initialState: TutorialsState = {
  tutorials: [],
  isTutorialActive: false,
  isTrayOpen: false,
  trayType: 'tutorial-list',
  traySource: 'default',
  routeToReturnAtExit: undefined,
  routeForStep: undefined,
  currentTutorial: undefined,
  currentStep: undefined,
  animatedStep: undefined,
  stepToDisplay: undefined,
  animationStatus: 'NONE',
  exitAction: undefined,
  measuredComponents: {},
  completedTutorials: {},
  hasFinishedAllTutorials: false,
  hasShown: false,
};

/** The tutorial engine's state; the engine's actions come with the tutorials. */
export const TutorialsSlice = createSlice({
  name: TutorialSliceName,
  initialState,
  reducers: {
    markHasShown(state) {
      state.hasShown = true;
    },
    /** Opens the tutorial tray of a kind from a source; the route to return to at its end changes only when one is given. */
    openTutorialTray: {
      reducer(state, action: PayloadAction<{ trayType: string; traySource: string; routeToReturnAtExit?: unknown }>) {
        state.hasShown = true;
        state.isTrayOpen = true;
        state.trayType = action.payload.trayType;
        state.traySource = action.payload.traySource;
        if (action.payload.routeToReturnAtExit !== undefined) state.routeToReturnAtExit = action.payload.routeToReturnAtExit;
      },
      prepare: (trayType: string, traySource: string, routeToReturnAtExit?: unknown) => ({ payload: { trayType, traySource, routeToReturnAtExit } }),
    },
    closeTutorialTray(state) {
      state.isTrayOpen = false;
      state.routeToReturnAtExit = undefined;
    },
    resetTutorials(state) {
      state.hasShown = false;
      state.hasFinishedAllTutorials = false;
      state.completedTutorials = {};
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialState);
  },
});

export const TutorialActions = TutorialsSlice.actions;

export const TutorialPersistConfig = slicePersistConfig<TutorialsState>(TutorialSliceName, [
  'hasShown',
  'hasFinishedAllTutorials',
  'completedTutorials',
]);
