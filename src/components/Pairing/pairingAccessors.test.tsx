/*
 * Checks the pairing state from two sides: hooks that read it through a store, and the slice's
 * reducer run with no store at all. The store-backed hooks render under a provider, and dispatches
 * to that same store drive what they return. The variant hook reads a mocked flag client instead.
 * The history tests fold lists of actions through the reducer, and the last one inspects which
 * fields the persist configuration keeps.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { useVariant } from '@unleash/proxy-client-react';
import { PURGE } from 'redux-persist';
import { AppStateActions } from '../../store/slices/appStateSlice';
import { createTestSliceStore } from '../../store/testSliceStore';
import { useIsActivelyPairing, useIsRFTTestVariant, usePairingStatus, useShowStartPairingModal } from './pairingAccessors';
import { PairingActions, PairingPersistConfig, PairingSlice } from './pairingSlice';

jest.mock('@unleash/proxy-client-react', () => ({ useVariant: jest.fn() }));

/**
 * The default argument is evaluated on each call, so each test gets a fresh store. It is returned
 * with the wrapper so that the test dispatches to the store the hook reads.
 */
function withStore(store = createTestSliceStore()) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

const T1 = '2024-01-01T10:00:00.000Z';
const T2 = '2024-02-01T10:00:00.000Z';

describe('the pairing accessors', () => {
  it('the status follows the slice and redraws the caller', async () => {
    const { store, wrapper } = withStore();
    const { result } = await renderHook(() => usePairingStatus(), { wrapper });
    expect(result.current).toBe('UNKNOWN');
    // `act` lets the redraw caused by the dispatch finish before `result.current` is read; without
    // it the old status could still be there.
    await act(async () => store.dispatch(PairingActions.attemptedToPaired(1)));
    expect(result.current).toBe('STARTED');
    await act(async () => store.dispatch(PairingActions.successfullyPaired(T1)));
    expect(result.current).toBe('PAIRED');
  });

  it('actively pairing reads the app-state flag, false until raised', async () => {
    const { store, wrapper } = withStore();
    const { result } = await renderHook(() => useIsActivelyPairing(), { wrapper });
    expect(result.current).toBe(false);
    await act(async () => store.dispatch(AppStateActions.startedPairing()));
    expect(result.current).toBe(true);
  });

  // Of these four answers only an enabled `control` turns the hook off; a disabled flag and a
  // missing answer both count as the test arm.
  it.each<[string, unknown, boolean]>([
    ['"test"', { name: 'test', enabled: true }, true],
    ['"control"', { name: 'control', enabled: true }, false],
    // The default arm is the coordinator's default: an install never waits on events of the other arm.
    ['a disabled flag', { name: 'disabled', enabled: false }, true],
    ['no answer yet', undefined, true],
  ])('the fine-tuning test variant is on for %s: %p', async (_name, variant, expected) => {
    jest.mocked(useVariant).mockReturnValue(variant as ReturnType<typeof useVariant>);
    // Rendered with no provider, so the hook must work without a store.
    const { result } = await renderHook(() => useIsRFTTestVariant());
    expect(result.current).toBe(expected);
  });

  it('sign-out empties the slice, but the app stack still opens on the tabs after a skip', async () => {
    const { store, wrapper } = withStore();
    store.dispatch(PairingActions.skippedPairing());
    // redux-persist puts a `key` and a `result` callback on this action, so the handmade one
    // carries both.
    store.dispatch({ type: PURGE, key: 'root', result: () => undefined });
    const { result } = await renderHook(() => [usePairingStatus(), useShowStartPairingModal()] as const, { wrapper });
    expect(result.current).toEqual(['UNKNOWN', false]);
  });
});

describe('the pairing slice history', () => {
  // Folds the actions from left to right, starting from the state the reducer gives for undefined
  // and an action type it does not know. With no actions it returns that first state, which the
  // reset test relies on.
  const reduce = (...actions: Parameters<typeof PairingSlice.reducer>[1][]) =>
    actions.reduce(PairingSlice.reducer, PairingSlice.reducer(undefined, { type: '@@init' }));

  it('a later second success keeps the first date, is no first time and moves the latest', () => {
    expect(reduce(PairingActions.successfullyPaired(T1), PairingActions.successfullyPaired(T2))).toMatchObject({
      initialPairingDate: T1,
      latestPairingDate: T2,
      wasFirstTime: false,
    });
  });

  it.each<[string, string, Parameters<typeof PairingSlice.reducer>[1][]]>([
    ['nothing recorded', 'SKIPPED', []],
    ['an attempt under way', 'SKIPPED', [PairingActions.attemptedToPaired(1)]],
    ['an earlier skip', 'SKIPPED', [PairingActions.skippedPairing()]],
    // The Hear tab records a connection while the invitation is still open; skipping it then must not forget it.
    ['a pairing just recorded', 'PAIRED', [PairingActions.attemptedToPaired(1), PairingActions.successfullyPaired(T1)]],
  ])('a skip after %s leaves the status %s, and the rest as it was', (_name, expected, before) => {
    // The state without the skip is the baseline. Only its status is replaced in the expectation,
    // so a skip that also changed a date or the attempt would fail. In the last row the status
    // stays `PAIRED`, so the skip must change nothing.
    const prior = reduce(...before);
    expect(reduce(...before, PairingActions.skippedPairing())).toEqual({ ...prior, pairingStatus: expected });
  });

  it('a reset returns every field to its first value; a success without a date takes now', () => {
    expect(reduce(PairingActions.successfullyPaired(T1), PairingActions.attemptedToPaired(2), PairingActions.resetPairing())).toEqual(
      reduce(),
    );
    // `Date.parse` gives NaN for text that is not a date, so this proves the default payload is a
    // readable date without pinning the moment.
    expect(Date.parse(PairingActions.successfullyPaired().payload)).not.toBeNaN();
  });

  it('after a restart the status, dates, attempt and open guide step come back, and "first time" does not', () => {
    expect(PairingPersistConfig.key).toBe('pairing');
    // Sorting makes the order of the whitelist irrelevant, and the spread sorts a copy so that the
    // configuration's own array is untouched. The comparison is exact, so a newly persisted field
    // must be added here too. `wasFirstTime` is absent from the list, so it is not restored after
    // a restart.
    expect([...(PairingPersistConfig.whitelist ?? [])].sort()).toEqual(['attempt', 'guideStep', 'initialPairingDate', 'latestPairingDate', 'pairingStatus']);
  });
});
