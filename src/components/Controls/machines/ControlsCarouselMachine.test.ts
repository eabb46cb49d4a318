/*
 * Runs the carousel, program list and volume machines under a test parent with simulated hearing
 * aids, and checks what comes out: page moves, `setProgram` calls, analytics and the messages the
 * parent receives. `mounted` starts the kit and hands the carousel a recording pager, because
 * gestures are ignored until a pager has been mounted. Time is faked, so a test can step to just
 * before a limit, check that nothing has happened, and then step over it. Every test stops its own
 * kit at the end.
 */
import type { AnyActorRef } from 'xstate';
import { ProgramIconState } from '../programIconState';
import { recordEffects, startControls, type ChildId, type ControlsKit } from '../testing/controlsTestParent';
import { ControlsCarouselState, getPendingIndex, getSelectedIndex, SWITCHING_TIMEOUT, VOLUME_CHANGING_TIMEOUT, type CarouselHandle } from './ControlsCarouselMachine';
import { ControllerID } from './controlsMachineKit';
import { SliderEventTypes } from './SliderMachine';

const effects = recordEffects();
// The machines' waits run on timers, so the fake clock has to be in place before a test starts its
// kit; with a real clock `advanceTimersByTimeAsync` could not move the 750 ms and 3000 ms waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Idle, Selecting and Auto are nested in Programs, so the snapshot's value is an object such as `{
 * Programs: 'Idle' }` and is compared with `toEqual`. Mounting and VolumeChanging have no
 * children, so their value is a plain string and `toBe` is enough.
 */
const PROGRAMS_IDLE = { [ControlsCarouselState.Programs]: ControlsCarouselState.Idle };
const PROGRAMS_SELECTING = { [ControlsCarouselState.Programs]: ControlsCarouselState.Selecting };
const PROGRAMS_AUTO = { [ControlsCarouselState.Programs]: ControlsCarouselState.Auto };

/** A pager that records its page commands. */
function pager() {
  // Both kinds of move go into one list, so a test can check their order as well as whether each
  // was animated.
  const moves: string[] = [];
  const handle: CarouselHandle = {
    setPage: (index) => moves.push(`animate ${index}`),
    setPageWithoutAnimation: (index) => moves.push(`jump ${index}`),
  };
  return { handle, moves };
}

/**
 * Mounting stores the current program and page but calls no pager method, so `moves` starts empty
 * and holds just what the test itself causes.
 */
async function mounted(children: ChildId[] = [ControllerID.Carousel, ControllerID.ProgramList]) {
  const kit = await startControls('paired-connected', { children });
  const { handle, moves } = pager();
  const carousel = kit.child(ControllerID.Carousel);
  carousel.send({ type: 'carousel-mount', carousel: handle });
  return { kit, carousel, moves };
}

const selections = (kit: ControlsKit) => kit.received.filter((e) => e.type === 'program-selected');
/**
 * Looked up again at each use, so a test that starts the carousel without the list can still share
 * the other helpers.
 */
const list = (kit: ControlsKit) => kit.child(ControllerID.ProgramList);

describe('carousel roads: gesture, pages, call log, analytics, announcements', () => {
  // Each tap comes 740 ms after the one before, 10 ms short of the limit, and restarts the wait.
  // The loop ends 2220 ms after the first tap but only 740 ms after the third, so nothing has been
  // applied; the last 10 ms complete the 750.
  it('three "next" taps within 750 ms move three pages and apply the third program once, 750 ms after the last', async () => {
    const { kit, carousel, moves } = await mounted();
    for (let tap = 0; tap < 3; tap += 1) {
      carousel.send({ type: 'carousel-next' });
      await jest.advanceTimersByTimeAsync(SWITCHING_TIMEOUT - 10);
    }
    expect(kit.calls('setProgram')).toEqual([]);
    expect(moves).toEqual(['animate 1', 'animate 2', 'animate 3']);
    // `from` stays at All-Around in all three reports because it names the program the aids use,
    // which does not change until the switch is applied, not the page just left.
    expect(effects.tracked).toEqual([
      ['ProgramChanged', { from: 'All-Around', to: 'Hear in Noise', gesture: 'next caret' }],
      ['ProgramChanged', { from: 'All-Around', to: 'Music', gesture: 'next caret' }],
      ['ProgramChanged', { from: 'All-Around', to: 'Outdoor', gesture: 'next caret' }],
    ]);
    expect(selections(kit)).toEqual(['1', '2', '3'].map((key) => ({ type: 'program-selected', key, machine: ControllerID.Carousel })));
    expect(list(kit).getSnapshot().value).toBe(ProgramIconState.Selecting);
    expect(list(kit).getSnapshot().context.unAppliedProgram.name).toBe('Outdoor');
    await jest.advanceTimersByTimeAsync(10);
    expect(kit.calls('setProgram')).toEqual([['3']]);
    expect(effects.tracked[3]).toEqual(['ProgramApply', { from: 'All-Around', to: 'Outdoor', gesture: 'next caret' }]);
    await kit.settle();
    expect(carousel.getSnapshot().value).toEqual(PROGRAMS_IDLE);
    expect(carousel.getSnapshot().context).toMatchObject({ pendingProgram: '3', currentIndex: 3 });
    expect(list(kit).getSnapshot().value).toBe(ProgramIconState.Selected);
    // When the aids take up program 3 the carousel already stands on page 3, so following the
    // change adds no jump to the list.
    expect(moves).toEqual(['animate 1', 'animate 2', 'animate 3']);
    kit.stop();
  });

  // Page 0 minus 1 is out of range, so the step changes neither page nor context and `lastGesture`
  // stays undefined. The announcement is a separate action and the state still becomes Selecting,
  // which is why key 0 is sent to the parent and applied 750 ms later.
  it('"previous" on the first page moves nothing, still announces and re-applies the program; the first apply has no gesture', async () => {
    const { kit, carousel, moves } = await mounted();
    carousel.send({ type: 'carousel-prev' });
    expect(carousel.getSnapshot().value).toEqual(PROGRAMS_SELECTING);
    expect(moves).toEqual([]);
    expect(selections(kit)).toEqual([{ type: 'program-selected', key: '0', machine: ControllerID.Carousel }]);
    await jest.advanceTimersByTimeAsync(SWITCHING_TIMEOUT);
    expect(kit.calls('setProgram')).toEqual([['0']]);
    expect(effects.tracked).toEqual([['ProgramApply', { from: 'All-Around', to: 'All-Around', gesture: undefined }]]);
    kit.stop();
  });

  it('"previous" after a step records "previous caret" in both events', async () => {
    const { kit, carousel } = await mounted();
    carousel.send({ type: 'carousel-next' });
    carousel.send({ type: 'carousel-prev' });
    await jest.advanceTimersByTimeAsync(SWITCHING_TIMEOUT);
    // The first record, the "next caret" change, is cut off. The step back goes from page 1 to
    // page 0, whose program the aids still use, so `from` and `to` are the same name.
    expect(effects.tracked.slice(1)).toEqual([
      ['ProgramChanged', { from: 'All-Around', to: 'All-Around', gesture: 'previous caret' }],
      ['ProgramApply', { from: 'All-Around', to: 'All-Around', gesture: 'previous caret' }],
    ]);
    kit.stop();
  });

  // The second snap at 500 ms restarts the wait, so the switch is due at 1250 ms instead of 750.
  // At 1000 ms nothing has been sent; the last 250 ms bring it out. The page equals the pending
  // one, so only the first snap is reported as a change.
  it('a snap to the pending page reports no change but announces again and restarts the wait', async () => {
    const { kit, carousel } = await mounted();
    carousel.send({ type: 'carousel-snap', index: 2 });
    await jest.advanceTimersByTimeAsync(500);
    carousel.send({ type: 'carousel-snap', index: 2 });
    await jest.advanceTimersByTimeAsync(500);
    expect(kit.calls('setProgram')).toEqual([]);
    await jest.advanceTimersByTimeAsync(250);
    expect(kit.calls('setProgram')).toEqual([['2']]);
    expect(effects.names()).toEqual(['ProgramChanged', 'ProgramApply']);
    expect(selections(kit).map((e) => (e as unknown as { key: string }).key)).toEqual(['2', '2']);
    kit.stop();
  });

  it('a list tap while the carousel is selecting drops its switch; the pages jump to the list\'s program', async () => {
    const { kit, carousel, moves } = await mounted();
    carousel.send({ type: 'carousel-next' });
    list(kit).send({ type: 'icon-tapped', key: '2' });
    // The list's choice reaches the carousel at once and takes it out of Selecting, which cancels
    // the timer for program 1. That is why only program 2 is sent later, and by the list.
    expect(carousel.getSnapshot().value).toEqual(PROGRAMS_IDLE);
    expect(moves).toEqual(['animate 1', 'jump 2']);
    await jest.advanceTimersByTimeAsync(SWITCHING_TIMEOUT + 200);
    expect(kit.calls('setProgram')).toEqual([['2']]);
    expect(effects.tracked.slice(1)).toEqual([
      ['ProgramChanged', { gesture: 'icon tap', to: 'Music', from: 'All-Around' }],
      ['ProgramApply', { gesture: 'icon tap', to: 'Music', from: 'All-Around' }],
    ]);
    expect(list(kit).getSnapshot().value).toBe(ProgramIconState.Selected);
    kit.stop();
  });

  it('an automatic program (K-AUTO-PROGRAM) shuts browsing off; leaving it goes back to Idle', async () => {
    const { kit, carousel, moves } = await mounted();
    kit.sim.arm('K-AUTO-PROGRAM', { kind: 'streaming', source: 'accessory', durationMs: 5000 });
    expect(carousel.getSnapshot().value).toEqual(PROGRAMS_AUTO);
    expect(list(kit).getSnapshot().value).toBe(ProgramIconState.Auto);
    // In Auto the carousel has no handler for gestures, so this event is dropped without a page
    // move, an announcement or a report; the tap on the list must have no effect either.
    carousel.send({ type: 'carousel-next' });
    list(kit).send({ type: 'icon-tapped', key: '1' });
    await jest.advanceTimersByTimeAsync(SWITCHING_TIMEOUT);
    expect(kit.calls('setProgram')).toEqual([]);
    expect(moves).toEqual([]);
    // With the 750 ms already passed this makes 5750 ms, beyond the 5000 ms the simulated
    // streaming lasts, so the aids are back on a normal program.
    await jest.advanceTimersByTimeAsync(5000);
    expect(carousel.getSnapshot().value).toEqual(PROGRAMS_IDLE);
    expect(list(kit).getSnapshot().value).toBe(ProgramIconState.Selected);
    expect(effects.names()).toEqual([]);
    kit.stop();
  });

  it('a program changed on the aids while idle jumps the pages without animation', async () => {
    const { kit, carousel, moves } = await mounted();
    // The button changes the program on the simulated aids, without any message from the list. The
    // carousel learns of it from the instruments update, and must take over both key and page so
    // that the next caret tap counts from page 1.
    kit.sim.world.pressProgramButton();
    expect(moves).toEqual(['jump 1']);
    expect(carousel.getSnapshot().context).toMatchObject({ pendingProgram: '1', currentIndex: 1 });
    kit.stop();
  });
});

describe('volume display', () => {
  it('a volume change drops a pending switch; when the display ends the pages return to the program the aids use and the list follows', async () => {
    const { kit, carousel, moves } = await mounted([ControllerID.Volume, ControllerID.Carousel, ControllerID.ProgramList]);
    carousel.send({ type: 'carousel-next' });
    // The slider is a machine nested two levels below the volume machine, so it is reached through
    // the children of each snapshot.
    const both = kit.child(ControllerID.Volume).getSnapshot().children.surroundings.getSnapshot().children.both as AnyActorRef;
    both.send({ type: SliderEventTypes.SliderPanComplete, value: 0.6 });
    expect(carousel.getSnapshot().value).toBe(ControlsCarouselState.VolumeChanging);
    expect(carousel.getSnapshot().context.changingVolume).toEqual({ level: 0.6, side: 'both', source: 'surroundings' });
    await jest.advanceTimersByTimeAsync(2000);
    both.send({ type: SliderEventTypes.SliderPan, value: 0.65 });
    // The second slider event at 2000 ms restarts the display, so it runs until 5000 ms after the
    // first change. Here 4999 ms have passed and the volume is still shown; the next millisecond
    // ends it. Without the restart it would have ended at 3000 ms.
    await jest.advanceTimersByTimeAsync(2999);
    expect(carousel.getSnapshot().value).toBe(ControlsCarouselState.VolumeChanging);
    await jest.advanceTimersByTimeAsync(1);
    expect(kit.calls('setProgram')).toEqual([]);
    expect(carousel.getSnapshot().value).toEqual(PROGRAMS_IDLE);
    expect(carousel.getSnapshot().context).toMatchObject({ pendingProgram: '0', currentIndex: 0, changingVolume: undefined });
    // The caret moved to page 1, but the volume change cancelled that switch and the aids still
    // use program 0, so the pages jump back and key 0 is announced to correct the list.
    expect(moves).toEqual(['animate 1', 'jump 0']);
    expect(selections(kit).at(-1)).toEqual({ type: 'program-selected', key: '0', machine: ControllerID.Carousel });
    expect(list(kit).getSnapshot().context.unAppliedProgram.key).toBe('0');
    kit.stop();
  });

  it('a volume change before the pager exists is not shown', async () => {
    const kit = await startControls('paired-connected', { children: [ControllerID.Carousel] });
    kit.parent.send({ type: 'volume-changed', source: 'surroundings', side: 'both', level: 0.4 });
    // Mounting handles no `volume-changed`, so the event is dropped and the machine goes on
    // waiting for its pager.
    expect(kit.child(ControllerID.Carousel).getSnapshot().value).toBe(ControlsCarouselState.Mounting);
    kit.stop();
  });

  it('ends after its time also while an automatic program runs', async () => {
    const { kit, carousel } = await mounted([ControllerID.Carousel]);
    kit.sim.world.startStreaming('accessory');
    kit.parent.send({ type: 'volume-changed', source: 'accessory', side: 'both', level: 0.4 });
    await jest.advanceTimersByTimeAsync(VOLUME_CHANGING_TIMEOUT);
    // The program is automatic when the display ends, so the guarded branch goes to Auto; landing
    // in Idle would open browsing during streaming.
    expect(carousel.getSnapshot().value).toEqual(PROGRAMS_AUTO);
    kit.stop();
  });
});

describe('page indexes', () => {
  it('gives 0 for a selected program without a page and -1 for a pending one', async () => {
    const kit = await startControls('paired-connected', { children: [] });
    expect(getSelectedIndex({ instrumentsActor: kit.instruments })).toBe(0);
    expect(getPendingIndex({ instrumentsActor: kit.instruments, pendingProgram: '3' })).toBe(3);
    // No available program has key 6, and -1 lets callers tell this from page 0, which is a real
    // page.
    expect(getPendingIndex({ instrumentsActor: kit.instruments, pendingProgram: '6' })).toBe(-1);
    kit.sim.world.startStreaming('accessory');
    expect(getSelectedIndex({ instrumentsActor: kit.instruments })).toBe(4);
    kit.stop();
  });
});

describe('refused and lost program switches', () => {
  it.each(['K-CMD-REJECT', 'K-CMD-DROP'] as const)('%s: no unhandled rejection; the carousel rests in Idle showing its choice, the list in SELECTING', async (fault) => {
    const { kit, carousel } = await mounted();
    // Two failures are armed because two switches follow: the carousel's for program 1 and then
    // the list's for program 2.
    kit.sim.arm(fault, { op: 'setProgram' }, { times: 2 });
    carousel.send({ type: 'carousel-next' });
    await jest.advanceTimersByTimeAsync(SWITCHING_TIMEOUT);
    list(kit).send({ type: 'icon-tapped', key: '2' });
    await kit.settle(1000);
    expect(effects.rejections).toEqual([]);
    expect(effects.reports).toHaveLength(fault === 'K-CMD-REJECT' ? 2 : 0);
    expect(kit.errors).toEqual([]);
    expect(carousel.getSnapshot().value).toEqual(PROGRAMS_IDLE);
    expect(list(kit).getSnapshot().value).toBe(ProgramIconState.Selecting);
    // Neither switch got through, so the aids still use program 0. The list therefore keeps
    // waiting in Selecting, while the carousel, which does not wait for an answer, is already in
    // Idle.
    expect(kit.instruments.selectedProgram.key).toBe('0');
    kit.stop();
  });
});
