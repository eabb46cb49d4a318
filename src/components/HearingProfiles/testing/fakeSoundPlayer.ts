import type { SoundPlayer, SoundPlayerOutcome, SoundSubscription } from '../../../platform/sound/soundPlayer';

type Listener = (outcome: SoundPlayerOutcome) => void;

/**
 * A sound player for tests: records every call in order, finishes loads and
 * plays when the test says so, answers position reads with what the test
 * set, and throws from the calls the test names.
 */
export class FakeSoundPlayer implements SoundPlayer {
  constructor(readonly calls: string[] = []) {}
  position = 0;
  duration = 8;
  /** Calls that throw (by name). */
  readonly failing = new Set<keyof SoundPlayer>();
  private readonly loadingListeners = new Set<Listener>();
  private readonly playingListeners = new Set<Listener>();

  private call(name: keyof SoundPlayer, detail = ''): void {
    this.calls.push(detail ? `${name} ${detail}` : name);
    if (this.failing.has(name)) throw new Error(`${name} failed`);
  }

  private listen(set: Set<Listener>, listener: Listener): SoundSubscription {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  }

  loadFile(name: string, type: string) {
    this.call('loadFile', `${name}.${type}`);
  }
  addLoadingFinishedListener(listener: Listener) {
    return this.listen(this.loadingListeners, listener);
  }
  setSpeakerphoneOn(on: boolean) {
    this.call('setSpeakerphoneOn', String(on));
  }
  play() {
    this.call('play');
  }
  pause() {
    this.call('pause');
  }
  stop() {
    this.call('stop');
  }
  getCurrentTime() {
    return Promise.resolve(this.position);
  }
  getDuration() {
    return Promise.resolve(this.duration);
  }
  addPlayingFinishedListener(listener: Listener) {
    return this.listen(this.playingListeners, listener);
  }
  release() {
    this.calls.push('release');
  }

  /** The player's loading-finished event. */
  finishLoading(success = true) {
    [...this.loadingListeners].forEach((listener) => listener({ success }));
  }
  /** The player's playing-finished event. */
  finishPlaying(success = true) {
    [...this.playingListeners].forEach((listener) => listener({ success }));
  }
  get listenerCount() {
    return this.loadingListeners.size + this.playingListeners.size;
  }
}
