/*
 * Checks that tapping a quick action turns it on, that tapping the active one hands over to the
 * equaliser, and that a failed command does no harm. Taps go to the parent, which passes them to
 * the quick action child. The whole suite runs with snapshots delivered once and twice, so a
 * repeated snapshot must not add a command or a report.
 */
import { recordEffects, startControls } from '../testing/controlsTestParent';
import { ControllerID } from './controlsMachineKit';
import { QuickActionState } from './QuickActionMachine';

const effects = recordEffects();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const NOISE_FILTER = 'SmartButtonAllAroundNoiseFilter';
const ALL_AROUND = { programName: 'All-Around', programInfo: { accessoryType: 'none', isAuto: false, isStreaming: false, environment: 'allAround' } };

describe.each([false, true])('quick actions (each snapshot twice: %s)', (snapshotsTwice) => {
  // The equaliser has to run too, because it is the one that sends the gains when a quick action
  // is turned off.
  const start = () =>
    startControls('paired-connected', { children: [ControllerID.QuickActions, ControllerID.Equalizer], snapshotsTwice });

  it('a tap on one that is off turns it on: one command, "Quick Action Enabled"', async () => {
    const kit = await start();
    kit.parent.send({ type: 'quick-action-tapped', key: NOISE_FILTER });
    expect(kit.calls('applyQuickAction')).toEqual([[NOISE_FILTER, true]]);
    expect(effects.tracked).toEqual([['QuickActionEnabled', { ...ALL_AROUND, name: NOISE_FILTER }]]);
    await kit.settle();
    expect(kit.instruments.selectedQuickAction?.key).toBe(NOISE_FILTER);
    expect(kit.stateOf(ControllerID.QuickActions).value).toBe(QuickActionState.Active);
    kit.stop();
  });

  it('a tap on the one that is on sends no quick-action command; the equaliser sends flat gains to both aids', async () => {
    const kit = await start();
    kit.parent.send({ type: 'quick-action-tapped', key: NOISE_FILTER });
    await kit.settle();
    // Empties the recorder's own array in place, so the checks below see only the second tap.
    effects.tracked.length = 0;
    kit.parent.send({ type: 'quick-action-tapped', key: NOISE_FILTER });
    // This one call is the first tap's; turning the preset off adds none.
    expect(kit.calls('applyQuickAction')).toHaveLength(1);
    expect(kit.calls('setBandGains')).toEqual([[{ treble: 0, middle: 0, bass: 0 }, 'both', true]]);
    expect(effects.names()).toEqual(['QuickActionDisabled', 'EqualizerApplied']);
    // The report names the preset being turned off, which was still selected at the time of the
    // tap.
    expect(effects.tracked[0][1]).toEqual({ ...ALL_AROUND, name: NOISE_FILTER });
    await kit.settle();
    expect(kit.instruments.selectedQuickAction).toBeUndefined();
    kit.stop();
  });

  it.each(['K-CMD-REJECT', 'K-CMD-DROP'] as const)('%s on applyQuickAction: no unhandled rejection, nothing changes', async (fault) => {
    const kit = await start();
    kit.sim.arm(fault, { op: 'applyQuickAction' });
    kit.parent.send({ type: 'quick-action-tapped', key: NOISE_FILTER });
    await kit.settle();
    expect(effects.rejections).toEqual([]);
    // A refused command is reported once; a dropped one never answers, so there is nothing to
    // report.
    expect(effects.reports).toHaveLength(fault === 'K-CMD-REJECT' ? 1 : 0);
    expect(kit.errors).toEqual([]);
    expect(kit.instruments.selectedQuickAction).toBeUndefined();
    expect(kit.stateOf(ControllerID.QuickActions).value).toBe(QuickActionState.Active);
    kit.stop();
  });
});
