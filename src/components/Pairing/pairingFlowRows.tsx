/*
 * Turns a snapshot of the pairing chart into the screen to show. An ordered table pairs dotted
 * state paths with draw functions, and a lookup picks the first row that matches the snapshot. A
 * draw function reads counters and progress from the snapshot's context and wires the screen's
 * buttons to events sent back to the chart, so the rows hold no state of their own. Row order
 * matters wherever one path is the parent of another.
 */
import React, { type ReactElement } from 'react';
import type { SnapshotFrom } from 'xstate';
import type { InstrumentModel } from '../../hearing-aids/instrumentModel';
import type { DevicePlatform } from '../../platform/devicePlatform';
import type { BaseControlsScreenProps } from '../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import type { ExperimentalCopy } from './copy/useExperimentalCopy';
import { HVError } from './errors/HVError';
import { MFiInstructions } from './mfi/MFiInstructions';
import { PairingNextSteps } from './nextSteps/PairingNextSteps';
import type { PairingMachineEvent, PairingMachineLogic } from './PairingMachine';
import { BLUETOOTH_BLOCKED, BLUETOOTH_OFF, FOUND_MESSAGES, promptingMessage, waitingMessage } from './pairingFlowMessages';
import { BluetoothErrorScreen } from './screens/BluetoothErrorScreen';
import { FoundInstruments } from './screens/FoundInstruments';
import { InitializingPairing } from './screens/InitializingPairing';
import { NotificationWarning, RequestPermissions } from './screens/PermissionScreens';
import { RebootRequired } from './screens/RebootRequired';
import { SearchingAfterReboot } from './screens/SearchingAfterReboot';
import { SearchingForInstruments } from './screens/SearchingForInstruments';
import { UnsupportedInstruments } from './screens/UnsupportedInstruments';
import { WaitingForTrustedSystem } from './screens/WaitingForTrustedSystem';
import { pathToStateValue } from './stateValuePath';

export type PairingSnapshot = SnapshotFrom<PairingMachineLogic>;

/** What the rows wire the screens' controls to. */
export interface PairingFlowWiring {
  send: (event: PairingMachineEvent) => void;
  closePairing: NonNullable<BaseControlsScreenProps['onClose']>;
  model: InstrumentModel;
  copy: ExperimentalCopy;
  platform: DevicePlatform;
  /** Marks the Bluetooth request on the prerequisite emitter. */
  markAskedForBluetooth: () => void;
  /**
   * May reject: the rows that call it swallow the failure, so a refused settings page leaves no
   * unhandled rejection.
   */
  openAppSettings: () => Promise<unknown>;
  enableBluetooth: () => Promise<unknown>;
}

export interface PairingFlowRow {
  /** The chart states the row draws, as dotted paths; the first row with a match wins. */
  states: readonly string[];
  /** The screen, wired to the chart. */
  draw: (state: PairingSnapshot, wiring: PairingFlowWiring) => ReactElement;
}

/** Runs a screen action, then asks the prerequisites to be read again, whatever the action's outcome. */
const thenRefresh = (action: () => Promise<unknown>, send: PairingFlowWiring['send']) => () => {
  // The catch sits before the then, so a rejected action still leads to a refresh. An action that
  // throws before it returns a promise escapes both, and no refresh is sent.
  void action()
    .catch(() => undefined)
    .then(() => send({ type: 'refresh' }));
};

/** The pairing guide's map of chart states to screens, tested in order. */
export const PAIRING_FLOW_ROWS: readonly PairingFlowRow[] = [
  { states: ['Unknown', 'Inactive'], draw: (_s, { closePairing }) => <InitializingPairing onClose={closePairing} /> },
  {
    states: ['Bluetooth.NeedsPermission'],
    draw: (_s, { send, closePairing, markAskedForBluetooth }) => (
      <RequestPermissions
        permission="bluetooth"
        onClose={closePairing}
        requestPermissions={() => {
          // Marked before the event goes out, so the mark is already in place when the chart
          // reacts to the request.
          markAskedForBluetooth();
          send({ type: 'request-bluetooth-permission' });
        }}
      />
    ),
  },
  {
    states: ['Bluetooth.Blocked'],
    draw: (_s, { send, platform, openAppSettings }) => (
      <BluetoothErrorScreen
        header={BLUETOOTH_BLOCKED.header}
        action={BLUETOOTH_BLOCKED.action}
        message={platform === 'ios' ? BLUETOOTH_BLOCKED.ios : BLUETOOTH_BLOCKED.android}
        error={HVError.BluetoothPermission}
        onPress={thenRefresh(openAppSettings, send)}
      />
    ),
  },
  {
    states: ['Bluetooth.Off'],
    draw: (_s, { send, enableBluetooth }) => (
      <BluetoothErrorScreen
        header={BLUETOOTH_OFF.header}
        action={BLUETOOTH_OFF.action}
        message={BLUETOOTH_OFF.message}
        error={HVError.BluetoothOff}
        onPress={thenRefresh(enableBluetooth, send)}
      />
    ),
  },
  {
    states: ['Notifications.NeedsPermission'],
    draw: (_s, { send, closePairing }) => (
      <RequestPermissions permission="notifications" onClose={closePairing} requestPermissions={() => send({ type: 'request-notification-permission' })} />
    ),
  },
  {
    states: ['Notifications.NoPermissionWarning'],
    // Unlike the blocked Bluetooth screen, opening the settings here sends no refresh; the one
    // event this screen gives the chart is the choice to go on without notifications.
    draw: (_s, { send, closePairing, openAppSettings }) => (
      <NotificationWarning
        onClose={closePairing}
        openSettings={() => void openAppSettings().catch(() => undefined)}
        skipNotifications={() => send({ type: 'confirm-no-notifications' })}
      />
    ),
  },
  {
    states: ['MFI.RestartRequired', 'Scanning.RestartRequired'],
    // Two branches of the chart share this screen and answer with the same event, so what follows
    // depends on the state the chart is in when the event arrives.
    draw: (_s, { send, closePairing, model, copy }) => (
      <RebootRequired step="restart" model={model} title={copy.title} onClose={closePairing} onContinue={() => send({ type: 'confirm-initial-restart' })} />
    ),
  },
  { states: ['MFI.NoDevices'], draw: (_s, { closePairing, model }) => <MFiInstructions instrumentModel={model} onClose={closePairing} /> },
  {
    states: ['Scanning.Detecting', 'Scanning.FoundInstruments', 'Scanning.FoundMultipleInstruments', 'Pairing.StartingUp', 'Pairing.Searching'],
    // These states span the Scanning and Pairing branches, so the user sees no change of screen as
    // the chart moves from one to the other. There are no controls here; the chart has to move on
    // by itself.
    draw: () => <SearchingForInstruments />,
  },
  {
    states: ['Pairing.BondWithAndroidOS.Prompting'],
    draw: (state) => <FoundInstruments hideStatusMessage showProgress message={promptingMessage(state.context.acceptedAndroidPrompts)} />,
  },
  {
    states: ['Pairing.BondWithAndroidOS.Waiting'],
    // The same counter reads differently here than in Prompting. With 1 accepted prompt, Prompting
    // asks for another tap while this row says connecting; with 2, both ask for another tap.
    draw: (state) => <FoundInstruments hideStatusMessage showProgress message={waitingMessage(state.context.acceptedAndroidPrompts)} />,
  },
  {
    states: ['Pairing.WaitForNeedsReboot.Waiting'],
    // Checkmarks need at least one accepted Android prompt, so a count of 0 shows progress without
    // them. The fallback text is used just for a null or undefined copy message; an empty string
    // would be shown as it is.
    draw: (state, { copy }) => (
      <FoundInstruments
        hideStatusMessage
        showProgress
        showCheckmarks={state.context.acceptedAndroidPrompts >= 1}
        message={copy.message ?? FOUND_MESSAGES.connecting}
      />
    ),
  },
  {
    states: ['Pairing.WaitForNeedsReboot.Confirm'],
    draw: (_s, { send, copy }) => (
      <FoundInstruments message={copy.message ?? FOUND_MESSAGES.finalStep} onContinue={() => send({ type: 'confirm-ready-for-trusted-bond' })} />
    ),
  },
  {
    states: ['Pairing.RebootYourHearingAids.TurnOff'],
    draw: (_s, { send, model }) => <RebootRequired step="turn-off" model={model} onContinue={() => send({ type: 'confirm-bonding-devices-off' })} />,
  },
  {
    states: ['Pairing.RebootYourHearingAids.TurnOn'],
    draw: (_s, { send, model }) => <RebootRequired step="turn-on" model={model} onContinue={() => send({ type: 'confirm-bonding-devices-on' })} />,
  },
  { states: ['Pairing.RebootYourHearingAids.WaitingForReconnecting'], draw: () => <SearchingAfterReboot /> },
  {
    states: ['Pairing.Reconnecting'],
    draw: ({ context }) => (
      <WaitingForTrustedSystem
        progress={context.discoverProgress}
        leftConnectionProgress={context.leftConnectionProgress}
        rightConnectionProgress={context.rightConnectionProgress}
      />
    ),
  },
  { states: ['Pairing.PairingCompleted', 'PairedHearingAids'], draw: () => <PairingNextSteps /> },
  {
    states: ['Scanning.FoundNoInstruments', 'Scanning.FoundIncompleteInstruments'],
    // Looks like the general error row further down but sends a different event: here the scan is
    // repeated, while that row retries the pairing. Swapping the two events would still compile.
    draw: ({ context }, { send, closePairing, model }) => (
      <RebootRequired step="error-restart" errorCount={context.errorCount} model={model} onClose={closePairing} onContinue={() => send({ type: 'detect-again' })} />
    ),
  },
  { states: ['Pairing.Error.Message.UnsupportedHearingAids'], draw: (_s, { closePairing }) => <UnsupportedInstruments onClose={closePairing} /> },
  {
    states: ['Pairing.Error'],
    // A parent path, so it matches whichever child of Pairing.Error is active. That is why the
    // unsupported row has to stay above it: TookTooLongToPair falls through to this row, but
    // UnsupportedHearingAids would also be caught here if the two rows changed places.
    draw: ({ context }, { send, closePairing, model }) => (
      <RebootRequired step="error-restart" errorCount={context.errorCount} model={model} onClose={closePairing} onContinue={() => send({ type: 'retry-pairing' })} />
    ),
  },
];

/** The first row whose states the chart is in; none for a state the map does not know. */
export function pairingFlowRowOf(state: PairingSnapshot | undefined): PairingFlowRow | undefined {
  // Before the chart has a snapshot the first row is used by position, so the initializing screen
  // has to stay at index 0.
  if (!state) return PAIRING_FLOW_ROWS[0];
  // The dotted path is converted to the nested value that matches expects, and a parent path
  // matches while any of its descendants is active. The cast turns off type checking of the path,
  // so a misspelled one compiles and simply fails to match. Callers must handle undefined.
  return PAIRING_FLOW_ROWS.find((row) => row.states.some((path) => state.matches(pathToStateValue(path) as never)));
}
