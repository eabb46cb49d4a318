import type { InstrumentModel } from '../../../hearing-aids/instrumentModel';
import type { InstallRFTOverride } from '../../InstallRFT/installRftView';
import {
  INSTALL_MODE,
  MINIMUM_PHONE_LEVEL,
  NETWORK_ERROR,
  NO_NETWORK_ERROR,
  RFT_INSTALL_STATES,
  RFT_PREREQUISITE_TEXTS,
  UNKNOWN_MINIMUM_PHONE_LEVEL,
  type RFTInstallState,
} from '../../InstallRFT/rftInstallTexts';

/** The error pickers' "no error" choice; it never reaches the install screen. */
export const NO_ERROR = 'NONE';

/** The operations the preview can show; "qa" is the preview itself. */
export const RFT_INSTALL_TYPES: readonly string[] = Object.values(INSTALL_MODE).filter((mode) => mode !== INSTALL_MODE.QA);
export const RFT_INSTALL_STATE_OPTIONS: readonly RFTInstallState[] = Object.values(RFT_INSTALL_STATES);
const NETWORK_ERRORS: readonly string[] = [NETWORK_ERROR, NO_NETWORK_ERROR];
const PHONE_ERRORS: readonly string[] = [MINIMUM_PHONE_LEVEL, UNKNOWN_MINIMUM_PHONE_LEVEL];
/** Every other prerequisite text is about the hearing aids. */
const HEARING_AID_ERRORS = Object.values(RFT_PREREQUISITE_TEXTS).filter((text) => !NETWORK_ERRORS.includes(text) && !PHONE_ERRORS.includes(text));

export const HEARING_AID_ERROR_OPTIONS: readonly string[] = [NO_ERROR, ...HEARING_AID_ERRORS];
export const NETWORK_ERROR_OPTIONS: readonly string[] = [NO_ERROR, ...NETWORK_ERRORS];
export const PHONE_ERROR_OPTIONS: readonly string[] = [NO_ERROR, ...PHONE_ERRORS];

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
