/*
 * Pins the values that remote-adjustment code shares: the texts of guard, action and state names,
 * the placeholder rating, and what the getters, badge and install accessors derive from a context
 * or state. The getter tests mostly read hearing aids built over the simulator, while the accessor
 * tests need only a bare object that can match state values. Analytics is mocked for the whole
 * file, and its calls are cleared after each test so that one badge case cannot satisfy the next.
 */
import { matchesState, type StateValue } from 'xstate';
import { track } from '../../app/analytics/track';
import { earRecord, instrumentsOverSimulator, pairedShared } from '../../hearing-aids/instrumentTestKit';
import type { RFTPackage } from '../../hearing-aids/records';
import { appIconBadge } from '../../platform/appIconBadge';
import { updateBadgeCount } from './badgeCount';
import { getAppliedRFTPackage, getFirmwareVersion, getLatestPendingRFTPackage, getLatestRFTPackage, missingInstrumentMessageFrom } from './contextGetters';
import { isInstallingRFT, isInstallingRFU } from './installingAccessors';
import { DUMMY_FITTING_RATING } from './remoteAdjustmentContext';
import { RemoteAdjustmentActions, RemoteAdjustmentGuards } from './remoteAdjustmentNames';
import { RFUSubStates, rftState, rfuState } from './remoteAdjustmentStates';

jest.mock('../../app/analytics/track', () => ({ track: jest.fn() }));
afterEach(() => jest.clearAllMocks());

/**
 * Defaults describe a package that is pending: its status is among the pending ones and its type
 * is not a name sync. Tests therefore spell out a status only where it should differ.
 */
const pkg = (id: string, fittingId: number, status: RFTPackage['status'] = 'sentToApp', type: RFTPackage['type'] = 'Personalization'): RFTPackage => ({
  id,
  fittingId,
  status,
  type,
  created: '2024-03-01T10:00:00.000Z',
});

/** An `Instruments` object with the given configuration and ears' readiness (connected, not charging). */
function instrumentsWith(configuration: 'left' | 'right' | 'both', ready: { left: boolean; right: boolean }, fittingId = 1000) {
  const { instruments, send } = instrumentsOverSimulator();
  // The shared record goes first and sets which ears belong to the fitting. Both ear records are
  // sent even for a one-sided configuration, so a test can make the ear outside the fitting ready
  // or not.
  send.shared(pairedShared({ pairedConfiguration: configuration, expectedConfiguration: configuration }));
  send.ear(earRecord('left', { state: ready.left ? 'connected' : 'paired', connectionProgress: ready.left ? 1 : 0, fittingId }));
  send.ear(earRecord('right', { state: ready.right ? 'connected' : 'paired', connectionProgress: ready.right ? 1 : 0, fittingId }));
  return instruments;
}

describe('the names the screens and the chart compare', () => {
  // The right-hand texts are compared exactly, including their spelling and the trailing space in
  // one of them. Several differ from the key they sit under, so code must go through the key
  // rather than retype the text.
  it.each([
    [RemoteAdjustmentGuards.rftPacakgesFetched, 'rftPacakgesFetched'],
    [RemoteAdjustmentGuards.rftPacakgesFetchFailed, 'rftPacakgesFetchFailed'],
    [RemoteAdjustmentGuards.fittingRatingRequestFetched, 'fittingRatingFetched'],
    [RemoteAdjustmentGuards.NoInstrumentsFound, 'noInstrumentsFound'],
    [RemoteAdjustmentActions.UploadRftLogs, 'uploadRftLogs '],
    [RemoteAdjustmentActions.ApplyRFT, 'applyRft'],
    [RemoteAdjustmentActions.MarkRftActionRequired, 'markRftActonRequired'],
    [RemoteAdjustmentActions.MarkRatingActionNotRequired, 'markRatingActonNotRequired'],
    [RemoteAdjustmentActions.MarkRfuActionRequired, 'markRfuActonRequired'],
    [RFUSubStates.RestoreCompleted, 'restoreSucceeded'],
  ])('%j is written %j', (name, text) => expect(name).toBe(text));

  // Adding or removing a name changes these totals, so the numbers have to be updated along with
  // the lists.
  it('counts 37 guards and 52 actions', () => {
    expect(Object.keys(RemoteAdjustmentGuards)).toHaveLength(37);
    expect(Object.keys(RemoteAdjustmentActions)).toHaveLength(52);
  });

  it('keeps a placeholder rating that names no package', () => {
    expect(DUMMY_FITTING_RATING).toEqual({
      rftId: '-Infinity',
      isFirstFit: false,
      notificationsRemaining: 0,
      numberOfNotificationsSent: 0,
      status: 'unknown',
      typeOfFitting: 'unknown',
      value: 'unknown',
      fittingComparison: 'unknown',
    });
  });
});

describe('the getters over the context', () => {
  // Built once while the tests are being collected and shared by the getter tests that need real
  // hearing aids. Both ears report fitting 300, the number the applied package below has to match.
  const instrumentsActor = instrumentsWith('both', { left: true, right: true }, 300);

  it('give none before packages were fetched, and after an empty list', () => {
    for (const rftPackages of [undefined, []]) {
      const context = { instrumentsActor, rftPackages };
      expect([getAppliedRFTPackage(context), getLatestRFTPackage(context), getLatestPendingRFTPackage(context)]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    }
  });

  // Package a matches fitting 300 on the hearing aids, so it is the applied one. Packages b and c
  // tie at 500 and b is listed first, which makes it the latest. As b was deleted by the dispenser
  // it is not pending, so the latest pending is c, whose 500 is above the highest processed
  // fitting, 300.
  it('pick the applied package by the newest fitting and the latest by fitting id, the first listed on a tie', () => {
    const rftPackages = [pkg('a', 300, 'acceptedAndAppliedByApp'), pkg('b', 500, 'deletedByDispenser'), pkg('c', 500), pkg('d', 400)];
    const context = { instrumentsActor, rftPackages };
    expect(getAppliedRFTPackage(context)?.id).toBe('a');
    expect(getLatestRFTPackage(context)?.id).toBe('b');
    expect(getLatestPendingRFTPackage(context)?.id).toBe('c');
  });

  it('reports the version being applied, else the one on offer, else the installed one', () => {
    const firmware = (availableVersion?: string) => ({ firmware: { version: '1.0.0', availableVersion, readyForInstall: false } });
    // The cast lets a bare firmware object stand in for the hearing aids, since the version getter
    // is given nothing else to read.
    const actor = (availableVersion?: string) => firmware(availableVersion) as never;
    expect(getFirmwareVersion({ applyingFirmware: '3.0.0', instrumentsActor: actor('2.0.0') })).toBe('3.0.0');
    expect(getFirmwareVersion({ instrumentsActor: actor('2.0.0') })).toBe('2.0.0');
    expect(getFirmwareVersion({ instrumentsActor: actor(undefined) })).toBe('1.0.0');
  });

  // Only ears that belong to the configuration count: a left fitting with just the right ear ready
  // still names the left. The last three rows have every needed ear ready and get the same plural
  // text as when both are missing, so this text alone does not tell that something is missing.
  it.each([
    ['both', { left: false, right: false }, 'hearing aids need'],
    ['both', { left: true, right: false }, 'right hearing aid needs'],
    ['both', { left: false, right: true }, 'left hearing aid needs'],
    ['left', { left: false, right: true }, 'left hearing aid needs'],
    ['right', { left: true, right: false }, 'right hearing aid needs'],
    ['both', { left: true, right: true }, 'hearing aids need'],
    ['left', { left: true, right: false }, 'hearing aids need'],
    ['right', { left: false, right: true }, 'hearing aids need'],
  ] as const)('a %s fitting with %j is missing: "%s"', (configuration, ready, text) => {
    expect(missingInstrumentMessageFrom({ instrumentsActor: instrumentsWith(configuration, ready) })).toBe(text);
  });
});

describe('the badge', () => {
  // A package to install and a rating to give share one count, while firmware adds its own. The
  // first row is therefore 1 despite two flags, and the second is 2 with all three. An undefined
  // flag counts as false.
  it.each([
    [{ rftActionRequired: true, ratingActionRequired: true, rfuActionRequired: false }, 1],
    [{ rftActionRequired: true, ratingActionRequired: true, rfuActionRequired: true }, 2],
    [{ rftActionRequired: false, ratingActionRequired: undefined, rfuActionRequired: true }, 1],
    [{ rftActionRequired: false, ratingActionRequired: false, rfuActionRequired: false }, 0],
  ])('%j gives %i, reported and set every time', (flags, badgeNumber) => {
    // Starting from 9, a number no row expects, shows that the badge is really written, also in
    // the row where the result is 0.
    appIconBadge.setApplicationIconBadgeNumber(9);
    expect(updateBadgeCount(flags)).toBe(badgeNumber);
    expect(track).toHaveBeenCalledWith('NotificationBadge', {
      badgeNumber,
      actionsRequired: {
        hasAvailableRFT: !!flags.rftActionRequired,
        hasAvailableRFu: !!flags.rfuActionRequired,
        fittingRatingRequested: !!flags.ratingActionRequired,
      },
    });
    expect(appIconBadge.current()).toBe(badgeNumber);
  });
});

describe('the install-flow accessors', () => {
  // Offers just the matches method the accessors call, backed by xstate's own matching, so a
  // parent state also matches when a nested one is active.
  const stateIn = (value: StateValue) => ({ matches: (wanted: StateValue) => matchesState(wanted, value) });

  // Waiting for prerequisites does not yet count as installing, for packages or firmware. The flow
  // still counts as installing in the package error loop and after a completed firmware restore,
  // and neither kind of install turns the other's answer true.
  it.each([
    [rftState('pendingPrerequisite'), false, false],
    [rftState('installing'), true, false],
    [rftState('rftInstallationErrorLoop'), true, false],
    [rftState('newRFTAvailable'), false, false],
    [rfuState('pendingPrerequisite'), false, false],
    [rfuState('restoreSucceeded'), false, true],
    [rfuState('downloading'), false, true],
  ])('%j: installing a package %s, firmware %s', (value, rft, rfu) => {
    const state = stateIn(value);
    expect([isInstallingRFT(state), isInstallingRFU(state)]).toEqual([rft, rfu]);
  });

  it('are false without a state', () => expect([isInstallingRFT(undefined), isInstallingRFU(undefined)]).toEqual([false, false]));
});
