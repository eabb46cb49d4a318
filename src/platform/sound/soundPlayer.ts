import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { packagedSound } from './packagedSounds';

export interface SoundSubscription {
  remove(): void;
}

/** What a finished load or a finished play reports. */
export interface SoundPlayerOutcome {
  success: boolean;
}

/**
 * A player for one packaged sound file. Loading and playing report their end
 * through listeners; position and duration are read asynchronously, in
 * seconds. Every call may throw when the platform's player does.
 */
export interface SoundPlayer {
  /** Loads the packaged file `name` of `type` ("stimulus", "mp3"); the loading-finished listeners hear how it went. */
  loadFile(name: string, type: string): void;
  addLoadingFinishedListener(listener: (outcome: SoundPlayerOutcome) => void): SoundSubscription;
  /** Forces the output to the phone's loudspeaker while on; off leaves the route to the phone. */
  setSpeakerphoneOn(on: boolean): void;
  play(): void;
  pause(): void;
  /** Stops and goes back to the start. */
  stop(): void;
  getCurrentTime(): Promise<number>;
  getDuration(): Promise<number>;
  addPlayingFinishedListener(listener: (outcome: SoundPlayerOutcome) => void): SoundSubscription;
  /** Lets the platform's player go; the player takes no further calls. */
  release(): void;
}

type Listener = (outcome: SoundPlayerOutcome) => void;

function listenerSet() {
  const listeners = new Set<Listener>();
  return {
    add(listener: Listener): SoundSubscription {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit(outcome: SoundPlayerOutcome) {
      [...listeners].forEach((listener) => listener(outcome));
    },
  };
}

const STATUS_INTERVAL_MS = 100;

/**
 * The sound player on expo-audio. A load makes a new platform player for the
 * file; its first status that is loaded (or carries an error) finishes the
 * load, and a status that says it just finished ends the play.
 */
export function createSoundPlayer(): SoundPlayer {
  let player: AudioPlayer | undefined;
  let statusSubscription: SoundSubscription | undefined;
  const loading = listenerSet();
  const playing = listenerSet();

  const current = (): AudioPlayer => {
    if (!player) throw new Error('No sound is loaded');
    return player;
  };
  const dropPlayer = () => {
    statusSubscription?.remove();
    statusSubscription = undefined;
    player?.remove();
    player = undefined;
  };

  return {
    loadFile(name, type) {
      const source = packagedSound(name, type);
      if (source === undefined) throw new Error(`The app ships no sound "${name}.${type}"`);
      dropPlayer();
      const next = createAudioPlayer(source, { updateInterval: STATUS_INTERVAL_MS });
      let loadSettled = false;
      const settleLoad = (success: boolean) => {
        if (loadSettled) return;
        loadSettled = true;
        loading.emit({ success });
      };
      statusSubscription = next.addListener('playbackStatusUpdate', (status: AudioStatus & { error?: string | null }) => {
        if (next !== player) return;
        if (status.error) settleLoad(false);
        else if (status.isLoaded) settleLoad(true);
        if (status.didJustFinish) playing.emit({ success: true });
      });
      player = next;
      // A file the platform had at hand may be loaded before any status arrives.
      if (next.isLoaded) void Promise.resolve().then(() => next === player && settleLoad(true));
    },
    addLoadingFinishedListener: loading.add,
    setSpeakerphoneOn(_on) {
      // expo-audio offers no loudspeaker override: it plays on the phone's current route (the hearing
      // aids once the audio router or the route picker chose them) unless told to use the earpiece,
      // so both settings come down to that.
      void setAudioModeAsync({ playsInSilentMode: true, shouldRouteThroughEarpiece: false }).catch(() => undefined);
    },
    play() {
      current().play();
    },
    pause() {
      current().pause();
    },
    stop() {
      const active = current();
      active.pause();
      void active.seekTo(0).catch(() => undefined);
    },
    getCurrentTime: () => Promise.resolve().then(() => current().currentTime),
    getDuration: () => Promise.resolve().then(() => current().duration),
    addPlayingFinishedListener: playing.add,
    release: dropPlayer,
  };
}
