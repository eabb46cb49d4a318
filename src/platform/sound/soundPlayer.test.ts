/*
 * Runs createSoundPlayer against a mocked expo-audio, checking its load and play reports, its
 * controls, and what replacing or releasing a sound leaves behind. Each createAudioPlayer call
 * puts a mock player in mockMade; a test loads a sound, pushes statuses into that mock by hand and
 * reads what the listeners collected. The mock starts with isLoaded false, so no load is reported
 * until a test pushes a status.
 */
import { createAudioPlayer } from 'expo-audio';
import { createSoundPlayer } from './soundPlayer';

type StatusListener = (status: Record<string, unknown>) => void;

/** expo-audio's player as the layer sees it: statuses pushed by the test. */
class MockAudioPlayer {
  listeners = new Set<StatusListener>();
  isLoaded = false;
  currentTime = 0;
  duration = 0;
  play = jest.fn();
  pause = jest.fn();
  seekTo = jest.fn(() => Promise.resolve());
  remove = jest.fn();
  addListener(_event: string, listener: StatusListener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  status(patch: Record<string, unknown>) {
    // The defaults describe a loaded sound without error, so status({}) alone finishes a load; the
    // patch comes last and overrides them.
    [...this.listeners].forEach((listener) => listener({ isLoaded: true, didJustFinish: false, error: null, ...patch }));
  }
}

/**
 * Jest lifts jest.mock above the imports and rejects outer variables in its factory unless their
 * names begin with mock, hence this name and that of the class.
 */
const mockMade: MockAudioPlayer[] = [];
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    const player = new MockAudioPlayer();
    mockMade.push(player);
    return player;
  }),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  // Emptied in place because the mock factory keeps pushing to this same array; clearAllMocks
  // forgets calls but keeps the implementations.
  mockMade.splice(0);
  jest.clearAllMocks();
});

function loadedSoundPlayer() {
  const player = createSoundPlayer();
  const loads: boolean[] = [];
  const plays: boolean[] = [];
  player.addLoadingFinishedListener(({ success }) => loads.push(success));
  player.addPlayingFinishedListener(({ success }) => plays.push(success));
  player.loadFile('stimulus', 'mp3');
  // A function, so that after a second loadFile it gives the newest player.
  return { player, loads, plays, audio: () => mockMade[mockMade.length - 1] };
}

describe('the sound player', () => {
  it('loads the packaged sample and reports the load once, on the first loaded status', () => {
    const kit = loadedSoundPlayer();
    expect(createAudioPlayer).toHaveBeenCalledWith(expect.anything(), { updateInterval: 100 });
    expect(kit.loads).toEqual([]);
    kit.audio().status({});
    kit.audio().status({ currentTime: 1 });
    expect(kit.loads).toEqual([true]);
  });

  it('reports a failed load when the first status carries an error', () => {
    const kit = loadedSoundPlayer();
    kit.audio().status({ isLoaded: false, error: 'Playback error (code 4)' });
    // The error has already settled the load, so this loaded status adds no second report.
    kit.audio().status({});
    expect(kit.loads).toEqual([false]);
  });

  it('throws for a sound the app does not ship, and makes no platform player', () => {
    expect(() => createSoundPlayer().loadFile('missing', 'mp3')).toThrow('"missing.mp3"');
    expect(createAudioPlayer).not.toHaveBeenCalled();
  });

  it('reports the end of playing from the status that says it just finished', () => {
    const kit = loadedSoundPlayer();
    kit.audio().status({});
    kit.audio().status({ didJustFinish: true });
    expect(kit.plays).toEqual([true]);
  });

  it('plays, pauses, stops at the start and reads the position of the loaded sound', async () => {
    const kit = loadedSoundPlayer();
    const audio = kit.audio();
    Object.assign(audio, { currentTime: 2.5, duration: 7.5 });
    kit.player.play();
    kit.player.pause();
    kit.player.stop();
    expect(audio.play).toHaveBeenCalledTimes(1);
    // One pause comes from pause() and one from stop(), which pauses before seeking to 0.
    expect(audio.pause).toHaveBeenCalledTimes(2);
    expect(audio.seekTo).toHaveBeenCalledWith(0);
    await expect(kit.player.getCurrentTime()).resolves.toBe(2.5);
    await expect(kit.player.getDuration()).resolves.toBe(7.5);
  });

  it('a second load replaces the first player, whose late statuses are no longer heard', () => {
    const kit = loadedSoundPlayer();
    const first = kit.audio();
    kit.player.loadFile('stimulus', 'mp3');
    expect(first.remove).toHaveBeenCalled();
    // Replacing the player removed its status subscription, so this reaches no listener.
    first.status({ didJustFinish: true });
    expect(kit.plays).toEqual([]);
  });

  it('after release, calls throw and no status is heard', async () => {
    const kit = loadedSoundPlayer();
    const audio = kit.audio();
    kit.player.release();
    expect(audio.remove).toHaveBeenCalled();
    expect(() => kit.player.play()).toThrow();
    // The getters look up the player inside a promise, so they reject where play() throws at once.
    await expect(kit.player.getCurrentTime()).rejects.toThrow();
    audio.status({});
    expect(kit.loads).toEqual([]);
  });

  it('a removed subscription hears nothing more', () => {
    const player = createSoundPlayer();
    const loads: boolean[] = [];
    player.addLoadingFinishedListener(({ success }) => loads.push(success)).remove();
    player.loadFile('stimulus', 'mp3');
    mockMade[0].status({});
    expect(loads).toEqual([]);
  });
});
