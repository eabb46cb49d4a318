import { enqueueActions, fromPromise } from 'xstate';
import type { Instruments } from '../../hearing-aids/Instruments';
import type { GainProfile } from '../../hearing-aids/enums';
import { ProfileSelctorMachine } from './ProfileSelctorMachine';

/** What the hearing-profile screen does for its selector machine. */
export interface ProfileSelectorHost {
  instruments: Pick<Instruments, 'setProfile' | 'persistProfile'>;
  /** Sends "stop" to the sample-sound player. */
  stopStimulus(): void;
  /** Navigates back to the Settings page. */
  goBackToSettings(): void;
  /** Removes the header's left control. */
  hideBackButton(): void;
}

/** The selector machine with the host's services and actions. */
export function profileSelectorFor(host: ProfileSelectorHost) {
  return ProfileSelctorMachine.provide({
    actors: {
      setProfile: fromPromise(({ input }) => host.instruments.setProfile(input.selectedProfile)),
      persistProfile: fromPromise(({ input }) => host.instruments.persistProfile(input.selectedProfile) as Promise<GainProfile | undefined>),
    },
    actions: {
      stopStimulus: () => host.stopStimulus(),
      // Puts the saved profile back on the hearing aids; that call's outcome is neither awaited nor reported.
      returnToActiveProfile: enqueueActions(({ context, enqueue }) => {
        if (context.appliedProfile) host.instruments.setProfile(context.appliedProfile).catch(() => undefined);
        enqueue.assign({ selectedProfile: context.appliedProfile });
      }),
      goBackToSettings: () => host.goBackToSettings(),
      hideBackButton: () => host.hideBackButton(),
    },
  });
}
