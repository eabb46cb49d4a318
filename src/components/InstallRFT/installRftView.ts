import type { InstrumentModel } from '../../hearing-aids/instrumentModel';
import type { RFTFlowContext } from './RFTFlowMachine';
import { IN_PROGRESS, INSTALL_MODE, type RFTInstallState } from './rftInstallTexts';

/** The preview's given values (the developer tools' "qa" operation). */
export interface InstallRFTOverride {
  operation?: string;
  installationState?: RFTInstallState;
  progress?: number;
  hearingAidErrors?: string[];
  networkErrors?: string[];
  handsetErrors?: string[];
  /** The hearing aids whose restart the recoverable failure shows. */
  model?: InstrumentModel;
}

/** The route parameters of "Install RFT". */
export interface InstallRFTParams {
  operation: string;
  rftId?: string | number;
  override?: InstallRFTOverride;
}

export interface InstallRFTView {
  operation: string | undefined;
  installationState: RFTInstallState;
  /** The prerequisite texts, network first, then phone, then hearing aids. */
  errors: string[];
  progress: number;
  /** The preview's model; the connected hearing aids' otherwise. */
  model?: InstrumentModel;
}

/** What the screen draws: the machine's values, or in the preview the override's. */
export function installRftView(params: InstallRFTParams, context: RFTFlowContext | undefined): InstallRFTView {
  if (params.operation === INSTALL_MODE.QA) {
    const override = params.override ?? {};
    return {
      operation: override.operation,
      installationState: override.installationState ?? IN_PROGRESS,
      errors: [...(override.networkErrors ?? []), ...(override.handsetErrors ?? []), ...(override.hearingAidErrors ?? [])],
      progress: override.progress ?? 0,
      model: override.model,
    };
  }
  const info = context?.installationInfo;
  return {
    operation: info?.operation ?? params.operation,
    installationState: info?.state?.type ?? IN_PROGRESS,
    errors: [...(context?.networkErrors ?? []), ...(context?.handsetErrors ?? []), ...(context?.hearingAidErrors ?? [])],
    progress: info?.state?.progress ?? 0,
  };
}
