/*
 * Turns the state of a firmware-update actor into what the user sees. rfuModalSubState reduces the
 * actor to at most one sub-state, and RFUModalFlow maps that to a popup, to a screen inside a
 * modal, or to nothing. The screens' buttons send events back to the actor, whose next state picks
 * the next screen. The component holds no step counter of its own, so what is drawn follows from
 * the actor passed in.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { Popup } from '../../../HVComponents/Alerts/Popup';
import { CommSettings, HalvikIcon, ResetStroked } from '../../../HVComponents/Icons';
import { exitApp } from '../../../platform/exitApp';
import { useCallForHelp } from '../../CareTeam/supportContacts';
import { ErrorModalContent } from '../../InstallRFT/contents/ErrorModalContent';
import { InstallingScreen } from '../../InstallRFT/contents/InstallingScreen';
import { RecoverableErrorScreen } from '../../InstallRFT/contents/RecoverableErrorScreen';
import { missingInstrumentMessageFrom } from '../contextGetters';
import type { RemoteAdjustmentActorProps } from '../FineTuning/remoteAdjustmentActor';
import { RemoteAdjustmentEventTypes as E } from '../remoteAdjustmentNames';
import { RFUSubStates, rfuState, type RFUSubState } from '../remoteAdjustmentStates';
import { RemoteServicesErrorPopup } from '../RemoteServicesErrorPopup';
import { RFUCompleteScreen } from './RFUCompleteScreen';
import { RFUInstallationWarning } from './RFUInstallationWarning';

export const TITLE = 'Update firmware';
export const ERROR_TITLE = 'Update Firmware';
/**
 * Shared by the downloading and the installing screens, so the text stays the same when one gives
 * way to the other.
 */
export const INSTALL_CAPTION =
  'Hang tight! This will take about 15 minutes to complete. Please keep this page open and your hearing aids within reach.';

const S = RFUSubStates;

/**
 * The "3" counts the entries of APP_RESTART_STEPS, so adding or removing a step means changing
 * this heading too.
 */
export const APP_RESTART_HEADING = 'Before installing,\ncomplete these 3 steps';

export const APP_RESTART_STEPS = [
  {
    message: 'The app needs to be restarted before installing. Close the app by tapping the button below.',
    bullet: <ResetStroked color="white" />,
  },
  { message: 'Re-open the app as you normally would. ', bullet: <HalvikIcon width={32} height={32} /> },
  {
    message: 'In the app, tap on the gear icon in the upper right to go to hearing aid settings and continue installing the update.',
    bullet: <CommSettings color="white" />,
  },
];

export const DURING_INSTALLATION_STEPS = [
  { message: 'Take your hearing aids off and place them near your phone or tablet.' },
  { message: "During the installation, stay in this app and don't use your phone. That means no calls or texts." },
  { message: 'The process takes up to 15 minutes. If the installation fails call us, but don’t worry, this rarely happens.' },
];

/**
 * All fields but event are spread as props into ErrorModalContent, so their names have to match
 * the props of that component.
 */
interface ErrorStep {
  caption: string;
  body: string;
  button: string;
  /** The event the button sends; none: it calls the support line and the screen stays. */
  event?: string;
}

const INSTALLATION_FAILED = 'Installation failed';

/** The error steps: by sub-state, and the apply error loop by whether the hearing aids are in recovery mode. */
export const ERROR_STEPS: Record<'downloadFailed' | 'downloadErrorLoop' | 'errorLoopInDFU' | 'errorLoop', ErrorStep> = {
  downloadFailed: {
    caption: INSTALLATION_FAILED,
    body: 'There was an error during installation. Please check your internet connection and try again.',
    button: 'Retry',
    event: E.DownloadFirmware,
  },
  downloadErrorLoop: {
    caption: INSTALLATION_FAILED,
    body: 'There was an error during installation. Please try again later.',
    button: 'Close',
    event: E.RefreshCloud,
  },
  errorLoopInDFU: {
    caption: 'Please contact us',
    body: ' Due to an update error, your hearing aids are no longer functioning properly. Please contact our Care Team for help.',
    button: 'Call us',
  },
  errorLoop: {
    caption: INSTALLATION_FAILED,
    body: 'Unfortunately, we were not able to update the firmware. Your hearing aids still work properly.',
    button: 'Close',
    event: E.RefreshCloud,
  },
};

/** The sub-states, in the order they are tried, that show a full-screen step. */
const SCREEN_STATES: RFUSubState[] = [
  S.NeedsAppRestart,
  S.StartingInstallation,
  S.Downloading,
  S.DownloadFailed,
  S.DownloadErrorLoop,
  S.ApplyingFirmwareUpdate,
  S.ApplyingFirmwareRestore,
  S.RestoreCompleted,
  S.RFUApplyErrorLoop,
  S.InstallationComplete,
];

/** The firmware-update sub-state the flow shows, if any. */
export function rfuModalSubState(actor: RemoteAdjustmentActorProps['actor']): RFUSubState | undefined {
  // Without an actor there is nothing to match, and the undefined result makes RFUModalFlow draw
  // nothing.
  if (!actor) return undefined;
  // Tested apart from SCREEN_STATES because it is drawn as a popup and not as a full screen. It is
  // not in that list, so without this line it would never be returned.
  if (actor.matches(rfuState(S.PrerequisiteError) as never)) return S.PrerequisiteError;
  // The first match wins, and undefined comes back when the actor is in none of the listed
  // sub-states.
  return SCREEN_STATES.find((sub) => actor.matches(rfuState(sub) as never));
}

/**
 * The firmware update's steps: the prerequisite popup, else an opaque
 * full-screen modal with one screen per sub-state that the system back
 * action does not close.
 */
export function RFUModalFlow({ actor, send }: RemoteAdjustmentActorProps) {
  // Called before the early return below, because React needs the same hooks to run on every
  // render, also on those that draw nothing.
  const callForHelp = useCallForHelp();
  const sub = rfuModalSubState(actor);
  // A missing actor already gives an undefined sub-state, but testing it here also lets TypeScript
  // treat actor as present from this point on.
  if (!actor || !sub) return null;
  const context = actor.context;
  const quit = () => send({ type: E.QuitUpdatingFirmware });
  // Builds an error screen from its table entry. For 'downloadFailed' the event is split off, the
  // caption, body and "Retry" label become props, and pressing the button sends
  // E.DownloadFirmware. 'errorLoopInDFU' has no event, so its "Call us" button runs callForHelp
  // instead and sends nothing.
  const errorStep = (key: keyof typeof ERROR_STEPS) => {
    const { event, ...texts } = ERROR_STEPS[key];
    return (
      <ErrorModalContent
        title={ERROR_TITLE}
        {...texts}
        buttonAction={() => (event ? send({ type: event } as never) : void callForHelp())}
        exit={quit}
      />
    );
  };

  // Returns early, so this popup is not wrapped in the full-screen modal below. Closing it sends
  // an event, and the popup goes away once the actor has left the sub-state.
  if (sub === S.PrerequisiteError) {
    return (
      <Popup visible>
        <RemoteServicesErrorPopup
          flow="rfu"
          errorFlags={context.rfuPreReqErrors}
          missingInstrumentMessage={missingInstrumentMessageFrom(context)}
          onClose={() => send({ type: E.StopWithoutPrerequisites })}
        />
      </Popup>
    );
  }

  let content: React.ReactNode;
  switch (sub) {
    case S.NeedsAppRestart:
      content = (
        <RFUInstallationWarning
          title={TITLE}
          heading={APP_RESTART_HEADING}
          instructions={APP_RESTART_STEPS}
          buttonTitle="Close the App"
          onPress={exitApp}
          exit={quit}
          showNeedHelp
        />
      );
      break;
    case S.StartingInstallation:
      content = (
        <RFUInstallationWarning
          title={TITLE}
          heading={'During installation,\nremember:'}
          instructions={DURING_INSTALLATION_STEPS}
          onPress={() => send({ type: E.UpdateFirmware })}
          exit={quit}
        />
      );
      break;
    case S.Downloading:
      // The download shows a fixed progress of 0; only the installing step below reads a progress
      // figure from the context.
      content = <InstallingScreen title={TITLE} label="Downloading ..." completeLabel="" caption={INSTALL_CAPTION} progress={0} isDownloading />;
      break;
    case S.DownloadFailed:
    case S.DownloadErrorLoop:
      // The sub-state's own value is the key into ERROR_STEPS, so those two keys and the sub-state
      // values have to stay identical.
      content = errorStep(sub);
      break;
    case S.ApplyingFirmwareUpdate:
    case S.ApplyingFirmwareRestore:
      // Applying an update and restoring firmware look the same to the user. Until the context
      // holds a progress value, the screen starts from 0.
      content = (
        <InstallingScreen
          title={TITLE}
          label="Installing ..."
          completeLabel="Installing complete"
          caption={INSTALL_CAPTION}
          progress={context.rfuApplyProgress ?? 0}
        />
      );
      break;
    case S.RestoreCompleted:
      // "Retry" sends the same event as the button of the starting screen, so it asks for the
      // installation again and not for another download.
      content = (
        <RecoverableErrorScreen
          model={context.instruments?.model}
          title={TITLE}
          caption="Restart your hearing aids"
          message="There was an error during installation. Please restart your hearing aids, then try installing again."
          buttonLabel="Retry"
          retry={() => send({ type: E.UpdateFirmware })}
          exit={quit}
        />
      );
      break;
    case S.RFUApplyErrorLoop:
      // Follows the snapshot: the screen changes as the hearing aids enter or leave recovery mode.
      content = errorStep(context.instruments?.inDFUMode ? 'errorLoopInDFU' : 'errorLoop');
      break;
    default:
      // Of the listed sub-states only S.InstallationComplete gets here. One added to SCREEN_STATES
      // without a case of its own would also show this completion screen.
      content = <RFUCompleteScreen onDone={() => send({ type: E.AcknowledgePostInstall })} />;
  }
  return (
    // System back does nothing: the region decides when the flow ends.
    <Modal
      visible
      animationType="none"
      transparent={false}
      onRequestClose={() => undefined}
      style={styles.modal}
      accessibilityLabel={TITLE}
      testID="rfu-modal-flow"
    >
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({ modal: { flex: 1 } });

export default RFUModalFlow;
