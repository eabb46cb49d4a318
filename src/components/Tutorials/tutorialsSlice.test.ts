/*
 * Checks the tutorial slice at two levels: its reducer as a plain function, and its persisted
 * fields through the real store module. The reducer tests start from the small fixtures below,
 * apply one or more actions and compare both the resulting state and the analytics calls recorded
 * by the mocked `track`. The measurement tests concentrate on which rectangles are accepted and
 * what happens to the earlier value when one is refused. The restart test loads the store module
 * twice and waits for each copy to restore before reading or dispatching.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';
import { PURGE } from 'redux-persist';
import { track } from '../../app/analytics/track';
import { CARE_TUTORIALS } from './tutorialSets';
import { initialTutorialsState, TutorialActions, TutorialsSlice, type TutorialsState } from './tutorialsSlice';
import type { Tutorial } from './tutorialTypes';

// Jest lifts this call above the imports, so the slice receives the mock as well and its reducers
// record events here instead of sending them.
jest.mock('../../app/analytics/track', () => ({ track: jest.fn() }));
const sent = jest.mocked(track);
// The mock is shared by the whole module, so its calls are cleared before each test; otherwise
// `events()` would also return those of earlier tests.
beforeEach(() => sent.mockClear());

/**
 * Folds the actions over the state from left to right, each one seeing the result of the one
 * before, without a store or middleware. The `never` cast lets plain `{ type }` objects such as
 * the purge action through the type check.
 */
const reduce = (state: TutorialsState, ...actions: { type: string }[]) => actions.reduce((s, a) => TutorialsSlice.reducer(s, a as never), state);
/**
 * Lists the recorded calls in the order they were made. An event sent without data becomes a
 * one-item array, so `CompleteAllTutorials` is expected as `['CompleteAllTutorials']` and not with
 * a trailing undefined.
 */
const events = () => sent.mock.calls.map(([name, data]) => (data === undefined ? [name] : [name, data]));

/**
 * Only step 2 of "a" has its own route, so moving to it yields 'CareTeam' while moving to step 3
 * falls back to the tutorial's 'Hearing Aid Controls'. Both tutorials have a step with id '1', so
 * a step id identifies a step only together with its tutorial.
 */
const TUTORIALS: Tutorial[] = [
  {
    id: 'a',
    route: 'Hearing Aid Controls',
    title: 'Tour A',
    steps: [
      { id: '1', 'element-id': 'e1', title: 'A one', body: '' },
      { id: '2', 'element-id': 'e2', route: 'CareTeam', title: 'A two', body: '' },
      { id: '3', 'element-id': 'e3', title: 'A three', body: '' },
    ],
  },
  { id: 'b', route: 'CareTeam', title: 'Tour B', steps: [{ id: '1', 'element-id': 'e4', title: 'B one', body: '' }] },
];

/**
 * The list is loaded but nothing runs and the tray is closed; the other fixtures are built on this
 * one.
 */
const loaded: TutorialsState = { ...initialTutorialsState, tutorials: TUTORIALS };
/** Tutorial "a" with the card of `step` open. */
const idleOn = (step: string, extra: Partial<TutorialsState> = {}): TutorialsState => ({
  ...loaded,
  isTutorialActive: true,
  currentTutorial: 'a',
  currentStep: step,
  stepToDisplay: step,
  animationStatus: 'IDLE',
  routeForStep: 'Hearing Aid Controls',
  ...extra,
});
/**
 * Builds the event data that the slice derives from the running tutorial and its current step,
 * with the same hyphenated keys. The step named is the one being left or viewed, not the one
 * coming next.
 */
const stepOf = (tutorial: string, title: string, stepId: string, stepTitle: string) => ({
  'tutorial-id': tutorial,
  tutorial: title,
  'step-id': stepId,
  step: stepTitle,
});

describe('the tutorials slice', () => {
  // Each row holds a name, the state before, one action, the fields expected to change and the
  // events expected. The changes are laid over the state before, so `{}` together with `[]` says
  // that the action is ignored entirely: nothing moves and nothing is reported. A field repeated
  // with its old value, such as `currentStep: 'stale'`, stresses that the action must leave it
  // alone.
  it.each<[string, TutorialsState, { type: string }, Partial<TutorialsState>, unknown[][]]>([
    ['markHasShown', loaded, TutorialActions.markHasShown(), { hasShown: true }, []],
    ['setTutorials replaces only the list', idleOn('2'), TutorialActions.setTutorials(CARE_TUTORIALS), { tutorials: CARE_TUTORIALS, currentStep: '2' }, []],
    [
      'openTutorialTray with a route',
      loaded,
      TutorialActions.openTutorialTray('tutorial-list', 'help center', { name: 'Help center', key: 'k1' }),
      { hasShown: true, isTrayOpen: true, trayType: 'tutorial-list', traySource: 'help center', routeToReturnAtExit: { name: 'Help center', key: 'k1' } },
      [],
    ],
    [
      'openTutorialTray without a route keeps the earlier one',
      { ...loaded, isTrayOpen: true, routeToReturnAtExit: { name: 'Hearing Aid Controls', key: 'h' } },
      TutorialActions.openTutorialTray('skipped', 'default'),
      { hasShown: true, trayType: 'skipped', routeToReturnAtExit: { name: 'Hearing Aid Controls', key: 'h' } },
      [],
    ],
    [
      'closeTutorialTray clears the route and reports the kind',
      { ...loaded, isTrayOpen: true, trayType: 'exited', routeToReturnAtExit: { name: 'x' } },
      TutorialActions.closeTutorialTray(),
      { isTrayOpen: false, routeToReturnAtExit: undefined, trayType: 'exited' },
      [['ExitTutorialTray', { label: 'exited' }]],
    ],
    [
      'startTutorial keeps currentStep and waits for navigation',
      { ...loaded, isTrayOpen: true, currentStep: 'stale' },
      TutorialActions.startTutorial('a'),
      {
        currentTutorial: 'a',
        isTutorialActive: true,
        isTrayOpen: false,
        animatedStep: '1',
        stepToDisplay: '1',
        routeForStep: 'Hearing Aid Controls',
        animationStatus: 'WAITING-FOR-NAVIGATION',
        currentStep: 'stale',
      },
      [['StartTutorial', { id: 'a', name: 'Tour A' }]],
    ],
    [
      'nextStep takes the step route',
      idleOn('1'),
      TutorialActions.nextStep('1', 'a'),
      { animatedStep: '1', stepToDisplay: '2', animationStatus: 'WAITING-ANIMATE-OUT', routeForStep: 'CareTeam' },
      [['NextTutorialStep', stepOf('a', 'Tour A', '1', 'A one')]],
    ],
    [
      'nextStep falls back to the tutorial route',
      idleOn('2', { routeForStep: 'CareTeam' }),
      TutorialActions.nextStep('2'),
      { animatedStep: '2', stepToDisplay: '3', animationStatus: 'WAITING-ANIMATE-OUT', routeForStep: 'Hearing Aid Controls' },
      [['NextTutorialStep', stepOf('a', 'Tour A', '2', 'A two')]],
    ],
    [
      'prevStep',
      idleOn('3'),
      TutorialActions.prevStep('3', 'a'),
      { animatedStep: '3', stepToDisplay: '2', animationStatus: 'WAITING-ANIMATE-OUT', routeForStep: 'CareTeam' },
      [['PrevTutorialStep', stepOf('a', 'Tour A', '3', 'A three')]],
    ],
    ['nextStep from the last step', idleOn('3'), TutorialActions.nextStep('3', 'a'), {}, []],
    ['prevStep from the first step', idleOn('1'), TutorialActions.prevStep('1', 'a'), {}, []],
    ['nextStep with a step outside the tutorial', idleOn('1'), TutorialActions.nextStep('9', 'a'), {}, []],
    ['nextStep with no current step', idleOn('1', { currentStep: undefined }), TutorialActions.nextStep(undefined, 'a'), {}, []],
    [
      'exitTutorial',
      idleOn('2'),
      TutorialActions.exitTutorial(),
      { stepToDisplay: undefined, animatedStep: '2', animationStatus: 'WAITING-ANIMATE-OUT', exitAction: 'exited', completedTutorials: {} },
      [['ExitTutorial', stepOf('a', 'Tour A', '2', 'A two')]],
    ],
    ['exitTutorial while the first card opens', idleOn('1', { currentStep: undefined, animationStatus: 'ANIMATE-IN' }), TutorialActions.exitTutorial(), {}, []],
    ['completeTutorial while the first card opens', idleOn('1', { currentStep: undefined }), TutorialActions.completeTutorial(), {}, []],
    [
      'completeTutorial with others left',
      idleOn('3'),
      TutorialActions.completeTutorial(),
      { animationStatus: 'WAITING-ANIMATE-OUT', routeForStep: undefined, completedTutorials: { a: true }, exitAction: 'tutorial-list' },
      [['CompleteTutorial', { id: 'a', name: 'Tour A' }]],
    ],
    [
      'completeTutorial of the last open one, the first time',
      idleOn('3', { completedTutorials: { b: true } }),
      TutorialActions.completeTutorial(),
      { animationStatus: 'WAITING-ANIMATE-OUT', routeForStep: undefined, completedTutorials: { a: true, b: true }, hasFinishedAllTutorials: true, exitAction: 'completed' },
      [['CompleteTutorial', { id: 'a', name: 'Tour A' }], ['CompleteAllTutorials']],
    ],
    [
      'completeTutorial once all were finished',
      idleOn('3', { completedTutorials: { a: true, b: true }, hasFinishedAllTutorials: true }),
      TutorialActions.completeTutorial(),
      { animationStatus: 'WAITING-ANIMATE-OUT', routeForStep: undefined, exitAction: 'tutorial-list', hasFinishedAllTutorials: true },
      [['CompleteTutorial', { id: 'a', name: 'Tour A' }]],
    ],
    ['navigateForTutorial', idleOn('1', { animationStatus: 'WAITING-FOR-NAVIGATION' }), TutorialActions.navigateForTutorial(), { animationStatus: 'WAITING-ANIMATE-IN' }, []],
    ['animationInStart', idleOn('1', { animationStatus: 'WAITING-ANIMATE-IN' }), TutorialActions.animationInStart(), { animationStatus: 'ANIMATE-IN' }, []],
    [
      'animationInFinish',
      idleOn('1', { animationStatus: 'ANIMATE-IN', animatedStep: '2' }),
      TutorialActions.animationInFinish(),
      { animationStatus: 'IDLE', currentStep: '2', animatedStep: undefined },
      [['ViewTutorialStep', stepOf('a', 'Tour A', '2', 'A two')]],
    ],
    ['animationInFinish without a tutorial', { ...loaded, animationStatus: 'ANIMATE-IN', animatedStep: '1' }, TutorialActions.animationInFinish(), {}, []],
    ['animationOutStart', idleOn('2', { animationStatus: 'WAITING-ANIMATE-OUT' }), TutorialActions.animationOutStart(), { animationStatus: 'ANIMATE-OUT', animatedStep: '2' }, []],
    [
      'animationOutFinish between steps',
      idleOn('2', { animationStatus: 'ANIMATE-OUT', animatedStep: '2', stepToDisplay: '3' }),
      TutorialActions.animationOutFinish(),
      { animatedStep: '3', animationStatus: 'WAITING-FOR-NAVIGATION', currentStep: '2' },
      [],
    ],
    [
      'animationOutFinish with an exit action opens that tray, keeping source and route',
      idleOn('2', {
        animationStatus: 'ANIMATE-OUT',
        exitAction: 'exited',
        hasShown: false,
        traySource: 'help center',
        routeToReturnAtExit: { name: 'Help center' },
      }),
      TutorialActions.animationOutFinish(),
      {
        animationStatus: 'NONE',
        currentStep: undefined,
        currentTutorial: undefined,
        animatedStep: undefined,
        isTutorialActive: false,
        isTrayOpen: true,
        trayType: 'exited',
        exitAction: undefined,
        hasShown: false,
        traySource: 'help center',
        routeToReturnAtExit: { name: 'Help center' },
      },
      [],
    ],
    ['animationOutFinish with no current step', idleOn('1', { currentStep: undefined, animationStatus: 'ANIMATE-OUT' }), TutorialActions.animationOutFinish(), {}, []],
    [
      'registerComponent resets a measured element',
      { ...loaded, measuredComponents: { e1: { id: 'e1', isMeasured: true, rect: { x: 1, y: 2, width: 3, height: 4 } } } },
      TutorialActions.registerComponent('e1'),
      { measuredComponents: { e1: { id: 'e1', isMeasured: false } } },
      [],
    ],
    [
      'resetTutorials during a run touches only the progress',
      idleOn('2', { hasShown: true, hasFinishedAllTutorials: true, completedTutorials: { a: true }, isTrayOpen: false }),
      TutorialActions.resetTutorials(),
      { hasShown: false, hasFinishedAllTutorials: false, completedTutorials: {}, currentStep: '2', isTutorialActive: true, animationStatus: 'IDLE' },
      [],
    ],
  ])('%s', (_name, before, action, changes, expectedEvents) => {
    const after = reduce(before, action);
    // Compares the whole state, so a change to a field the row does not mention fails too.
    // `toEqual` treats a key holding undefined like a missing key, which lets rows write cleared
    // fields as undefined.
    expect(after).toEqual({ ...before, ...changes });
    // The order counts as well: finishing the last open tutorial must report `CompleteTutorial`
    // before `CompleteAllTutorials`.
    expect(events()).toEqual(expectedEvents);
  });

  it('a step button pressed while a later card opens acts on the step before it, and the late open end moves on to it', () => {
    // Step 1 was shown; "Next Tip" moved on and step 2's card is opening.
    const opening = idleOn('1', { animationStatus: 'ANIMATE-IN', animatedStep: '2', stepToDisplay: '2' });
    // `currentStep` is still '1' here because it changes only when a card finishes opening. The
    // button therefore asks for the neighbour of step 1, which is step 2 again, and not step 3.
    const pressed = reduce(opening, TutorialActions.nextStep(opening.currentStep, 'a'));
    // `animatedStep` goes from '2' back to '1', since the move takes the closing card from
    // `currentStep`. The target remains '2'.
    expect(pressed).toMatchObject({ animatedStep: '1', stepToDisplay: '2', animationStatus: 'WAITING-ANIMATE-OUT' });
    // The interrupted open ends late, then the card closes and the run waits for step 2's route.
    const settled = reduce(
      pressed,
      TutorialActions.animationInFinish(),
      TutorialActions.animationOutStart(),
      TutorialActions.animationOutFinish(),
    );
    // The late open end copies `animatedStep` '1' into `currentStep` and clears it, then the close
    // start fills `animatedStep` with '1' again. With no exit action set, the close end takes
    // `stepToDisplay` '2' as the next card to animate and waits for navigation.
    expect(settled).toMatchObject({ currentStep: '1', animatedStep: '2', stepToDisplay: '2', animationStatus: 'WAITING-FOR-NAVIGATION' });
    // The late open end reports a view of step 1, because that is what `animatedStep` held by
    // then. Step 2 gets no view event until its own card finishes opening.
    expect(events()).toEqual([
      ['NextTutorialStep', stepOf('a', 'Tour A', '1', 'A one')],
      ['ViewTutorialStep', stepOf('a', 'Tour A', '1', 'A one')],
    ]);
  });

  it('a whole run: start, two steps, done, then the list tray', () => {
    // Tutorial "b" has a single step, so completion follows directly after its first card has
    // opened. The actions are in the order a run needs: `completeTutorial` would be ignored before
    // `animationInFinish` has set `currentStep`.
    const run = reduce(
      { ...loaded, isTrayOpen: true },
      TutorialActions.startTutorial('b'),
      TutorialActions.navigateForTutorial(),
      TutorialActions.animationInStart(),
      TutorialActions.animationInFinish(),
      TutorialActions.completeTutorial(),
      TutorialActions.animationOutStart(),
      TutorialActions.animationOutFinish(),
    );
    // Tutorial "a" is still open, so the run ends in the list tray rather than the 'completed'
    // one.
    expect(run).toMatchObject({ isTutorialActive: false, isTrayOpen: true, trayType: 'tutorial-list', animationStatus: 'NONE', completedTutorials: { b: true } });
    expect(events().map(([name]) => name)).toEqual(['StartTutorial', 'ViewTutorialStep', 'CompleteTutorial']);
  });
});

describe('measurements', () => {
  // The limits come from the environment's own window size, so the edge cases below hold whatever
  // that size is.
  const { width, height } = Dimensions.get('window');
  // The element starts out with an accepted rectangle, so a refused measurement can be told apart
  // from an accepted one: the old rectangle must survive it.
  const before = { id: 'e1', isMeasured: true, rect: { x: 5, y: 5, width: 10, height: 10 } };
  const registered = { ...loaded, measuredComponents: { e1: before } };

  // Both edges are inclusive: x equal to the width passes and one point more fails. Only the
  // starting point is held against the window, and a rectangle at the origin is refused only when
  // its size is zero too.
  it.each([
    ['inside the window', { x: 10, y: 20, width: 30, height: 40 }, true],
    ['x equal to the window width', { x: width, y: 20, width: 30, height: 40 }, true],
    ['y equal to the window height', { x: 10, y: height, width: 30, height: 40 }, true],
    ['x one point beyond the width', { x: width + 1, y: 20, width: 30, height: 40 }, false],
    ['y one point beyond the height', { x: 10, y: height + 1, width: 30, height: 40 }, false],
    ['a negative y', { x: 10, y: -1, width: 30, height: 40 }, false],
    ['a negative x', { x: -1, y: 10, width: 30, height: 40 }, false],
    ['all zeros', { x: 0, y: 0, width: 0, height: 0 }, false],
    ['at the origin with a size', { x: 0, y: 0, width: 30, height: 40 }, true],
  ])('%s', (_name, rect, accepted) => {
    const after = reduce(registered, TutorialActions.measureComponent('e1', rect));
    // A refusal leaves the previous entry as it was, including `isMeasured: true`; it does not
    // turn the element back into an unmeasured one.
    expect(after.measuredComponents.e1).toEqual(accepted ? { id: 'e1', isMeasured: true, rect } : before);
  });

  it('ignores an element that never registered', () => {
    // The rectangle itself would be accepted, so the missing registration of 'e9' is the sole
    // reason nothing is added.
    const after = reduce(registered, TutorialActions.measureComponent('e9', { x: 1, y: 1, width: 1, height: 1 }));
    expect(after.measuredComponents).toEqual({ e1: before });
  });

  it('reads the window when the measurement is applied', () => {
    // Shrinks the window to 100 by 100 after the slice has been loaded, so x 150 lies outside. A
    // size remembered from load time would not reflect this change.
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 100, height: 100, scale: 1, fontScale: 1 });
    try {
      const after = reduce(registered, TutorialActions.measureComponent('e1', { x: 150, y: 10, width: 5, height: 5 }));
      expect(after.measuredComponents.e1).toEqual(before);
    } finally {
      // Restored in `finally`, so a failing expectation cannot leave the fake window size in place
      // for later tests.
      get.mockRestore();
    }
  });
});

describe('restart and sign-out', () => {
  // A type-only import: it describes the store module without loading it, which leaves the loading
  // to `launch`.
  type StoreModule = typeof import('../../store/reduxStore');
  // Stands for one start of the app. The isolated module registry makes `require` run the store
  // module afresh, so two launches have separate stores and persistors. The callback runs
  // synchronously, which is why `loadedStore` is already set at the return.
  function launch(): StoreModule {
    let loadedStore!: StoreModule;
    jest.isolateModules(() => {
      loadedStore = require('../../store/reduxStore');
    });
    return loadedStore;
  }
  // Resolves once the persistor has finished restoring. Reading the state earlier could show
  // initial values in place of the stored ones.
  const restored = ({ persistor }: StoreModule) =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (!persistor.getState().bootstrapped) return;
        unsubscribe();
        resolve();
      };
      // Subscribing reports only later changes, so `check` is also called once by hand in case
      // restoring is already over. The subscription has to come first, because `check` uses
      // `unsubscribe`.
      const unsubscribe = persistor.subscribe(check);
      check();
    });

  // Empties the storage so that no test restores progress written by another one.
  beforeEach(() => AsyncStorage.clear());
  // Keeps each test open for 20 ms more, so timers due within that time fire before the next test
  // begins.
  afterEach(() => new Promise((resolve) => setTimeout(resolve, 20)));

  it('after a restart only the three progress fields are as stored', async () => {
    const first = launch();
    await restored(first);
    const { dispatch } = first.reduxStore;
    // The module copy of a fresh launch has its own action creators; the action types are the same.
    dispatch(TutorialActions.setTutorials(TUTORIALS));
    // Sets `hasShown`, which must survive, and also a tray source and return route, which must
    // not.
    dispatch(TutorialActions.openTutorialTray('tutorial-list', 'default', { name: 'Hearing Aid Controls' }));
    dispatch(TutorialActions.startTutorial('b'));
    // Puts an entry into `measuredComponents`, giving the restart another field that has to come
    // back empty.
    dispatch(TutorialActions.registerComponent('e4'));
    dispatch(TutorialActions.navigateForTutorial());
    dispatch(TutorialActions.animationInStart());
    dispatch(TutorialActions.animationInFinish());
    // Completes "b" while "a" stays open, so the stored progress is `{ b: true }` and
    // `hasFinishedAllTutorials` remains false.
    dispatch(TutorialActions.completeTutorial());
    // Writes out pending state before the second launch reads it; without the wait the restart
    // could find older progress or none.
    await first.persistor.flush();

    const second = launch();
    await restored(second);
    // `_persist` is the bookkeeping that redux-persist adds to a persisted reducer's state. It is
    // not part of the slice, so it is taken off before the comparison.
    const { _persist: _ignored, ...tutorials } = second.reduxStore.getState().tutorials as TutorialsState & { _persist: unknown };
    // Everything apart from the progress equals the initial state, even the tutorial list, which
    // has to be set again after a start.
    expect(tutorials).toEqual({ ...initialTutorialsState, hasShown: true, completedTutorials: { b: true }, hasFinishedAllTutorials: false });
  });

  it('the purge returns every field to its first value', () => {
    const busy = idleOn('2', { hasShown: true, completedTutorials: { a: true }, hasFinishedAllTutorials: true, isTrayOpen: true });
    // Unlike `resetTutorials`, which keeps a run going, the purge also drops the run, the tray and
    // the loaded list.
    expect(reduce(busy, { type: PURGE })).toEqual(initialTutorialsState);
  });
});
