import { JWT_COOKIE } from '../../api/cookies';
import { fetchUserDataEffect } from '../../api/fetchUserDataEffect';
import type { User } from '../../api/currentUser/currentUserState';
import { deviceKeyValueStore } from '../../platform/keyValueStore';
import { startFirstHelpLoad } from '../../components/HelpCenter/HelpCenterProvider';
import { loadLaterCode } from '../../platform/laterCode';
import { applyUserRule } from '../../store/applyUserRule';
import { initializeStoreWithPersistedData } from '../../store/global/persistedRecords';
import type { GlobalStoreObject } from '../../store/global/types';
import { cookieJar, localStore } from '../../store/Storage';
import { track } from '../analytics/track';
import { startFlagClient, type StartableFlagClient } from '../featureFlags/startFlagClient';
import { runStep, type StepContext } from './runStep';

export const STEP = {
  loadLocalStorage: 'load local storage',
  syncInitPersistedData: 'sync init persisted data',
  loadCachedUserData: 'load cached user data',
  asyncFetchUserData: 'async fetch user data',
  asyncInitUnleash: 'async init Unleash',
  asyncInitHearingAidBridge: 'async init hearing aid bridge',
} as const;

const BLOCKING_LOCAL_MS = 5000;
const BLOCKING_USER_MS = 3000;
const BACKGROUND_MS = 60000;

export type SliceDispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface StartupSequenceDeps extends StepContext {
  store: GlobalStoreObject;
  dispatchToSlices: SliceDispatch;
  flagClient: StartableFlagClient | null;
  /** Whether the network counted as connected as the sequence began. */
  wasConnected: boolean;
  initializeHearingAids: (options: Record<string, unknown>) => Promise<boolean>;
}

function storedUser(store: GlobalStoreObject): User | null {
  return store.getState().currentUser?.currentUser ?? null;
}

async function loadWalkthroughFlag(store: GlobalStoreObject): Promise<void> {
  const text = await deviceKeyValueStore.getItem('DID_APP_WALKTHROUGH');
  store.setState({ DID_APP_WALKTHROUGH: text === 'true' });
  // Past the walkthrough, the first screen (sign-in or the signed-in app) comes with the later
  // code: it starts loading now, while the other steps run, rather than once they have finished.
  if (text === 'true') void loadLaterCode().catch(() => undefined);
}

/**
 * Brings the app from nothing to usable: three blocking steps on the device's
 * own data, then three that go on in the background (user fetch, flags,
 * hearing-aid SDK) while the app is already shown.
 */
export async function runStartupSequence(deps: StartupSequenceDeps): Promise<void> {
  const { store, dispatchToSlices } = deps;
  const background = (promise: Promise<unknown>) => promise.catch(() => undefined);

  const localJobs = Promise.all([localStore.init(), loadWalkthroughFlag(store), cookieJar.init()]);
  await runStep(deps, { step: STEP.loadLocalStorage, work: localJobs, timeout: BLOCKING_LOCAL_MS });

  await runStep(deps, {
    step: STEP.syncInitPersistedData,
    work: async () => store.dispatch(initializeStoreWithPersistedData),
    timeout: BLOCKING_LOCAL_MS,
  });

  await runStep(deps, {
    step: STEP.loadCachedUserData,
    work: async () => {
      const user = storedUser(store);
      if (cookieJar.getItem(JWT_COOKIE) && user) applyUserRule(user, dispatchToSlices);
    },
    timeout: BLOCKING_USER_MS,
  });

  // A signed-in start past the walkthrough opens on the signed-in app, which a
  // build that reloads the help content draws only once that content is in:
  // its pages are read in the background and the content is built from them
  // now, while the app's code is on its way (see `loadWalkthroughFlag`), not
  // once the app is drawn. Where the page made the reader, the app's entry has
  // started that load already.
  const signedInApp = store.getState().DID_APP_WALKTHROUGH === true && Boolean(cookieJar.getItem(JWT_COOKIE)) && storedUser(store) !== null;
  startFirstHelpLoad(signedInApp);

  void background(
    runStep(deps, {
      step: STEP.asyncFetchUserData,
      work: async () => {
        if (!cookieJar.getItem(JWT_COOKIE)) return;
        await store.dispatch(fetchUserDataEffect);
        const user = storedUser(store);
        if (user) applyUserRule(user, dispatchToSlices);
      },
      timeout: BACKGROUND_MS,
      blocking: false,
    }),
  );

  void background(
    runStep(deps, {
      step: STEP.asyncInitUnleash,
      work: async () => {
        if (deps.flagClient) await startFlagClient(deps.flagClient, deps.wasConnected);
      },
      timeout: BACKGROUND_MS,
      blocking: false,
    }),
  );

  const totalTime = deps.now() - deps.startTime;
  void background(
    runStep(deps, {
      step: STEP.asyncInitHearingAidBridge,
      work: async () => {
        const hasPaired = await deps.initializeHearingAids({});
        track('StartupCompleted', { totalTime, hasPaired });
      },
      timeout: BACKGROUND_MS,
      blocking: false,
    }),
  );

  deps.setStatus('finished');
}
