/*
 * Checks the pure rftFrameContent without rendering: which kind of card wins, when the installed
 * card counts as unavailable, and when a roll back is offered. A stub state supplies the matches
 * function and the context fields, and a fixed clock keeps the age of a fitting the same on each
 * run. The case tables lean on the order of the checks, so a row often satisfies a later case as
 * well as the one expected.
 */
import type { RFTPackage } from '../../../hearing-aids/records';
import { rftState, rfuState, type RFTSubState, type RFUSubState } from '../remoteAdjustmentStates';
import { rftFrameContent } from './RFTFrame';

/**
 * Months count from zero in Date.UTC, so this is 15 June 2026 at midnight UTC.
 */
const NOW = Date.UTC(2026, 5, 15);
/**
 * Fitting ids in these tests are times in whole seconds, whereas NOW is in milliseconds.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);
const DAY = 86400;

/**
 * The patch is spread last, so it overrides any default, including the id that is otherwise built
 * from the fitting id.
 */
const pkg = (patch: Partial<RFTPackage>): RFTPackage =>
  ({ id: `p${patch.fittingId}`, fittingId: 100, status: 'sentToApp', type: 'Personalization', created: '2026-06-01T00:00:00.000Z', title: '', ...patch }) as RFTPackage;

const APPLIED = pkg({ id: 'applied', fittingId: seconds(NOW) - 10 * DAY, status: 'acceptedAndAppliedByApp' });
const PENDING = pkg({ id: 'pending', fittingId: seconds(NOW), status: 'sentToApp' });

/** A state in the fine-tuning and firmware sub-states given, holding the packages, with the hearing aids on `newest`. */
function stateWith(rft: RFTSubState, packages: RFTPackage[], newest: number, rfu: RFUSubState = 'noNewRFUAvailable') {
  // Serialised values are compared for equality, so a query matches when it has the very shape
  // rftState or rfuState builds. Partial state values, which a real machine's matches would
  // accept, do not match here.
  const values = [JSON.stringify(rftState(rft)), JSON.stringify(rfuState(rfu))];
  return {
    matches: (wanted: unknown) => values.includes(JSON.stringify(wanted)),
    context: { rftPackages: packages, instrumentsActor: { newestFitting: newest } },
  } as never;
}

/**
 * An omitted or null reachable becomes true; a test has to pass false to simulate being offline.
 */
const content = (state: unknown, options: { override?: boolean; reachable?: boolean | null; profiles?: boolean } = {}) =>
  rftFrameContent({
    state: state as never,
    override: options.override ?? false,
    internetReachable: options.reachable ?? true,
    isProfilesSupported: options.profiles ?? false,
    now: NOW,
  });

describe('what the fine-tuning frame shows, first match', () => {
  it.each([
    // case, state, options, kind
    ['the developer override, even while loading', stateWith('waitingForCloud', [], -Infinity), { override: true }, 'override'],
    ['waiting for the cloud', stateWith('waitingForCloud', [APPLIED], APPLIED.fittingId), {}, 'none'],
    ['hearing aids in recovery mode', stateWith('noNewRFTAvailable', [APPLIED], APPLIED.fittingId, 'inDFUMode'), {}, 'none'],
    ['a pending package offered', stateWith('newRFTAvailable', [APPLIED, PENDING], APPLIED.fittingId), {}, 'new'],
    ['a pending package being installed', stateWith('installing', [APPLIED, PENDING], APPLIED.fittingId), {}, 'new'],
    ['a pending package with the region elsewhere', stateWith('noNewRFTAvailable', [APPLIED, PENDING], APPLIED.fittingId), {}, 'installed'],
    ['the latest personal package failed', stateWith('noNewRFTAvailable', [APPLIED, pkg({ fittingId: PENDING.fittingId, status: 'failed' })], APPLIED.fittingId), {}, 'failed'],
    ['the latest personal package failed, offline', stateWith('noNewRFTAvailable', [APPLIED, pkg({ fittingId: PENDING.fittingId, status: 'failed' })], APPLIED.fittingId), { reachable: false }, 'none'],
    ['the latest package a failed sync', stateWith('noNewRFTAvailable', [APPLIED, pkg({ fittingId: PENDING.fittingId, status: 'failed', type: 'Sync' })], APPLIED.fittingId), {}, 'installed'],
    ['an applied sync package', stateWith('noNewRFTAvailable', [pkg({ ...APPLIED, type: 'Sync' })], APPLIED.fittingId), {}, 'request'],
    ['no package', stateWith('noNewRFTAvailable', [], -Infinity), {}, 'request'],
  ] as const)('%s: %s', (_case, state, options, kind) => {
    // Two rows differ by region alone: with the same pending package, newRFTAvailable gives the
    // new card and noNewRFTAvailable the installed one.
    expect(content(state, options).kind).toBe(kind);
  });

  it.each([
    ['the package fetch failed', 'rftPackagesFetchFailed', true],
    ['the internet reported unreachable', 'noNewRFTAvailable', false],
  ] as const)('marks the installed card unavailable when %s', (_case, sub, reachable) => {
    // Each row sets one of the two causes and leaves the other clear, which shows that either is
    // enough.
    expect(content(stateWith(sub, [APPLIED], APPLIED.fittingId), { reachable })).toMatchObject({ kind: 'installed', isServiceUnavailable: true });
  });

  it.each([
    // days since the fitting time, profiles supported, roll back offered
    [30, false, true],
    [31, false, false],
    [10, true, false],
  ])('%i days after the fitting, profiles supported %s: roll back %s', (days, profiles, offered) => {
    // The extra 60 seconds put the fitting just past the full day. At 30 days and one minute the
    // roll back is still expected, at 31 days and one minute no longer.
    const applied = { ...APPLIED, fittingId: seconds(NOW) - days * DAY - 60 };
    expect(content(stateWith('noNewRFTAvailable', [applied], applied.fittingId), { profiles })).toMatchObject({ canRollback: offered });
  });
});
