/*
 * Checks how the list of sound actions is built and what a tap on it sends. The first group calls
 * the pure functions with hand-made snapshots. The second runs useEQActions inside a small probe
 * component over a controls manager with simulated hearing aids, taps entries by their position,
 * and reads the simulator's call log. Position matters throughout: quick actions come first and
 * the custom filter last, so the index decides which of the two handlers gets the tap.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { recordEffects } from '../testing/controlsTestParent';
import { renderWithManager, settle } from '../testing/widgetKit';
import {
  breakAtFirstBlank,
  customFilterEntry,
  namedQuickActions,
  selectAvailableCustomFilter,
  useEQActions,
} from './eqActions';

recordEffects();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A quick action reduced to the two fields these tests need.
 */
const qa = (key: string, selected = false) => ({ key, selected });

describe('the sound-action list', () => {
  // In the second case the unknown key has no display name, so it is dropped and the list shown is
  // shorter than the one reported. Indexes therefore refer to the named list.
  it.each([
    ['two named quick actions', [qa('SmartButtonOutdoorNoiseFilter'), qa('SmartButtonOutdoorSpeechClarity')], ['Noise filter', 'Speech clarity']],
    ['an unnamed key left out, the next kept', [qa('SmartButtonNoSuchThing'), qa('SmartButtonRestaurantSpeechFocus')], ['Speech focus']],
    ['none reported', undefined, []],
  ])('names quick actions: %s', (_case, actions, names) => {
    expect(namedQuickActions(actions).map((a) => a.name)).toEqual(names);
  });

  it.each([
    ['Noise filter', 'Noise\nfilter'],
    ['Hear all sounds', 'Hear\nall sounds'],
    ['Custom', 'Custom'],
  ])('breaks "%s" at its first blank only', (name, shown) => expect(breakAtFirstBlank(name)).toBe(shown));

  // Imitates a snapshot's matches for paths such as 'Available.Off'. A string is compared with the
  // part before the dot, so 'Available' matches; an object like { Available: 'Off' } is joined to
  // 'Available.Off' and compared with the whole path.
  const stateIn = (...paths: string[]) => ({
    matches: (value: unknown) =>
      paths.some((path) => (typeof value === 'string' ? path.split('.')[0] === value : path === Object.entries(value as object).map(([k, v]) => `${k}.${v}`)[0])),
  });
  // Available.Off is the one state that shows the entry unselected; Editing and Drafting count as
  // on.
  it.each([
    ['Loading', [], undefined],
    ['Unavailable', [], undefined],
    ['Available.On', ['Custom filter'], true],
    ['Available.Off', ['Custom filter'], false],
    ['Editing', ['Custom filter'], true],
    ['Drafting', ['Custom filter'], true],
  ])('the custom-filter entry in %s', (path, names, selected) => {
    const entries = customFilterEntry(stateIn(path) as never);
    expect(entries.map((e) => e.name)).toEqual(names);
    // Without an entry this reads undefined, which is what the first two rows expect.
    expect(entries[0]?.selected).toBe(selected);
  });

  // The filter is looked up under the active program's name alone, so one saved for another
  // program is not offered.
  it.each([
    ['the active program has a filter', { activeProgram: 'Music', customFilters: { Music: { bass: 1, middle: 0, treble: 2 } } }, { bass: 1, middle: 0, treble: 2 }],
    ['another program has one', { activeProgram: 'Music', customFilters: { Outdoor: { bass: 1, middle: 0, treble: 2 } } }, undefined],
    ['no active program', { activeProgram: undefined, customFilters: { Music: { bass: 1, middle: 0, treble: 2 } } }, undefined],
  ])('the saved filter when %s', (_case, context, saved) => {
    expect(selectAvailableCustomFilter({ context } as never)).toEqual(saved);
  });
});

/**
 * Written by Probe at each render, so it holds what the hook returned last.
 */
let latest: ReturnType<typeof useEQActions> | undefined;
function Probe({ linebreak }: { linebreak?: boolean }) {
  latest = useEQActions({ linebreak });
  return null;
}
/**
 * Call it afresh after every step: a result kept from before still has the old list and old
 * handlers.
 */
const current = () => latest as ReturnType<typeof useEQActions>;

describe('useEQActions over the controls manager', () => {
  it('lists the selected program\'s quick actions with line breaks; a tap sends the key of the entry shown', async () => {
    const kit = await renderWithManager(<Probe />);
    expect(current().actions.map((a) => a.name)).toEqual(['Noise\nfilter', 'Speech\nclarity']);
    // No entry is selected yet, so the search for the selected index gives -1.
    expect(current().selectedIndex).toBe(-1);
    // Index 1 is the second name shown. The hook turns it back into the key expected below.
    await act(async () => current().onSelectAction({ index: 1, isSelected: false }));
    await settle();
    expect(kit.sim.callLog.of('applyQuickAction').map((c) => c.args)).toEqual([['SmartButtonAllAroundSpeechClarity', true]]);
    expect(current().selectedIndex).toBe(1);
  });

  it('with a saved filter that is off, "Custom filter" applies it; once on, a tap sends flat gains', async () => {
    // Stored before the manager is rendered, so the filter is already there when the manager
    // starts.
    await AsyncStorage.setItem('custom-filters', JSON.stringify({ 'All-Around': { bass: 0, middle: 3, treble: -6 } }));
    const kit = await renderWithManager(<Probe linebreak={false} />);
    expect(current().actions.map((a) => [a.name, a.selected])).toEqual([
      ['Noise filter', false],
      ['Speech clarity', false],
      ['Custom filter', false],
    ]);
    // There are two quick actions, so index 2 is past them and goes to the custom-filter handler.
    await act(async () => current().onSelectAction({ index: 2, isSelected: false }));
    await settle();
    // The gains sent are a sixth of the saved levels: middle 3 becomes 0.5, treble -6 becomes -1
    // and bass 0 stays 0.
    expect(kit.sim.callLog.of('setBandGains').map((c) => c.args)).toEqual([[{ treble: -1, middle: 0.5, bass: 0 }, 'both', true]]);
    expect(current().selectedIndex).toBe(2);
    // With isSelected true the same entry sends the default gains in place of the saved ones,
    // which turns the filter off.
    await act(async () => current().onSelectAction({ index: 2, isSelected: true }));
    await settle();
    // The log still holds the first call, so the second one is at index 1.
    expect(kit.sim.callLog.of('setBandGains').map((c) => c.args)[1]).toEqual([{ treble: 0, middle: 0, bass: 0 }, 'both', true]);
  });

  it('while drafting, "Custom filter" shows selected and a tap does nothing', async () => {
    const kit = await renderWithManager(<Probe />);
    const manager = kit.manager();
    // The equalizer has to be opened first. The optional chaining in the next step would silently
    // skip the slider event without one, and the Drafting check would then fail.
    await act(async () => manager.send({ type: 'equalizer-opened' }));
    await act(async () => manager.service?.getSnapshot().context.equalizer?.send({ type: 'slider-released', band: 'bass', level: 2 } as never));
    await settle();
    expect(manager.service?.getSnapshot().context.customFilters?.getSnapshot().value).toBe('Drafting');
    // The custom filter is added after the quick actions, so it is the last entry.
    expect(current().actions.at(-1)).toMatchObject({ key: 'custom-filter', selected: true });
    // Emptied so that calls caused by moving the slider do not count against the tap.
    kit.sim.callLog.clear();
    // The handler returns early when the active program has no saved filter, even though the entry
    // shows as selected.
    await act(async () => current().onSelectAction({ index: current().actions.length - 1, isSelected: true }));
    await settle();
    expect(kit.sim.callLog.all()).toEqual([]);
  });
});
