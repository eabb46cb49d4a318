import { afterFirstScreen } from './firstScreen';

/**
 * The code that comes after the first screen: the later screens and the
 * hearing-aid code they work with (start-up tells where it comes from, see
 * `provideLaterCode`). Spelled out here, piece by piece, so code that waits for
 * it need not know the screens' module.
 */
export interface LaterCode {
  AppStack: typeof import('../app/navigation/AppStack').AppStack;
  SignInScreen: typeof import('../components/SignIn/SignInScreen').SignInScreen;
  UpgradeScreen: typeof import('../components/Upgrade/UpgradeScreen').UpgradeScreen;
  CatalogueScreen: typeof import('../components/DevTools/Catalogue/CatalogueScreen').CatalogueScreen;
  DevPanel: typeof import('../components/DevTools/DevPanel').DevPanel;
  HearingAidConnection: typeof import('../hearing-aids/HearingAidConnection').HearingAidConnection;
  instrumentsSingleton: typeof import('../hearing-aids/instrumentsSingleton').instrumentsSingleton;
  ControlsManagerContextProvider: typeof import('../components/Controls/ControlsManagerContext').ControlsManagerContextProvider;
  ControlsProvider: typeof import('../components/Controls/ControlsProvider').ControlsProvider;
  OPERATIONS: typeof import('../api/operationsTable').OPERATIONS;
  NetworkMonitorConnection: typeof import('../app/network/NetworkMonitorConnection').NetworkMonitorConnection;
  NetInfo: typeof import('@react-native-community/netinfo').default;
  Permissions: typeof import('../components/Pairing/permissions').Permissions;
  platformPreReqReadings: typeof import('../components/Pairing/preReqReadings').platformPreReqReadings;
  SURVEY_SNAPSHOTS: typeof import('../content/surveys').SURVEY_SNAPSHOTS;
  getImageProps: typeof import('../HVComponents/Images/images').getImageProps;
  devicePlatform: typeof import('./devicePlatform').devicePlatform;
}

/**
 * The pieces of the later code that code drawn with the first screen reaches
 * for at run time: the network monitor's machine and the phone's services
 * (network information, permissions, the pairing prerequisites' readings,
 * the phone's platform).
 */
export type LaterPieces = Pick<LaterCode, 'NetworkMonitorConnection' | 'NetInfo' | 'Permissions' | 'platformPreReqReadings' | 'devicePlatform'>;

let load: (() => Promise<LaterCode>) | null = null;
let loaded: LaterCode | null = null;
let loading: Promise<LaterCode> | null = null;
const loadListeners = new Set<() => void>();
const arrivalJobs: ((code: LaterCode) => void)[] = [];
const loaderListeners = new Set<() => void>();

/** Called by start-up with the way to load the later code; a load asked for before that waits for it. */
export function provideLaterCode(loadCode: () => Promise<LaterCode>): void {
  load = loadCode;
  for (const listener of [...loaderListeners]) listener();
}

function whenProvided(): Promise<() => Promise<LaterCode>> {
  if (load) return Promise.resolve(load);
  return new Promise((resolve) => {
    const ready = () => {
      loaderListeners.delete(ready);
      if (load) resolve(load);
    };
    loaderListeners.add(ready);
  });
}

/**
 * Loads the later code, once (again after a failed load). It is one piece on purpose: code shared by two
 * such pieces would be split off into one the page loads at start.
 */
export function loadLaterCode(): Promise<LaterCode> {
  loading ??= (load ? load() : whenProvided().then((provided) => provided())).then(
    (code) => {
      loaded = code;
      for (const job of arrivalJobs.splice(0)) {
        try {
          job(code);
        } catch {
          // One failing job must not keep the listeners from hearing of the code.
        }
      }
      for (const listener of [...loadListeners]) listener();
      return code;
    },
    (error: unknown) => {
      // A load that failed (the network, say) is tried again on the next call.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The later code once it has loaded, else null. */
export function loadedLaterCode(): LaterCode | null {
  return loaded;
}

/**
 * Runs `job` with the later code the moment it has loaded, before anything
 * that listens for it draws or sets up (at once when it already has): for
 * work that only starts something that takes a while, such as a download.
 */
export function onLaterCodeArrival(job: (code: LaterCode) => void): void {
  if (loaded) job(loaded);
  else arrivalJobs.push(job);
}

/** Calls `listener` when the later code has loaded; returns the unsubscribe. */
export function onLaterCodeLoaded(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => {
    loadListeners.delete(listener);
  };
}

/** The later code, loaded once the first screen has been painted (or sooner, when a screen needs it). */
export function laterCodeAfterFirstScreen(): Promise<LaterCode> {
  return new Promise<void>((resolve) => afterFirstScreen(resolve)).then(loadLaterCode);
}

// It loads in the background once the first screen has been painted, so it is
// normally in place before anyone needs it.
afterFirstScreen(() => void loadLaterCode().catch(() => undefined));
