/**
 * Checks the order in which work waiting for the two moments of a start runs: each waiter once, at
 * its own moment, at once when that has passed, and despite another waiter's failure.
 */
type FirstScreen = typeof import('./firstScreen');

function freshMoments(): FirstScreen {
  let moments!: FirstScreen;
  // The reached flags are module state that never goes back to false, so each case needs a newly
  // loaded module.
  jest.isolateModules(() => {
    moments = require('./firstScreen') as FirstScreen;
  });
  return moments;
}

describe('the moments of a start', () => {
  it('runs what waits for the drawn first screen only once it is drawn, not when the app is shown under the splash', () => {
    const moments = freshMoments();
    const onShown = jest.fn();
    const onDrawn = jest.fn();
    moments.afterFirstScreen(onShown);
    moments.afterFirstScreenDrawn(onDrawn);

    moments.markFirstScreenShown();
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(onDrawn).not.toHaveBeenCalled();

    moments.markFirstScreenDrawn();
    moments.markFirstScreenDrawn();
    expect(onDrawn).toHaveBeenCalledTimes(1);
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('counts a drawn first screen as shown, and runs later waiters at once', () => {
    const moments = freshMoments();
    const onShown = jest.fn();
    moments.afterFirstScreen(onShown);
    // Marks shown before drawn, so the waiter for shown runs although markFirstScreenShown was
    // never called.
    moments.markFirstScreenDrawn();
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(moments.isFirstScreenShown()).toBe(true);
    const late = jest.fn();
    moments.afterFirstScreenDrawn(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('runs every waiter even when one throws', () => {
    const moments = freshMoments();
    const after = jest.fn();
    moments.afterFirstScreenDrawn(() => {
      throw new Error('broken');
    });
    moments.afterFirstScreenDrawn(after);
    moments.markFirstScreenDrawn();
    expect(after).toHaveBeenCalledTimes(1);
  });
});
