/*
 * Builds the simulator's starting worlds by name. A scenario starts from a base world with two
 * unpaired ears; all but the new-user one then pass through the pairing step, and some go on to
 * change the ears, the shared record or both clouds. The order matters, because pairing replaces
 * the phone and overwrites ear flags, so changes specific to a scenario come after it. Worlds are
 * changed in place while being built.
 */
import { grantedPhone, newPhone } from './phone';
import { createEar, emptyCloud, fittingIdOf, pendingRating, unpairedShared, type EarSeed, type Platform, type SimulatedWorld } from './world';

/** The worlds the simulator can start in. */
export const SCENARIO_NAMES = [
  'new-user-unpaired',
  'paired-connected',
  'paired-away',
  'rechargeable-charging',
  'disposable-batteries',
  'firmware-update-offered',
  'fine-tuning-waiting',
  'rating-requested',
  'retail-rename-required',
  'monaural-left',
  'awaiting-recovery',
  'unsupported-model',
] as const;
/**
 * Derived from the list, so a new name there also demands an entry in the descriptions and a case
 * in the switch below.
 */
export type ScenarioName = (typeof SCENARIO_NAMES)[number];

export const DEFAULT_SCENARIO: ScenarioName = 'new-user-unpaired';

export const SCENARIO_DESCRIPTIONS: Record<ScenarioName, string> = {
  'new-user-unpaired': 'two rechargeable hearing aids near the phone, in pairing mode, never paired',
  'paired-connected': 'the same pair, paired and in reach: it connects at start-up',
  'paired-away': 'paired hearing aids out of reach',
  'rechargeable-charging': 'paired rechargeable hearing aids sitting in their charger',
  'disposable-batteries': 'paired hearing aids with size 312 batteries',
  'firmware-update-offered': 'paired, and the device cloud offers newer firmware',
  'fine-tuning-waiting': 'paired, and the care team has sent a new fine-tuning package',
  'rating-requested': 'paired, the latest package is installed and the cloud asks for a rating',
  'retail-rename-required': 'paired retail hearing aids waiting for their name sync',
  'monaural-left': 'one hearing aid (left), paired and in reach',
  'awaiting-recovery': 'paired, the left ear is stuck in firmware recovery after a failed update',
  'unsupported-model': 'paired hearing aids of an older platform the app does not support',
};

export function isScenarioName(value: unknown): value is ScenarioName {
  // The list is widened to strings because includes on the narrow tuple type would not accept an
  // arbitrary string. The match is exact, including case.
  return typeof value === 'string' && (SCENARIO_NAMES as readonly string[]).includes(value);
}

/** Fitting times of the preset catalogue (seconds since 1970). */
export const FACTORY_FITTING_ID = fittingIdOf('2024-01-10T09:00:00Z');
export const FIRST_PACKAGE_FITTING_ID = fittingIdOf('2024-03-02T14:30:00Z');
export const NEW_PACKAGE_FITTING_ID = fittingIdOf('2024-05-20T10:15:00Z');
/**
 * Falls between the factory fitting (10 January) and the first package (2 March), so it is newer
 * than the factory fitting the retail ears still carry.
 */
export const SYNC_PACKAGE_FITTING_ID = fittingIdOf('2024-02-01T08:00:00Z');
export const INSTALLED_FIRMWARE = '2.4.1.0';
/**
 * Higher than the installed version in its second part (5 against 4), which makes it an upgrade
 * for ears seeded with the default.
 */
export const OFFERED_FIRMWARE = '2.5.0.0';

/**
 * Overrides are spread last and win over the defaults. The serial number and uuid differ by side,
 * so overriding either through baseWorld would give both ears the same one.
 */
function seed(side: 'left' | 'right', overrides: Partial<EarSeed> = {}): EarSeed {
  const isLeft = side === 'left';
  return {
    model: 'Lumo4',
    deviceName: 'Tremo Corvel 100',
    productModel: 'TC100-PW',
    serialNumber: isLeft ? '2241L0417' : '2241R0418',
    uuid: isLeft ? 'C0:FF:EE:00:01:4C' : 'C0:FF:EE:00:01:4D',
    firmwareVersion: INSTALLED_FIRMWARE,
    fittingId: FACTORY_FITTING_ID,
    batteryType: 'Rechargable',
    batteryLevel: 0.85,
    isOTCModel: false,
    ...overrides,
  };
}

/**
 * The seeds go to both ears alike. A seeded fittingId moves the ears only: the world's
 * factoryFittingId keeps the factory value. The two clouds come from separate calls, so they can
 * be changed independently.
 */
function baseWorld(platform: Platform, seeds: Partial<EarSeed> = {}): SimulatedWorld {
  return {
    platform,
    phone: newPhone(),
    bluetoothOn: true,
    phoneLevelPaired: true,
    sdkPaired: false,
    configuration: 'both',
    ears: { left: createEar('left', seed('left', seeds)), right: createEar('right', seed('right', seeds)) },
    shared: unpairedShared(),
    pairingState: 'discover-undecided',
    pairingPhase: 'idle',
    trustedBondPhase: 'none',
    env: 'VER',
    clouds: { PRD: emptyCloud(), VER: emptyCloud() },
    coordinatorType: 'test',
    factoryFittingId: FACTORY_FITTING_ID,
    profile: { current: 'normal', supported: true, canChange: true },
    sessionLogs: [],
  };
}

/** A system the SDK has paired before; it connects by itself at start-up. */
function paired(world: SimulatedWorld): SimulatedWorld {
  world.sdkPaired = true;
  // Swaps the whole phone object, so phone settings made before this call are lost.
  world.phone = grantedPhone();
  world.pairingState = 'discover-known';
  for (const ear of Object.values(world.ears)) {
    ear.pairingMode = false;
    ear.osBonded = true;
  }
  return world;
}

/**
 * Runs the change once per cloud, so a scenario looks the same whether the environment is PRD or
 * VER. Objects created inside the callback are separate for each cloud; those created outside it
 * would be shared.
 */
function forEachCloud(world: SimulatedWorld, change: (cloud: SimulatedWorld['clouds']['VER']) => void): SimulatedWorld {
  change(world.clouds.PRD);
  change(world.clouds.VER);
  return world;
}

/**
 * Shared template: the scenarios spread it into a new object for each cloud, so a later status
 * change in one world or cloud does not reach another.
 */
const appliedFirstPackage = {
  id: 'rft-1001',
  fittingId: FIRST_PACKAGE_FITTING_ID,
  status: 'acceptedAndAppliedByApp' as const,
  type: 'Personalization' as const,
  created: '2024-03-02T14:30:00.000Z',
  title: 'Softer high tones',
};

/** Builds the world of a scenario; each call gives a new, independent world. */
export function createScenarioWorld(name: ScenarioName, platform: Platform = 'ios'): SimulatedWorld {
  // There is no default case, so under strict null checks the compiler reports a scenario name
  // that has no branch.
  switch (name) {
    case 'new-user-unpaired':
      return baseWorld(platform);
    case 'paired-connected':
      return paired(baseWorld(platform));
    case 'paired-away': {
      const world = paired(baseWorld(platform));
      for (const ear of Object.values(world.ears)) ear.inRange = false;
      return world;
    }
    case 'rechargeable-charging': {
      const world = paired(baseWorld(platform));
      for (const ear of Object.values(world.ears)) ear.record.batteryState = 'charging';
      return world;
    }
    case 'disposable-batteries':
      return paired(
        baseWorld(platform, { model: 'Lumo3', deviceName: 'Tremo Corvel 50', productModel: 'TC50-PW', batteryType: 'Size312', batteryLevel: 1 }),
      );
    case 'firmware-update-offered':
      return forEachCloud(paired(baseWorld(platform)), (cloud) => {
        cloud.firmwareOffer = OFFERED_FIRMWARE;
      });
    case 'fine-tuning-waiting': {
      // The ears already run the first package's fitting, in line with its applied status, which
      // leaves only the May package waiting.
      const world = paired(baseWorld(platform, { fittingId: FIRST_PACKAGE_FITTING_ID }));
      return forEachCloud(world, (cloud) => {
        cloud.packages = [
          { ...appliedFirstPackage },
          {
            id: 'rft-1002',
            fittingId: NEW_PACKAGE_FITTING_ID,
            status: 'sentToApp',
            type: 'Personalization',
            created: '2024-05-20T10:15:00.000Z',
            title: 'More speech in noise',
          },
        ];
      });
    }
    case 'rating-requested': {
      const world = paired(baseWorld(platform, { fittingId: FIRST_PACKAGE_FITTING_ID }));
      return forEachCloud(world, (cloud) => {
        cloud.packages = [{ ...appliedFirstPackage }];
        // The rating is tied to the id of the package placed in the same cloud just above.
        cloud.rating = pendingRating(appliedFirstPackage.id);
      });
    }
    case 'retail-rename-required': {
      const world = paired(baseWorld(platform, { productModel: 'TC100-OTC', isOTCModel: true }));
      return forEachCloud(world, (cloud) => {
        cloud.isRetail = true;
        cloud.packages = [
          { id: 'sync-2001', fittingId: SYNC_PACKAGE_FITTING_ID, status: 'sentToApp', type: 'Sync', created: '2024-02-01T08:00:00.000Z' },
        ];
      });
    }
    case 'monaural-left': {
      const world = paired(baseWorld(platform));
      world.configuration = 'left';
      // The right ear stays in world.ears, so loops over the ears still meet it and have to look
      // at its flags.
      Object.assign(world.ears.right, { present: false, powered: false, inRange: false, pairingMode: false });
      return world;
    }
    case 'awaiting-recovery': {
      const world = paired(baseWorld(platform));
      world.ears.left.inRecovery = true;
      // Spreads the existing record first, so only the three firmware fields change; the recovery
      // side must name the ear flagged above.
      world.shared = {
        ...world.shared,
        firmwareManagerState: 'awaitingRecovery',
        firmwareUpdateManagerDeviceInDFUMode: true,
        firmwareUpdateRecoveryInfo: { side: 'left' },
      };
      return forEachCloud(world, (cloud) => {
        cloud.firmwareOffer = OFFERED_FIRMWARE;
      });
    }
    case 'unsupported-model':
      return paired(baseWorld(platform, { model: 'Legacy', deviceName: 'Tremo Classic', productModel: 'TCL20' }));
  }
}
