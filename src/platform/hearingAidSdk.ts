import type { QuorClient } from '../hearing-aids/quorClient';
import { getSetting } from '../settings';
import { sendHttpRequest } from './httpRequest';
import { devSurfaceEnabled, exposeOnPage } from './devSurface';
import { simulatedNativeModules, type AppNativeModules } from './nativeModules';
import { isPermissionStatus } from './permissionNames';
import { FAULT_IDS, FAULTS } from './quor/faults';
import { DEFAULT_SCENARIO, isScenarioName, SCENARIO_DESCRIPTIONS, SCENARIO_NAMES, type ScenarioName } from './quor/scenarios';
import { QuorSimulator } from './quor/simulator';
import type { Platform } from './quor/world';
import { assertSimulatorServes, storeBuildHearingAids } from './storeBuildHearingAids';

/**
 * The app's one device-SDK client. A store build on a phone takes it, and the
 * app's native modules, from the native side, and never drives simulated
 * hearing aids. Everywhere else it is simulated hearing aids seeded with
 * the build value SIMULATOR_SCENARIO on the phone SIMULATOR_PLATFORM names. Development and test web builds also
 * put the simulator on the page as `window.hearingAidSimulator`, so browser
 * tests and the developer panel can seed scenarios and inject faults.
 */
let simulator: QuorSimulator | undefined;
let nativeModules: AppNativeModules | undefined;
const RECENT_EVENTS = 500;

function scenarioSetting(): ScenarioName {
  const value = getSetting('SIMULATOR_SCENARIO');
  return isScenarioName(value) ? value : DEFAULT_SCENARIO;
}

/** The simulated phone: Android unless the build value SIMULATOR_PLATFORM says "ios" (Android scans and bonds in the app, so a browser can walk the whole pairing guide). */
export function simulatorPlatformSetting(): Platform {
  return getSetting('SIMULATOR_PLATFORM') === 'ios' ? 'ios' : 'android';
}

export function getHearingAidSimulator(): QuorSimulator {
  assertSimulatorServes();
  if (!simulator) {
    simulator = new QuorSimulator({ scenario: scenarioSetting(), platform: simulatorPlatformSetting(), logUploads: sendHttpRequest });
    // The phone's bond prompts answer themselves after a moment (the page has no system dialog to tap);
    // the restart the trusted bond asks for stays with the user. Seeding a scenario starts without this.
    simulator.world.setAutoAcceptBondPrompts(2000);
    keepPhonePermissionsOverReloads(simulator);
    exposeSimulator(simulator);
  }
  return simulator;
}

const PHONE_PERMISSIONS_KEY = 'simulatedPhonePermissions';

/** The browser tab's session store, where there is one. */
function sessionStore(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A phone keeps the permissions its user granted when the app starts again:
 * the simulated one keeps them over a reload of the page, in the tab's
 * session store, written as the page goes away.
 */
function keepPhonePermissionsOverReloads(sim: QuorSimulator): void {
  const store = sessionStore();
  if (!store) return;
  try {
    const saved = JSON.parse(store.getItem(PHONE_PERMISSIONS_KEY) ?? 'null') as unknown;
    if (saved && typeof saved === 'object') {
      for (const [name, status] of Object.entries(saved)) {
        if (isPermissionStatus(status)) sim.state.phone.permissions[name] = status;
      }
    }
  } catch {
    // An unreadable record is a phone that has granted nothing yet.
  }
  window.addEventListener('pagehide', () => {
    try {
      store.setItem(PHONE_PERMISSIONS_KEY, JSON.stringify(sim.state.phone.permissions));
    } catch {
      // A full or closed store keeps the phone as a new one.
    }
  });
}

/** The device SDK client the device layer talks to. */
export function getQuorClient(): QuorClient {
  return storeBuildHearingAids()?.quorClient ?? getHearingAidSimulator();
}

/** The app's own native modules (bond-state events on Android, hearing-device readiness and the audio-route picker on iOS, the audio router on both). */
export function getNativeModules(): AppNativeModules {
  nativeModules ??= storeBuildHearingAids()?.nativeModules ?? simulatedNativeModules(getHearingAidSimulator());
  return nativeModules;
}

function exposeSimulator(sim: QuorSimulator): void {
  if (!devSurfaceEnabled()) return;
  const events: { at: number; event: string; payload: unknown }[] = [];
  sim.onAnyEvent((event, payload) => {
    events.push({ at: sim.core.elapsed(), event, payload });
    if (events.length > RECENT_EVENTS) events.shift();
  });
  exposeOnPage('hearingAidSimulator', {
    simulator: sim,
    world: sim.world,
    scenarios: SCENARIO_NAMES.map((name) => ({ name, description: SCENARIO_DESCRIPTIONS[name] })),
    faults: FAULT_IDS.map((id) => ({ id, ...FAULTS[id] })),
    scenario: () => sim.scenario,
    seed: (name: ScenarioName, platform?: Platform) => sim.reset(name, platform),
    arm: sim.arm.bind(sim),
    disarm: sim.disarm.bind(sim),
    armedFaults: sim.armedFaults.bind(sim),
    callLog: () => sim.callLog.all(),
    events: () => [...events],
    state: () => JSON.parse(JSON.stringify(sim.state)) as unknown,
  });
}
