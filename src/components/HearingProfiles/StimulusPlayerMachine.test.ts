/*
 * Drives the sample player's machine through loading, playing, pausing, stopping, failing and
 * being shut down. Each test builds a kit that joins the real machine to simulated hearing aids, a
 * simulated audio router and a fake sound player, then sends events or lets the fake report back.
 * Results are read in four places: the machine's state and context, the fake player's calls, the
 * simulator's call log and the mocked tracking function. Tests that look at just the later part of
 * a run clear these records first, since starting the machine already leaves a load call behind.
 */
import { createActor } from 'xstate';
import { track } from '../../app/analytics/track';
import { pairedInstruments, withMachineTestClock } from '../RemoteAdjustments/remoteAdjustmentTestKit';
import { createSimulatedAudioRouter } from '../../platform/nativeModules/AudioRouter';
import type { Platform } from '../../platform/quor/world';
import { progressOf, StimulusPlayerMachine, STIMULUS_EVENTS, type StimulusPlayerActor } from './StimulusPlayerMachine';
import { stimulusOutputFor } from './stimulusOutput';
import { FakeSoundPlayer } from './testing/fakeSoundPlayer';

jest.mock('../../app/analytics/track', () => ({ track: jest.fn() }));

withMachineTestClock();

const MUTE = ['setMicrophoneMute', [true, 'both']];
const UNMUTE = ['setMicrophoneMute', [false, 'both']];
const ROUTE = ['AudioRouter.routeAudioOutputToHearingAids', []];
const RESET = ['AudioRouter.resetAudioOutput', []];

/** The player machine over the simulator's paired hearing aids and its audio router, with a fake sound player. */
function stimulusPlayer(platform: Platform = 'android', prepare: (player: FakeSoundPlayer) => void = () => undefined) {
  // Building the output from simulated instruments means the muting and routing assertions cover
  // stimulusOutputFor as well as the machine.
  const { sim, instruments } = pairedInstruments({}, { platform });
  const player = new FakeSoundPlayer();
  // Must run before the actor starts: the initial state calls loadFile at once, so a failure set
  // up later would come too late for the first load.
  prepare(player);
  const output = stimulusOutputFor(instruments, createSimulatedAudioRouter(sim), () => sim.state.platform);
  const actor: StimulusPlayerActor = createActor(StimulusPlayerMachine, { input: { soundPlayer: player, output } }).start();
  // Keeps just the microphone and audio router entries of the log, in call order, so other
  // simulator traffic can't upset the comparisons.
  const outputCalls = () =>
    sim.callLog
      .all()
      .filter(({ operation }) => operation === 'setMicrophoneMute' || operation.startsWith('AudioRouter.'))
      .map(({ operation, args }) => [operation, args]);
  return {
    sim,
    player,
    actor,
    state: () => actor.getSnapshot().value,
    context: () => actor.getSnapshot().context,
    outputCalls,
    send: (type: 'play' | 'pause' | 'stop') => actor.send({ type }),
    // Empties the records but leaves the machine's state and context as they are. The player's
    // call list is cut in place, so the fake keeps writing to the same array.
    clear: () => {
      sim.callLog.clear();
      player.calls.splice(0);
      jest.mocked(track).mockClear();
    },
  };
}
type Kit = ReturnType<typeof stimulusPlayer>;

const tracked = () => jest.mocked(track).mock.calls;

/**
 * Gives a kit already in Playing. Its records still hold the load and the start, so callers clear
 * them when these would get in the way.
 */
async function playing(platform?: Platform): Promise<Kit> {
  const kit = stimulusPlayer(platform);
  kit.player.finishLoading(true);
  await jest.advanceTimersByTimeAsync(0);
  return kit;
}

describe('loading the sample', () => {
  it('asks for the packaged sample and, once loaded, plays it through the hearing aids with both microphones muted', async () => {
    const kit = stimulusPlayer();
    expect(kit.state()).toBe('LoadingSound');
    expect(kit.player.calls).toEqual(['loadFile stimulus.mp3']);
    kit.player.finishLoading(true);
    expect(kit.state()).toBe('Playing');
    // Entering Playing takes the speakerphone off before the sample starts, so the order inside
    // this list matters.
    expect(kit.player.calls).toEqual(['loadFile stimulus.mp3', 'setSpeakerphoneOn false', 'play']);
    expect(kit.outputCalls()).toEqual([MUTE, ROUTE]);
    // The start after a load is not a "played" event.
    expect(tracked()).toEqual([]);
  });

  it.each([
    ['the load reports failure', (kit: Kit) => kit.player.finishLoading(false), () => undefined],
    ['the load call throws', () => undefined, (player: FakeSoundPlayer) => player.failing.add('loadFile')],
  ])('ends in Error when %s, and "play" loads again and plays once loaded', async (_case, fail, prepare) => {
    const kit = stimulusPlayer('android', prepare);
    fail(kit);
    expect(kit.state()).toBe('Error');
    expect(kit.outputCalls()).toEqual([]);
    kit.clear();
    // Without this the retry would throw again in the load case and land back in Error.
    kit.player.failing.clear();
    kit.send('play');
    expect(kit.state()).toBe('LoadingSound');
    expect(kit.player.calls).toEqual(['loadFile stimulus.mp3']);
    // The time is undefined because no position has been read yet; the context gets one with the
    // first progress event.
    expect(tracked()).toEqual([[STIMULUS_EVENTS.played, { timestamp: undefined }]]);
    kit.player.finishLoading(true);
    expect(kit.state()).toBe('Playing');
  });

  it('goes to Paused on "pause" while loading without calling the player, and the next "play" plays', async () => {
    const kit = stimulusPlayer();
    kit.clear();
    kit.send('pause');
    expect(kit.state()).toBe('Paused');
    expect(kit.player.calls).toEqual([]);
    // The load finishing now is no longer heard.
    kit.player.finishLoading(true);
    expect(kit.state()).toBe('Paused');
    // Leaving LoadingSound ends its invoked loader, whose cleanup removes the listener. That is
    // why the late result above moved nothing.
    expect(kit.player.listenerCount).toBe(0);
    kit.send('play');
    expect(kit.state()).toBe('Playing');
    expect(kit.player.calls).toEqual(['setSpeakerphoneOn false', 'play']);
    expect(tracked()).toEqual([[STIMULUS_EVENTS.played, { timestamp: undefined }]]);
  });

  it('does not start a sample that was stopped while it loaded, and never mutes the hearing aids for it', async () => {
    const kit = stimulusPlayer();
    kit.send('stop');
    // A stop during loading is just remembered, and the load runs on; the choice between
    // NotStarted and Playing falls when it finishes.
    expect(kit.state()).toBe('LoadingSound');
    kit.player.finishLoading(true);
    expect(kit.state()).toBe('NotStarted');
    expect(kit.player.calls).toEqual(['loadFile stimulus.mp3']);
    expect(kit.outputCalls()).toEqual([]);
    // A later load (after a failed play) starts again as usual.
    kit.actor.send({ type: 'sound-player-error' });
    // Entering LoadingSound again clears the remembered stop; otherwise this second load would end
    // in NotStarted too.
    kit.send('play');
    kit.player.finishLoading(true);
    expect(kit.state()).toBe('Playing');
  });
});

describe('while playing', () => {
  it('reads the position every 100 ms and keeps progress and time', async () => {
    const kit = await playing();
    kit.player.duration = 8;
    kit.player.position = 2;
    // One polling interval. The async form also lets the promises for position and duration
    // settle, so the context is updated before the check: 2 / 8 = 0.25.
    await jest.advanceTimersByTimeAsync(100);
    expect(kit.context()).toMatchObject({ progress: 0.25, time: 2 });
    kit.player.position = 6;
    await jest.advanceTimersByTimeAsync(100);
    expect(kit.context()).toMatchObject({ progress: 0.75, time: 6 });
  });

  it.each([
    [0, 8, 0],
    [0, 0, 0],
    [2, 8, 0.25],
    [3, 0, 0],
    [9, 8, 1],
  ])('position %p of duration %p gives progress %p', (position, duration, progress) => {
    // An unknown duration gives 0 rather than a division by zero, and a position past the end is
    // capped: 9 / 8 = 1.125 becomes 1.
    expect(progressOf(position, duration)).toBe(progress);
  });

  it('reports the position in "paused profile stimulus" and "played profile stimulus"', async () => {
    const kit = await playing();
    kit.player.position = 3;
    await jest.advanceTimersByTimeAsync(100);
    kit.clear();
    kit.send('pause');
    kit.send('play');
    expect(tracked()).toEqual([
      [STIMULUS_EVENTS.paused, { timestamp: 3 }],
      [STIMULUS_EVENTS.played, { timestamp: 3 }],
    ]);
  });

  it('returns to NotStarted with progress 0 and the microphones unmuted when the sample plays to its end', async () => {
    const kit = await playing();
    kit.player.position = 7.5;
    await jest.advanceTimersByTimeAsync(100);
    kit.clear();
    // An unsuccessful finish is ignored by the listener, so the machine stays in Playing until a
    // successful one arrives.
    kit.player.finishPlaying(false);
    expect(kit.state()).toBe('Playing');
    kit.player.finishPlaying(true);
    expect(kit.state()).toBe('NotStarted');
    expect(kit.context().progress).toBe(0);
    expect(kit.outputCalls()).toEqual([UNMUTE, RESET]);
    expect(tracked()).toEqual([[STIMULUS_EVENTS.finished]]);
    // No reading arrives once the sample has stopped.
    await jest.advanceTimersByTimeAsync(500);
    expect(kit.context().progress).toBe(0);
  });

  it('drops a position read that comes back after the sample stopped', async () => {
    const kit = await playing();
    let answer: (value: number) => void = () => undefined;
    // Holds the position read open, so the test decides when it answers.
    kit.player.getCurrentTime = () => new Promise((resolve) => (answer = resolve));
    await jest.advanceTimersByTimeAsync(100);
    kit.send('stop');
    // By now the poller's cleanup has marked it as no longer live, so the 4 is dropped instead of
    // overwriting the reset progress.
    answer(4);
    await jest.advanceTimersByTimeAsync(0);
    expect(kit.context().progress).toBe(0);
  });

  it.each([
    ['pause', 'Paused', 'pause'],
    ['stop', 'NotStarted', 'stop'],
  ] as const)('on "%s" goes to %s, unmuting and resetting the output before the player call', async (event, target, playerCall) => {
    const order: string[] = [];
    const kit = await playing();
    kit.player.calls.splice(0);
    // This is the object the machine itself holds, and its actions look the methods up at each
    // call, so the replacements below take effect mid-run.
    const output = kit.context().output;
    const unMute = output.unMuteInstruments;
    const reset = output.resetAudioOutput;
    output.unMuteInstruments = () => (order.push('unMute'), unMute());
    output.resetAudioOutput = () => (order.push('reset'), reset());
    // Holds the real pause or stop, depending on the row; bound so that it still works on the fake
    // when called on its own.
    const pause = kit.player[playerCall].bind(kit.player);
    kit.player[playerCall] = () => (order.push(playerCall), pause());
    kit.send(event);
    expect(kit.state()).toBe(target);
    // XState runs a state's exit actions before those of the transition, which puts the release
    // ahead of the player call.
    expect(order).toEqual(['unMute', 'reset', playerCall]);
  });

  it.each([
    ['play', 'Error'],
    ['pause', 'Error'],
    ['stop', 'Error'],
  ] as const)('ends in Error, with the output released, when the player throws on %s', async (call, target) => {
    const kit = stimulusPlayer();
    kit.player.failing.add(call);
    kit.player.finishLoading(true);
    // The play case has already failed on entering Playing, straight after the load; the other two
    // need their own event.
    if (call !== 'play') kit.send(call);
    expect(kit.state()).toBe(target);
    // One release in each case. A failing play still finishes the entry actions, hence the route
    // call, before the raised error leaves Playing. A failing pause or stop raises its error after
    // Playing has been left, so the exit actions don't run twice.
    expect(kit.outputCalls()).toEqual([MUTE, ROUTE, UNMUTE, RESET]);
  });
});

describe('"stop" outside Playing', () => {
  // Each entry brings a fresh kit from LoadingSound to the named state, where a stop has no
  // handler.
  const reach: [string, (kit: Kit) => Promise<void> | void][] = [
    ['NotStarted', async (kit) => {
      kit.player.finishLoading(true);
      kit.send('stop');
    }],
    ['Paused', (kit) => kit.send('pause')],
    ['Error', (kit) => kit.player.finishLoading(false)],
  ];
  it.each(reach)('changes nothing in %s', async (state, reachState) => {
    const kit = stimulusPlayer();
    await reachState(kit);
    expect(kit.state()).toBe(state);
    kit.clear();
    const before = kit.context();
    kit.send('stop');
    expect(kit.state()).toBe(state);
    expect(kit.context()).toEqual(before);
    expect(kit.player.calls).toEqual([]);
    expect(kit.outputCalls()).toEqual([]);
  });
});

describe('the audio route by platform', () => {
  it.each([
    ['android', ROUTE, RESET],
    ['ios', RESET, RESET],
  ] as const)('on %s entering Playing calls %j and leaving it %j', async (platform, onEnter, onLeave) => {
    const kit = await playing(platform);
    // The microphones are muted on both platforms; just the second call differs, with iOS
    // resetting the output where Android routes it to the hearing aids.
    expect(kit.outputCalls()).toEqual([MUTE, onEnter]);
    kit.clear();
    kit.send('pause');
    expect(kit.outputCalls()).toEqual([UNMUTE, onLeave]);
  });
});

describe('the machine stopped', () => {
  it('while playing (the screen went away) unmutes both hearing aids and resets the output', async () => {
    const kit = await playing();
    kit.clear();
    // Stopping the actor runs no exit actions, so the two calls expected here come from the
    // cleanup of the callback invoked in Playing.
    kit.actor.stop();
    expect(kit.outputCalls()).toEqual([UNMUTE, RESET]);
  });

  it.each(['pause', 'stop'] as const)('after "%s" changes nothing more', async (event) => {
    const kit = await playing();
    kit.send(event);
    kit.clear();
    kit.actor.stop();
    // That cleanup already ran on leaving Playing, when the machine was still active and it had
    // nothing to do, so the output is not released a second time.
    expect(kit.outputCalls()).toEqual([]);
  });
});
