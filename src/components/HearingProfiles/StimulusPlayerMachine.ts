import { assign, enqueueActions, fromCallback, setup, type ActorRefFrom, type SnapshotFrom } from 'xstate';
import { track } from '../../app/analytics/track';
import type { SoundPlayer } from '../../platform/sound/soundPlayer';
import type { StimulusOutput } from './stimulusOutput';

/** The packaged sample sound. */
export const STIMULUS_SOUND = { name: 'stimulus', type: 'mp3' } as const;
export const PLAY_PROGRESS_INTERVAL_MS = 100;

export const STIMULUS_EVENTS = {
  played: 'played profile stimulus',
  paused: 'paused profile stimulus',
  finished: 'finished playing profile stimulus',
} as const;

export interface StimulusPlayerContext {
  soundPlayer: SoundPlayer;
  /** The host's muting and routing actions. */
  output: StimulusOutput;
  /** How far the sample has played, 0 to 1. */
  progress: number;
  /** The play position last reported, in seconds. */
  time?: number;
  /** "stop" came while the sample was still loading: the load then does not start it. */
  stoppedWhileLoading: boolean;
}

export interface StimulusPlayerInput {
  soundPlayer: SoundPlayer;
  output: StimulusOutput;
  progress?: number;
}

export type StimulusPlayerEvent =
  | { type: 'play' }
  | { type: 'pause' }
  | { type: 'stop' }
  | { type: 'loaded-sound' }
  | { type: 'failed-loading-sound' }
  | { type: 'play-progress'; progress: number; time: number }
  | { type: 'play-finished' }
  | { type: 'sound-player-error' };

/** The share of the sample played: 0 at position 0 (whatever the duration) and while the duration is unknown. */
export function progressOf(position: number, duration: number): number {
  if (position === 0 || !(duration > 0)) return 0;
  return Math.min(1, position / duration);
}

const preloadSoundFile = fromCallback<StimulusPlayerEvent, SoundPlayer>(({ input: player, sendBack }) => {
  const subscription = player.addLoadingFinishedListener(({ success }) => sendBack({ type: success ? 'loaded-sound' : 'failed-loading-sound' }));
  try {
    player.loadFile(STIMULUS_SOUND.name, STIMULUS_SOUND.type);
  } catch {
    sendBack({ type: 'failed-loading-sound' });
  }
  return () => subscription.remove();
});

const pollSoundPlayer = fromCallback<StimulusPlayerEvent, SoundPlayer>(({ input: player, sendBack }) => {
  let live = true;
  const timer = setInterval(() => {
    Promise.all([player.getCurrentTime(), player.getDuration()]).then(
      ([position, duration]) => {
        // A read that comes back after the sample stopped playing is dropped.
        if (live) sendBack({ type: 'play-progress', progress: progressOf(position, duration), time: position });
      },
      () => undefined,
    );
  }, PLAY_PROGRESS_INTERVAL_MS);
  return () => {
    live = false;
    clearInterval(timer);
  };
});

const soundPlayerFinishedListener = fromCallback<StimulusPlayerEvent, SoundPlayer>(({ input: player, sendBack }) => {
  const subscription = player.addPlayingFinishedListener(({ success }) => {
    if (success) sendBack({ type: 'play-finished' });
  });
  return () => subscription.remove();
});

/**
 * Runs while the sample plays and does nothing until the machine itself is
 * stopped there (the screen went away): a stopped machine runs no exit
 * actions, so the microphones are unmuted and the output reset here.
 */
const releaseOutputOnStop = fromCallback<StimulusPlayerEvent, StimulusOutput>(({ input: output, self }) => () => {
  if (self._parent?.getSnapshot().status !== 'stopped') return;
  output.unMuteInstruments();
  output.resetAudioOutput();
});

/** Whether the player took the call without throwing. */
function playerTook(call: () => void): boolean {
  try {
    call();
    return true;
  } catch {
    return false;
  }
}

export const StimulusPlayerMachine = setup({
  types: {
    context: {} as StimulusPlayerContext,
    events: {} as StimulusPlayerEvent,
    input: {} as StimulusPlayerInput,
  },
  actors: { preloadSoundFile, pollSoundPlayer, soundPlayerFinishedListener, releaseOutputOnStop },
  actions: {
    muteInstruments: ({ context }) => context.output.muteInstruments(),
    unMuteInstruments: ({ context }) => context.output.unMuteInstruments(),
    routeAudioOutputToHearingAids: ({ context }) => context.output.routeAudioOutputToHearingAids(),
    resetAudioOutput: ({ context }) => context.output.resetAudioOutput(),
    // A player call that throws ends in `Error`.
    startPlayer: enqueueActions(({ context: { soundPlayer }, enqueue }) => {
      const started = playerTook(() => {
        soundPlayer.setSpeakerphoneOn(false);
        soundPlayer.play();
      });
      if (!started) enqueue.raise({ type: 'sound-player-error' });
    }),
    pausePlayer: enqueueActions(({ context: { soundPlayer }, enqueue }) => {
      if (!playerTook(() => soundPlayer.pause())) enqueue.raise({ type: 'sound-player-error' });
    }),
    stopPlayer: enqueueActions(({ context: { soundPlayer }, enqueue }) => {
      if (!playerTook(() => soundPlayer.stop())) enqueue.raise({ type: 'sound-player-error' });
    }),
    saveProgress: assign(({ event }) => (event.type === 'play-progress' ? { progress: event.progress, time: event.time } : {})),
    resetProgress: assign({ progress: 0 }),
    rememberStop: assign({ stoppedWhileLoading: true }),
    forgetStop: assign({ stoppedWhileLoading: false }),
    trackPlay: ({ context }) => track(STIMULUS_EVENTS.played, { timestamp: context.time }),
    trackPause: ({ context }) => track(STIMULUS_EVENTS.paused, { timestamp: context.time }),
    trackFinished: () => track(STIMULUS_EVENTS.finished),
  },
  guards: {
    wasStoppedWhileLoading: ({ context }) => context.stoppedWhileLoading,
  },
}).createMachine({
  id: 'StimulusPlayerMachine',
  initial: 'LoadingSound',
  context: ({ input }) => ({
    soundPlayer: input.soundPlayer,
    output: input.output,
    progress: input.progress ?? 0,
    stoppedWhileLoading: false,
  }),
  on: {
    'sound-player-error': { target: '.Error' },
  },
  states: {
    LoadingSound: {
      entry: 'forgetStop',
      invoke: { id: 'LoadSoundFile', src: 'preloadSoundFile', input: ({ context }) => context.soundPlayer },
      on: {
        // A successful load starts the sample by itself, unless it was stopped meanwhile.
        'loaded-sound': [{ guard: 'wasStoppedWhileLoading', target: 'NotStarted' }, { target: 'Playing' }],
        'failed-loading-sound': { target: 'Error' },
        pause: { target: 'Paused' },
        stop: { actions: 'rememberStop' },
      },
    },
    NotStarted: {
      on: { play: { target: 'Playing', actions: 'trackPlay' } },
    },
    Playing: {
      entry: ['muteInstruments', 'startPlayer', 'routeAudioOutputToHearingAids'],
      exit: ['unMuteInstruments', 'resetAudioOutput'],
      invoke: [
        { id: 'SoundPlayerProgressUpdater', src: 'pollSoundPlayer', input: ({ context }) => context.soundPlayer },
        { id: 'CheckForFinished', src: 'soundPlayerFinishedListener', input: ({ context }) => context.soundPlayer },
        { id: 'ReleaseOutputOnStop', src: 'releaseOutputOnStop', input: ({ context }) => context.output },
      ],
      on: {
        'play-progress': { actions: 'saveProgress' },
        pause: { target: 'Paused', actions: ['trackPause', 'pausePlayer'] },
        'play-finished': { target: 'NotStarted', actions: ['trackFinished', 'resetProgress'] },
        stop: { target: 'NotStarted', actions: ['resetProgress', 'stopPlayer'] },
      },
    },
    Paused: {
      on: { play: { target: 'Playing', actions: 'trackPlay' } },
    },
    Error: {
      on: { play: { target: 'LoadingSound', actions: 'trackPlay' } },
    },
  },
});

export type StimulusPlayerActor = ActorRefFrom<typeof StimulusPlayerMachine>;
export type StimulusPlayerSnapshot = SnapshotFrom<typeof StimulusPlayerMachine>;

/** The row shows the sample as playing while it loads or plays. */
export const isStimulusPlaying = (snapshot: StimulusPlayerSnapshot) => snapshot.matches('LoadingSound') || snapshot.matches('Playing');
export const isStimulusLoading = (snapshot: StimulusPlayerSnapshot) => snapshot.matches('LoadingSound');
