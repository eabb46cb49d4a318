/*
 * Exercises the persisted records against a real store and localStore: loading them at start-up,
 * writing them, recording the connected model and resetting everything at sign-out. Most cases put
 * text into localStore or run an effect, then compare the state in memory with the stored JSON.
 * The two are meant to differ, because some hearing-aid fields live in memory only. Storage is
 * emptied before each case, so a case sees only the records it wrote itself.
 */
import { localStore } from '../Storage';
import { ErrorReports } from '../../platform/errorReports';
import { createGlobalStore, initStore } from './GlobalStore';
import {
  APP_CONFIGURATION_KEY,
  DEFAULT_APP_CONFIG,
  DEFAULT_PERSISTED_HEARING_INFO,
  DEVICE_TOKEN_KEY,
  initializeStoreWithPersistedData,
  loadPersistedData,
  persistData,
  PersistedHearingAidInfoKey,
  PersistedUserDataKey,
  resetAllPersistedData,
  updateAndPersistHearingAidState,
  updateConnectedModel,
} from './persistedRecords';
import { unreadableRecordKey } from './persistence';

function freshStore() {
  return initStore(createGlobalStore({}));
}

beforeEach(() => {
  localStore.clear();
});

describe('loading the persisted records', () => {
  it('gives the defaults and no token or user when nothing is stored', () => {
    const store = freshStore();
    store.dispatch(initializeStoreWithPersistedData);
    const state = store.getState();
    // lastConnectedModel and latestOrderModel are undefined in the defaults, and deepMerge drops
    // such fields, so only the two fields with values remain.
    expect(state.hearingAids).toEqual({ rfuApplyFailuresHistory: {}, inDFUMode: false });
    expect(state.appConfig).toEqual(DEFAULT_APP_CONFIG);
    expect(state.deviceToken).toBeUndefined();
    expect(state.currentUser?.currentUser).toBeNull();
    expect(state.currentUser?.currentUserNotRequested).toBe(true);
  });

  it('fills what a stored record lacks from its default', () => {
    localStore.setItem(PersistedHearingAidInfoKey, JSON.stringify({ inDFUMode: true }));
    // The text 'null' is valid JSON for "no user" and must load like a missing record, not like a
    // damaged one.
    localStore.setItem(PersistedUserDataKey, 'null');
    localStore.setItem(DEVICE_TOKEN_KEY, JSON.stringify('token-1'));
    const store = freshStore();
    store.dispatch(initializeStoreWithPersistedData);
    expect(store.getState().hearingAids).toEqual({ inDFUMode: true, rfuApplyFailuresHistory: {} });
    expect(store.getState().currentUser?.currentUser).toBeNull();
    expect(store.getState().deviceToken).toBe('token-1');
  });

  it('keeps the memory-only hearing-aid fields when loading over an existing record', () => {
    localStore.setItem(PersistedHearingAidInfoKey, JSON.stringify({ lastConnectedModel: 'Sarn5' }));
    const store = freshStore();
    // These two fields are never in the stored record, so loading has to merge over the
    // hearing-aid state instead of replacing it.
    store.setState({ hearingAids: { connectedModel: 'Lumo4', rftInstallationFailuresHistory: { '7_install': 1 } } });
    store.dispatch(initializeStoreWithPersistedData);
    expect(store.getState().hearingAids).toMatchObject({
      connectedModel: 'Lumo4',
      lastConnectedModel: 'Sarn5',
      rftInstallationFailuresHistory: { '7_install': 1 },
    });
  });

  it.each([PersistedHearingAidInfoKey, PersistedUserDataKey, DEVICE_TOKEN_KEY, APP_CONFIGURATION_KEY])(
    'reports a damaged "%s", keeps its text aside and loads the default instead of failing',
    (key) => {
      const reports = jest.fn();
      const unsubscribe = ErrorReports.subscribe(reports);
      // This text makes JSON.parse throw, which leads loadPersistedData into its recovery path.
      localStore.setItem(key, '{not json');
      const store = freshStore();
      expect(() => store.dispatch(initializeStoreWithPersistedData)).not.toThrow();
      unsubscribe();
      expect(reports).toHaveBeenCalledWith(expect.objectContaining({ kind: 'exception' }));
      expect(localStore.getItem(unreadableRecordKey(key))).toBe('{not json');
      // The next launch reads cleanly.
      expect(() => JSON.parse(localStore.getItem(key) ?? 'null')).not.toThrow();
      // This holds for all four keys: either the hearing-aid record is the damaged one and falls
      // back to its default, or it was never stored.
      expect(store.getState().hearingAids).toEqual({ rfuApplyFailuresHistory: {}, inDFUMode: false });
    },
  );

  it('merges nested stored records over nested defaults', () => {
    localStore.setItem('k', JSON.stringify({ nested: { a: 1 } }));
    // The stored a: 1 beats the default a: 0, while b: 2 and top come from the default because the
    // stored record lacks them.
    expect(loadPersistedData('k', { nested: { a: 0, b: 2 }, top: true })).toEqual({ nested: { a: 1, b: 2 }, top: true });
  });
});

describe('writing the persisted records', () => {
  // persistData skips falsy values, so it cannot be used to erase a record; clearPersistedData
  // does that by storing a default.
  it.each([false, null, 0, '', undefined])('persistData of %p writes nothing', (value) => {
    localStore.setItem('key', 'kept');
    persistData(freshStore(), 'key', value);
    expect(localStore.getItem('key')).toBe('kept');
  });

  it('stores only the persisted hearing-aid fields', () => {
    const store = freshStore();
    store.dispatch(initializeStoreWithPersistedData);
    // The patch mixes a memory-only field with a persisted one: both reach the state, but only
    // inDFUMode passes selectHearingAidPersistedState into the stored text.
    store.dispatch(updateAndPersistHearingAidState, { rftInstallationFailuresHistory: { '3_install': 2 }, inDFUMode: true });
    expect(store.getState().hearingAids?.rftInstallationFailuresHistory).toEqual({ '3_install': 2 });
    expect(JSON.parse(localStore.getItem(PersistedHearingAidInfoKey) ?? '')).toEqual({
      rfuApplyFailuresHistory: {},
      inDFUMode: true,
    });
  });
});

describe('updateConnectedModel', () => {
  function loaded(allowUnsupportedHAs: boolean) {
    const store = freshStore();
    store.dispatch(initializeStoreWithPersistedData);
    // The flag is set after loading, so each row decides it and not the default of the build under
    // test.
    store.setState({ appConfig: { allowUnsupportedHAs } });
    return store;
  }

  // Only a model that is both known and unsupported is refused. That is why 'Unknown' depends on
  // the flag, 'Legacy' is refused with either value, and 'not-a-model' is recorded even with the
  // flag off.
  it.each([
    ['Legacy', true, undefined, undefined],
    ['Legacy', false, undefined, undefined],
    ['Unknown', false, undefined, undefined],
    ['Unknown', true, 'Unknown', 'Unknown'],
    ['Sarn5', false, 'Sarn5', 'Sarn5'],
    ['not-a-model', false, 'not-a-model', 'not-a-model'],
  ])('%s with allowUnsupportedHAs %s gives connected %s, last connected %s', (model, allow, connected, last) => {
    const store = loaded(allow);
    store.dispatch(updateConnectedModel, model);
    expect(store.getState().hearingAids?.connectedModel).toBe(connected);
    expect(store.getState().hearingAids?.lastConnectedModel).toBe(last);
    // For a refused model nothing has been written at all, so the fallback '{}' stands in and
    // lastConnectedModel reads as undefined.
    const stored = JSON.parse(localStore.getItem(PersistedHearingAidInfoKey) ?? '{}');
    expect(stored.lastConnectedModel).toBe(last);
  });

  it('an empty model clears the connected model and keeps the last one', () => {
    const store = loaded(false);
    store.dispatch(updateConnectedModel, 'Lumo4');
    // The empty text is turned into undefined, which deepMerge takes as "remove this field"; hence
    // the check below that the property is absent and not merely undefined.
    store.dispatch(updateConnectedModel, '');
    expect(store.getState().hearingAids).toMatchObject({ lastConnectedModel: 'Lumo4' });
    expect(store.getState().hearingAids).not.toHaveProperty('connectedModel');
  });
});

describe('resetAllPersistedData', () => {
  it('stores the defaults, forgets the user and clears every failure count of the previous user', () => {
    const store = freshStore();
    store.dispatch(initializeStoreWithPersistedData);
    store.dispatch(updateConnectedModel, 'Sarn5');
    store.dispatch(updateAndPersistHearingAidState, {
      latestOrderModel: 'Lumo4',
      inDFUMode: true,
      rfuApplyFailuresHistory: { '2.1.0': 3 },
    });
    store.setState({ currentUser: { ...store.getState().currentUser!, currentUser: { email: 'a@b.c' } } });
    store.dispatch(resetAllPersistedData);
    const hearingAids = store.getState().hearingAids;
    // connectedModel survives because the defaults do not name it. The last connected and latest
    // ordered models vanish because the defaults name them as undefined, and the count of 3 for
    // '2.1.0' is emptied.
    expect(hearingAids).toEqual({ connectedModel: 'Sarn5', rfuApplyFailuresHistory: {}, inDFUMode: false });
    expect(JSON.parse(localStore.getItem(PersistedHearingAidInfoKey) ?? '')).toEqual({
      rfuApplyFailuresHistory: {},
      inDFUMode: false,
    });
    // The default object is shared by every reset, so its nested history must not have picked up
    // counts from a store.
    expect(DEFAULT_PERSISTED_HEARING_INFO.rfuApplyFailuresHistory).toEqual({});
    // The user record ends as the JSON text null, which the next start-up loads as no user.
    expect(localStore.getItem(PersistedUserDataKey)).toBe('null');
    expect(store.getState().currentUser?.currentUser).toBeNull();
  });
});
