import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useSelector, useSelectorOnce, useStore } from '../../store/global/GlobalStore';
import { syncUserExtraData } from '../../store/syncers';
import type { InstrumentsReadout } from '../errorReporting/instrumentsReadout';
import { useInstrumentsReadout } from '../errorReporting/instrumentsReadout';
import { NOTIFICATIONS_SLICE_NAME, NotificationSelectors } from '../../components/Notifications/notificationsSlice';
import { useOptionalSliceSelector } from '../../store/optionalSliceStore';
import { appVersionText, readDeviceInformation, screenAndWindowSizes, type DeviceInformation } from './userAnalyticsDevice';
import { userAnalyticsClient } from './userAnalyticsClient';

export interface DerivedTraits {
  instrumentGroup?: 'Retail' | 'RX' | 'OTC' | 'Restricted';
  instrumentPartner?: string;
  careLevel?: 'Premium' | 'Basic';
  careUpgradable?: 'Yes' | 'No';
  factoryFitting: 'not otc' | 'true' | 'false';
}

export interface AccountFacts {
  hasRetailOrder: boolean;
  requiresRenameFlow: boolean;
  isPrescriptionUser: boolean;
  isOTCBrandHearingAid: boolean;
  isRestrictedUser: boolean;
  hasAudiologyCare: boolean;
  canUpgradeToAudiologyCare: boolean;
  isOtcFitting: boolean;
  partner?: string;
}

/** The identify traits that follow from the account's plan and hearing aids. */
export function deriveTraits(facts: AccountFacts): DerivedTraits {
  let instrumentGroup: DerivedTraits['instrumentGroup'];
  if (facts.hasRetailOrder || facts.requiresRenameFlow) instrumentGroup = 'Retail';
  else if (facts.isPrescriptionUser) instrumentGroup = 'RX';
  else if (facts.isOTCBrandHearingAid) instrumentGroup = 'OTC';
  else if (facts.isRestrictedUser) instrumentGroup = 'Restricted';
  const careLevel =
    facts.isOTCBrandHearingAid || facts.requiresRenameFlow ? (facts.hasAudiologyCare ? 'Premium' : 'Basic') : undefined;
  let careUpgradable: DerivedTraits['careUpgradable'];
  if (facts.isOTCBrandHearingAid && !facts.hasAudiologyCare) careUpgradable = facts.canUpgradeToAudiologyCare ? 'Yes' : 'No';
  const factoryFitting = facts.isRestrictedUser ? 'not otc' : facts.isOtcFitting ? 'true' : 'false';
  return { instrumentGroup, instrumentPartner: facts.partner, careLevel, careUpgradable, factoryFitting };
}

/** The programs as "<environment>: <name>", without streaming programs that have no accessory. */
export function fittedPrograms(programs: InstrumentsReadout['programs']): string[] {
  return programs
    .filter((program) => !(program.isStreaming && program.accessoryType === 'none'))
    .map((program) => `${program.environment}: ${program.name}`);
}

export function phoneDeviceRecord(device: DeviceInformation) {
  return {
    deviceId: device.deviceId,
    uid: device.uid,
    manufacturer: device.manufacturer,
    model: device.model,
    deviceType: device.deviceType,
    appVersion: appVersionText(),
    osVersion: device.systemVersion,
    fontScale: device.fontScale,
    os: Platform.OS,
  };
}

export function hearingAidRecord(model: string, instruments: InstrumentsReadout, factoryFitting: string) {
  return {
    model,
    firmwareVersionLeft: instruments.left.firmware.version,
    firmwareVersionRight: instruments.right.firmware.version,
    serialNumberLeft: instruments.left.serialNumber,
    serialNumberRight: instruments.right.serialNumber,
    factoryFitting,
  };
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === null || prototype === Object.prototype;
}

/** Merges `right` into `into`: records key by key, an array or any other value in place of the one before; an undefined value leaves a key as it was. */
function mergeInto(into: Record<string, unknown>, right: Record<string, unknown>): Record<string, unknown> {
  for (const [key, value] of Object.entries(right)) {
    if (isPlainRecord(value)) {
      const before = into[key];
      into[key] = mergeInto(isPlainRecord(before) ? before : {}, value);
    } else if (value !== undefined || !(key in into)) {
      into[key] = value;
    }
  }
  return into;
}

/** A new record of `left` with `right` deep-merged over it; neither is changed. Arrays are taken whole, never merged. */
export function mergeRecords(left: Record<string, unknown>, right: Record<string, unknown>): Record<string, unknown> {
  return mergeInto(mergeInto({}, left), right);
}

/**
 * Decides what of the phone and hearing-aid records goes to the user's extra
 * data: nothing while unchanged, nothing while paired hearing aids still show
 * only their defaults, and never the `instrument` record while unpaired.
 */
export function extraDataPatch(
  stored: Record<string, unknown>,
  devices: Record<string, unknown>,
  instrument: Record<string, unknown>,
  isPaired: boolean,
): Record<string, unknown> | null {
  const next = mergeRecords(stored, { devices, instrument });
  if (!isPaired) {
    delete next.instrument;
    if (JSON.stringify(next.devices) === JSON.stringify(stored.devices)) return null;
    return { devices: next.devices };
  }
  if (JSON.stringify(next) === JSON.stringify(stored)) return null;
  const defaultFirmware =
    String(instrument.firmwareVersionLeft).startsWith('999') && String(instrument.firmwareVersionRight).startsWith('999');
  const noSerials = instrument.serialNumberLeft === '' && instrument.serialNumberRight === '';
  if (defaultFirmware || noSerials) return null;
  return { devices: next.devices, instrument: next.instrument };
}

/** Permission granted and opted in; false where no slice store (or no notifications slice) is mounted. */
function selectNotificationsAllowed(state: Record<string, unknown>): boolean {
  if (!state[NOTIFICATIONS_SLICE_NAME]) return false;
  return NotificationSelectors.isAllowedToNotify(state as Parameters<typeof NotificationSelectors.isAllowedToNotify>[0]);
}

/** One empty record for a user without extra data, so the callback is not made anew at every render. */
const NO_EXTRA_DATA: Record<string, unknown> = Object.freeze({});

/**
 * The identify callback of the signed-in user: sends the traits of the user,
 * the phone and the hearing aids, and keeps the phone and hearing-aid records
 * of the user's extra data current through the same one-at-a-time writes as
 * the store syncers, so it never overwrites newer server values.
 */
export function useInitializeUserDeviceAnalytics(): () => void {
  const store = useStore();
  const userId = useSelector((state) => state.currentUser?.currentUser?.userId);
  const hasRetailOrder = useSelector((state) => state.currentUser?.currentUser?.hasRetailOrder === true);
  const extraData = useSelectorOnce((state) => state.currentUser?.currentUser?.data ?? NO_EXTRA_DATA);
  const notificationsAllowed = useOptionalSliceSelector(selectNotificationsAllowed, false);
  const instruments = useInstrumentsReadout();
  const model = instruments.bestInstrument.model;
  const traits = deriveTraits({
    hasRetailOrder,
    requiresRenameFlow: false,
    isPrescriptionUser: false,
    isOTCBrandHearingAid: false,
    isRestrictedUser: false,
    hasAudiologyCare: false,
    canUpgradeToAudiologyCare: false,
    isOtcFitting: false,
  });
  const traitsKey = JSON.stringify(traits);

  return useCallback(() => {
    if (userId === undefined || userId === null) return;
    const derived = JSON.parse(traitsKey) as DerivedTraits;
    readDeviceInformation()
      .then((device) => {
        const patch = extraDataPatch(
          extraData,
          phoneDeviceRecord(device),
          hearingAidRecord(model, instruments, derived.factoryFitting),
          instruments.isPaired,
        );
        if (patch) void syncUserExtraData(store, patch);
        userAnalyticsClient()?.identify?.(
          undefined,
          {
            fontScale: device.fontScale,
            userID: userId,
            pellow_user_id: userId,
            deviceType: device.deviceType,
            hearingAidModel: model,
            fittedPrograms: fittedPrograms(instruments.programs),
            ...screenAndWindowSizes(),
            instrumentGroup: derived.instrumentGroup,
            instrumentPartner: derived.instrumentPartner,
            careLevel: derived.careLevel,
            careUpgradable: derived.careUpgradable,
            notificationsAllowed,
          },
          { ip: '0.0.0.0' },
        );
      })
      .catch(() => undefined);
  }, [extraData, instruments, model, notificationsAllowed, store, traitsKey, userId]);
}
