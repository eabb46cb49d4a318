/*
 * Joins two state machines to one screen: one tries and saves profiles, the other loads and plays
 * the sample. Taps become events sent to a machine, and the screen redraws from what it selects
 * out of their snapshots. The profile machine reaches the player and the navigator only through
 * the callbacks given to it here, so the player has to be created first.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useActorRef, useSelector } from '@xstate/react';
import type { AppStackScreenProps } from '../../app/navigation/appStackRoutes';
import { GenericAlert } from '../../HVComponents/Alerts/GenericAlert';
import { Popup } from '../../HVComponents/Alerts/Popup';
import type { GainProfile } from '../../hearing-aids/enums';
import { useInstrumentsObject } from '../../hearing-aids/instrumentAccessors';
import { getNativeModules } from '../../platform/hearingAidSdk';
import { createSoundPlayer } from '../../platform/sound/soundPlayer';
import { AppliedProfile } from './AppliedProfile';
import { canSaveProfile, shownProfile } from './ProfileSelctorMachine';
import { ProfileSelectorScreen } from './ProfileSelectorScreen';
import { profileSelectorFor } from './profileSelectorHost';
import { PROFILE_FAILURE_MESSAGE } from './profileTexts';
import { StimulusPlayer } from './StimulusPlayer';
import { isStimulusLoading, isStimulusPlaying, StimulusPlayerMachine } from './StimulusPlayerMachine';
import { stimulusOutputFor } from './stimulusOutput';
import { useWhenLeaving } from './useWhenLeaving';

export { hearingProfilesOptions } from './hearingProfilesOptions';

type HearingProfilesProps = AppStackScreenProps<'Change profile'>;

/**
 * The "Change profile" screen: each tapped profile plays live on the hearing
 * aids while the sample sound plays through them, and "Save changes" keeps
 * it. Leaving it any way but through a save stops the sample and puts the
 * saved profile back on the hearing aids.
 */
export function HearingProfiles({ navigation, route }: HearingProfilesProps) {
  const instruments = useInstrumentsObject();
  // Passed uncalled, so that React creates the player on the first render and keeps it for the
  // life of the screen.
  const [soundPlayer] = useState(createSoundPlayer);
  // The input is read when the actor is created; what later renders pass here doesn't reach the
  // running machine.
  const player = useActorRef(StimulusPlayerMachine, {
    input: { soundPlayer, output: stimulusOutputFor(instruments, getNativeModules().AudioRouter), progress: 0 },
  });
  // Keeps the same machine across renders, which come often while progress moves.
  const selectorMachine = useMemo(
    () =>
      profileSelectorFor({
        instruments,
        stopStimulus: () => player.send({ type: 'stop' }),
        goBackToSettings: () => navigation.goBack(),
        hideBackButton: () => navigation.setOptions({ headerLeft: () => null }),
      }),
    [instruments, navigation, player],
  );
  // Without a profile in the route the machine starts from Normal.
  const selector = useActorRef(selectorMachine, { input: { profile: route.params?.profile as GainProfile | undefined } });
  // The platform's player goes once the machines have stopped.
  useEffect(() => () => soundPlayer.release(), [soundPlayer]);

  // Runs on blur, or on unmount if no blur came first; losing focus and then going away reports
  // one exit, not two.
  useWhenLeaving(() => {
    // Once saved the selector is done and takes nothing more.
    if (selector.getSnapshot().status === 'active') selector.send({ type: 'exit' });
    // Sent directly as well, because a finished selector no longer passes the stop on. A second
    // stop does no harm: the microphones are unmuted once.
    player.send({ type: 'stop' });
  });

  const complete = useSelector(selector, (snapshot) => snapshot.matches('ProfileSwitchComplete'));
  // Stays true after "Got it", since acknowledging only goes back; the popup leaves together with
  // the screen.
  const failed = useSelector(selector, (snapshot) => snapshot.matches('Failed'));
  const context = useSelector(selector, (snapshot) => snapshot.context);
  const isPlaying = useSelector(player, isStimulusPlaying);
  const isLoading = useSelector(player, isStimulusLoading);
  const progress = useSelector(player, (snapshot) => snapshot.context.progress);
  // Stays the same function across renders, so an effect that depends on it isn't run again each
  // time progress changes.
  const onPlay = useCallback(() => player.send({ type: 'play' }), [player]);
  const onPause = useCallback(() => player.send({ type: 'pause' }), [player]);

  // Comes after the hooks and replaces the selector and the player controls. The applied profile
  // may be undefined here, when a save returned nothing.
  if (complete) return <AppliedProfile profile={context.appliedProfile} onDone={() => navigation.goBack()} />;
  return (
    <>
      <ProfileSelectorScreen
        selectedProfile={shownProfile(context)}
        canSave={canSaveProfile(context)}
        onSelect={(profile) => selector.send({ type: 'select-profile', profile })}
        onSave={() => selector.send({ type: 'persist-profile' })}
        StimulusPlayer={<StimulusPlayer isPlaying={isPlaying} isLoading={isLoading} progress={progress} onPlay={onPlay} onPause={onPause} />}
      />
      <Popup visible={failed}>
        <GenericAlert message={PROFILE_FAILURE_MESSAGE} buttonText="Got it" onClose={() => selector.send({ type: 'acknowledge' })} />
      </Popup>
    </>
  );
}

export default HearingProfiles;
