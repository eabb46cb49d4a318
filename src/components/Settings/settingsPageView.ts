import type { RFTPackage } from '../../hearing-aids/records';
import { RETAIL_NAME_SYNC_STATUS as S, type RetailNameSyncStatus } from '../Retail/renameSyncStatus';

/** What the Settings page gives way to, tried in this order. */
export type SettingsPageBlocker = 'retailSyncRequired' | 'rftModalFlow' | 'rfuModalFlow' | 'mismatchedFittings';

export interface SettingsPageInputs {
  lockedForRename: boolean;
  installingRFT: boolean;
  installingRFU: boolean;
  fittingIdsMismatch: boolean;
  /** The cloud set-up machine's top state: "Failed", "Connected" or another. */
  cloudSetUpState: string | undefined;
  rftLoading: boolean;
  rfuLoading: boolean;
  focused: boolean;
  refreshing: boolean;
  renameSyncStatus: RetailNameSyncStatus;
  renameAvailableForInstall: boolean;
  renameRFTId?: number;
  pendingPackage?: Pick<RFTPackage, 'fittingId'>;
  hasRenameCurrentlyInstalled: boolean;
  hasRenameBeenInstalled: boolean;
  requiresRenameFlow: boolean;
  currentRFTId?: number;
  retailPackages?: Pick<RFTPackage, 'fittingId' | 'type'>[];
  forceProfiles: boolean;
  profilesSupported: boolean;
  profileChangeAllowed: boolean;
  customFitting: boolean;
  inDFUMode: boolean;
  inRFUApplyErrorLoop: boolean;
  hasAudiologyCare: boolean;
  canUpgrade: boolean;
  firmwareVersion?: string;
}

export interface SettingsPageView {
  blocker?: SettingsPageBlocker;
  cloudBusy: boolean;
  spinner: boolean;
  cloudFailed: boolean;
  cardsHidden: boolean;
  cards: { rfu: boolean; syncFailed: boolean; sync: boolean; profile: boolean; rft: boolean };
  upgrade: boolean;
  firmwareVersion?: string;
}

const isSetId = (id: number | undefined): id is number => id !== undefined && id !== 0;

/** The Settings page's precedence and the cards it lists, from the machines, slices and page state. */
export function settingsPageView(input: SettingsPageInputs): SettingsPageView {
  const blocker: SettingsPageBlocker | undefined = input.lockedForRename
    ? 'retailSyncRequired'
    : input.installingRFT
      ? 'rftModalFlow'
      : input.installingRFU
        ? 'rfuModalFlow'
        : input.fittingIdsMismatch
          ? 'mismatchedFittings'
          : undefined;
  const bothLoading = input.rftLoading && input.rfuLoading;
  const cloudFailed = input.cloudSetUpState === 'Failed';
  const cloudBusy = !cloudFailed && (input.cloudSetUpState !== 'Connected' || bothLoading);
  const cardsHidden = !input.focused || bothLoading;

  const syncFailed = input.renameSyncStatus === S.MAX_ERRORS || input.renameSyncStatus === S.NAG_AFTER_ERRORS;
  const renameOffered = !input.lockedForRename && input.renameAvailableForInstall;
  const packageNewerThanRename =
    renameOffered && !!input.pendingPackage && isSetId(input.renameRFTId) && input.renameRFTId < input.pendingPackage.fittingId;
  const installedNotPersonal =
    isSetId(input.currentRFTId) &&
    !(input.retailPackages ?? []).some((pkg) => pkg.type === 'Personalization' && pkg.fittingId === input.currentRFTId);
  const profilesUsable = input.forceProfiles || (input.profilesSupported && input.profileChangeAllowed && !input.customFitting);
  const fineTuningShown =
    !input.inDFUMode &&
    !input.inRFUApplyErrorLoop &&
    input.hasAudiologyCare &&
    (!input.requiresRenameFlow || input.hasRenameBeenInstalled || packageNewerThanRename);

  return {
    blocker,
    cloudBusy,
    spinner: !input.refreshing && cloudBusy,
    cloudFailed,
    cardsHidden,
    cards: {
      rfu: true,
      syncFailed,
      sync: !syncFailed && !packageNewerThanRename && renameOffered,
      profile: profilesUsable || input.hasRenameCurrentlyInstalled || installedNotPersonal,
      rft: fineTuningShown,
    },
    upgrade: input.canUpgrade,
    firmwareVersion: !cardsHidden && input.firmwareVersion ? input.firmwareVersion : undefined,
  };
}

/**
 * Whether the page leaves for the Hear tab's controls: once the phone reports
 * Bluetooth off. While no reading has come in yet (at start, or before the
 * Bluetooth permission reads granted) the page stays, so a link that opens it
 * at start is not thrown away.
 */
export function leavesForBluetooth(bluetoothEnabled: boolean | undefined): boolean {
  return bluetoothEnabled === false;
}
