/*
 * Pins down how the global store behaves, first as a plain object and then through React. The
 * store cases call setState, dispatch and listen directly and read the state straight afterwards,
 * which works because changes are applied synchronously. The initStore cases check the start-up
 * state with the survey content already in it. The accessor cases mount small components under
 * GlobalStoreProvider and compare a subscribed read with a one-time read.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  createGlobalStore,
  GlobalStoreProvider,
  initStore,
  selectFinishedStartup,
  useSelector,
  useSelectorOnce,
  useStore,
  type GlobalStoreObject,
} from './GlobalStore';

describe('GlobalStore', () => {
  it('merges a record or an updater over the top-level fields at once', () => {
    const store = createGlobalStore({ startupStatus: 'init', hearingAids: { inDFUMode: true, lastConnectedModel: 'Sarn5' } });
    store.setState({ isSigningOut: true });
    expect(store.getState()).toEqual({
      startupStatus: 'init',
      hearingAids: { inDFUMode: true, lastConnectedModel: 'Sarn5' },
      isSigningOut: true,
    });
    // The merge is one level deep: the new hearingAids object replaces the old one whole, so
    // lastConnectedModel 'Sarn5' is gone, while the sibling field isSigningOut stays.
    store.setState(() => ({ hearingAids: { inDFUMode: false } }));
    expect(store.getState().hearingAids).toEqual({ inDFUMode: false });
    expect(store.getState().isSigningOut).toBe(true);
  });

  it('dispatches an effect with the store first and returns its result in the same call', () => {
    const store = createGlobalStore();
    const effect = (given: GlobalStoreObject, a: number, b: number) => (given === store ? a + b : -1);
    expect(store.dispatch(effect, 2, 3)).toBe(5);
  });

  it('calls listeners after each change until removed', () => {
    const store = createGlobalStore();
    const listener = jest.fn();
    const remove = store.listen(listener);
    store.setState({ a: 1 });
    remove();
    store.setState({ a: 2 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['init', false],
    ['starting', false],
    ['timeout', false],
    ['failed', false],
    ['finished', true],
    ['ready', true],
  ] as const)('selectFinishedStartup of "%s" is %s', (startupStatus, finished) => {
    expect(selectFinishedStartup({ startupStatus })).toBe(finished);
  });

  it('starts with status "init", no user and both built-in survey records with their content', () => {
    // The state is read without awaiting anything, so the survey loads that initStore dispatches
    // must fill surveyData before initStore returns.
    const state = initStore(createGlobalStore({})).getState();
    expect(state.startupStatus).toBe('init');
    expect(state.currentUser?.currentUser).toBeNull();
    expect(state.currentUser?.currentUserNotRequested).toBe(true);
    for (const type of ['HEARING_HEALTH_SURVEY', 'ADJUSTMENT_REQUEST_SURVEY'] as const) {
      const record = state.surveys?.[type];
      expect(record?.config?.type).toBe(type);
      expect(record?.resultData).toEqual({ type, status: null });
      expect(record).toMatchObject({ uuid: null, isLoading: false, error: null });
      expect(record?.surveyData).not.toBeNull();
    }
    expect(state.surveys?.HEARING_SURVEY).toBeUndefined();
  });

  it('gives a store made later (after an environment change) the survey content as well', () => {
    // This first store is thrown away. Filling it must not use up the survey content, or the
    // second store would start without it.
    initStore(createGlobalStore({}));
    const later = initStore(createGlobalStore({})).getState();
    expect(later.surveys?.HEARING_HEALTH_SURVEY?.surveyData?.name).toBe('Hearing Health Survey');
  });
});

describe('GlobalStore accessors', () => {
  function Outside() {
    useStore();
    return null;
  }

  it('useStore outside the provider throws "No global StoreProvider"', async () => {
    // React logs errors thrown while rendering, so console.error is muted to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Outside />)).rejects.toThrow('No global StoreProvider');
  });

  it('useSelector renders again on every change, useSelectorOnce does not follow changes', async () => {
    const store = createGlobalStore({ startupStatus: 'init' });
    let renders = 0;
    function Followed() {
      renders += 1;
      return <Text testID="followed">{useSelector((state) => state.startupStatus)}</Text>;
    }
    function Once() {
      return <Text testID="once">{useSelectorOnce((state) => state.startupStatus)}</Text>;
    }
    await render(
      <GlobalStoreProvider store={store}>
        <Followed />
        <Once />
      </GlobalStoreProvider>,
    );
    const before = renders;
    // setState builds a new state object even for a field that no selector here reads, so
    // useSyncExternalStore sees a changed snapshot and Followed renders once more with the same
    // text.
    await act(async () => store.setState({ unrelated: 1 }));
    expect(renders).toBe(before + 1);
    await act(async () => store.setState({ startupStatus: 'ready' }));
    expect(screen.getByTestId('followed')).toHaveTextContent('ready');
    // Once has no subscription and its parent does not render again, so it still shows the value
    // read at mount.
    expect(screen.getByTestId('once')).toHaveTextContent('init');
  });
});
