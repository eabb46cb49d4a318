/*
 * Defines the firmware update gallery as an ordered list of steps, each with a name, a way of
 * being shown and functions that build its content and, for some, its panel controls. These
 * functions get a context with the current toggles, the model index and the means to change them,
 * so the steps keep no state here. Content and controls read the same context, which is how a tap
 * in the panel alters the screen on show. Most callbacks are inert, while two pop-ups use `next`
 * to move on.
 */
import React, { type ReactElement } from 'react';
import { CommSettings, HalvikIcon, ResetStroked } from '../../../HVComponents/Icons';
import type { InstrumentModel } from '../../../hearing-aids/instrumentModel';
import { exitApp } from '../../../platform/exitApp';
import { ErrorModalContent } from '../../InstallRFT/contents/ErrorModalContent';
import { InstallingScreen } from '../../InstallRFT/contents/InstallingScreen';
import { RecoverableErrorScreen } from '../../InstallRFT/contents/RecoverableErrorScreen';
import { NewRFUNotification } from '../../Notifications/views/NewRFUNotification';
import { missingInstrumentMessageFrom } from '../../RemoteAdjustments/contextGetters';
import { InstrumentInDFUMode } from '../../RemoteAdjustments/Firmware/InstrumentInDFUMode';
import { NewUpdate } from '../../RemoteAdjustments/Firmware/NewUpdate';
import { RFUCompleteScreen } from '../../RemoteAdjustments/Firmware/RFUCompleteScreen';
import { RFUInDFUModeErrorLoopPopup } from '../../RemoteAdjustments/Firmware/RFUInDFUModeErrorLoopPopup';
import { RFUInstallationWarning } from '../../RemoteAdjustments/Firmware/RFUInstallationWarning';
import {
  APP_RESTART_HEADING,
  APP_RESTART_STEPS,
  DURING_INSTALLATION_STEPS,
  ERROR_STEPS,
  ERROR_TITLE,
  INSTALL_CAPTION,
  TITLE,
} from '../../RemoteAdjustments/Firmware/RFUModalFlow';
import { RFURetryInDFUModePopup } from '../../RemoteAdjustments/Firmware/RFURetryInDFUModePopup';
import { RemoteServicesErrorPopup } from '../../RemoteAdjustments/RemoteServicesErrorPopup';
import { DEV_MODELS } from '../devModels';
import { Cycler, Toggler } from '../overlay';
import { FakeSettingsScreen } from './FakeSettingsScreen';

/** How a step is shown: on the gallery's page, in a pop-up with the panel in its card, or in an opaque full-screen modal. */
export type DevRfuWay = 'inPlace' | 'popup' | 'fullScreen';

/**
 * Has the shape that Toggler expects for `toggle` and Cycler for `cycle`, so a setter from the
 * context can be handed to them unchanged.
 */
type Setter<Value> = (update: (previous: Value) => Value) => void;

/** The values the gallery holds while mounted, whatever step is shown. */
export interface DevRfuToggles {
  canRetry: boolean;
  lowPhoneBattery: boolean;
  lowHABattery: boolean;
  haNotConnected: boolean;
  noNetwork: boolean;
}

/**
 * With these values the prerequisites pop-up starts with three of its four flags on, and the
 * settings error card starts without a retry.
 */
export const DEV_RFU_START_TOGGLES: DevRfuToggles = {
  canRetry: false,
  lowPhoneBattery: true,
  lowHABattery: false,
  haNotConnected: true,
  noNetwork: true,
};

export interface DevRfuContext {
  toggles: DevRfuToggles;
  /**
   * Takes the name first and returns the setter for that one toggle: `setToggle('canRetry')` is
   * what a Toggler receives.
   */
  setToggle: (name: keyof DevRfuToggles) => Setter<boolean>;
  modelIndex: number;
  cycleModel: Setter<number>;
  next: () => void;
}

/**
 * Content and controls are functions rather than elements, so each call builds them from the
 * context of that moment. A step with nothing to adjust leaves `controls` out.
 */
export interface DevRfuStep {
  name: string;
  way: DevRfuWay;
  content: (context: DevRfuContext) => ReactElement;
  controls?: (context: DevRfuContext) => ReactElement;
}

/**
 * Fills the callbacks that a screen requires but the gallery has no use for; pressing such a
 * button changes nothing here.
 */
const nothing = () => undefined;
const FIRMWARE_VERSION = '0.0.0';
const NEW_FIRMWARE_VERSION = '1.0.0';

// Both sides ready in a pair: the text the pop-up gives for both hearing aids.
const BOTH_HEARING_AIDS = missingInstrumentMessageFrom({
  instrumentsActor: { configuration: 'both', left: { isReady: true }, right: { isReady: true } },
} as unknown as Parameters<typeof missingInstrumentMessageFrom>[0]);

// The restart step's instructions, with the bullets drawn at the gallery's sizes.
const RESTART_BULLETS = [
  <ResetStroked key="reset" color="white" width={32} height={32} />,
  <HalvikIcon key="app" width={30} height={30} />,
  <CommSettings key="settings" color="white" width={32} height={32} />,
];
/**
 * Bullets are matched to messages by position, so the two lists must keep the same order. A fourth
 * message would get an undefined bullet.
 */
const RESTART_INSTRUCTIONS = APP_RESTART_STEPS.map(({ message }, index) => ({ message, bullet: RESTART_BULLETS[index] }));

/**
 * Looks up the texts once, while the step list is being built, and returns a content function that
 * ignores the context. The key type lets the compiler reject a name that ERROR_STEPS lacks.
 */
const errorStep = (key: keyof typeof ERROR_STEPS) => {
  const { caption, body, button } = ERROR_STEPS[key];
  return () => <ErrorModalContent icon="face" title={ERROR_TITLE} caption={caption} body={body} button={button} buttonAction={nothing} exit={nothing} />;
};

/**
 * Fixes the progress when the list is built, so the screen shows a still state: 0.25 for the step
 * under way and 1 for the completed one.
 */
const installing = (progress: number) => () => (
  <InstallingScreen title={TITLE} label="Installing ..." completeLabel="Installing complete" caption={INSTALL_CAPTION} progress={progress} />
);

/** Every screen, card and pop-up of the firmware update, in the order the gallery shows them. */
export const DEV_RFU_STEPS: readonly DevRfuStep[] = [
  {
    name: 'new firmware pop up',
    way: 'popup',
    // Accepting and dismissing both lead to the next step, so either answer carries the gallery
    // on.
    content: ({ next }) => <NewRFUNotification _overrideAcknowledge={next} _overrideDismiss={next} />,
  },
  {
    name: 'new firmware settings',
    way: 'inPlace',
    // The page shows 0.0.0 as the installed version while the card offers 1.0.0. The other two
    // slots keep their null defaults.
    content: () => <FakeSettingsScreen firmwareVersion={FIRMWARE_VERSION} rfuFrame={<NewUpdate version={NEW_FIRMWARE_VERSION} send={nothing} />} />,
  },
  {
    name: 'error in settings',
    way: 'inPlace',
    content: ({ toggles }) => (
      <FakeSettingsScreen
        firmwareVersion={FIRMWARE_VERSION}
        rfuFrame={<InstrumentInDFUMode canRetry={toggles.canRetry} newFirmwareVersion={NEW_FIRMWARE_VERSION} onHelp={nothing} onRetry={nothing} />}
      />
    ),
    // Reads the same `canRetry` as the card, so box and card change together.
    controls: ({ toggles, setToggle }) => <Toggler label="Can Retry" state={toggles.canRetry} toggle={setToggle('canRetry')} />,
  },
  {
    name: 'pre req errors',
    way: 'popup',
    // The toggles go into the flags without negation, though two names read as opposites:
    // `haNotConnected` feeds `instrumentReady` and `noNetwork` feeds `hasNetworkConnectivity`. In
    // `errorFlags`, true here stands for the problem being switched on.
    content: ({ toggles, next }) => (
      <RemoteServicesErrorPopup
        flow="rfu"
        errorFlags={{
          handsetBattery: toggles.lowPhoneBattery,
          instrumentBattery: toggles.lowHABattery,
          instrumentReady: toggles.haNotConnected,
          hasNetworkConnectivity: toggles.noNetwork,
        }}
        missingInstrumentMessage={BOTH_HEARING_AIDS}
        onClose={next}
      />
    ),
    // The hearing aid battery box is disabled and ignores taps, so this panel cannot change that
    // flag from its starting false.
    controls: ({ toggles, setToggle }) => (
      <>
        <Toggler label="Low phone battery" state={toggles.lowPhoneBattery} toggle={setToggle('lowPhoneBattery')} />
        <Toggler label="Low HA battery" state={toggles.lowHABattery} toggle={setToggle('lowHABattery')} disabled />
        <Toggler label="HA not connected" state={toggles.haNotConnected} toggle={setToggle('haNotConnected')} />
        <Toggler label="No network" state={toggles.noNetwork} toggle={setToggle('noNetwork')} />
      </>
    ),
  },
  {
    name: 'restart needed',
    way: 'fullScreen',
    // The button gets the real `exitApp` rather than the inert callback, so pressing it in the
    // gallery calls the platform function.
    content: () => (
      <RFUInstallationWarning
        title={TITLE}
        heading={APP_RESTART_HEADING}
        instructions={RESTART_INSTRUCTIONS}
        buttonTitle="Close the App"
        onPress={exitApp}
        exit={nothing}
        showNeedHelp
      />
    ),
  },
  {
    name: 'before you start',
    way: 'fullScreen',
    // Uses the same warning component as the restart step, but passes no button title and no help
    // flag, and its button is inert.
    content: () => (
      <RFUInstallationWarning title={TITLE} heading={'During installation,\nremember:'} instructions={DURING_INSTALLATION_STEPS} onPress={nothing} exit={nothing} />
    ),
  },
  {
    name: 'downloading',
    way: 'fullScreen',
    // Progress is fixed at 0; `isDownloading` is what sets this step's screen apart from the
    // installing ones.
    content: () => <InstallingScreen title={TITLE} label="Downloading ..." completeLabel="" caption={INSTALL_CAPTION} progress={0} isDownloading />,
  },
  { name: 'downloading failed', way: 'fullScreen', content: errorStep('downloadFailed') },
  { name: 'installing', way: 'fullScreen', content: installing(0.25) },
  { name: 'installing completed', way: 'fullScreen', content: installing(1) },
  { name: 'installing failed', way: 'fullScreen', content: errorStep('downloadErrorLoop') },
  {
    name: 'restart',
    way: 'fullScreen',
    // The index must lie within DEV_MODELS, since the cast would hide an undefined entry from the
    // compiler.
    content: ({ modelIndex }) => (
      <RecoverableErrorScreen
        model={DEV_MODELS[modelIndex] as InstrumentModel}
        title={TITLE}
        caption="Restart your hearing aids"
        message="There was an error during installation. Please restart your hearing aids, then try installing again."
        buttonLabel="Retry"
        retry={nothing}
        exit={nothing}
      />
    ),
    // Cycles over the same list the content indexes, so the index wraps at that list's length and
    // stays valid for both.
    controls: ({ modelIndex, cycleModel }) => <Cycler label="Model" values={DEV_MODELS} index={modelIndex} cycle={cycleModel} />,
  },
  { name: 'fatal error', way: 'fullScreen', content: errorStep('errorLoopInDFU') },
  { name: 'finished', way: 'fullScreen', content: () => <RFUCompleteScreen onDone={nothing} /> },
  { name: 'finished with errors', way: 'fullScreen', content: errorStep('errorLoop') },
  { name: 'bricked hearing aids popup', way: 'popup', content: () => <RFUInDFUModeErrorLoopPopup onDismiss={nothing} /> },
  { name: 'recoverable DFU mode popup', way: 'popup', content: () => <RFURetryInDFUModePopup onDismiss={nothing} /> },
];
