/*
 * Turns the remote-adjustment machine's fine-tuning sub-state into one full-screen step, or into a
 * popup when the prerequisites fail. The snapshot comes in as `actor` and the buttons answer
 * through `send`, so no state is kept here: a press changes the screen once the machine moves on
 * and a new snapshot arrives. The running action, read from the context, picks the wording between
 * rollback, factory reset and plain installation. Sub-states without a step draw nothing.
 */
import React from 'react';
import { Modal } from 'react-native';
import { Popup } from '../../../HVComponents/Alerts/Popup';
import { useCallForHelp } from '../../CareTeam/supportContacts';
import { ErrorModalContent } from '../../InstallRFT/contents/ErrorModalContent';
import { InstallingScreen } from '../../InstallRFT/contents/InstallingScreen';
import { RecoverableErrorScreen } from '../../InstallRFT/contents/RecoverableErrorScreen';
import { FactoryResetCompleteScreen, RFTCompleteScreen, RollbackCompleteScreen } from '../../InstallRFT/contents/CompleteScreens';
import { RFT_INSTALLING_CAPTION } from '../../InstallRFT/rftInstallTexts';
import { missingInstrumentMessageFrom } from '../contextGetters';
import { RemoteAdjustmentEventTypes as E } from '../remoteAdjustmentNames';
import { RFTSubStates, rftState } from '../remoteAdjustmentStates';
import { RemoteServicesErrorPopup } from '../RemoteServicesErrorPopup';
import { rftActionTitle, type RemoteAdjustmentActorProps } from './remoteAdjustmentActor';

const FACTORY_RESET = 'factoryReset';

/** The error loop's texts: worded by whether the two hearing aids now hold different fittings. */
function errorLoopTexts(action: string | undefined, mismatch: boolean) {
  // An action other than the two named ones, undefined included, gets the installation wording.
  // For example 'factoryReset' with a mismatch gives "Removing custom-programming failed" and the
  // exclamation icon; without one it gives "Failed removing custom-programming" and the face.
  const reset = action === FACTORY_RESET;
  const caption =
    action === 'rollback' ? 'Rollback Failed' : reset ? (mismatch ? 'Removing custom-programming failed' : 'Failed removing custom-programming') : 'Installation failed';
  // The mismatch decides how serious the text sounds, the reset decides what it says was being
  // done. A rollback has its own caption above but shares the body of an installation.
  const body = mismatch
    ? reset
      ? 'Due to an error removing your custom-programming, your hearing aids are no longer functioning properly.  Please contact our Care Team for help.'
      : 'Due to an error updating your settings, your hearing aids are no longer functioning properly.  Please contact our Care Team for help.'
    : reset
      ? 'An error occurred while removing your custom-programming. Please contact our Care Team for help.'
      : 'An error occurred while installing your new settings. Please contact our Care Team for help.';
  return { caption, body, icon: mismatch ? ('exclamation' as const) : ('face' as const) };
}

/** The fine-tuning region's steps while it installs, rolls back or resets in the machine's own install arm. */
export function RFTModalFlow({ actor, send }: RemoteAdjustmentActorProps) {
  // Called before the early return because React needs the same hooks in the same order on each
  // render, while `actor` may be undefined now and set later.
  const callForHelp = useCallForHelp();
  if (!actor) return null;
  const context = actor.context;
  const action = context.rftAction;
  const title = rftActionTitle(action);
  const reset = action === FACTORY_RESET;
  // The cast widens the parameter of `matches`, so that the value built by `rftState` is accepted
  // for whichever sub-state is asked about.
  const at = (sub: (typeof RFTSubStates)[keyof typeof RFTSubStates]) => (actor as { matches(value: unknown): boolean }).matches(rftState(sub));
  const quit = () => send({ type: E.QuitApplyingRft });

  // Returned on its own, ahead of the modal: this step is a popup, and closing it sends its own
  // event instead of the quit event used by the error steps.
  if (at(RFTSubStates.PrerequisiteError)) {
    return (
      <Popup visible>
        <RemoteServicesErrorPopup
          flow="rft"
          errorFlags={context.rftPreReqErrors}
          missingInstrumentMessage={missingInstrumentMessageFrom(context)}
          onClose={() => send({ type: E.StopWithoutPrerequisites })}
        />
      </Popup>
    );
  }

  // Stays null in StartingInstallation, where the modal opens empty. The modal is thus already up
  // when Installing fills it.
  let content: React.ReactNode = null;
  // Both directions share one screen. Progress not yet reported counts as 0, so the bar starts
  // empty.
  if (at(RFTSubStates.Installing) || at(RFTSubStates.RollingBack)) {
    content = (
      <InstallingScreen
        title={title}
        progress={context.rftApplyProgress ?? 0}
        label={reset ? 'Uninstalling...' : 'Installing ...'}
        completeLabel={reset ? 'Uninstalling complete' : 'Installing complete'}
        caption={RFT_INSTALLING_CAPTION}
      />
    );
  } else if (at(RFTSubStates.InstallationError)) {
    content = (
      <RecoverableErrorScreen
        model={context.instruments?.model}
        title={title}
        message={
          reset
            ? 'Hmm, looks like removing custom-programming failed. Please restart your hearing aids, then try uninstalling again.'
            : 'Hmm, looks like the installation failed. Please restart your hearing aids, then try installing again.'
        }
        buttonLabel="Retry installation"
        retry={() => send({ type: E.RetryApplyRft })}
        exit={quit}
      />
    );
  } else if (at(RFTSubStates.InstallationComplete)) {
    // The three completion screens differ in what they show, but they acknowledge with the same
    // event.
    const onDone = () => send({ type: E.AcknowledgePostInstall });
    content =
      action === 'rollback' ? (
        <RollbackCompleteScreen onDone={onDone} />
      ) : reset ? (
        <FactoryResetCompleteScreen onDone={onDone} />
      ) : (
        <RFTCompleteScreen onDone={onDone} />
      );
  } else if (at(RFTSubStates.RFTInstallationErrorLoop)) {
    // The mismatch is read anew at each render, so caption, body and icon change together if the
    // fittings do while this step stands.
    const texts = errorLoopTexts(action, context.instrumentsActor.hasFittingIdsMismatch);
    // "Call us" sends nothing to the machine, so the step stays up during the call; leaving goes
    // through `quit`.
    content = <ErrorModalContent {...texts} title={title} button="Call us" buttonAction={() => void callForHelp()} exit={quit} />;
  } else if (!at(RFTSubStates.StartingInstallation)) {
    // Catches the sub-states with no step of their own. Without this return they would cover the
    // app with an empty modal.
    return null;
  }
  return (
    <Modal visible animationType="none" testID="rft-modal-flow">
      {content}
    </Modal>
  );
}

export default RFTModalFlow;
