/*
 * Checks the carousel at three depths. The rule functions and the stateless parts are called or
 * rendered directly with made-up programs. The tutorial carousel is rendered alone to show that it
 * draws a single page. The last group renders Index over a running controls manager with simulated
 * hearing aids, and follows taps and swipes through the machine to the recorded setProgram calls.
 * Timers are faked throughout, because that group depends on exact waits.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { recordEffects } from '../testing/controlsTestParent';
import { renderWithManager, settle, testProgram as program, testPrograms as programs, WithManagerChild } from '../testing/widgetKit';
import { carouselSnapshotKey, carouselVolumeName, Index } from './Index';
import { canBrowse, CarouselItem, StatelessCarousel, TutorialCarousel, type StatelessCarouselProps } from './StatelessCarousel';

recordEffects();
// The program switch is checked to the millisecond, which real timers could not hold.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the disabled state, since a hidden caret leaves its tappable in the tree. A missing
 * tappable makes getByTestId throw, so it can't pass for a hidden caret.
 */
const caretShown = (id: 'carousel-previous' | 'carousel-next') => !screen.getByTestId(id).props.accessibilityState?.disabled;

describe('the carousel\'s rules', () => {
  it.each([
    ['one program', { programs: programs(1) }, false],
    ['an automatic program', { programs: programs(3), isAutoProgram: true }, false],
    ['a volume change shown', { programs: programs(3), isChangingVolume: true }, false],
    ['three programs', { programs: programs(3) }, true],
  ])('%s: browsing %s', (_case, props, browsing) => expect(canBrowse(props)).toBe(browsing));

  // The two booleans are the expected previous and next carets.
  it.each<[string, Partial<StatelessCarouselProps>, boolean, boolean]>([
    ['on the first program', { pendingProgramKey: '0' }, false, true],
    ['in the middle', { pendingProgramKey: '1' }, true, true],
    ['on the last program', { pendingProgramKey: '2' }, true, false],
    ['with one program', { programs: programs(1), pendingProgramKey: '0' }, false, false],
    ['while the volume shows', { pendingProgramKey: '1', isChangingVolume: true, changingVolume: { level: 0.4, side: 'left', source: 'surroundings' } }, false, false],
  ])('carets %s', async (_case, props, previous, next) => {
    // The case's props are spread last, so they can replace the three programs. The selected
    // program stays the middle one unless a case changes it, which shows that the pending key
    // moves the carets.
    await render(<StatelessCarousel programs={programs(3)} selectedProgram={programs(3)[1]} {...props} />);
    expect([caretShown('carousel-previous'), caretShown('carousel-next')]).toEqual([previous, next]);
  });

  it.each([
    ['a volume change with its side', { isChangingVolume: true, volumeLevel: 0.4, volumeSide: 'left' as const }, 'info-circle-percent', '40%'],
    ['a volume change with a NaN level', { isChangingVolume: true, volumeLevel: Number.NaN }, 'info-circle-label', undefined],
  ])('an item shows %s', async (_case, props, id, text) => {
    await render(<CarouselItem program={program('0', { name: 'All-Around' })} {...props} />);
    // A case without a text expects no percentage at all: the NaN level has to fall back to the
    // program circle.
    if (text) expect(screen.getByTestId(id).props.children).toBe(text);
    else expect(screen.queryByTestId('info-circle-percent')).toBeNull();
  });

  it('takes a new snapshot only when the count, streaming, accessory or the selected key changes', () => {
    const base = { availablePrograms: programs(4), isStreaming: false, accessoryConnected: false, selectedProgram: program('1') };
    // Each call changes one field of base, so a differing key can be put down to that field alone.
    const key = (patch = {}) => carouselSnapshotKey({ ...base, ...patch } as never);
    // All four programs are renamed but their number is still 4, so the key must stay equal.
    expect(key({ availablePrograms: programs(4).map((p) => ({ ...p, name: 'renamed' })) })).toBe(key());
    expect(key({ availablePrograms: programs(5) })).not.toBe(key());
    expect(key({ isStreaming: true })).not.toBe(key());
    expect(key({ accessoryConnected: true })).not.toBe(key());
    expect(key({ selectedProgram: program('2') })).not.toBe(key());
  });

  // The first case has a source but neither kind of volume and gets no name. The second takes the
  // name from the snapshot, and the third shows the source itself.
  it.each([
    ['without streaming or accessory volume', { hasStreamingVolume: false, hasAccessoryVolume: false }, 'surroundings', undefined],
    ['the accessory', { hasAccessoryVolume: true, accessoryVolumeName: 'Streaming' }, 'accessory', 'Streaming'],
    ['the surroundings beside a stream', { hasStreamingVolume: true }, 'surroundings', 'surroundings'],
  ])('volume name: %s', (_case, snapshot, source, name) => {
    expect(carouselVolumeName(snapshot as never, { level: 0.5, side: 'both', source: source as 'surroundings' })).toBe(name);
  });
});


describe('the tutorial carousel', () => {
  it.each([
    ['first', 0, false, true],
    ['middle', 1, true, true],
    ['last', 2, true, false],
  ])('on the %s program shows only that program, with carets by its place', async (_case, index, previous, next) => {
    await render(<TutorialCarousel programs={programs(3)} selectedProgram={programs(3)[index]} />);
    // Without the pager, a single program ring proves that one page is drawn rather than three.
    expect(screen.queryByTestId('carousel-pager')).toBeNull();
    expect(screen.getAllByTestId('circle-ring-program')).toHaveLength(1);
    expect([caretShown('carousel-previous'), caretShown('carousel-next')]).toEqual([previous, next]);
  });
});

describe('the carousel over the controls manager', () => {
  it('caret taps step the pages and one program switch follows 750 ms after the last; a swipe counts the same', async () => {
    const kit = await renderWithManager(<WithManagerChild name="carousel">{(machine) => <Index machine={machine} />}</WithManagerChild>);
    const carousel = () => kit.manager().service?.getSnapshot().context.carousel?.getSnapshot();
    expect(carousel()?.value).toEqual({ Programs: 'Idle' });
    // The carousel starts on the first program, so there is nothing before it.
    expect(caretShown('carousel-previous')).toBe(false);
    await fireEvent.press(screen.getByTestId('carousel-next'));
    await settle(500);
    await fireEvent.press(screen.getByTestId('carousel-next'));
    // The second tap came 500 ms after the first, so the first tap's own 750 ms ran out during
    // this wait. The empty log shows that the second tap started the wait again.
    await settle(749);
    expect(kit.sim.callLog.of('setProgram')).toEqual([]);
    // The last millisecond completes 750. Two steps from program '0' give one call with '2', and
    // program '1' is never sent.
    await settle(1);
    expect(kit.sim.callLog.of('setProgram').map((c) => c.args)).toEqual([['2']]);
    await settle(1000);
    // Cleared so that the next check counts only the swipe's switch.
    kit.sim.callLog.clear();
    // Sends the event that Index sends when the pager reports a page, in place of a real swipe.
    await act(async () => kit.manager().service?.getSnapshot().context.carousel?.send({ type: 'carousel-snap', index: 0 }));
    await settle(750);
    expect(kit.sim.callLog.of('setProgram').map((c) => c.args)).toEqual([['0']]);
  });

  it('a new program count rebuilds the pager on the selected program and hands the machine the new pager', async () => {
    const kit = await renderWithManager(<WithManagerChild name="carousel">{(machine) => <Index machine={machine} />}</WithManagerChild>);
    // Kept to compare by identity after the pager has been rebuilt.
    const pagerBefore = kit.manager().service?.getSnapshot().context.carousel?.getSnapshot().context.carousel;
    expect(screen.getAllByTestId(/^carousel-page-/)).toHaveLength(4);
    // Streaming from the accessory changes how many programs are available, which is what makes
    // the carousel take a new list.
    await act(async () => kit.sim.world.startStreaming('accessory'));
    await settle(2000);
    const pages = screen.getAllByTestId(/^carousel-page-/).length;
    expect(pages).toBe(kit.instruments.snapshot.availablePrograms.length);
    // Guards the test itself: with an unchanged count the pager would have no reason to be
    // rebuilt.
    expect(pages).not.toBe(4);
    // The new list changes the pager's key, so a new handle is mounted and sent to the machine
    // through 'carousel-mount'.
    expect(kit.manager().service?.getSnapshot().context.carousel?.getSnapshot().context.carousel).not.toBe(pagerBefore);
  });
});
