/*
 * Checks how the focused tab's index is read from the app stack's state.
 */
import { focusedTabIndex } from './tabAttention';

describe('the focused tab', () => {
  it.each([
    ['no app stack yet', undefined, -1],
    ['tabs that have not reported a state: the first tab shown', { routes: [{}] }, 2],
    ['the tab the navigator reports', { routes: [{ state: { index: 3 } }] }, 3],
    ['a state without an index', { routes: [{ state: {} }] }, -1],
  ])('%s', (_name, state, index) => {
    // Passing 2, not the default 0, shows that the argument is used.
    expect(focusedTabIndex(state, 2)).toBe(index);
  });
});
