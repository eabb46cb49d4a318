/*
 * Drives the equaliser chart and its band sliders through a simulated pair of aids, and checks the
 * commands sent, the events recorded and the state reached. A test sends events to the parent or
 * straight to a band slider, then reads the snapshot at once or after `settle()`, which lets the
 * aids' report come in. Checks made before settling see only pending bands, because the live gains
 * change with the report. The recorded effects are shared by the tests, while each test starts its
 * own kit and stops it at the end.
 */
import type { AnyActorRef } from 'xstate';
import { recordEffects, startControls, type ControlsKit } from '../testing/controlsTestParent';
import { ControllerID } from './controlsMachineKit';
import { EQUALIZER_RESET_TIMEOUT, EqualizerStateTypes, RESET_MESSAGE_TIMEOUT } from './EqualizerMachine';
import { EqualizerSliderEventTypes, EqualizerSliderStateTypes } from './EqualizerSliderMachine';

const effects = recordEffects();
// The 3000 ms reset limit and the 2000 ms message are run by advancing the clock by hand, so the
// charts must start after the fake timers are in place.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const equalizer = (kit: ControlsKit) => kit.child(ControllerID.Equalizer);
/**
 * The sliders are children of the equaliser whose ids are the band names, so a band is looked up
 * by name in the equaliser's snapshot.
 */
const band = (kit: ControlsKit, name: 'bass' | 'middle' | 'treble') => equalizer(kit).getSnapshot().children[name] as AnyActorRef;
const state = (kit: ControlsKit) => equalizer(kit).getSnapshot().value;
const context = (kit: ControlsKit) => equalizer(kit).getSnapshot().context;
/**
 * The order is bass, middle, treble, so `[4, 0, 0]` means bass at 4. These are the levels the
 * sliders hold, which can differ from the aids' gains while a command is under way.
 */
const sliderLevels = (kit: ControlsKit) => (['bass', 'middle', 'treble'] as const).map((name) => band(kit, name).getSnapshot().context.level);

/** The user drags a band to `level` and lets go. */
function release(kit: ControlsKit, name: 'bass' | 'middle' | 'treble', level: number) {
  // The first event only wakes the slider and moves its level. The second one reaches the
  // equaliser as a pending change, and the third makes it send the gains.
  band(kit, name).send({ type: EqualizerSliderEventTypes.Moved, band: name, level });
  band(kit, name).send({ type: EqualizerSliderEventTypes.Updated, band: name, level });
  band(kit, name).send({ type: EqualizerSliderEventTypes.Released, band: name, level });
}

/**
 * The program details that go with each recorded event under the `paired-connected` start. The
 * tests spread them into the expected payloads.
 */
const ALL_AROUND = { programName: 'All-Around', programInfo: { accessoryType: 'none', isAuto: false, isStreaming: false, environment: 'allAround' } };

// Every rule is checked with single and with doubled snapshots, since a repeated report must not
// send a command again or leave the chart in a wrong state.
describe.each([false, true])('the equaliser (each snapshot twice: %s)', (snapshotsTwice) => {
  const start = () => startControls('paired-connected', { children: [ControllerID.Equalizer], snapshotsTwice });

  /** Bass at 4 on the aids, with the sheet open before the change. */
  async function bassAtFour() {
    const kit = await start();
    // Opening while the bands are flat fixes the starting point at 0, 0, 0. Later tests rely on
    // this when a close has to go back to it.
    kit.parent.send({ type: 'equalizer-opened' });
    release(kit, 'bass', 4);
    await kit.settle();
    // The release above has already sent a command and recorded events. Both logs are emptied so
    // that a test sees only what it causes itself.
    kit.sim.callLog.clear();
    effects.tracked.length = 0;
    return kit;
  }

  it('starts flat in "not-resettable" and ignores a reset there', async () => {
    const kit = await start();
    expect(state(kit)).toBe(EqualizerStateTypes.NotResettable);
    expect(sliderLevels(kit)).toEqual([0, 0, 0]);
    // "not-resettable" has no handler for this event and neither has the root of the chart, so it
    // is dropped without a command or a record.
    kit.parent.send({ type: 'equalizer-reset' });
    expect(kit.calls('setBandGains')).toEqual([]);
    expect(effects.names()).toEqual([]);
    kit.stop();
  });

  it('a drag changes only the pending bands; the release sends them to both aids; the report clears them', async () => {
    const kit = await start();
    // A move alone stays inside the slider. Only the update to 4 that follows reaches the
    // equaliser, which is why the pending bass is 4 and was never 3.
    band(kit, 'bass').send({ type: EqualizerSliderEventTypes.Moved, band: 'bass', level: 3 });
    band(kit, 'bass').send({ type: EqualizerSliderEventTypes.Updated, band: 'bass', level: 4 });
    expect(band(kit, 'bass').getSnapshot().value).toBe(EqualizerSliderStateTypes.Active);
    expect(context(kit).pendingEqualizer).toEqual({ bass: 4, middle: 0, treble: 0 });
    expect(kit.calls('setBandGains')).toEqual([]);
    band(kit, 'bass').send({ type: EqualizerSliderEventTypes.Released, band: 'bass', level: 4 });
    // Levels are divided by 6 on their way to the aids, so bass 4 is sent as 4 / 6. The bands that
    // were not touched go along at 0.
    expect(kit.calls('setBandGains')).toEqual([[{ treble: 0, middle: 0, bass: 4 / 6 }, 'both', false]]);
    expect(effects.tracked).toEqual([['EqualizerChanged', { frequencyRange: 'bass', level: 4, ...ALL_AROUND }]]);
    await kit.settle();
    // The report with changed gains clears the pending bands, and from here on the live gains
    // alone say what the sliders show.
    expect(context(kit).pendingEqualizer).toBeUndefined();
    expect(context(kit).instruments.equalizer).toEqual({ bass: 4, middle: 0, treble: 0 });
    expect(sliderLevels(kit)).toEqual([4, 0, 0]);
    expect(state(kit)).toBe(EqualizerStateTypes.Resettable);
    kit.stop();
  });

  it('a reset the aids confirm goes through "reset-complete" to "not-resettable"', async () => {
    const kit = await bassAtFour();
    kit.parent.send({ type: 'equalizer-reset' });
    expect(state(kit)).toBe(EqualizerStateTypes.WaitingForReset);
    expect(kit.calls('setBandGains')).toEqual([[{ treble: 0, middle: 0, bass: 0 }, 'both', true]]);
    // The sliders go flat as soon as the reset is sent, before the aids have answered, while the
    // chart is still waiting for the report.
    expect(sliderLevels(kit)).toEqual([0, 0, 0]);
    expect(effects.names()).toEqual(['EqualizerReset']);
    await kit.settle();
    // The second copy of the snapshot takes "reset-complete" on at once.
    expect(state(kit)).toBe(snapshotsTwice ? EqualizerStateTypes.NotResettable : EqualizerStateTypes.Reset);
    // With single snapshots this runs out the message time. With doubled ones the chart is already
    // in "not-resettable" and nothing more happens.
    await jest.advanceTimersByTimeAsync(RESET_MESSAGE_TIMEOUT);
    expect(state(kit)).toBe(EqualizerStateTypes.NotResettable);
    kit.stop();
  });

  it('a reset the aids drop (K-CMD-DROP) ends in "try-reset-again" with the reported gains on the sliders', async () => {
    const kit = await bassAtFour();
    // The dropped command gives no report, so the live bass stays at 4 and only the time limit can
    // end the wait.
    kit.sim.arm('K-CMD-DROP', { op: 'setBandGains' });
    kit.parent.send({ type: 'equalizer-reset' });
    await jest.advanceTimersByTimeAsync(EQUALIZER_RESET_TIMEOUT);
    expect(state(kit)).toBe(EqualizerStateTypes.TryAgain);
    expect(sliderLevels(kit)).toEqual([4, 0, 0]);
    // The second record comes from entering "try-reset-again", not from an event the user sent.
    expect(effects.names()).toEqual(['EqualizerReset', 'EqualizerResetFailed']);
    expect(effects.rejections).toEqual([]);
    // The retry is sent normally, and this time the gains do arrive at 0, so the fault hit only
    // the first command.
    kit.parent.send({ type: 'equalizer-reset' });
    expect(state(kit)).toBe(EqualizerStateTypes.WaitingForReset);
    await kit.settle();
    // The chart is in "reset-complete" or already in "not-resettable", depending on whether the
    // snapshot came once or twice, so only the end of the wait is checked.
    expect(state(kit)).not.toBe(EqualizerStateTypes.WaitingForReset);
    expect(kit.instruments.equalizer).toEqual({ bass: 0, middle: 0, treble: 0 });
    kit.stop();
  });

  describe('after a failed reset every other event still does its work and moves the chart on', () => {
    // Leaves the chart in "try-reset-again" with bass live at 4, nothing pending and a flat
    // starting point, because the reset itself took a new one. The logs are emptied again.
    async function tryAgain() {
      const kit = await bassAtFour();
      kit.sim.arm('K-CMD-DROP', { op: 'setBandGains' });
      kit.parent.send({ type: 'equalizer-reset' });
      await jest.advanceTimersByTimeAsync(EQUALIZER_RESET_TIMEOUT);
      expect(state(kit)).toBe(EqualizerStateTypes.TryAgain);
      kit.sim.callLog.clear();
      effects.tracked.length = 0;
      return kit;
    }

    it.each([
      {
        road: 'a release sends the bands',
        // The release builds on the live bass of 4, giving 2 / 6 and 4 / 6. Had the zeros of the
        // failed reset stayed pending, bass would have been sent as 0.
        act: (kit: ControlsKit) => band(kit, 'treble').send({ type: EqualizerSliderEventTypes.Released, band: 'treble', level: 2 }),
        calls: { setBandGains: [[{ treble: 2 / 6, middle: 0, bass: 4 / 6 }, 'both', false]], persist: [] },
        tracked: ['EqualizerChanged'],
      },
      {
        road: 'Save keeps the settings on the aids',
        // `[[]]` stands for one call without arguments, whereas `[]` would mean that nothing was
        // called.
        act: (kit: ControlsKit) => kit.parent.send({ type: 'equalizer-saved' }),
        calls: { setBandGains: [], persist: [[]] },
        tracked: ['EqualizerSaved'],
      },
      {
        road: 'a close discards the changes since the sheet opened',
        // Bass is live at 4 and the starting point is flat, so the close counts as a change and
        // sends zeros.
        act: (kit: ControlsKit) => kit.parent.send({ type: 'equalizer-closed' }),
        calls: { setBandGains: [[{ treble: 0, middle: 0, bass: 0 }, 'both', true]], persist: [] },
        tracked: ['EqualizerDiscarded'],
      },
      {
        road: 'an apply applies the filter',
        // Each level is divided by 6, so 1, 2 and 3 become 1 / 6, 2 / 6 and 0.5.
        act: (kit: ControlsKit) => kit.parent.send({ type: 'equalizer-applied', equalizer: { bass: 1, middle: 2, treble: 3 } }),
        calls: { setBandGains: [[{ treble: 0.5, middle: 2 / 6, bass: 1 / 6 }, 'both', true]], persist: [] },
        tracked: ['EqualizerApplied'],
      },
    ])('$road', async ({ act, calls, tracked }) => {
      const kit = await tryAgain();
      act(kit);
      expect(kit.calls('setBandGains')).toEqual(calls.setBandGains);
      expect(kit.calls('persist')).toEqual(calls.persist);
      expect(effects.names()).toEqual(tracked);
      // Nothing has been settled since the event, so bass is still live at 4 and each of these
      // roads ends in "resettable", even the one that has just sent zeros.
      expect(state(kit)).toBe(EqualizerStateTypes.Resettable);
      kit.stop();
    });

    it('a snapshot is taken in as well', async () => {
      const kit = await tryAgain();
      // Only a volume changes here, so no change of the bands is raised. The snapshot event alone
      // has to move the chart on and still store the new instruments.
      kit.sim.world.setVolumeOnAid('left', 0.6);
      expect(context(kit).instruments.left.volume.surroundings.level).toBeCloseTo(0.6, 6);
      expect(state(kit)).toBe(EqualizerStateTypes.Resettable);
      kit.stop();
    });
  });

  it('closing without a change since opening sends and records nothing; closing after changes goes back to the start', async () => {
    const kit = await start();
    kit.parent.send({ type: 'equalizer-opened' });
    // The bands equal the starting point, so the guard on the close fails and neither a command
    // nor a record follows.
    kit.parent.send({ type: 'equalizer-closed' });
    expect(kit.calls('setBandGains')).toEqual([]);
    expect(effects.names()).toEqual(['EqualizerOpened']);
    kit.parent.send({ type: 'equalizer-opened' });
    release(kit, 'middle', -3);
    await kit.settle();
    kit.parent.send({ type: 'equalizer-closed' });
    expect(kit.calls('setBandGains').at(-1)).toEqual([{ treble: 0, middle: 0, bass: 0 }, 'both', true]);
    // The pending bands are already 0 because the discard runs before the record is made.
    // `equalizer` still shows middle at -3, the last gains the aids reported.
    expect(effects.tracked.at(-1)).toEqual([
      'EqualizerDiscarded',
      { ...ALL_AROUND, pendingEqualizer: { bass: 0, middle: 0, treble: 0 }, snapshotEqualizer: { bass: 0, middle: 0, treble: 0 }, equalizer: { bass: 0, middle: -3, treble: 0 } },
    ]);
    kit.stop();
  });

  it('while a quick action is on, closing never discards; a quick action that comes on moves the starting point', async () => {
    const kit = await bassAtFour();
    kit.parent.send({ type: 'equalizer-opened' });
    // The snapshot in which a quick action appears makes the equaliser raise an event of its own,
    // and that event takes the starting point anew from the present bands.
    await kit.sim.applyQuickAction('SmartButtonAllAroundNoiseFilter', true);
    await kit.settle();
    expect(context(kit).snapshotEqualizer).toEqual({ bass: 4, middle: 0, treble: 0 });
    kit.parent.send({ type: 'equalizer-closed' });
    expect(kit.calls('setBandGains')).toEqual([]);
    kit.stop();
  });

  it('Save persists, is recorded and makes the bands the new start; a later close does not discard', async () => {
    const kit = await bassAtFour();
    kit.parent.send({ type: 'equalizer-saved' });
    expect(kit.calls('persist')).toEqual([[]]);
    expect(effects.names()).toEqual(['EqualizerSaved']);
    // Saving moves the starting point from flat to bass 4, so the close that follows finds no
    // difference.
    expect(context(kit).snapshotEqualizer).toEqual({ bass: 4, middle: 0, treble: 0 });
    kit.parent.send({ type: 'equalizer-closed' });
    expect(kit.calls('setBandGains')).toEqual([]);
    kit.stop();
  });

  it('a saved filter applied goes to both aids with the last argument true and becomes the start', async () => {
    const kit = await start();
    kit.parent.send({ type: 'equalizer-applied', equalizer: { bass: -6, middle: 3, treble: 6 } });
    // The ends of the range show the scaling: -6 becomes -1, 3 becomes 0.5 and 6 becomes 1.
    expect(kit.calls('setBandGains')).toEqual([[{ treble: 1, middle: 0.5, bass: -1 }, 'both', true]]);
    expect(context(kit).snapshotEqualizer).toEqual({ bass: -6, middle: 3, treble: 6 });
    // All three sets of gains are the filter's own. `equalizer` is read from the event, as the
    // aids have not reported the new bands yet.
    expect(effects.tracked).toEqual([
      ['EqualizerApplied', { ...ALL_AROUND, pendingEqualizer: { bass: -6, middle: 3, treble: 6 }, snapshotEqualizer: { bass: -6, middle: 3, treble: 6 }, equalizer: { bass: -6, middle: 3, treble: 6 } }],
    ]);
    kit.stop();
  });

  it('a program chosen elsewhere moves the starting point to the present bands', async () => {
    const kit = await start();
    release(kit, 'bass', 2);
    // There is no settling after the release, so the starting point is taken from the pending bass
    // of 2 and not from a report.
    kit.parent.send({ type: 'program-selected', key: '1', machine: ControllerID.ProgramList });
    expect(context(kit).snapshotEqualizer).toEqual({ bass: 2, middle: 0, treble: 0 });
    kit.stop();
  });

  it.each(['K-CMD-REJECT', 'K-CMD-DROP'] as const)('%s on Save: no unhandled rejection; the aids keep their saved settings', async (fault) => {
    const kit = await bassAtFour();
    kit.sim.arm(fault, { op: 'persist' });
    kit.parent.send({ type: 'equalizer-saved' });
    await kit.settle();
    expect(effects.rejections).toEqual([]);
    // A rejected command is reported once. A dropped one gives no error, so there is nothing to
    // report.
    expect(effects.reports).toHaveLength(fault === 'K-CMD-REJECT' ? 1 : 0);
    // Bass 4 was set on the aids but never kept, so the stored gains are still flat.
    expect(kit.sim.state.ears.left.savedGains['0']).toEqual({ bass: 0, middle: 0, treble: 0 });
    expect(state(kit)).toBe(EqualizerStateTypes.Resettable);
    kit.stop();
  });

  it.each(['K-CMD-REJECT', 'K-CMD-DROP'] as const)('%s on a release: no unhandled rejection; the chart rests in a named state', async (fault) => {
    const kit = await start();
    kit.sim.arm(fault, { op: 'setBandGains' });
    release(kit, 'bass', 5);
    await kit.settle();
    expect(effects.rejections).toEqual([]);
    expect(effects.reports).toHaveLength(fault === 'K-CMD-REJECT' ? 1 : 0);
    expect(kit.errors).toEqual([]);
    // The state follows the live gains, which stayed flat, although the user has let go of the
    // slider at 5.
    expect(state(kit)).toBe(EqualizerStateTypes.NotResettable);
    // Pending bands are cleared by a report with changed gains. None comes here, so the 5 stays
    // and a later release would build on it.
    expect(context(kit).pendingEqualizer).toEqual({ bass: 5, middle: 0, treble: 0 });
    kit.stop();
  });
});
