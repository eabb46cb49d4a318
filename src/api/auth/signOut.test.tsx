/*
 * Drives the sign-out through the global store and the cookie and local storages, with the event
 * sender, server-side analytics and the redux purge mocked. signedInStore fills storage and store
 * with one signed-in user; the first suite then dispatches signOut and logoutEffect directly,
 * while the second mounts useSignOut under its providers and presses the buttons it handed to a
 * spied Alert. The storages and mocks are shared by the whole module, so both are cleared before
 * each test.
 */
import React, { type ReactNode } from 'react';
import { Alert } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { getAnalyticsClient } from '../../app/analytics/client';
import { segmentCustomEvent } from '../../app/analytics/track';
import { analyticsLogout } from '../../app/analytics/serverSideAnalytics';
import { InstrumentsContext } from '../../hearing-aids/instrumentAccessors';
import type { Instruments } from '../../hearing-aids/Instruments';
import { createGlobalStore, GlobalStoreProvider, initStore, type GlobalStoreObject } from '../../store/global/GlobalStore';
import { initializeStoreWithPersistedData, updateAndPersistHearingAidState } from '../../store/global/persistedRecords';
import { purgeReduxPersistence } from '../../store/reduxStore';
import { cookieJar, localStore } from '../../store/Storage';
import { INITIAL_STATE } from '../currentUser/currentUserState';
import { PersistedUserDataKey } from '../currentUser/persistedUserData';
import { logoutEffect, signOut } from './signOut';
import { useSignOut } from './useSignOut';

// The rest of the tracking module stays as it is; just the sender is replaced, so events() can
// read the event names from its calls.
jest.mock('../../app/analytics/track', () => ({ ...jest.requireActual('../../app/analytics/track'), segmentCustomEvent: jest.fn() }));
jest.mock('../../app/analytics/serverSideAnalytics', () => ({
  analyticsIdentify: jest.fn(() => Promise.resolve()),
  analyticsLogout: jest.fn(() => Promise.resolve()),
}));
// Has to return a promise, because the follow-up chains .catch onto the result; with undefined it
// would throw before reaching the analytics reset. clearAllMocks wipes recorded calls but keeps
// this implementation.
jest.mock('../../store/reduxStore', () => ({ purgeReduxPersistence: jest.fn(() => Promise.resolve()) }));

/**
 * Mixes cookies that signing out deletes with ones it must leave: of these 14, the first test
 * expects 6 to survive.
 */
const COOKIES = ['cr', 'co', 'pco', 'coc', 'campaign', 'SURVEY_UUID', 'rt', 'jt', 'jt-gsso', 'FORCE_LOG_OUT', 'ajs_anonymous_id', 'HL_AGENT_COOKIE', 'rc', 'ny_banner'];
/**
 * Of these 11 fields DIGITAL_CONSENT and STORE_ID outlive a sign-out; the other 9 go.
 */
const USER_FIELDS = ['ai', 'co', 'DIGITAL_CONSENT', 'INT_ID', 'STORE_ID', 'PF1', 'PF2', 'PF3', 'PF4', 'LD', 'USER_DEVICE'];

/** A signed-in phone with every cookie and user field stored. */
function signedInStore(): GlobalStoreObject {
  for (const key of COOKIES) cookieJar.setItem(key, `${key}-value`);
  for (const key of USER_FIELDS) localStore.setItem(key, '"value"');
  // A key outside both lists, to show that local storage is not simply emptied.
  localStore.setItem('unrelated', 'kept');
  localStore.setItem(PersistedUserDataKey, JSON.stringify({ email: 'demo@pellow.test' }));
  const store = initStore(createGlobalStore({}));
  store.dispatch(initializeStoreWithPersistedData);
  // Both values differ from what a reset leaves, so the check of the stored record can tell a
  // reset from an untouched record.
  store.dispatch(updateAndPersistHearingAidState, { inDFUMode: true, latestOrderModel: 'Lumo4' });
  store.setState({ currentUser: { ...INITIAL_STATE, currentUserNotRequested: false, currentUser: { email: 'demo@pellow.test', data: {} }, orders: [] } });
  return store;
}

/**
 * Copied before sorting, since sort reorders its array in place. The default order puts "@" before
 * capitals and capitals before small letters, which is the order of the expected lists.
 */
const keysOf = (storage: typeof cookieJar) => storage.keys().slice().sort();
const events = () => (segmentCustomEvent as jest.Mock).mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.clearAllMocks();
  cookieJar.clear();
  localStore.clear();
});

describe('signing out', () => {
  it('removes exactly its cookies and user fields, resets the slice and the stored records, and tells analytics', () => {
    const store = signedInStore();
    store.dispatch(logoutEffect);
    expect(keysOf(cookieJar)).toEqual(['FORCE_LOG_OUT', 'HL_AGENT_COOKIE', 'ajs_anonymous_id', 'jt-gsso', 'ny_banner', 'rc']);
    expect(keysOf(localStore)).toEqual(['@hearing-aids-info', '@user-info', 'DIGITAL_CONSENT', 'STORE_ID', 'unrelated']);
    // The user record is overwritten with JSON null rather than removed, so its key still shows up
    // among the local keys.
    expect(localStore.getItem(PersistedUserDataKey)).toBe('null');
    // latestOrderModel is gone and inDFUMode is back to false, so the record was replaced and not
    // merged.
    expect(JSON.parse(localStore.getItem('@hearing-aids-info') ?? '')).toEqual({ rfuApplyFailuresHistory: {}, inDFUMode: false });
    expect(store.getState().currentUser).toEqual({ ...INITIAL_STATE, currentUserNotRequested: false, isCurrentUserLoading: true });
    // The flag stays raised after a finished sign-out. That is why logoutEffect lowers it before
    // dispatching signOut.
    expect(store.getState().isSigningOut).toBe(true);
    expect(analyticsLogout).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['Signed Out']);
  });

  it('does nothing while a sign-out is under way; the logout runs even then, and its follow-up after', () => {
    const store = signedInStore();
    // With the flag raised signOut returns on its first line, so jt and the event list stay
    // untouched; logoutEffect then gets through with the same flag.
    store.setState({ isSigningOut: true });
    store.dispatch(signOut);
    expect(cookieJar.getItem('jt')).toBe('jt-value');
    expect(events()).toEqual([]);

    // The expectation sits inside the callback to prove the order: the token is already deleted
    // when the follow-up runs. The call count below makes sure it ran at all.
    const followUp = jest.fn(() => expect(cookieJar.getItem('jt')).toBeNull());
    store.dispatch(logoutEffect, followUp);
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['Signed Out']);
  });
});

describe('useSignOut', () => {
  // Takes partial instruments so that a test can leave forget out; the cast hides that from the
  // provider.
  function mount(store: GlobalStoreObject, instruments: Partial<Instruments>) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <GlobalStoreProvider store={store}>
        <InstrumentsContext.Provider value={instruments as Instruments}>{children}</InstrumentsContext.Provider>
      </GlobalStoreProvider>
    );
    return renderHook(() => useSignOut(), { wrapper });
  }

  type Button = { text: string; onPress?: () => void };
  // The buttons are the third argument of the first Alert.alert call; index 0 is "No" and index 1
  // is "Yes".
  const dialogButtons = (alert: jest.SpyInstance): Button[] => alert.mock.calls[0][2] as Button[];

  it('asks "Log Out" / "Do you really want to Logout?"; "No" changes nothing and sends nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = signedInStore();
    // Captured before the dialog opens, so a change made by merely asking would fail the
    // comparison too.
    const before = { cookies: keysOf(cookieJar), local: keysOf(localStore), state: store.getState() };
    const forget = jest.fn();
    const { result } = await mount(store, { forget });
    await act(async () => result.current());
    expect(alert).toHaveBeenCalledWith('Log Out', 'Do you really want to Logout?', expect.any(Array));
    expect(dialogButtons(alert).map((button) => button.text)).toEqual(['No', 'Yes']);
    // "No" carries no handler of its own, hence the optional call.
    await act(async () => dialogButtons(alert)[0].onPress?.());
    expect({ cookies: keysOf(cookieJar), local: keysOf(localStore), state: store.getState() }).toEqual(before);
    expect(events()).toEqual([]);
    expect(forget).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('"Yes" signs out, forgets the hearing aids, purges the slice store and resets analytics', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Spied without a replacement, so the client's own reset still runs.
    const reset = jest.spyOn(getAnalyticsClient(), 'reset');
    const store = signedInStore();
    const forget = jest.fn();
    const { result } = await mount(store, { forget });
    await act(async () => result.current());
    await act(async () => dialogButtons(alert)[1].onPress?.());
    expect(cookieJar.getItem('jt')).toBeNull();
    expect(forget).toHaveBeenCalledTimes(1);
    expect(purgeReduxPersistence).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalled();
    expect(events()).toEqual(['Signed Out']);
    reset.mockRestore();
    alert.mockRestore();
  });

  it('signs out without hearing aids to forget', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = signedInStore();
    // An instruments object without forget must not stop the sign-out; the hook tests for the
    // function before calling it.
    const { result } = await mount(store, {});
    await act(async () => result.current());
    await act(async () => dialogButtons(alert)[1].onPress?.());
    expect(cookieJar.getItem('jt')).toBeNull();
    alert.mockRestore();
  });
});
