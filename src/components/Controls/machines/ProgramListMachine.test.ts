/*
 * Runs the program list inside a started controls parent with simulated hearing aids, and checks
 * its state, its pending program and the commands it sends. A test starts a kit, sends events to
 * the list child and checks the immediate result, then awaits `settle` where the aids have to
 * answer first. Fake timers go on before the kit starts, so the waits take no real time.
 */
import { ProgramIconState } from '../programIconState';
import { recordEffects, startControls } from '../testing/controlsTestParent';
import { ControllerID } from './controlsMachineKit';

const effects = recordEffects();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const start = () => startControls('paired-connected', { children: [ControllerID.ProgramList] });

describe('program list taps', () => {
  it('a tap on another program: both reports, one command, the announcement, pending until the aids report it', async () => {
    const kit = await start();
    const list = kit.child(ControllerID.ProgramList);
    list.send({ type: 'icon-tapped', key: '1' });
    expect(kit.calls('setProgram')).toEqual([['1']]);
    // The kit starts on program '0', so `from` is that program's name. Both reports carry the same
    // fields.
    const fields = { gesture: 'icon tap', to: 'Hear in Noise', from: 'All-Around' };
    expect(effects.tracked).toEqual([['ProgramChanged', fields], ['ProgramApply', fields]]);
    expect(kit.received).toEqual([{ type: 'program-selected', key: '1', machine: ControllerID.ProgramList }]);
    expect(list.getSnapshot().value).toBe(ProgramIconState.Selecting);
    expect(list.getSnapshot().context.unAppliedProgram.key).toBe('1');
    // The list's own announcement, handed back by the manager, keeps the tapped program.
    list.send({ type: 'program-selected', key: '1', machine: ControllerID.ProgramList });
    expect(list.getSnapshot().context.unAppliedProgram.key).toBe('1');
    await kit.settle();
    expect(list.getSnapshot().value).toBe(ProgramIconState.Selected);
    // The pending program goes away with the report of a new selected key, not with the sending of
    // the command.
    expect(list.getSnapshot().context.unAppliedProgram).toBeUndefined();
    kit.stop();
  });

  // Key '42' matches no program, so the second tap re-enters SELECTING but returns before a
  // command, leaving just [['1']]. Tapping '2' twice sends twice, because SELECTING does not
  // compare the key with the applied one.
  it.each([
    { road: 'a tap on the selected program while SELECTED sends nothing', taps: ['0'], commands: [], state: ProgramIconState.Selected },
    { road: 'a second tap while SELECTING, on the same program, applies it again', taps: ['2', '2'], commands: [['2'], ['2']], state: ProgramIconState.Selecting },
    { road: 'a tap on a key the aids do not hold only enters SELECTING', taps: ['1', '42'], commands: [['1']], state: ProgramIconState.Selecting },
  ])('$road', async ({ taps, commands, state }) => {
    const kit = await start();
    const list = kit.child(ControllerID.ProgramList);
    for (const key of taps) list.send({ type: 'icon-tapped', key });
    expect(kit.calls('setProgram')).toEqual(commands);
    expect(list.getSnapshot().value).toBe(state);
    kit.stop();
  });

  it('a carousel step shows its program as pending; a dropped switch leaves the list SELECTING until the next change', async () => {
    const kit = await start();
    const list = kit.child(ControllerID.ProgramList);
    // An announcement from another machine makes the list show the program without sending a
    // command itself.
    list.send({ type: 'program-selected', key: '3', machine: ControllerID.Carousel });
    expect(list.getSnapshot().value).toBe(ProgramIconState.Selecting);
    expect(list.getSnapshot().context.unAppliedProgram.name).toBe('Outdoor');
    // No timeout leads out of SELECTING, so waiting longer changes nothing.
    await kit.settle(5000);
    expect(list.getSnapshot().value).toBe(ProgramIconState.Selecting);
    // The button press changes the selected key at once, which raises 'program-changed' in the
    // list, so no `settle` is needed.
    kit.sim.world.pressProgramButton();
    expect(list.getSnapshot().value).toBe(ProgramIconState.Selected);
    kit.stop();
  });
});
