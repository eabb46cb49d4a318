/*
 * Pins the Settings page's decisions as plain data, without rendering anything. Each case of the
 * view lays a small patch over one quiet set of inputs, runs it through the view function and
 * compares a few of the resulting flags. The groups go from what replaces the page, through its
 * loading and failure state, to the cards it lists; the last one covers which Bluetooth readings
 * make the page leave.
 */
import { RETAIL_NAME_SYNC_STATUS as S } from '../Retail/renameSyncStatus';
import { leavesForBluetooth, settingsPageView, type SettingsPageInputs } from './settingsPageView';

/**
 * With these inputs nothing blocks the page, no spinner turns, and fine tuning is the only card on
 * besides the constant `rfu`, so a changed flag can be traced to the patch. `hasAudiologyCare` has
 * to be true here, or the fine-tuning card would be off in the other rows too.
 */
const BASE: SettingsPageInputs = {
  lockedForRename: false,
  installingRFT: false,
  installingRFU: false,
  fittingIdsMismatch: false,
  cloudSetUpState: 'Connected',
  rftLoading: false,
  rfuLoading: false,
  focused: true,
  refreshing: false,
  renameSyncStatus: S.UNAVAILABLE,
  renameAvailableForInstall: false,
  hasRenameCurrentlyInstalled: false,
  hasRenameBeenInstalled: false,
  requiresRenameFlow: false,
  forceProfiles: false,
  profilesSupported: false,
  profileChangeAllowed: false,
  customFitting: false,
  inDFUMode: false,
  inRFUApplyErrorLoop: false,
  hasAudiologyCare: true,
  canUpgrade: false,
  firmwareVersion: '2.4.1.0',
};

/**
 * An explicit `undefined` in the patch overwrites the base value; the row with an unknown firmware
 * version depends on that.
 */
const view = (patch: Partial<SettingsPageInputs>) => settingsPageView({ ...BASE, ...patch });

describe('what the Settings page gives way to, in order', () => {
  // The first three rows also set conditions that rank below the expected one, so swapping those
  // checks in the view would change a result.
  it.each([
    ['a rename sync required with an install running', { lockedForRename: true, installingRFT: true, installingRFU: true }, 'retailSyncRequired'],
    ['a fine-tuning install with a firmware update', { installingRFT: true, installingRFU: true, fittingIdsMismatch: true }, 'rftModalFlow'],
    ['a firmware update with mismatched fittings', { installingRFU: true, fittingIdsMismatch: true }, 'rfuModalFlow'],
    ['mismatched fittings', { fittingIdsMismatch: true }, 'mismatchedFittings'],
    ['nothing', {}, undefined],
  ] as const)('%s: %s', (_case, patch, blocker) => {
    expect(view(patch).blocker).toBe(blocker);
  });
});

describe('the page itself', () => {
  // The two loading flags count only together. A pull drops the spinner but leaves the cards
  // hidden, and a failed set-up wins over loading: the spinner is off, while the cards stay hidden
  // because both flags are still set.
  it.each([
    // case, inputs, spinner, cloud failed, cards hidden
    ['connected and loaded', {}, false, false, false],
    ['the cloud still setting up', { cloudSetUpState: 'Unknown' }, true, false, false],
    ['both regions loading', { rftLoading: true, rfuLoading: true }, true, false, true],
    ['one region loading', { rftLoading: true }, false, false, false],
    ['a pull while loading', { rftLoading: true, rfuLoading: true, refreshing: true }, false, false, true],
    ['the cloud set-up failed', { cloudSetUpState: 'Failed', rftLoading: true, rfuLoading: true }, false, true, true],
    ['not focused', { focused: false }, false, false, true],
  ] as const)('%s', (_case, patch, spinner, failed, hidden) => {
    const shown = view(patch);
    expect([shown.spinner, shown.cloudFailed, shown.cardsHidden]).toEqual([spinner, failed, hidden]);
  });

  // The version follows the same condition as the cards, so a known version is still withheld
  // while both regions load.
  it.each([
    ['known and loaded', {}, '2.4.1.0'],
    ['while both loading flags are set', { rftLoading: true, rfuLoading: true }, undefined],
    ['unknown', { firmwareVersion: undefined }, undefined],
  ] as const)('the firmware line: version %s', (_case, patch, line) => {
    expect(view(patch).firmwareVersion).toBe(line);
  });
});

describe('the cards', () => {
  // Compared with `renameRFTId` by number: against 40 this package is newer, which takes the sync
  // card away and lets fine tuning through despite the required rename; against 60 it is older,
  // and both results turn round.
  const pending = { fittingId: 50 };
  it.each([
    // case, inputs, [sync failed, sync, profile, fine tuning, upgrade]
    ['sync at its error limit', { renameSyncStatus: S.MAX_ERRORS, renameAvailableForInstall: true }, [true, false, false, true, false]],
    ['sync reminder after errors', { renameSyncStatus: S.NAG_AFTER_ERRORS, renameAvailableForInstall: true }, [true, false, false, true, false]],
    ['sync offered, no pending package', { renameSyncStatus: S.AVAILABLE, renameAvailableForInstall: true, renameRFTId: 40 }, [false, true, false, true, false]],
    [
      'sync offered, a package newer than the rename, rename required and not installed',
      { renameSyncStatus: S.AVAILABLE, renameAvailableForInstall: true, renameRFTId: 40, pendingPackage: pending, requiresRenameFlow: true },
      [false, false, false, true, false],
    ],
    [
      'rename required and not installed, no newer package',
      { renameSyncStatus: S.AVAILABLE, renameAvailableForInstall: true, renameRFTId: 60, pendingPackage: pending, requiresRenameFlow: true },
      [false, true, false, false, false],
    ],
    ['profiles supported and changeable', { profilesSupported: true, profileChangeAllowed: true }, [false, false, true, true, false]],
    ['profiles supported but a custom fitting', { profilesSupported: true, profileChangeAllowed: true, customFitting: true }, [false, false, false, true, false]],
    ['profiles forced on', { forceProfiles: true }, [false, false, true, true, false]],
    ['the rename package on the hearing aids', { hasRenameCurrentlyInstalled: true }, [false, false, true, true, false]],
    ['an installed fitting that is not personal', { currentRFTId: 30, retailPackages: [{ fittingId: 20, type: 'Personalization' }] }, [false, false, true, true, false]],
    ['an installed personal fitting', { currentRFTId: 30, retailPackages: [{ fittingId: 30, type: 'Personalization' }] }, [false, false, false, true, false]],
    ['hearing aids in recovery mode', { inDFUMode: true }, [false, false, false, false, false]],
    ['the firmware apply error loop', { inRFUApplyErrorLoop: true }, [false, false, false, false, false]],
    ['no premium care but its offer', { hasAudiologyCare: false, canUpgrade: true }, [false, false, false, false, true]],
  ] as const)('%s', (_case, patch, [syncFailed, sync, profile, rft, upgrade]) => {
    // The cast is needed because `as const` makes the package lists in the rows readonly, which
    // the inputs type does not accept.
    const shown = view(patch as Partial<SettingsPageInputs>);
    expect([shown.cards.syncFailed, shown.cards.sync, shown.cards.profile, shown.cards.rft, shown.upgrade]).toEqual([syncFailed, sync, profile, rft, upgrade]);
  });
});

describe('leaving for the controls', () => {
  it.each([
    [false, true],
    [true, false],
    // No reading yet: a link opened at start keeps the page.
    [undefined, false],
  ])('Bluetooth reported %s: leaves %s', (reading, leaves) => {
    expect(leavesForBluetooth(reading)).toBe(leaves);
  });
});
