/*
 * Pins which guide step stays on record for a reload to resume from. The first suite turns dotted
 * paths into chart values and runs them through guideStepOf; the second drives the slice's reducer
 * directly, from a state with the guide at 'connecting', to show which actions clear the step and
 * that a new attempt leaves it.
 */
import { guideStepOf, KEEP_GUIDE_STEP } from './guideResume';
import { PairingActions, PairingSlice } from './pairingSlice';
import { pathToStateValue } from './stateValuePath';

describe('the guide step a reload resumes from', () => {
  // Exact paths have to win over their group's prefix: Scanning.RestartRequired gives
  // 'initialRestart' rather than 'scanning', and Pairing.PairingCompleted gives undefined rather
  // than 'connecting'.
  it.each([
    // chart state, recorded step
    ['Unknown', KEEP_GUIDE_STEP],
    ['Inactive', undefined],
    ['Bluetooth.NeedsPermission', 'prerequisites'],
    ['Bluetooth.Off', undefined],
    ['Bluetooth.Blocked', undefined],
    ['Notifications.NeedsPermission', 'prerequisites'],
    ['Notifications.NoPermissionWarning', 'prerequisites'],
    ['MFI.RestartRequired', 'prerequisites'],
    ['Scanning.RestartRequired', 'initialRestart'],
    ['Scanning.Detecting', 'scanning'],
    ['Scanning.FoundNoInstruments', 'scanning'],
    ['Pairing.StartingUp', 'connecting'],
    ['Pairing.BondWithAndroidOS.Prompting', 'connecting'],
    ['Pairing.RebootYourHearingAids.TurnOn', 'connecting'],
    ['Pairing.Error.Message.AuthIssue', 'connecting'],
    ['Pairing.PairingCompleted', undefined],
    ['PairedHearingAids', undefined],
  ])('%s: %s', (path, step) => {
    expect(guideStepOf(pathToStateValue(path))).toBe(step);
  });
});

describe('the pairing slice keeps the open guide step', () => {
  const reduce = PairingSlice.reducer;
  const atConnecting = reduce(undefined, PairingActions.guideStepReached('connecting'));

  it.each([
    ['a skip', PairingActions.skippedPairing()],
    ['a completed pairing', PairingActions.successfullyPaired('2026-06-01T00:00:00.000Z')],
    ['a closed guide', PairingActions.guideStepReached(undefined)],
    ['a reset', PairingActions.resetPairing()],
  ])('until %s', (_case, action) => {
    // Without this check, a step that was never recorded would pass the next line too.
    expect(atConnecting.guideStep).toBe('connecting');
    expect(reduce(atConnecting, action).guideStep).toBeUndefined();
  });

  it('through a new attempt', () => {
    expect(reduce(atConnecting, PairingActions.attemptedToPaired(2)).guideStep).toBe('connecting');
  });
});
