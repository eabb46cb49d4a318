/*
 * Describes the pairing screens of the developer gallery as one ordered table, each row holding a
 * step name, a component and a function that makes the component's props. Props are made from a
 * context handed in by the caller, so a new model, platform or progress reaches a screen without
 * rebuilding the table. Small builders cover the screens that several steps share. Buttons that
 * would move the live guide send their typed event to the context's sink, which drops it, so no
 * row changes step by itself.
 */
import type { ComponentType } from 'react';
import type { InstrumentModel } from '../../../hearing-aids/instrumentModel';
import type { DevicePlatform } from '../../../platform/devicePlatform';
import type { BaseControlsScreenProps } from '../../../HVComponents/BaseControlsScreen/BaseControlsScreen';
import type { ExperimentalCopy } from '../../Pairing/copy/useExperimentalCopy';
import { HVError } from '../../Pairing/errors/HVError';
import { MFiInstructions } from '../../Pairing/mfi/MFiInstructions';
import { BondingComplete } from '../../Pairing/nextSteps/BondingComplete';
import { HowToWear } from '../../Pairing/nextSteps/HowToWear';
import { PairingNextSteps } from '../../Pairing/nextSteps/PairingNextSteps';
import { YoureStillDone } from '../../Pairing/nextSteps/YoureStillDone';
import type { PairingMachineEvent } from '../../Pairing/PairingMachine';
import { BLUETOOTH_OFF, FOUND_MESSAGES } from '../../Pairing/pairingFlowMessages';
import { BluetoothErrorScreen } from '../../Pairing/screens/BluetoothErrorScreen';
import { FoundInstruments } from '../../Pairing/screens/FoundInstruments';
import { InitializingPairing } from '../../Pairing/screens/InitializingPairing';
import { NotificationWarning, RequestPermissions } from '../../Pairing/screens/PermissionScreens';
import { RebootRequired } from '../../Pairing/screens/RebootRequired';
import { SearchingAfterReboot } from '../../Pairing/screens/SearchingAfterReboot';
import { SearchingForInstruments } from '../../Pairing/screens/SearchingForInstruments';
import { StartPairingScreen } from '../../Pairing/screens/StartPairingScreens';
import { UnsupportedInstruments } from '../../Pairing/screens/UnsupportedInstruments';
import { WaitingForTrustedSystem } from '../../Pairing/screens/WaitingForTrustedSystem';
import type { ReconnectProgress } from './reconnectProgress';

/** What a gallery step's props are made from. */
export interface DevPairingStepContext {
  /**
   * Goes to the start screen, the MFi instructions and the restart screens; the other rows ignore
   * it.
   */
  model: InstrumentModel;
  /** The screens' close action: whatever screen asks, it leaves the gallery. */
  leave: NonNullable<BaseControlsScreenProps['onClose']>;
  /** The pairing copy stored under exactly the step's name. */
  copy: ExperimentalCopy;
  /**
   * Read by the reconnecting step alone, which shows the mean and both sides. At tick 5, for
   * instance, the left side is 2 × 0.25 = 0.5, the right is 2 × 0.5 = 1 and the mean is 0.75.
   */
  progress: ReconnectProgress;
  /**
   * Decides one thing in this table: the reboot-waiting step shows its checkmarks on 'android' and
   * on no other value.
   */
  platform: DevicePlatform;
  /** Takes what the live guide would send the pairing chart, and drops it. */
  sink: (event: PairingMachineEvent) => void;
}

/**
 * One row of the gallery. The link between `screen` and `props` is erased here, so build rows with
 * `step`, which still checks it.
 */
export interface DevPairingStep {
  /**
   * Doubles as the key of the step's copy, so renaming a step also changes which title or message
   * it gets. The reconnecting step's name must stay equal to RECONNECTING_STEP as well.
   */
  name: string;
  // The screens differ in their props; each step's `props` matches its own screen.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>;
  /**
   * Gives a new object, often with new callbacks, on each call; a screen can't count on the props
   * keeping their identity between calls.
   */
  props: (context: DevPairingStepContext) => object;
}

/**
 * Fills callbacks that a screen takes but for which the gallery has no event to send, such as
 * `openSettings`.
 */
const nothing = () => undefined;
/**
 * For screens that are shown without any props.
 */
const NO_PROPS = () => ({});

/**
 * Infers `Props` from the component and the function together, so a missing or mistyped prop fails
 * to compile at the row. Only afterwards is the type widened to the loose one of DevPairingStep.
 */
const step = <Props extends object>(name: string, screen: ComponentType<Props>, props: (context: DevPairingStepContext) => Props): DevPairingStep => ({
  name,
  screen,
  props,
});

/**
 * 'Unknown' and 'Inactive' are separate states of the guide that share one screen.
 */
const initializing = (name: string) => step(name, InitializingPairing, ({ leave }) => ({ onClose: leave }));
/**
 * Five names use this, from detecting to several instruments found. The screen gets no props, so
 * nothing passed in tells these steps apart.
 */
const searching = (name: string) => step(name, SearchingForInstruments, NO_PROPS);
/**
 * The title comes from the copy of the step's own name, which lets the two restart steps share
 * this builder and still read differently. `as const` keeps 'restart' a literal type instead of
 * widening it to string.
 */
const restart = (name: string) =>
  step(name, RebootRequired, ({ model, copy, leave, sink }) => ({
    step: 'restart' as const,
    model,
    title: copy.title,
    // The gallery stays on this step after the press, since the sink only swallows the event.
    onContinue: () => sink({ type: 'confirm-initial-restart' }),
    onClose: leave,
  }));
/**
 * Unlike `restart`, this takes no title from the copy and passes a fixed error count of 0, so the
 * screen is shown only as it looks for that count.
 */
const errorRestart = (name: string) =>
  step(name, RebootRequired, ({ model, leave, sink }) => ({
    step: 'error-restart' as const,
    model,
    errorCount: 0,
    // The same event for all three steps built here, including the general 'Pairing.Error' that
    // closes the table.
    onContinue: () => sink({ type: 'detect-again' }),
    onClose: leave,
  }));
/**
 * Both the completed and the already paired state lead to this screen.
 */
const nextSteps = (name: string) => step(name, PairingNextSteps, NO_PROPS);

/** Every screen of the pairing guide, in the order the gallery shows them, with what it is given. */
export const DEV_PAIRING_STEPS: readonly DevPairingStep[] = [
  step('Get Started', StartPairingScreen, ({ model }) => ({ usersName: 'First Name', instrumentModel: model, startPairing: nothing, skipPairing: nothing })),
  initializing('Unknown'),
  initializing('Inactive'),
  step('Bluetooth.NeedsPermission', RequestPermissions, ({ leave, sink }) => ({
    permission: 'bluetooth',
    // The permission name and the event belong together: the notification step below uses the same
    // screen with its own pair.
    requestPermissions: () => sink({ type: 'request-bluetooth-permission' }),
    onClose: leave,
  })),
  step('Bluetooth.Off', BluetoothErrorScreen, () => ({
    header: BLUETOOTH_OFF.header,
    action: BLUETOOTH_OFF.action,
    onPress: nothing,
    message: BLUETOOTH_OFF.message,
    error: HVError.BluetoothOff,
  })),
  step('Notifications.NeedsPermission', RequestPermissions, ({ leave, sink }) => ({
    permission: 'notifications',
    // Change this together with `permission` above; the compiler accepts either permission event
    // here.
    requestPermissions: () => sink({ type: 'request-notification-permission' }),
    onClose: leave,
  })),
  step('Notifications.NoPermissionWarning', NotificationWarning, ({ leave, sink }) => ({
    openSettings: nothing,
    // Of this screen's two choices, only skipping has an event in the pairing chart's type here;
    // opening the settings does nothing in the gallery.
    skipNotifications: () => sink({ type: 'confirm-no-notifications' }),
    onClose: leave,
  })),
  restart('MFI.RestartRequired'),
  step('MFI.NoDevices', MFiInstructions, ({ model, leave }) => ({ instrumentModel: model, onClose: leave })),
  restart('Scanning.RestartRequired'),
  searching('Scanning.Detecting'),
  searching('Pairing.StartingUp'),
  searching('Pairing.Searching'),
  searching('Scanning.FoundInstruments'),
  searching('Scanning.FoundMultipleInstruments'),
  errorRestart('Scanning.FoundNoInstruments'),
  errorRestart('Scanning.FoundIncompleteInstruments'),
  step('Pairing.BondWithAndroidOS.Prompting', FoundInstruments, () => ({ showProgress: true, hideStatusMessage: true, message: FOUND_MESSAGES.firstPrompt })),
  step('Pairing.BondWithAndroidOS.Waiting', FoundInstruments, () => ({ showProgress: true, hideStatusMessage: true, message: FOUND_MESSAGES.connecting })),
  step('Pairing.WaitForNeedsReboot.Waiting', FoundInstruments, ({ platform, copy }) => ({
    showCheckmarks: platform === 'android',
    showProgress: true,
    hideStatusMessage: true,
    message: copy.message ?? FOUND_MESSAGES.connecting,
  })),
  step('Pairing.WaitForNeedsReboot.Confirm', FoundInstruments, ({ copy, sink }) => ({
    message: copy.message ?? FOUND_MESSAGES.finalStep,
    // The waiting step before this one passes `showProgress` and no continue action; this one does
    // the reverse. In both, `??` falls back only when the copy has no message, so an empty string
    // would be shown as it is.
    onContinue: () => sink({ type: 'confirm-ready-for-trusted-bond' }),
  })),
  step('Pairing.RebootYourHearingAids.TurnOff', RebootRequired, ({ model, sink }) => ({
    step: 'turn-off' as const,
    model,
    // Neither this step nor the turn-on step passes `onClose`, unlike the restart steps, so they
    // hand the screen no way to leave the gallery.
    onContinue: () => sink({ type: 'confirm-bonding-devices-off' }),
  })),
  step('Pairing.RebootYourHearingAids.TurnOn', RebootRequired, ({ model, sink }) => ({
    step: 'turn-on' as const,
    model,
    onContinue: () => sink({ type: 'confirm-bonding-devices-on' }),
  })),
  step('Pairing.RebootYourHearingAids.WaitingForReconnecting', SearchingAfterReboot, NO_PROPS),
  step('Pairing.Reconnecting', WaitingForTrustedSystem, ({ progress }) => ({
    progress: progress.overall,
    leftConnectionProgress: progress.left,
    rightConnectionProgress: progress.right,
  })),
  nextSteps('Pairing.PairingCompleted'),
  nextSteps('PairedHearingAids'),
  step('NextSteps.PairingCompleted', BondingComplete, () => ({ title: "You're all set!", buttonLabel: 'Done', action: nothing })),
  step('NextSteps.FirstPairingCompleted', BondingComplete, () => ({ title: "You're all connected!", buttonLabel: 'Continue', action: nothing })),
  step('NextSteps.HowToWear', HowToWear, () => ({ action: nothing })),
  step('NextSteps.AllSet', YoureStillDone, () => ({ action: nothing })),
  step('Pairing.Error.Message.UnsupportedHearingAids', UnsupportedInstruments, ({ leave }) => ({ onClose: leave })),
  errorRestart('Pairing.Error'),
];

/** The step of the gallery on show while the simulated reconnection runs. */
export const RECONNECTING_STEP = 'Pairing.Reconnecting';
