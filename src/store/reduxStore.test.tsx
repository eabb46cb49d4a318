/*
 * Checks what the slice store writes to the device's key-value store, what it reads back and what
 * a purge leaves. Each test makes its store through launch(), waits on whenRestored() before
 * dispatching, and flushes the persistor before reading storage, because redux-persist writes
 * fields from a timer and not within the dispatch. Storage is read raw by stored(), so the entry
 * format is tested along with the values. A second launch within a test loads the modules anew, so
 * earlier values can reach it only through the stored entries.
 */
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * These two are type-only references and vanish at run time, so naming the modules here does not
 * load a store before launch() does.
 */
type StoreModule = typeof import('./reduxStore');
type IndexModule = typeof import('./index');

/** A fresh slice store, as at a new launch of the app. */
function launch(): { store: StoreModule; index: IndexModule } {
  // The definite assignment holds because isolateModules runs its callback before it returns.
  let loaded!: { store: StoreModule; index: IndexModule };
  jest.isolateModules(() => {
    // Both modules are required in the same isolated registry, so the action creators and the
    // store share one set of slice modules. A static import would load them once for the whole run
    // and give every test the same store.
    loaded = { store: require('./reduxStore'), index: require('./index') };
  });
  return loaded;
}

/**
 * Resolves once the persistor reports every registered slice as rehydrated. Values dispatched
 * earlier could still be overtaken by the stored ones.
 */
function whenRestored({ persistor }: StoreModule): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Rehydration may already be over, in which case no further notification comes, so the state
    // is also checked by hand. This has to follow the subscription, because check uses
    // unsubscribe.
    check();
  });
}

/**
 * Undoes the double encoding of an entry: the outer JSON object holds one JSON text per field, so
 * {"attempt":"0"} comes back as { attempt: 0 }. Gives null where nothing is stored under the key.
 */
async function stored(key: string): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(`persist:${key}`);
  if (!text) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([field, value]) => [field, JSON.parse(value)]));
}

const T1 = '2024-01-01T10:00:00.000Z';

describe('slice persistence', () => {
  // Each launch's stores keep a write timer running until the tick after their last write: let it end.
  afterEach(() => new Promise((resolve) => setTimeout(resolve, 20)));

  it('stores only the listed fields and brings them back at the next launch', async () => {
    const first = launch();
    await whenRestored(first.store);
    const { dispatch } = first.store.reduxStore;
    const { UserActions, AppRatingActions, DevtoolActions, ArticleFeedbackActions, PairingActions, CareActions, AppStateActions } = first.index;
    dispatch(UserActions.userLoggedIn(T1));
    dispatch(PairingActions.successfullyPaired(T1));
    dispatch(AppRatingActions.appRatingSkipped(T1));
    dispatch(DevtoolActions.setSelectedDevTool('Flows'));
    dispatch(DevtoolActions.enablePairingOverlay());
    dispatch(ArticleFeedbackActions.updateArticle({ contentId: 'c1', satisfied: true }));
    dispatch(CareActions.setOtcAvailable(true));
    dispatch(CareActions.setHasAudiologyCare(true));
    // Like the overlay, the article answer and the OTC flag above, this changes a field that is
    // not listed for storage. Its absence below therefore shows the filter at work, not a value
    // that was never set.
    dispatch(AppStateActions.startedPairing());
    await first.store.persistor.flush();

    // toEqual fails on an extra defined field, so this also shows that the pairing date is not
    // stored with the user.
    expect(await stored('user')).toEqual({
      initialAppLoginDate: T1,
      overrideHasMobileSupportedHAs: false,
      overrideValues: false,
      _persist: expect.anything(),
    });
    expect(Object.keys((await stored('@devtools')) ?? {}).sort()).toEqual(['_persist', 'selectedDevTool']);
    expect(Object.keys((await stored('articleFeedback')) ?? {})).toEqual(['_persist']);
    expect(await stored('pairing')).toMatchObject({ pairingStatus: 'PAIRED', attempt: 0 });
    expect(await stored('pairing')).not.toHaveProperty('wasFirstTime');
    expect(await stored('care')).not.toHaveProperty('isOtcAvailable');
    expect(await stored('appState')).not.toHaveProperty('isPairing');

    const second = launch();
    await whenRestored(second.store);
    const state = second.store.reduxStore.getState();
    // successfullyPaired had set this pairing date in the first launch's memory; being unlisted,
    // it does not come back.
    expect(state.user).toMatchObject({ initialAppLoginDate: T1, initialPairingDate: undefined });
    expect(state.appRating).toMatchObject({ numberOfSkips: 1, skippedRatingDate: T1 });
    expect(state['@devtools']).toMatchObject({ selectedDevTool: 'Flows', pairingOverlayEnabled: false });
    expect(state.articleFeedback).not.toHaveProperty('c1');
    expect(state.pairing).toMatchObject({ pairingStatus: 'PAIRED', latestPairingDate: T1, wasFirstTime: false });
    expect(state.care).toMatchObject({ hasAudiologyCare: true, isOtcAvailable: false });
    expect(state.appState).toMatchObject({ isPairing: false, showStartPairingModal: false });
  });

  // A migration runs when its key is above the stored version and not above the current one, which
  // is 1. An entry without a version counts as -1, so migration 0 runs and turns the invitation
  // off; stored versions 0 and 1 are past it and keep true.
  it.each([
    ['without a version', undefined, false],
    ['at version 0', 0, true],
    ['at version 1', 1, true],
  ])('an "appState" entry stored %s (%p) loads with the invitation %s', async (_name, version, invitation) => {
    const persist = version === undefined ? undefined : JSON.stringify({ version, rehydrated: true });
    const entry: Record<string, string> = { showStartPairingModal: 'true', hasViewedInAppChatTip: 'true' };
    if (persist) entry._persist = persist;
    // The entry must be in place before launch(), since loading the store module starts
    // rehydration.
    await AsyncStorage.setItem('persist:appState', JSON.stringify(entry));
    const launched = launch();
    await whenRestored(launched.store);
    expect(launched.store.reduxStore.getState().appState).toMatchObject({
      showStartPairingModal: invitation,
      hasViewedInAppChatTip: true,
    });
  });

  it('a first launch starts every slice from its initial state, with the invitation shown', async () => {
    const launched = launch();
    await whenRestored(launched.store);
    expect(launched.store.reduxStore.getState().appState.showStartPairingModal).toBe(true);
    expect(launched.store.reduxStore.getState().user.initialAppLoginDate).toBeUndefined();
  });

  it('the purge removes every stored entry and keeps only the listed exceptions in memory', async () => {
    const launched = launch();
    await whenRestored(launched.store);
    const { reduxStore, purgeReduxPersistence } = launched.store;
    const { UserActions, PairingActions, AppStateActions, NotificationActions, CareActions } = launched.index;
    reduxStore.dispatch(UserActions.userLoggedIn(T1));
    // Turns the invitation off, unlike its initial true, so a false after the purge proves the
    // value was kept and not reset.
    reduxStore.dispatch(PairingActions.skippedPairing());
    reduxStore.dispatch(AppStateActions.setHasViewedInAppChatTip(true));
    // Sets the opposite of the initial value on either platform. On iOS it starts false, becomes
    // true here and must be false again after the purge.
    reduxStore.dispatch(AppStateActions.setHasViewedIOSTooltip(Platform.OS === 'ios'));
    reduxStore.dispatch(CareActions.setHasAudiologyCare(true));
    reduxStore.dispatch(NotificationActions.listenersSetup());
    await launched.store.persistor.flush();
    // Without this, the null expected after the purge could also mean that nothing had been
    // written.
    expect(await stored('user')).not.toBeNull();

    await purgeReduxPersistence();
    for (const key of ['user', 'care', 'pairing', 'tutorials', 'retail', '@devtools', 'appRating', '@PreReqsCache']) {
      expect(await AsyncStorage.getItem(`persist:${key}`)).toBeNull();
    }
    // The kept fields are stored again at once.
    expect(await stored('appState')).toMatchObject({ showStartPairingModal: false, hasViewedInAppChatTip: true });
    expect(await stored('notifications')).toMatchObject({ permissionStatus: 'limited', deviceToken: 'CANNOT_ACCESS_TOKEN' });
    const state = reduxStore.getState();
    expect(state.user.initialAppLoginDate).toBeUndefined();
    expect(state.care.hasAudiologyCare).toBe(false);
    expect(state.pairing.pairingStatus).toBe('UNKNOWN');
    expect(state.appState).toMatchObject({ showStartPairingModal: false, hasViewedInAppChatTip: true, hasViewedIOSProfileTip: Platform.OS !== 'ios' });
    expect(state.notifications._listenersSetup).toBe(false);

    // Persisting resumes: the next change is written again.
    reduxStore.dispatch(UserActions.userLoggedIn('2024-05-01T10:00:00.000Z'));
    await launched.store.persistor.flush();
    expect(await stored('user')).toMatchObject({ initialAppLoginDate: '2024-05-01T10:00:00.000Z' });
  });
});
