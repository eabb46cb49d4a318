/*
 * Runs the walkthrough inside the real navigation tree, with a store prepared for either a first
 * run or a later visit. Swipes are imitated by a layout event, a scroll event and a wait for the
 * pager to settle, after which the dots and buttons are read. The closing cases compare three
 * places: the store's flag, the device's flag and the screen now showing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openModalScreen } from '../../app/navigation/linkDevControls';
import { NavigationTree, storeFor, visiblePath } from '../../app/navigation/navigationTestHarness';
import { pressEscape } from '../../platform/escapeKey';
import { deviceKeyValueStore } from '../../platform/keyValueStore';
import { SETTLE_DELAY } from '../../platform/pager';
import { WalkthroughSlides } from './walkthroughSlides';

/**
 * Jest lets a lifted mock factory refer to an outer variable only when its name starts with
 * `mock`.
 */
const mockPressed = jest.fn();
jest.mock('../../app/analytics/track', () => ({
  ...jest.requireActual('../../app/analytics/track'),
  // The arrow function reads `mockPressed` when an event is sent, not when the factory runs, which
  // may be before the constant is set.
  segmentCustomEvent: (...args: unknown[]) => mockPressed(...args),
}));
// Both give resolved promises, so code that waits on them carries on.
jest.mock('../../app/analytics/serverSideAnalytics', () => ({
  analyticsIdentify: jest.fn(() => Promise.resolve()),
  analyticsLogout: jest.fn(() => Promise.resolve()),
}));

/**
 * One page's width: slide 3 rests at a scroll offset of 3 × 390 = 1170.
 */
const WIDTH = 390;
/**
 * Waits in real time, slightly past the pager's own delay, inside `act` so that the resulting
 * state change is drawn before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_DELAY + 30)));

/** The pager measured at the window's width, as a phone lays it out. */
async function laidOut(): Promise<void> {
  await fireEvent(screen.getByTestId('walkthrough_carousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } } });
}

/** A swipe that comes to rest on the slide. */
async function swipeTo(index: number): Promise<void> {
  // Fired on a text within the pager; the testing library passes the event up to the nearest
  // ancestor that handles it.
  await fireEvent.scroll(screen.getByText(WalkthroughSlides[0].title), { nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } } });
  await settle();
}

/**
 * The pattern is anchored at both ends so that it leaves out the row itself, `walkthrough-dots`.
 * With no active dot the result is -1.
 */
const activeDot = () => screen.getAllByTestId(/^walkthrough-dot(-active)?$/).findIndex((dot) => dot.props.testID === 'walkthrough-dot-active');

beforeEach(async () => {
  // Puts back a `setItem` replaced by an earlier case; the flag is then erased, so that each case
  // starts without a stored one.
  jest.restoreAllMocks();
  await deviceKeyValueStore.removeItem('DID_APP_WALKTHROUGH');
});

describe('the first-run walkthrough', () => {
  it('draws the five slides by title and caption, starting at the first', async () => {
    await render(<NavigationTree store={storeFor({ walkthroughSeen: false, token: false })} />);
    // Every slide is mounted at once, so all the texts are found without a swipe.
    for (const slide of WalkthroughSlides) {
      expect(screen.getByText(slide.title)).toBeTruthy();
      expect(screen.getByText(slide.caption)).toBeTruthy();
    }
    expect(activeDot()).toBe(0);
  });

  it.each([
    [0, 'Next'],
    [1, 'Next'],
    [2, 'Next'],
    [3, 'Next'],
    [4, 'All right!'],
  ])('settled on slide %i it offers %p, and "Skip" all along', async (index, button) => {
    await render(<NavigationTree store={storeFor({ walkthroughSeen: false, token: false })} />);
    await laidOut();
    await swipeTo(index);
    expect(activeDot()).toBe(index);
    expect(screen.getByText(button)).toBeTruthy();
    // The two buttons exclude each other, so the one not expected must be absent.
    expect(screen.queryByText(button === 'Next' ? 'All right!' : 'Next')).toBeNull();
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  it('swiping back from the fifth slide to the fourth brings "Next" back', async () => {
    await render(<NavigationTree store={storeFor({ walkthroughSeen: false, token: false })} />);
    await laidOut();
    await swipeTo(4);
    expect(screen.getByText('All right!')).toBeTruthy();
    await swipeTo(3);
    expect(screen.getByText('Next')).toBeTruthy();
    expect(activeDot()).toBe(3);
  });

  it('"Next" moves on only once the pager has settled on the next slide', async () => {
    await render(<NavigationTree store={storeFor({ walkthroughSeen: false, token: false })} />);
    await laidOut();
    await swipeTo(3);
    // The press asks the pager for page 4, but no scroll event follows by itself here. The dot
    // therefore stays at 3 until `swipeTo` delivers the scroll, which shows that the index follows
    // the pager and not the press.
    await fireEvent.press(screen.getByTestId('walk-through_next_btn'));
    expect(activeDot()).toBe(3);
    await swipeTo(4);
    expect(screen.getByText('All right!')).toBeTruthy();
  });

  it.each([['walkthrough-skip'], ['walkthrough-done']])('first run: %s records it in the store and on the device, then sign-in shows', async (button) => {
    const store = storeFor({ walkthroughSeen: false, token: false });
    await render(<NavigationTree store={store} />);
    // "All right!" exists only on the last slide, so this case has to swipe there first; "Skip" is
    // present from the start.
    if (button === 'walkthrough-done') {
      await laidOut();
      await swipeTo(4);
    }
    await fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId('screen-sign-in')).toBeTruthy();
    expect(store.getState().DID_APP_WALKTHROUGH).toBe(true);
    expect(await deviceKeyValueStore.getItem('DID_APP_WALKTHROUGH')).toBe('true');
  });

  it('a failed device write stops after the store: the first run moves on, the next start shows it again', async () => {
    // Bound before the spy is installed; taken afterwards it would be the spy itself, and passing
    // on other keys would never end.
    const write = deviceKeyValueStore.setItem.bind(deviceKeyValueStore);
    // Only the walkthrough key is refused, so other writes made by the app still succeed.
    jest
      .spyOn(deviceKeyValueStore, 'setItem')
      .mockImplementation((key, value) => (key === 'DID_APP_WALKTHROUGH' ? Promise.reject(new Error('disk full')) : write(key, value)));
    const store = storeFor({ walkthroughSeen: false, token: false });
    await render(<NavigationTree store={store} />);
    await fireEvent.press(screen.getByTestId('walkthrough-skip'));
    expect(await screen.findByTestId('screen-sign-in')).toBeTruthy();
    // The store is set before the device write is tried, so the failure cannot hold back sign-in.
    // The null below means that the device has no record for the next start.
    expect(store.getState().DID_APP_WALKTHROUGH).toBe(true);
    expect(await deviceKeyValueStore.getItem('DID_APP_WALKTHROUGH')).toBeNull();
  });

  it.each([['walkthrough-skip'], ['walkthrough-done']])('opened from the account screen: %s writes nothing and goes back; it starts at the first slide', async (button) => {
    // Spied on without a replacement, so writes still happen and are merely recorded.
    const write = jest.spyOn(deviceKeyValueStore, 'setItem');
    const store = storeFor({ walkthroughSeen: true });
    await render(<NavigationTree store={store} />);
    await act(async () => openModalScreen({ type: 'walkthrough', hasCloseButton: true }));
    expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();
    expect(activeDot()).toBe(0);
    // The modal was asked for a close button, but the walkthrough hides its whole header.
    expect(screen.queryByTestId('header-close-button')).toBeNull();
    if (button === 'walkthrough-done') {
      await laidOut();
      await swipeTo(4);
    }
    await fireEvent.press(screen.getByTestId(button));
    // A turn of the timer queue lets the awaited finish and the step back complete before the path
    // is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(visiblePath().names.slice(0, 2)).toEqual(['App', 'App Tabs']);
    // Filtered by key, as the app may write other entries meanwhile.
    expect(write.mock.calls.filter(([key]) => key === 'DID_APP_WALKTHROUGH')).toEqual([]);
  });

  it('opened from the account screen, Escape goes back as "Skip" does, with its analytics', async () => {
    await render(<NavigationTree store={storeFor({ walkthroughSeen: true })} />);
    await act(async () => openModalScreen({ type: 'walkthrough', hasCloseButton: true }));
    expect(await screen.findByTestId('screen-walkthrough')).toBeTruthy();
    // Forgets events sent while opening, so that the match below can only come from Escape.
    mockPressed.mockClear();
    await act(async () => void pressEscape());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(visiblePath().names.slice(0, 2)).toEqual(['App', 'App Tabs']);
    expect(mockPressed).toHaveBeenCalledWith('Pressed Button', expect.objectContaining({ label: 'Skip', action: 'skip walkthrough' }));
  });

  it('on a first run Escape skips nothing: only the buttons finish it', async () => {
    const store = storeFor({ walkthroughSeen: false, token: false });
    await render(<NavigationTree store={store} />);
    // False means that nothing took the key: "Skip" listens for Escape only when the walkthrough
    // was seen before.
    expect(pressEscape()).toBe(false);
    expect(screen.getByTestId('screen-walkthrough')).toBeTruthy();
    expect(store.getState().DID_APP_WALKTHROUGH).toBe(false);
  });
});
