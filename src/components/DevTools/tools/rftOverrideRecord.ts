import type { InstrumentModel } from '../../../hearing-aids/instrumentModel';
import type { InstallRFTOverride } from '../../InstallRFT/installRftView';
import {
  HEARING_AIDS_NEED_TO_BE_CONNECTED,
  INSTALL_MODE,
  LEFT_HEARING_AID_NEEDS_TO_BE_CONNECTED,
  LOW_BATTERIES,
  LOW_LEFT_BATTERY,
  LOW_LEFT_RECHARGEABLE,
  LOW_RECHARGEABLE,
  LOW_RIGHT_BATTERY,
  LOW_RIGHT_RECHARGEABLE,
  MINIMUM_PHONE_LEVEL,
  NETWORK_ERROR,
  NO_NETWORK_ERROR,
  RFT_INSTALL_STATES,
  RIGHT_HEARING_AID_NEEDS_TO_BE_CONNECTED,
  UNKNOWN_MINIMUM_PHONE_LEVEL,
  type RFTInstallState,
} from '../../InstallRFT/rftInstallTexts';

/** The error pickers' "no error" choice; it never reaches the install screen. */
export const NO_ERROR = 'NONE';

/** The operations the preview can show; "qa" is the preview itself. */
export const RFT_INSTALL_TYPES: readonly string[] = Object.values(INSTALL_MODE).filter((mode) => mode !== INSTALL_MODE.QA);
export const RFT_INSTALL_STATE_OPTIONS: readonly RFTInstallState[] = Object.values(RFT_INSTALL_STATES);
export const HEARING_AID_ERROR_OPTIONS: readonly string[] = [
  NO_ERROR,
  HEARING_AIDS_NEED_TO_BE_CONNECTED,
  LEFT_HEARING_AID_NEEDS_TO_BE_CONNECTED,
  RIGHT_HEARING_AID_NEEDS_TO_BE_CONNECTED,
  LOW_RECHARGEABLE,
  LOW_LEFT_RECHARGEABLE,
  LOW_RIGHT_RECHARGEABLE,
  LOW_BATTERIES,
  LOW_LEFT_BATTERY,
  LOW_RIGHT_BATTERY,
];
export const NETWORK_ERROR_OPTIONS: readonly string[] = [NO_ERROR, NETWORK_ERROR, NO_NETWORK_ERROR];
export const PHONE_ERROR_OPTIONS: readonly string[] = [NO_ERROR, MINIMUM_PHONE_LEVEL, UNKNOWN_MINIMUM_PHONE_LEVEL];

/** What the install preview's pickers hold. */
export interface RFTPicks {
  installType: string;
  installState: RFTInstallState;
  hearingAidError: string;
  networkError: string;
  phoneError: string;
}

/** The picks each time the section mounts: the first of every list. */
export const INITIAL_RFT_PICKS: RFTPicks = {
  installType: RFT_INSTALL_TYPES[0],
  installState: RFT_INSTALL_STATE_OPTIONS[0],
  hearingAidError: NO_ERROR,
  networkError: NO_ERROR,
  phoneError: NO_ERROR,
};

/** The preview runs half way. */
export const PREVIEW_PROGRESS = 0.5;

const listOf = (pick: string): string[] => (pick === NO_ERROR ? [] : [pick]);

/** The override record the install screen's preview draws from. */
export function rftOverrideRecord(picks: RFTPicks, model: InstrumentModel | undefined): InstallRFTOverride {
  return {
    operation: picks.installType,
    installationState: picks.installState,
    progress: PREVIEW_PROGRESS,
    hearingAidErrors: listOf(picks.hearingAidError),
    networkErrors: listOf(picks.networkError),
    handsetErrors: listOf(picks.phoneError),
    model,
  };
}

/** The model the preview shows: the care tool's override while it is on, else the connected hearing aids'. */
export function rftPreviewModel(
  care: { overrideOtcValues: boolean; careHearingAidModelOverride: InstrumentModel },
  connectedModel: InstrumentModel | undefined,
): InstrumentModel | undefined {
  return care.overrideOtcValues ? care.careHearingAidModelOverride : connectedModel;
}
