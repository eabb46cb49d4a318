/*
 * Checks when a reaction handed to `afterPointerRelease` runs, with a bare event target as the
 * page and fake timers for the delay after a release. The web cases load the module through
 * `loadOnTheWeb`, then send pointer events by hand; the phone case leaves the platform alone.
 */
import { Platform } from 'react-native';

type PointerModule = typeof import('./pointerRelease');

function loadOnTheWeb(): { pointer: PointerModule; page: EventTarget } {
  jest.replaceProperty(Platform, 'OS', 'web');
  const page = new EventTarget();
  (globalThis as { document?: unknown }).document = page;
  let pointer!: PointerModule;
  // Each test needs its own copy of the module's state: with `listening` still true from an
  // earlier test, `followPointer` would return without attaching to this page.
  jest.isolateModules(() => {
    pointer = require('./pointerRelease');
  });
  pointer.followPointer();
  return { pointer, page };
}

describe('reactions held while the pointer is down', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs at once when no pointer is down', () => {
    const { pointer } = loadOnTheWeb();
    const reaction = jest.fn();
    pointer.afterPointerRelease(reaction);
    expect(reaction).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerup', 'pointercancel'])('waits for the press to be handled after %s, then runs once', (releaseEvent) => {
    const { pointer, page } = loadOnTheWeb();
    const order: string[] = [];
    page.dispatchEvent(new Event('pointerdown'));
    pointer.afterPointerRelease(() => order.push('blur'));
    expect(order).toEqual([]);
    page.dispatchEvent(new Event(releaseEvent));
    // Stands for the button's own handler, which runs after the release event but before the
    // zero-delay timer that runs the held reactions.
    order.push('press');
    jest.runAllTimers();
    expect(order).toEqual(['press', 'blur']);
    page.dispatchEvent(new Event('pointerdown'));
    page.dispatchEvent(new Event('pointerup'));
    jest.runAllTimers();
    expect(order).toEqual(['press', 'blur']);
  });

  it('never holds anything on phones', () => {
    const page = new EventTarget();
    (globalThis as { document?: unknown }).document = page;
    let pointer!: PointerModule;
    jest.isolateModules(() => {
      pointer = require('./pointerRelease');
    });
    pointer.followPointer();
    page.dispatchEvent(new Event('pointerdown'));
    const reaction = jest.fn();
    pointer.afterPointerRelease(reaction);
    expect(reaction).toHaveBeenCalledTimes(1);
  });
});
