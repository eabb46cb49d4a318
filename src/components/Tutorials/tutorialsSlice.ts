/*
 * Drives a guided tour as a small state machine in which `animationStatus` says what the interface
 * has to do next. Starting a tutorial waits for navigation, then the card opens and rests at IDLE;
 * a step move, an exit or a completion closes it again. When the closing ends, `exitAction`
 * decides between opening the card of `stepToDisplay` and ending the run with a tray. The phase
 * actions do not check the phase they come from, so their order is up to the dispatching code.
 * Progress is kept apart from the run and is the part named for persistence.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Dimensions } from 'react-native';
import { PURGE } from 'redux-persist';
import { track } from '../../app/analytics/track';
import { slicePersistConfig } from '../../store/persistConfig';
import type {
  ElementRect,
  MeasuredElement,
  Tutorial,
  TutorialAnimationStatus,
  TutorialRouteRecord,
  TutorialStep,
  TutorialTraySource,
  TutorialTrayType,
} from './tutorialTypes';

/**
 * Serves both as the prefix of the action types and as the name given to the persistence config,
 * so changing it affects both.
 */
export const TutorialSliceName = 'tutorials';

export type { TutorialAnimationStatus } from './tutorialTypes';

/**
 * The step fields hold ids that are looked up within the current tutorial, so they have no meaning
 * without `currentTutorial`.
 */
export interface TutorialsState {
  tutorials: Tutorial[];
  isTutorialActive: boolean;
  isTrayOpen: boolean;
  trayType: TutorialTrayType;
  traySource: TutorialTraySource;
  /**
   * Outlives the run: it is kept when the closing tray reopens at the end of a tour and cleared by
   * `closeTutorialTray`.
   */
  routeToReturnAtExit?: TutorialRouteRecord;
  routeForStep?: string;
  currentTutorial?: string;
  /** The step whose card last finished opening. */
  currentStep?: string;
  /** The step whose card is opening or closing. */
  animatedStep?: string;
  /** The step whose card comes next. */
  stepToDisplay?: string;
  animationStatus: TutorialAnimationStatus;
  /** Set while the last card of a run closes: the tray that opens afterwards. */
  exitAction?: TutorialTrayType;
  /**
   * Keyed by element id. An entry without a rectangle means registered but not yet measured, and a
   * missing entry means measurements for that id are ignored.
   */
  measuredComponents: Record<string, MeasuredElement>;
  /**
   * Used as a set of tutorial ids; an absent key means not completed.
   */
  completedTutorials: Record<string, true>;
  /**
   * Stays true once set, until a reset or purge, so finishing everything is reported a single
   * time.
   */
  hasFinishedAllTutorials: boolean;
  hasShown: boolean;
}

export const initialTutorialsState: TutorialsState = {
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

/**
 * Also undefined when the list has been replaced by one that lacks the running id, so callers must
 * handle that during a run.
 */
export function getCurrentTutorial(state: TutorialsState): Tutorial | undefined {
  return state.tutorials.find((tutorial) => tutorial.id === state.currentTutorial);
}

export function getCurrentStep(state: TutorialsState): TutorialStep | undefined {
  return getCurrentTutorial(state)?.steps.find((step) => step.id === state.currentStep);
}

/** The route of the step to display: its own, else its tutorial's, else the one already held. */
export function getRouteForDisplayedStep(state: TutorialsState): string | undefined {
  const tutorial = getCurrentTutorial(state);
  if (!tutorial) return undefined;
  // Looks at `stepToDisplay`, not `currentStep`, so callers must set it before asking for the
  // route.
  const step = tutorial.steps.find((candidate) => candidate.id === state.stepToDisplay);
  if (!step) return undefined;
  return step.route ?? tutorial.route ?? state.routeForStep;
}

/** The properties of the step events: the running tutorial and the current step, by id and title. */
function stepProperties(state: TutorialsState) {
  const tutorial = getCurrentTutorial(state);
  const step = getCurrentStep(state);
  return { 'tutorial-id': tutorial?.id, tutorial: tutorial?.title, 'step-id': step?.id, step: step?.title };
}

/** Whether a rectangle can stand for an element's place: not all zeros and starting inside the window. */
function isAcceptedRect(rect: ElementRect): boolean {
  // Read on each call, so a changed window size applies to the next measurement. The bounds are
  // inclusive, and the far edges of the rectangle are not checked.
  const { width, height } = Dimensions.get('window');
  if (rect.x === 0 && rect.y === 0 && rect.width === 0 && rect.height === 0) return false;
  return rect.x >= 0 && rect.x <= width && rect.y >= 0 && rect.y <= height;
}

interface StepMove {
  stepId?: string;
  tutorialId?: string;
}

type Direction = 'next' | 'previous';

/** The id of the step next to the given one, or nothing when the move is not allowed. */
function neighbourStep(state: TutorialsState, { stepId, tutorialId }: StepMove, direction: Direction): string | undefined {
  // Until the first card of a run has opened there is no current step, and moves are ignored.
  if (!state.currentStep || !state.currentTutorial) return undefined;
  const id = tutorialId ?? state.currentTutorial;
  const steps = state.tutorials.find((tutorial) => tutorial.id === id)?.steps;
  if (!steps?.length) return undefined;
  // Counts from the step id in the action, which may differ from `currentStep`.
  const index = steps.findIndex((step) => step.id === stepId);
  // Without this, an unknown id (index -1) would make 'next' land on index 0, the first step.
  if (index < 0) return undefined;
  const target = direction === 'next' ? index + 1 : index - 1;
  // Past either end the lookup gives undefined: with three steps, 'next' from index 2 reads index
  // 3 and 'previous' from index 0 reads index -1. The caller takes that as no move.
  return steps[target]?.id;
}

function moveStep(state: TutorialsState, move: StepMove, direction: Direction): void {
  const target = neighbourStep(state, move, direction);
  if (!target) return;
  track(direction === 'next' ? 'NextTutorialStep' : 'PrevTutorialStep', stepProperties(state));
  // The card to close is the last one that finished opening, even if another was just being
  // opened.
  state.animatedStep = state.currentStep;
  state.stepToDisplay = target;
  state.animationStatus = 'WAITING-ANIMATE-OUT';
  // Has to follow the assignment of `stepToDisplay`, from which the route is derived.
  state.routeForStep = getRouteForDisplayedStep(state);
}

/**
 * The tutorial engine's state: the loaded tutorial set, the tray, the running
 * tutorial with its card's animation phase, the measured spotlight elements
 * and the user's progress. Each action sends its analytics event as it is applied.
 */
export const TutorialsSlice = createSlice({
  name: TutorialSliceName,
  initialState: initialTutorialsState,
  reducers: {
    markHasShown(state) {
      state.hasShown = true;
    },
    setTutorials(state, action: PayloadAction<Tutorial[]>) {
      // A run in progress keeps its ids, which are then looked up in the new list.
      state.tutorials = action.payload;
    },
    openTutorialTray: {
      reducer(state, action: PayloadAction<{ trayType: TutorialTrayType; source: TutorialTraySource; route?: TutorialRouteRecord }>) {
        const { trayType, source, route } = action.payload;
        state.hasShown = true;
        state.isTrayOpen = true;
        state.trayType = trayType;
        state.traySource = source;
        // Opening without a route keeps the one held, so an earlier return target is not lost.
        if (route) state.routeToReturnAtExit = route;
      },
      prepare(trayType: TutorialTrayType, source: TutorialTraySource = 'default', route?: TutorialRouteRecord) {
        return { payload: { trayType, source, route } };
      },
    },
    closeTutorialTray(state) {
      track('ExitTutorialTray', { label: state.trayType });
      state.isTrayOpen = false;
      state.routeToReturnAtExit = undefined;
    },
    // Leaves `currentStep` alone; `animationInFinish` sets it when the first card is open. While
    // it is unset, moving, exiting and completing do nothing.
    startTutorial(state, action: PayloadAction<string>) {
      const tutorial = state.tutorials.find((candidate) => candidate.id === action.payload);
      const firstStep = tutorial?.steps[0];
      // The tray offers only tutorials of the list, each with steps.
      if (!tutorial || !firstStep) return;
      state.currentTutorial = tutorial.id;
      state.isTutorialActive = true;
      state.isTrayOpen = false;
      state.animatedStep = firstStep.id;
      state.stepToDisplay = firstStep.id;
      // Needs `currentTutorial` and `stepToDisplay` to be set already.
      state.routeForStep = getRouteForDisplayedStep(state);
      state.animationStatus = 'WAITING-FOR-NAVIGATION';
      track('StartTutorial', { id: tutorial.id, name: tutorial.title });
    },
    exitTutorial(state) {
      if (!state.currentStep || !state.currentTutorial) return;
      track('ExitTutorial', stepProperties(state));
      state.stepToDisplay = undefined;
      state.animatedStep = state.currentStep;
      state.animationStatus = 'WAITING-ANIMATE-OUT';
      // Makes `animationOutFinish` end the run instead of going on to another step.
      state.exitAction = 'exited';
    },
    completeTutorial(state) {
      if (!state.currentStep || !state.currentTutorial) return;
      const tutorial = getCurrentTutorial(state);
      track('CompleteTutorial', { id: tutorial?.id, name: tutorial?.title });
      state.animationStatus = 'WAITING-ANIMATE-OUT';
      state.routeForStep = undefined;
      // Recorded before the check below so that this tutorial counts: with "b" done, completing
      // "a" makes the whole list complete.
      state.completedTutorials[state.currentTutorial] = true;
      const allCompleted = state.tutorials.every((candidate) => state.completedTutorials[candidate.id]);
      // Repeating a tutorial after everything was finished leads back to the list tray and sends
      // no second overall event.
      if (allCompleted && !state.hasFinishedAllTutorials) {
        track('CompleteAllTutorials');
        state.hasFinishedAllTutorials = true;
        state.exitAction = 'completed';
      } else {
        state.exitAction = 'tutorial-list';
      }
    },
    nextStep: {
      reducer(state, action: PayloadAction<StepMove>) {
        moveStep(state, action.payload, 'next');
      },
      prepare(stepId: string | undefined, tutorialId?: string) {
        return { payload: { stepId, tutorialId } };
      },
    },
    prevStep: {
      reducer(state, action: PayloadAction<StepMove>) {
        moveStep(state, action.payload, 'previous');
      },
      prepare(stepId: string | undefined, tutorialId?: string) {
        return { payload: { stepId, tutorialId } };
      },
    },
    navigateForTutorial(state) {
      state.animationStatus = 'WAITING-ANIMATE-IN';
    },
    animationInStart(state) {
      state.animationStatus = 'ANIMATE-IN';
    },
    animationInFinish(state) {
      // Ignores an open end that arrives after the run is over, which would otherwise turn NONE
      // into IDLE.
      if (!state.currentTutorial) return;
      state.animationStatus = 'IDLE';
      // Without a step being animated the card already shows the current one.
      if (!state.animatedStep) return;
      // Set before the event is sent, because the event's data is read from `currentStep`.
      state.currentStep = state.animatedStep;
      state.animatedStep = undefined;
      track('ViewTutorialStep', stepProperties(state));
    },
    animationOutStart(state) {
      state.animationStatus = 'ANIMATE-OUT';
      // Filled again because a late open end may have cleared it since the move.
      state.animatedStep = state.currentStep;
    },
    animationOutFinish(state) {
      if (!state.currentStep || !state.currentTutorial) return;
      state.animatedStep = undefined;
      // No exit action means the run goes on: the next card is lined up and waits for its route.
      if (!state.exitAction) {
        state.animatedStep = state.stepToDisplay;
        state.animationStatus = 'WAITING-FOR-NAVIGATION';
        return;
      }
      state.animationStatus = 'NONE';
      state.currentStep = undefined;
      state.currentTutorial = undefined;
      state.isTutorialActive = false;
      state.isTrayOpen = true;
      // Must be read before `exitAction` is cleared. The tray source and return route stay as they
      // were when the tour was started.
      state.trayType = state.exitAction;
      state.exitAction = undefined;
    },
    registerComponent(state, action: PayloadAction<string>) {
      // Registering again drops an earlier rectangle, so the element has to be measured anew.
      state.measuredComponents[action.payload] = { id: action.payload, isMeasured: false };
    },
    measureComponent: {
      reducer(state, action: PayloadAction<{ id: string; rect: ElementRect }>) {
        const { id, rect } = action.payload;
        // A refused rectangle leaves the entry untouched, including any earlier accepted one.
        if (!state.measuredComponents[id] || !isAcceptedRect(rect)) return;
        state.measuredComponents[id] = { id, isMeasured: true, rect };
      },
      prepare(id: string, rect: ElementRect) {
        return { payload: { id, rect } };
      },
    },
    // Clears progress only; a running tutorial and its card continue.
    resetTutorials(state) {
      state.hasShown = false;
      state.hasFinishedAllTutorials = false;
      state.completedTutorials = {};
    },
  },
  extraReducers: (builder) => {
    // Returns a whole new state rather than editing the draft, so fields from a run cannot linger.
    builder.addCase(PURGE, () => initialTutorialsState);
  },
});

export const TutorialActions = TutorialsSlice.actions;

/**
 * Names the progress fields to store. The run, tray and measurements are left out, so they begin
 * at their initial values after a restart.
 */
export const TutorialPersistConfig = slicePersistConfig<TutorialsState>(TutorialSliceName, [
  'hasShown',
  'hasFinishedAllTutorials',
  'completedTutorials',
]);
