import { ControlsTabState as S } from './machines/ControlsMachine';

/** The screens the Hear tab's first route can show. */
export const ControlsRouteScreen = {
  MockedControls: 'MockedControls',
  RFTModalFlow: 'RFTModalFlow',
  NoAccessToNearByDevices: 'NoAccessToNearByDevices',
  BluetoothDisabled: 'BluetoothDisabled',
  BluetoothOff: 'BluetoothOff',
  Unbound: 'Unbound',
  UnsupportedInstruments: 'UnsupportedInstruments',
  Connecting: 'Connecting',
  MismatchedFittings: 'MismatchedFittings',
  Charging: 'Charging',
  Disconnected: 'Disconnected',
  ReconnectTimedOut: 'ReconnectTimedOut',
  StartPairing: 'StartPairing',
  RetailSyncRequired: 'RetailSyncRequired',
  Controls: 'Controls',
} as const;
export type ControlsRouteScreen = (typeof ControlsRouteScreen)[keyof typeof ControlsRouteScreen];

export interface ControlsRouteInputs {
  /** The controls-tab machine's state name; none before the machine runs. */
  state: string | undefined;
  tutorialShown: boolean;
  installingRFT: boolean;
  /** The Settings page is open above the route and shows the fine-tuning flow itself. */
  settingsPageOpen: boolean;
  android12OrLater: boolean;
  lockedForRename: boolean;
}

const BY_STATE: Partial<Record<string, ControlsRouteScreen>> = {
  [S.NoBluetooth]: ControlsRouteScreen.BluetoothOff,
  [S.UnboundInstruments]: ControlsRouteScreen.Unbound,
  [S.UnsupportedDevice]: ControlsRouteScreen.UnsupportedInstruments,
  [S.PairedUnknown]: ControlsRouteScreen.Connecting,
  [S.MismatchFittingIds]: ControlsRouteScreen.MismatchedFittings,
  [S.Charging]: ControlsRouteScreen.Charging,
  [S.Disconnected]: ControlsRouteScreen.Disconnected,
  [S.ReconnectTimedOut]: ControlsRouteScreen.ReconnectTimedOut,
  [S.Connecting]: ControlsRouteScreen.Connecting,
  [S.Initializing]: ControlsRouteScreen.Connecting,
  [S.StartPairing]: ControlsRouteScreen.StartPairing,
  [S.NeedsBluetoothPermissionFirstTime]: ControlsRouteScreen.StartPairing,
};

/**
 * The screen of the Hear tab's first route, by the first rule that holds: a
 * tutorial or its tray, then a fine-tuning installation (unless the Settings
 * page above shows it), then the screen of the controls-tab state; the
 * rename-sync lock replaces only the live controls. Before the machine runs
 * the tab shows it connecting.
 */
export function controlsRouteScreen({
  state,
  tutorialShown,
  installingRFT,
  settingsPageOpen,
  android12OrLater,
  lockedForRename,
}: ControlsRouteInputs): ControlsRouteScreen {
  if (tutorialShown) return ControlsRouteScreen.MockedControls;
  if (installingRFT && !settingsPageOpen) return ControlsRouteScreen.RFTModalFlow;
  if (state === S.NoBluetoothPermission) return android12OrLater ? ControlsRouteScreen.NoAccessToNearByDevices : ControlsRouteScreen.BluetoothDisabled;
  if (state === undefined || state === S.Unknown) return ControlsRouteScreen.Connecting;
  const byState = BY_STATE[state];
  if (byState) return byState;
  if (lockedForRename) return ControlsRouteScreen.RetailSyncRequired;
  return ControlsRouteScreen.Controls;
}

/** The states in which the hearing aids' Settings page cannot be used and the stack withdraws it. */
const WITHOUT_SETTINGS: readonly string[] = [S.NoBluetooth, S.NoBluetoothPermission, S.UnboundInstruments, S.UnsupportedDevice];

export const settingsRoutePresent = (state: string | undefined): boolean => !WITHOUT_SETTINGS.includes(state ?? '');
