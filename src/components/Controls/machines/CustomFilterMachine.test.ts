/*
 * Drives the custom filter machine through a test parent and checks its state, what lands in
 * AsyncStorage and what is reported. Most tests send sheet events such as 'equalizer-saved' to the
 * parent and let the simulated aids answer with snapshots, since the machine learns the program
 * and the gains from those. Reads can be held back or made to fail to cover changes made before
 * the stored filters are known. The last group checks the parser for stored text by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AnyActorRef } from 'xstate';
import { deviceKeyValueStore } from '../../../platform/keyValueStore';
import { recordEffects, startControls, type ControlsKit } from '../testing/controlsTestParent';
import { ControllerID } from './controlsMachineKit';
import { CUSTOM_FILTERS_KEY, CUSTOM_FILTERS_UNREADABLE_KEY, LOAD_FAILED_MESSAGE, parseCustomFilters, SAVE_FAILED_MESSAGE } from './customFilterStorage';
import { EqualizerSliderEventTypes } from './EqualizerSliderMachine';

const effects = recordEffects();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const filters = (kit: ControlsKit) => kit.child(ControllerID.CustomFilters);
const state = (kit: ControlsKit) => filters(kit).getSnapshot().value;
const stored = async () => AsyncStorage.getItem(CUSTOM_FILTERS_KEY);
const reportMessages = () => effects.reports.map((error) => (error as Error).message);

function release(kit: ControlsKit, band: 'bass' | 'middle' | 'treble', level: number) {
  // Goes through the equaliser's own band slider, as a finger lifting would, so the custom filter
  // machine sees the new level only when the aids report it.
  const slider = kit.child(ControllerID.Equalizer).getSnapshot().children[band] as AnyActorRef;
  slider.send({ type: EqualizerSliderEventTypes.Released, band, level });
}

/** A read of the entry that answers only when told. */
function heldRead() {
  // Does nothing until the machine calls getItem, which puts the promise's resolve function here.
  let answer: (text: string | null) => void = () => undefined;
  jest.spyOn(deviceKeyValueStore, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  // Wrapped so that answer is looked up when called; returning answer itself would hand back the
  // empty function from before the read began.
  return (text: string | null) => answer(text);
}

// The whole group runs a second time with each snapshot delivered twice, so a repeated update must
// not change any result.
describe.each([false, true])('custom filters (each snapshot twice: %s)', (snapshotsTwice) => {
  const start = async () => {
    const kit = await startControls('paired-connected', { children: [ControllerID.Equalizer, ControllerID.CustomFilters], snapshotsTwice });
    return kit;
  };
  /** Started, loaded, with one snapshot taken (so the selected program is known). */
  const ready = async () => {
    const kit = await start();
    await kit.settle(0);
    // Any change on an aid would do; it makes the aids send a snapshot, from which the machine
    // takes the program name. The load has settled before it, so tests start with the stored
    // filters in place.
    kit.sim.world.setVolumeOnAid('left', 0.6);
    return kit;
  };

  it('a missing entry loads as no filters: Unavailable', async () => {
    const kit = await ready();
    expect(state(kit)).toBe('Unavailable');
    expect(filters(kit).getSnapshot().context.customFilters).toEqual({});
    kit.stop();
  });

  it('drafting with the sheet open, then Save: stored under the program name, Available.On', async () => {
    const kit = await ready();
    // Without the open sheet, gains that differ from the saved filter do not count as drafting.
    kit.parent.send({ type: 'equalizer-opened' });
    release(kit, 'bass', 3);
    expect(state(kit)).toBe('Unavailable');
    await kit.settle();
    expect(state(kit)).toBe('Drafting');
    kit.parent.send({ type: 'equalizer-saved' });
    // The saved gains now equal the reported 3, 0, 0, so isModifying turns false and isActive
    // true, and the machine settles in On even with the sheet still open.
    expect(state(kit)).toEqual({ Available: 'On' });
    await kit.settle(0);
    expect(await stored()).toBe('{"All-Around":{"bass":3,"middle":0,"treble":0}}');
    expect(kit.calls('persist')).toEqual([[]]);
    // Changing the bands while a filter is saved is editing; the discard on close brings them back.
    release(kit, 'treble', -2);
    await kit.settle();
    expect(state(kit)).toBe('Editing');
    kit.parent.send({ type: 'equalizer-closed' });
    // Closing ends Editing at once, but the aids still report 3, 0, -2 against the saved 3, 0, 0,
    // hence Off. On follows when the restored gains have been reported.
    expect(state(kit)).toEqual({ Available: 'Off' });
    await kit.settle();
    expect(kit.instruments.equalizer).toEqual({ bass: 3, middle: 0, treble: 0 });
    expect(state(kit)).toEqual({ Available: 'On' });
    kit.stop();
  });

  it('flat gains applied over a saved filter turn it off; applying it again turns it on', async () => {
    await AsyncStorage.setItem(CUSTOM_FILTERS_KEY, '{"All-Around":{"bass":2,"middle":1,"treble":0}}');
    const kit = await ready();
    expect(state(kit)).toEqual({ Available: 'Off' });
    // The custom filter machine has no handler for this event. It turns On because the next
    // snapshot carries gains equal to the saved ones.
    kit.parent.send({ type: 'equalizer-applied', equalizer: { bass: 2, middle: 1, treble: 0 } });
    await kit.settle();
    expect(state(kit)).toEqual({ Available: 'On' });
    kit.parent.send({ type: 'equalizer-applied', equalizer: { bass: 0, middle: 0, treble: 0 } });
    await kit.settle();
    expect(state(kit)).toEqual({ Available: 'Off' });
    kit.stop();
  });

  it('a reset deletes the program\'s filter, writes the rest and stays Unavailable; until the aids report flat, moving bands is no draft', async () => {
    await AsyncStorage.setItem(CUSTOM_FILTERS_KEY, '{"All-Around":{"bass":2,"middle":1,"treble":0},"Music":{"bass":1,"middle":1,"treble":1}}');
    const kit = await ready();
    kit.parent.send({ type: 'equalizer-applied', equalizer: { bass: 2, middle: 1, treble: 0 } });
    await kit.settle();
    kit.parent.send({ type: 'equalizer-opened' });
    // Armed before the reset so that the flat gains do not take effect on the aids;
    // awaitingEqualizerToBeReset then stays true.
    kit.sim.arm('K-CMD-DROP', { op: 'setBandGains' });
    kit.parent.send({ type: 'equalizer-reset' });
    await kit.settle(0);
    expect(state(kit)).toBe('Unavailable');
    expect(await stored()).toBe('{"Music":{"bass":1,"middle":1,"treble":1}}');
    release(kit, 'middle', 4);
    await kit.settle();
    // The sheet is open and the gains are not flat, yet the pending reset keeps isModifying false.
    expect(state(kit)).toBe('Unavailable');
    kit.stop();
  });

  it('a Save during the load is applied to the stored filters once they are read', async () => {
    // Must come before start, because the machine begins its read as soon as it runs.
    const answer = heldRead();
    const kit = await start();
    kit.sim.world.setVolumeOnAid('left', 0.6);
    // The simulator's 0.5 comes back as 3 in the app's steps, the value expected in the saved
    // filter below.
    await kit.sim.setBandGains({ bass: 0.5, middle: 0, treble: 0 }, 'both', false);
    await kit.settle();
    kit.parent.send({ type: 'equalizer-saved' });
    expect(state(kit)).toEqual({ Available: 'On' });
    await kit.settle(0);
    // While the read is open a Save is kept in memory only; writing now would replace the stored
    // Music filter with a record that lacks it.
    expect(await stored()).toBeNull();
    answer('{"Music":{"bass":1,"middle":1,"treble":1}}');
    await kit.settle(0);
    // Compared as parsed objects, so the order of the programs in the text does not matter.
    expect(JSON.parse((await stored()) as string)).toEqual({ Music: { bass: 1, middle: 1, treble: 1 }, 'All-Around': { bass: 3, middle: 0, treble: 0 } });
    expect(state(kit)).toEqual({ Available: 'On' });
    kit.stop();
  });

  it('a reset during the load deletes only that program\'s filter from the stored ones', async () => {
    const answer = heldRead();
    const kit = await start();
    kit.sim.world.setVolumeOnAid('left', 0.6);
    kit.parent.send({ type: 'equalizer-reset' });
    // The deletion was noted before this answer, so it is replayed on the two filters read:
    // All-Around goes and Music remains.
    answer('{"All-Around":{"bass":2,"middle":1,"treble":0},"Music":{"bass":1,"middle":1,"treble":1}}');
    await kit.settle(0);
    expect(await stored()).toBe('{"Music":{"bass":1,"middle":1,"treble":1}}');
    expect(state(kit)).toBe('Unavailable');
    kit.stop();
  });

  it('a damaged entry is reported, kept aside and counts as no filters; the next Save writes a sound one', async () => {
    await AsyncStorage.setItem(CUSTOM_FILTERS_KEY, '["not", "filters"');
    const kit = await ready();
    expect(state(kit)).toBe('Unavailable');
    expect(await AsyncStorage.getItem(CUSTOM_FILTERS_UNREADABLE_KEY)).toBe('["not", "filters"');
    expect(reportMessages()).toEqual([`Stored "${CUSTOM_FILTERS_KEY}" is not readable; starting without filters`]);
    kit.parent.send({ type: 'equalizer-saved' });
    await kit.settle(0);
    // The damaged read still ends as loaded, with no filters, so writing is allowed. Flat gains
    // can be saved as a filter like any others.
    expect(await stored()).toBe('{"All-Around":{"bass":0,"middle":0,"treble":0}}');
    kit.stop();
  });
});

describe('custom filters when storage fails', () => {
  const start = () => startControls('paired-connected', { children: [ControllerID.CustomFilters] });

  it('a failed read is reported, stays in Loading until moved on, and nothing is written over the entry', async () => {
    jest.spyOn(deviceKeyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const setItem = jest.spyOn(deviceKeyValueStore, 'setItem');
    const kit = await start();
    await kit.settle(0);
    // The root handler for the failed read has no target, so only an event such as Save or a
    // program choice leaves Loading.
    expect(state(kit)).toBe('Loading');
    expect(reportMessages()).toContain(LOAD_FAILED_MESSAGE);
    expect(kit.errors).toEqual([]);
    kit.sim.world.setVolumeOnAid('left', 0.6);
    kit.parent.send({ type: 'equalizer-saved' });
    await kit.settle(0);
    expect(filters(kit).getSnapshot().context.customFilters).toEqual({ 'All-Around': { bass: 0, middle: 0, treble: 0 } });
    // After a failed read the stored entry may still hold good filters, so the change stays in
    // memory for this run.
    expect(setItem).not.toHaveBeenCalled();
    kit.stop();
  });

  it('a failed write is caught and reported; the filters in memory keep the change', async () => {
    jest.spyOn(deviceKeyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const kit = await start();
    await kit.settle(0);
    kit.sim.world.setVolumeOnAid('left', 0.6);
    kit.parent.send({ type: 'equalizer-saved' });
    await kit.settle(0);
    expect(reportMessages()).toEqual([SAVE_FAILED_MESSAGE]);
    // The machine does not await its writes, so a failure not caught inside writeCustomFilters
    // would show up here as an unhandled rejection.
    expect(effects.rejections).toEqual([]);
    expect(state(kit)).toEqual({ Available: 'On' });
    kit.stop();
  });

  it('Save before the first snapshot writes the record unchanged and ends in Unavailable', async () => {
    const kit = await start();
    await kit.settle(0);
    // No snapshot has named a program, so addCustomFilter changes nothing, yet the write still
    // runs. The move to Available is undone at once because no filter is found.
    kit.parent.send({ type: 'equalizer-saved' });
    await kit.settle(0);
    expect(await stored()).toBe('{}');
    expect(state(kit)).toBe('Unavailable');
    kit.stop();
  });
});

describe('reading stored filters', () => {
  // Rounding and clamping: 9 becomes 6, -2.6 becomes -3 and 0.4 becomes 0. One bad member is left
  // out without losing the others, while text that is not an object of filters gives undefined
  // rather than an empty record.
  it.each([
    ['whole steps within -6..6 as they are', '{"A":{"bass":1,"middle":-6,"treble":6}}', { A: { bass: 1, middle: -6, treble: 6 } }],
    ['bands rounded and clamped', '{"A":{"treble":9,"middle":-2.6,"bass":0.4}}', { A: { bass: 0, middle: -3, treble: 6 } }],
    ['a member that is not three numbers left out', '{"A":{"bass":1,"middle":"2","treble":0},"B":null,"C":{"bass":1,"middle":1},"D":{"bass":2,"middle":2,"treble":2}}', { D: { bass: 2, middle: 2, treble: 2 } }],
    ['an array is not filters', '[1,2]', undefined],
    ['a number is not filters', '7', undefined],
    ['text that is not JSON', '{"A":', undefined],
  ])('%s', (_name, text, expected) => {
    expect(parseCustomFilters(text)).toEqual(expected);
  });
});
