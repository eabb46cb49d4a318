/*
 * Tests the profile machine without a screen, over simulated hearing aids and a host made of
 * mocks. A helper starts the machine on a chosen profile, the tests send it events, and each wait
 * lets one call to the hearing aids finish. Assertions made before a wait show what happens at
 * once, such as reports and stopping the sample; those after it show how the machine took the
 * answer. The last tests check the pure functions that decide what the screen shows.
 */
import { createActor } from 'xstate';
import { track } from '../../app/analytics/track';
import { GainProfile } from '../../hearing-aids/enums';
import type { FaultId } from '../../platform/quor/faults';
import { pairedInstruments, withMachineTestClock } from '../RemoteAdjustments/remoteAdjustmentTestKit';
import { canSaveProfile, PROFILE_EVENTS, profileName, shownProfile } from './ProfileSelctorMachine';
import { profileSelectorFor } from './profileSelectorHost';

jest.mock('../../app/analytics/track', () => ({ track: jest.fn() }));

withMachineTestClock();

/** One switch or save on the simulated hearing aids. */
const SWITCH_MS = 400;

/** The selector machine over the simulator's paired hearing aids, opened with `profile`. */
async function selector(profile?: GainProfile, fault?: FaultId) {
  const { sim, instruments } = pairedInstruments();
  // The simulated hearing aids take calls once their SDK has started.
  await jest.advanceTimersByTimeAsync(3000);
  // Makes the hearing aids hold the profile that the machine takes as saved, so a later return to
  // it can be recognised.
  sim.core.world.profile.current = profile ?? GainProfile.Normal;
  // Armed before the machine starts, because starting it sends the first switch right away.
  if (fault) sim.arm(fault);
  const host = { instruments, stopStimulus: jest.fn(), goBackToSettings: jest.fn(), hideBackButton: jest.fn() };
  const actor = createActor(profileSelectorFor(host), { input: { profile } }).start();
  // Prints the operation with its first argument, the profile, and leaves out the other SDK calls.
  const profileCalls = () =>
    sim.callLog
      .all()
      .filter(({ operation }) => operation === 'setProfileOnInstrument' || operation === 'persistProfileToInstrument')
      .map(({ operation, args }) => `${operation} ${String(args[0])}`);
  return {
    sim,
    host,
    actor,
    profileCalls,
    // Reads the snapshot anew on each call; one kept from earlier wouldn't show later changes.
    snapshot: () => actor.getSnapshot(),
    context: () => actor.getSnapshot().context,
    select: (next: GainProfile) => actor.send({ type: 'select-profile', profile: next }),
    onHearingAids: () => sim.core.world.profile.current,
  };
}

/**
 * Gives the data sent with each matching event, so an event tracked without data shows up as
 * undefined.
 */
const tracked = (event: string) => jest.mocked(track).mock.calls.filter(([name]) => name === event).map(([, data]) => data);
const settle = () => jest.advanceTimersByTimeAsync(SWITCH_MS);

describe('opening', () => {
  it.each([
    [undefined, GainProfile.Normal],
    [GainProfile.Fuller, GainProfile.Fuller],
  ])('opened with %p starts from %p and applies it to the hearing aids at once', async (profile, expected) => {
    const kit = await selector(profile);
    expect(kit.context()).toEqual({ selectedProfile: expected, appliedProfile: expected });
    // Trying and saving are separate regions of one state: the first switch is already running
    // while no save is.
    expect(kit.snapshot().matches({ PendingProfile: { Testing: 'Switching', Saving: 'Idle' } })).toBe(true);
    expect(canSaveProfile(kit.context())).toBe(false);
    await settle();
    // The opening profile is sent even though the hearing aids hold it already.
    expect(kit.profileCalls()).toEqual([`setProfileOnInstrument ${expected}`]);
    expect(kit.snapshot().matches({ PendingProfile: { Testing: 'Active' } })).toBe(true);
  });

  it('fails at once when the hearing aids refuse the first switch, stopping the sample and putting the saved profile back', async () => {
    const kit = await selector(GainProfile.Clearer, 'H-SET-REJECT');
    await settle();
    expect(kit.snapshot().value).toBe('Failed');
    expect(kit.host.stopStimulus).toHaveBeenCalledTimes(1);
    // Both fields name Clearer because the refused profile was also the saved one.
    expect(tracked(PROFILE_EVENTS.selectFailed)).toEqual([{ selectedProfile: GainProfile.Clearer, currentProfile: GainProfile.Clearer }]);
    // The machine is in Failed already; this second wait is for the call that puts the saved
    // profile back.
    await settle();
    expect(kit.profileCalls()).toEqual(['setProfileOnInstrument clearer', 'setProfileOnInstrument clearer']);
    expect(kit.onHearingAids()).toBe(GainProfile.Clearer);
    kit.actor.send({ type: 'acknowledge' });
    expect(kit.host.goBackToSettings).toHaveBeenCalledTimes(1);
    // Acknowledging asks the host to go back and leaves the state as it is.
    expect(kit.snapshot().value).toBe('Failed');
  });
});

describe('trying profiles', () => {
  it('applies a tapped profile live and reports it, offering the save once it differs from the saved one', async () => {
    const kit = await selector(GainProfile.Normal);
    await settle();
    kit.select(GainProfile.Clearer);
    // The choice is reported at the tap, before the hearing aids have answered.
    expect(tracked(PROFILE_EVENTS.selected)).toEqual([{ selectedProfile: GainProfile.Clearer, currentProfile: GainProfile.Normal }]);
    await settle();
    expect(kit.onHearingAids()).toBe(GainProfile.Clearer);
    // Trying a profile moves only selectedProfile. The applied one stays Normal until a save, and
    // that difference is what offers the save.
    expect(kit.context()).toEqual({ selectedProfile: GainProfile.Clearer, appliedProfile: GainProfile.Normal });
    expect(canSaveProfile(kit.context())).toBe(true);
  });

  it('ignores a tap while the previous switch is still running', async () => {
    const kit = await selector(GainProfile.Normal);
    await settle();
    kit.select(GainProfile.Clearer);
    // Sent while Clearer is still being set, so it is dropped whole: no selection, no call and no
    // report.
    kit.select(GainProfile.Fuller);
    await settle();
    expect(kit.context().selectedProfile).toBe(GainProfile.Clearer);
    expect(kit.profileCalls()).toEqual(['setProfileOnInstrument normal', 'setProfileOnInstrument clearer']);
    expect(tracked(PROFILE_EVENTS.selected)).toHaveLength(1);
  });

  it('on a refused switch reports it, stops the sample and goes back to the saved profile', async () => {
    const kit = await selector(GainProfile.Normal);
    await settle();
    // Armed after the opening switch has finished, so the refusal falls on Fuller.
    kit.sim.arm('H-SET-REJECT');
    kit.select(GainProfile.Fuller);
    await settle();
    expect(kit.snapshot().value).toBe('Failed');
    expect(tracked(PROFILE_EVENTS.selectFailed)).toEqual([{ selectedProfile: GainProfile.Fuller, currentProfile: GainProfile.Normal }]);
    await settle();
    // The selection returns to Normal too, so the screen and the hearing aids agree again.
    expect(kit.context().selectedProfile).toBe(GainProfile.Normal);
    expect(kit.onHearingAids()).toBe(GainProfile.Normal);
  });
});

describe('saving', () => {
  async function saving(fault?: FaultId) {
    const kit = await selector(GainProfile.Normal);
    await settle();
    kit.select(GainProfile.Clearer);
    await settle();
    if (fault) kit.sim.arm(fault);
    kit.actor.send({ type: 'persist-profile' });
    // Checked before any time passes: the sample stops and the save is reported as soon as it is
    // asked for, whatever its outcome.
    expect(kit.host.stopStimulus).toHaveBeenCalledTimes(1);
    expect(tracked(PROFILE_EVENTS.saved)).toEqual([{ profileToApply: GainProfile.Clearer, lastAppliedProfile: GainProfile.Normal }]);
    await settle();
    return kit;
  }

  // A save that returns nothing still ends complete but leaves the applied profile undefined,
  // which is then named Normal.
  it.each([
    [undefined, GainProfile.Clearer, 'Clearer'],
    ['H-PERSIST-EMPTY', undefined, 'Normal'],
  ] as const)('with %p ends complete, the applied profile %p and the heading naming %p', async (fault, applied, heading) => {
    const kit = await saving(fault);
    expect(kit.snapshot().value).toBe('ProfileSwitchComplete');
    // A finished machine takes no more events, which is why leaving after a save has no effect.
    expect(kit.snapshot().status).toBe('done');
    expect(kit.context().appliedProfile).toBe(applied);
    expect(profileName(kit.context().appliedProfile)).toBe(heading);
    expect(kit.host.hideBackButton).toHaveBeenCalledTimes(1);
    expect(kit.profileCalls().at(-1)).toBe('persistProfileToInstrument clearer');
  });

  it('a refused save reports it, stops the sample and puts the saved profile back', async () => {
    const kit = await saving('H-PERSIST-REJECT');
    expect(kit.snapshot().value).toBe('Failed');
    expect(tracked(PROFILE_EVENTS.saveFailed)).toEqual([{ profileToApply: GainProfile.Clearer, lastAppliedProfile: GainProfile.Normal }]);
    // Once when the save was asked for and once more on the failure.
    expect(kit.host.stopStimulus).toHaveBeenCalledTimes(2);
    await settle();
    expect(kit.context().selectedProfile).toBe(GainProfile.Normal);
    expect(kit.onHearingAids()).toBe(GainProfile.Normal);
  });

  it('after a save, leaving sends nothing and changes no profile', async () => {
    const kit = await saving();
    const calls = kit.profileCalls();
    // Forgets the reports of the switch and the save, so whatever is tracked from here on would
    // come from the exit.
    jest.mocked(track).mockClear();
    kit.actor.send({ type: 'exit' });
    await settle();
    expect(track).not.toHaveBeenCalled();
    expect(kit.profileCalls()).toEqual(calls);
    // Still the one stop made by the save itself.
    expect(kit.host.stopStimulus).toHaveBeenCalledTimes(1);
  });
});

describe('leaving', () => {
  it('while a switch runs still reverts to the saved profile and reports the exit', async () => {
    const kit = await selector(GainProfile.Normal);
    await settle();
    kit.select(GainProfile.Fuller);
    kit.actor.send({ type: 'exit' });
    expect(tracked(PROFILE_EVENTS.exited)).toEqual([undefined]);
    expect(kit.host.stopStimulus).toHaveBeenCalledTimes(1);
    // The selection goes back at once, while the hearing aids are still being set to Fuller.
    expect(kit.context().selectedProfile).toBe(GainProfile.Normal);
    // Two waits, one for the Fuller switch that was already running and one for the return to
    // Normal that follows it.
    await settle();
    await settle();
    expect(kit.profileCalls()).toEqual(['setProfileOnInstrument normal', 'setProfileOnInstrument fuller', 'setProfileOnInstrument normal']);
    expect(kit.onHearingAids()).toBe(GainProfile.Normal);
  });

  it('from the failure popup runs the same again', async () => {
    const kit = await selector(GainProfile.Normal, 'H-SET-REJECT');
    await settle();
    kit.actor.send({ type: 'exit' });
    // The exit is handled without leaving Failed, so the popup's state holds while the report and
    // the second stop go out.
    expect(kit.snapshot().value).toBe('Failed');
    expect(tracked(PROFILE_EVENTS.exited)).toHaveLength(1);
    expect(kit.host.stopStimulus).toHaveBeenCalledTimes(2);
  });
});

describe('what the screen shows', () => {
  // The second row shows that the comparison ignores case: "CLEARER" equals a saved Clearer, so
  // there is nothing to save, yet it is shown as given. With no selection the applied profile is
  // shown, and with neither it is Normal.
  it.each([
    [{ selectedProfile: GainProfile.Fuller, appliedProfile: GainProfile.Normal }, GainProfile.Fuller, true],
    [{ selectedProfile: 'CLEARER' as GainProfile, appliedProfile: GainProfile.Clearer }, 'CLEARER', false],
    [{ appliedProfile: GainProfile.Clearer }, GainProfile.Clearer, true],
    [{}, GainProfile.Normal, false],
  ])('%j shows %p with the save offered: %p', (context, shown, canSave) => {
    expect(shownProfile(context)).toBe(shown);
    expect(canSaveProfile(context)).toBe(canSave);
  });

  // The name doesn't depend on the case of the value, and a missing profile is named Normal.
  it.each([
    ['clearer', 'Clearer'],
    ['FULLER', 'Fuller'],
    [undefined, 'Normal'],
  ])('names %p "%s"', (profile, name) => expect(profileName(profile)).toBe(name));
});
