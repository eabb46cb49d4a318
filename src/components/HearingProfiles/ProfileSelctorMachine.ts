import { assign, fromPromise, setup, type ActorRefFrom, type SnapshotFrom } from 'xstate';
import { track } from '../../app/analytics/track';
import { GainProfile } from '../../hearing-aids/enums';

export const PROFILE_EVENTS = {
  selected: 'selected hearing profile',
  selectFailed: 'failed to select hearing profile',
  saved: 'saved hearing profile',
  saveFailed: 'failed to save hearing profile',
  exited: 'exited hearing profile flow',
} as const;

export interface ProfileSelectorContext {
  /** The profile being tried on the hearing aids. */
  selectedProfile: GainProfile;
  /** The profile saved on the hearing aids (none when the save answered without one). */
  appliedProfile: GainProfile | undefined;
}

export interface ProfileSelectorInput {
  /** The hearing aids' current profile; none means Normal. */
  profile?: GainProfile | null;
}

export type ProfileSelectorEvent =
  | { type: 'select-profile'; profile: GainProfile }
  | { type: 'persist-profile' }
  | { type: 'acknowledge' }
  | { type: 'exit' };

/** The host's services, supplied with `provide`: these stand-ins only fail loudly when one is missing. */
const missing = (name: string) => () => Promise.reject(new Error(`The hearing-profile screen supplies ${name}`));

export const ProfileSelctorMachine = setup({
  types: {
    context: {} as ProfileSelectorContext,
    events: {} as ProfileSelectorEvent,
    input: {} as ProfileSelectorInput,
  },
  actors: {
    /** Makes the hearing aids play `selectedProfile` for now. */
    setProfile: fromPromise<unknown, ProfileSelectorContext>(missing('setProfile')),
    /** Saves `selectedProfile` on the hearing aids; resolves with the profile now applied. */
    persistProfile: fromPromise<GainProfile | undefined, ProfileSelectorContext>(missing('persistProfile')),
  },
  actions: {
    // The host's actions (see `profileSelectorFor`).
    stopStimulus: () => undefined,
    returnToActiveProfile: () => undefined,
    goBackToSettings: () => undefined,
    hideBackButton: () => undefined,
    selectProfile: assign(({ context, event }) => ({ selectedProfile: event.type === 'select-profile' ? event.profile : context.selectedProfile })),
    savePersisted: assign((_, params: { profile: GainProfile | undefined }) => ({ appliedProfile: params.profile })),
    trackSelectProfile: ({ context, event }) =>
      track(PROFILE_EVENTS.selected, { selectedProfile: event.type === 'select-profile' ? event.profile : undefined, currentProfile: context.appliedProfile }),
    trackSelectProfileFailed: ({ context }) =>
      track(PROFILE_EVENTS.selectFailed, { selectedProfile: context.selectedProfile, currentProfile: context.appliedProfile }),
    trackSaveProfile: ({ context }) =>
      track(PROFILE_EVENTS.saved, { profileToApply: context.selectedProfile, lastAppliedProfile: context.appliedProfile }),
    trackSaveProfileFailed: ({ context }) =>
      track(PROFILE_EVENTS.saveFailed, { profileToApply: context.selectedProfile, lastAppliedProfile: context.appliedProfile }),
    trackExit: () => track(PROFILE_EVENTS.exited),
  },
}).createMachine({
  id: 'ProfileSelctorMachine',
  initial: 'PendingProfile',
  context: ({ input }) => {
    const profile = input.profile || GainProfile.Normal;
    return { selectedProfile: profile, appliedProfile: profile };
  },
  // Leaving the screen, whatever it shows, stops the sample and puts the saved profile back.
  on: {
    exit: { actions: ['trackExit', 'stopStimulus', 'returnToActiveProfile'] },
  },
  states: {
    PendingProfile: {
      type: 'parallel',
      states: {
        Saving: {
          initial: 'Idle',
          states: {
            Idle: {
              on: { 'persist-profile': { target: 'InProgress', actions: ['stopStimulus', 'trackSaveProfile'] } },
            },
            InProgress: {
              invoke: {
                id: 'SavingProfile',
                src: 'persistProfile',
                input: ({ context }) => context,
                onDone: {
                  target: '#ProfileSelctorMachine.ProfileSwitchComplete',
                  actions: { type: 'savePersisted', params: ({ event }) => ({ profile: event.output }) },
                },
                onError: { target: '#ProfileSelctorMachine.Failed', actions: 'trackSaveProfileFailed' },
              },
            },
          },
        },
        Testing: {
          initial: 'Switching',
          states: {
            Switching: {
              invoke: {
                id: 'TestingProfile',
                src: 'setProfile',
                input: ({ context }) => context,
                onDone: { target: 'Active' },
                onError: { target: '#ProfileSelctorMachine.Failed', actions: 'trackSelectProfileFailed' },
              },
            },
            Active: {
              on: { 'select-profile': { target: 'Switching', actions: ['selectProfile', 'trackSelectProfile'] } },
            },
          },
        },
      },
    },
    Failed: {
      entry: ['stopStimulus', 'returnToActiveProfile'],
      on: { acknowledge: { actions: 'goBackToSettings' } },
    },
    ProfileSwitchComplete: {
      type: 'final',
      entry: 'hideBackButton',
    },
  },
});

export type ProfileSelectorActor = ActorRefFrom<typeof ProfileSelctorMachine>;
export type ProfileSelectorSnapshot = SnapshotFrom<typeof ProfileSelctorMachine>;

/** The profile the screen shows as chosen: the one being tried, else the saved one, else Normal. */
export function shownProfile({ selectedProfile, appliedProfile }: Partial<ProfileSelectorContext>): GainProfile {
  return selectedProfile || appliedProfile || GainProfile.Normal;
}

/** "Save changes" is offered only when the profile being tried differs from the saved one (letter case aside). */
export function canSaveProfile({ selectedProfile, appliedProfile }: Partial<ProfileSelectorContext>): boolean {
  return String(appliedProfile ?? '').toLowerCase() !== String(selectedProfile ?? '').toLowerCase();
}

/** The profile's name as a heading shows it: capital first letter, the rest lower case. */
export function profileName(profile: string | undefined): string {
  const name = profile || GainProfile.Normal;
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}
