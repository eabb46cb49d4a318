import { useSelector } from '@xstate/react';
import { useQUOR } from '../../hearing-aids/cloud/cloudAccessors';
import { useInstruments } from '../../hearing-aids/instrumentAccessors';

/**
 * What error reports and user analytics read of the hearing aids: the latest
 * snapshot; outside the hearing-aid provider, that of hearing aids that have
 * not reported.
 */
export interface EarReadout {
  firmware: { version: string };
  serialNumber: string;
  fittingId: number;
}

export interface ProgramReadout {
  name: string;
  environment: string;
  isStreaming: boolean;
  accessoryType: string;
  available: boolean;
  selected: boolean;
}

export interface InstrumentsReadout {
  left: EarReadout;
  right: EarReadout;
  bestInstrument: { model: string };
  programs: ProgramReadout[];
  firmware: { version: string; readyForInstall: boolean; availableVersion: string | null };
  isPaired: boolean;
  isConnected: boolean;
  isConnecting: boolean;
  isDisconnected: boolean;
  isCharging: boolean;
  accessoryConnected: boolean;
  isMonaural: boolean;
}

const unreported: EarReadout = { firmware: { version: '999.999.999.999' }, serialNumber: '', fittingId: -Infinity };

export const UNREPORTED_INSTRUMENTS: InstrumentsReadout = {
  left: unreported,
  right: unreported,
  bestInstrument: { model: 'None' },
  programs: [],
  firmware: { version: '999.999.999.999', readyForInstall: false, availableVersion: null },
  isPaired: false,
  isConnected: false,
  isConnecting: false,
  isDisconnected: true,
  isCharging: false,
  accessoryConnected: false,
  isMonaural: false,
};

export function useInstrumentsReadout(): InstrumentsReadout {
  const snapshot = useInstruments();
  return snapshot.left ? snapshot : UNREPORTED_INSTRUMENTS;
}

/** The device cloud as error reports see it: usable, and whether its set-up has connected. */
export function useDeviceCloudReadout(): { available: boolean; isRegistered: boolean } {
  const { available, cloudSetUp } = useQUOR();
  const isRegistered = useSelector(cloudSetUp, (state) => !!state?.matches('Connected'));
  return { available, isRegistered };
}
