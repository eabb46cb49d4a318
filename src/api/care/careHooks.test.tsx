/*
 * Renders a probe component that calls the care accessors under a chosen user, care and user
 * slices, fitting and hearing aids, then compares the answers with tables of cases. Each case is a
 * Given; answers turns it into stores and context values, renders once and returns what the probe
 * saw. The tables cover the precedence of override, server value and slice value, the partner
 * groups, the fitting rules and the supported-hearing-aids answer. Stores are built anew for each
 * call, so cases do not affect one another.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FittingContext, type FittingContextValue } from '../../hearing-aids/cloud/quorContext';
import { InstrumentsContext, InstrumentsSnapshotContext } from '../../hearing-aids/instrumentAccessors';
import type { Instruments } from '../../hearing-aids/Instruments';
import type { InstrumentsSnapshot } from '../../hearing-aids/instrumentsSnapshot';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { createTestSliceStore, TestSliceStoreProvider } from '../../store/testSliceStore';
import { CareActions, type CareState } from '../../store/slices/careSlice';
import { UserActions } from '../../store/slices/userSlice';
import { INITIAL_STATE } from '../currentUser/currentUserState';
import * as care from './index';
import useCurrentUserDefault, { useCurrentUser } from './useCurrentUser';
import { useHasSupportedHearingAids } from './useHasSupportedHearingAids';

/**
 * What a case sets up; whatever it leaves out falls back to a signed-in user without details,
 * untouched slices, no fitting data and unpaired hearing aids that are not an OTC model.
 */
interface Given {
  details?: Record<string, unknown> | null;
  noUser?: boolean;
  care?: Partial<CareState>;
  user?: { overrideValues?: boolean; overrideHasMobileSupportedHAs?: boolean };
  fittings?: FittingContextValue;
  isOTCModel?: boolean;
  isPaired?: boolean;
}

/**
 * Maps a care field to the action that sets it, so cases can name fields instead of actions. The
 * setters take different value types, hence the never casts. A case using a field without an entry
 * here would throw in answers, where the lookup is asserted to exist.
 */
const careSetters: Partial<Record<keyof CareState, (value: never) => { type: string }>> = {
  overrideOtcValues: CareActions.setOverrideOtcValues as never,
  hasAudiologyCare: CareActions.setHasAudiologyCare as never,
  canUpgradeToAudiologyCare: CareActions.setCanUpgradeToAudiologyCare as never,
  latestHaIsOtc: CareActions.setLatestHaIsOTCHearingAids as never,
  partner: CareActions.switchUserPartner as never,
  customFittingApplied: CareActions.setCustomFittingInstalled as never,
  customFittingAvailable: CareActions.setCustomFittingAvailable as never,
  forceHasProfiles: CareActions.setForceHasProfiles as never,
};

/** Every accessor's answer for the given user, slices, fitting and hearing aids. */
async function answers(given: Given) {
  // A user with null details and no user at all both leave the server values absent, which sends
  // the accessors to the care slice.
  const store = createGlobalStore({
    currentUser: { ...INITIAL_STATE, currentUser: given.noUser ? null : { userId: 3, mobileDetails: given.details ?? null } },
  });
  const slices = createTestSliceStore();
  // Values go in through dispatched actions rather than a preset state, so a case also depends on
  // the slice's own setters working.
  for (const [field, value] of Object.entries(given.care ?? {})) slices.dispatch(careSetters[field as keyof CareState]!(value as never));
  // Just true is dispatched: false in a case means the same as leaving the field out.
  if (given.user?.overrideValues) slices.dispatch(UserActions.setOverrideValues(true));
  if (given.user?.overrideHasMobileSupportedHAs) slices.dispatch(UserActions.setOverrideHasMobileSupportedHAs(true));
  // The single instrument property these accessors read; pairing comes from the separate snapshot
  // context below.
  const instruments = { bestInstrument: { isOTCModel: !!given.isOTCModel } } as unknown as Instruments;
  let seen: Record<string, unknown> = {};
  // Hooks can be called only while a component renders, so the probe calls them and copies the
  // answers to the outer variable. A later render would overwrite them with newer ones.
  function Probe() {
    // The permission is turned from its number into its name through the enum's reverse mapping,
    // so the tables can say 'Locked' instead of 1.
    seen = {
      hasCare: care.useHasAudiologyCare(),
      canUpgrade: care.useCanUpgradeToAudiologyCare(),
      isOTCAccount: care.useIsOTCAccount(),
      partner: care.useHearingAidPartner(),
      restricted: care.useIsRestrictedUser(),
      prescription: care.useIsPrescriptionUser(),
      otcBrand: care.useIsOTCBrandHearingAid(),
      userType: care.useUserType(),
      permission: care.REQUEST_ADJUSTMENT_PERMISSION[care.usePermissionForRequestAdjustment()],
      otcFitting: care.useIsOtcFitting(),
      customFitting: care.useIsCustomFitting(),
      otcProfiles: care.useAreOtcProfilesAvailable(),
      supported: useHasSupportedHearingAids(),
    };
    return <Text>probe</Text>;
  }
  await render(
    <GlobalStoreProvider store={store}>
      <TestSliceStoreProvider store={slices}>
        <InstrumentsContext.Provider value={instruments}>
          <InstrumentsSnapshotContext.Provider value={{ isPaired: !!given.isPaired } as InstrumentsSnapshot}>
            <FittingContext.Provider value={given.fittings ?? {}}>
              <Probe />
            </FittingContext.Provider>
          </InstrumentsSnapshotContext.Provider>
        </InstrumentsContext.Provider>
      </TestSliceStoreProvider>
    </GlobalStoreProvider>,
  );
  // Proves the probe rendered; otherwise the empty starting object would be returned and the
  // failures would point at the wrong place.
  expect(screen.getByText('probe')).toBeTruthy();
  return seen;
}

describe('the care accessors', () => {
  // Order of precedence, one case at a time. In the override case the server sends hasCare and
  // latestHaIsOtc as true, yet both answers are the slice's false and the type falls through to
  // 'Prescription'. In the case with care and halvik_restricted the type is 'OTC Premium', because
  // the OTC account is tested before the partner.
  it.each([
    ['no user, fresh slices', { noUser: true }, { hasCare: false, canUpgrade: false, isOTCAccount: false, userType: 'Prescription', permission: 'Hidden' }],
    ['no user, slice values stand in', { noUser: true, care: { hasAudiologyCare: true, partner: 'pellow' } }, { hasCare: true, userType: 'Restricted', permission: 'Available' }],
    ['the server\'s false over the slice\'s true', { details: { hasCare: false }, care: { hasAudiologyCare: true } }, { hasCare: false }],
    ['a missing server value falls back to the slice', { details: { hasCare: true }, care: { canUpgradeToAudiologyCare: true } }, { hasCare: true, canUpgrade: true, permission: 'Available' }],
    ['the override wins over the server', { details: { hasCare: true, latestHaIsOtc: true }, care: { overrideOtcValues: true } }, { hasCare: false, isOTCAccount: false, userType: 'Prescription' }],
    ['OTC with care, restricted partner', { details: { latestHaIsOtc: true, hasCare: true }, care: { partner: 'halvik_restricted' } }, { userType: 'OTC Premium' }],
    ['OTC without care', { details: { latestHaIsOtc: true, hasCare: false } }, { userType: 'OTC Basic' }],
    ['an OTC partner without an OTC account', { details: { latestHaIsOtc: false }, care: { partner: 'otc' } }, { userType: 'Prescription', otcBrand: true, otcProfiles: true }],
    ['upgrade only', { details: { canUpgradeToCare: true } }, { permission: 'Locked' }],
  ] as const)('%s', async (_case, given, expected) => {
    // Compares just the fields a row lists, so a row stays silent about the other accessors.
    expect(await answers(given as Given)).toMatchObject(expected);
  });

  // The three partner groups do not overlap here: a row has at most one flag true, and retail and
  // unknown have none.
  it.each([
    ['halvik_restricted', { restricted: true, prescription: false, otcBrand: false }],
    ['pellow', { restricted: true, prescription: false, otcBrand: false }],
    ['zep', { restricted: false, prescription: true, otcBrand: false }],
    ['olvo', { restricted: false, prescription: false, otcBrand: true }],
    ['brevant', { restricted: false, prescription: false, otcBrand: true }],
    ['retail', { restricted: false, prescription: false, otcBrand: false }],
    ['unknown', { restricted: false, prescription: false, otcBrand: false }],
  ])('partner %s', async (partner, expected) => {
    expect(await answers({ care: { partner: partner as never } })).toMatchObject({ partner, ...expected });
  });

  // With the override on, the applied flag alone decides, paired or not. Without it the ids count:
  // 5 against factory 5 on an OTC model is the factory fitting, 9 against 5 is a custom one.
  // Awaiting a resync gives a custom fitting even though the ids are equal, and unpaired hearing
  // aids have none despite 9 against 5.
  it.each([
    ['the override without a custom fitting', { care: { overrideOtcValues: true }, isPaired: false }, { otcFitting: true, customFitting: false }],
    ['the override with a custom fitting', { care: { overrideOtcValues: true, customFittingApplied: true } }, { otcFitting: false, customFitting: true }],
    ['awaiting a resync while paired', { isPaired: true, isOTCModel: true, fittings: { needsResync: true, fittingId: 5, factoryId: 5 } }, { otcFitting: false, customFitting: true }],
    ['an OTC model on its factory fitting', { isPaired: true, isOTCModel: true, fittings: { needsResync: false, fittingId: 5, factoryId: 5 } }, { otcFitting: true, customFitting: false }],
    ['an OTC model with a newer fitting', { isPaired: true, isOTCModel: true, fittings: { needsResync: false, fittingId: 9, factoryId: 5 } }, { otcFitting: false, customFitting: true }],
    ['unpaired hearing aids', { isPaired: false, fittings: { needsResync: false, fittingId: 9, factoryId: 5 } }, { customFitting: false }],
  ] as const)('fitting with %s', async (_case, given, expected) => {
    expect(await answers(given as Given)).toMatchObject(expected);
  });

  // The override replaces the server's answer in both directions: switched on without its
  // companion value it turns true into false, and with it false into true.
  it.each([
    ['the server says so', { details: { hasMobileSupportedHearingAids: true } }, true],
    ['no user', { noUser: true }, false],
    ['the override off while the server says true', { details: { hasMobileSupportedHearingAids: true }, user: { overrideValues: true } }, false],
    ['the override on', { details: { hasMobileSupportedHearingAids: false }, user: { overrideValues: true, overrideHasMobileSupportedHAs: true } }, true],
  ] as const)('supported hearing aids with %s', async (_case, given, supported) => {
    expect((await answers(given as Given)).supported).toBe(supported);
  });

  it('names the user types, the permissions and the current-user accessor', () => {
    // The wording and the order are both pinned, so renaming or reordering a user type fails here.
    expect(care.USER_TYPES).toEqual(['OTC Basic', 'OTC Premium', 'Restricted', 'Prescription']);
    expect([care.REQUEST_ADJUSTMENT_PERMISSION.Hidden, care.REQUEST_ADJUSTMENT_PERMISSION.Locked, care.REQUEST_ADJUSTMENT_PERMISSION.Available]).toEqual([0, 1, 2]);
    expect(care.REQUEST_ADJUSTMENT_PERMISSION[2]).toBe('Available');
    // The default and the named export must be the same function, not two that behave alike.
    expect(useCurrentUserDefault).toBe(useCurrentUser);
    expect(typeof care.useCareSlice).toBe('function');
  });
});
