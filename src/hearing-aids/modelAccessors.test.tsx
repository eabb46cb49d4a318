/*
 * Checks how the hearing-aid model, sales partner and rechargeable flag are chosen when several
 * sources disagree. The selector tests pass hand-built global states straight to the selectors.
 * The hook tests go through `probe`, which renders a small component under both stores and, if
 * given, a snapshot provider, then reads the result back as JSON. The tables vary one source at a
 * time, so each row pins one step of the precedence.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider as ReduxStoreProvider } from 'react-redux';
import { INITIAL_STATE } from '../api/currentUser/currentUserState';
import { CareActions } from '../store/slices/careSlice';
import { createGlobalStore, GlobalStoreProvider } from '../store/global/GlobalStore';
import type { GlobalState, HearingAidsState } from '../store/global/types';
import { rootReducer } from '../store/rootReducer';
import { InstrumentsSnapshotContext } from './instrumentAccessors';
import type { InstrumentsSnapshot } from './instrumentsSnapshot';
import { useInstrumentModel, useStaticInstrumentProperties } from './modelAccessors';
import { selectCurrentHearingAidModel, selectLatestOrderHearingAidModel, selectLatestOrderHearingAidPartner } from './modelSelectors';

/**
 * Without `mobileDetails` there is no user at all (`currentUser` is null); with an empty object
 * there is a user whose record names no model or partner. The selectors must cope with both.
 */
function state(hearingAids: HearingAidsState, mobileDetails?: Record<string, unknown>): GlobalState {
  return {
    hearingAids,
    currentUser: { ...INITIAL_STATE, currentUser: mobileDetails ? { userId: 1, mobileDetails } : null },
  };
}

describe('the model selectors', () => {
  // The order under test is connected, last connected, user record, stored order, then Lumo4. A
  // candidate that is not a known model is skipped rather than returned: "Nope" gives way to
  // Sarn5, and "None" to the ordered Lumo3. In the last row "TC-9" yields no model from the
  // record, so the stored Sarn5 is used.
  it.each([
    ['nothing stored, no model numbers', state({}, {}), 'Lumo4'],
    ['connected model unknown as a text, last connected Sarn5', state({ connectedModel: 'Nope', lastConnectedModel: 'Sarn5' }), 'Sarn5'],
    ['connected model None', state({ connectedModel: 'None', latestOrderModel: 'Lumo3' }), 'Lumo3'],
    ['the user record\'s latest model over the stored order', state({ latestOrderModel: 'Lumo3' }, { latestHaModelNumbers: ['Velto5'] }), 'Velto5'],
    ['a connected model before the user record\'s', state({ connectedModel: 'Lumo3R' }, { latestHaModelNumbers: ['Velto5'] }), 'Lumo3R'],
    ['a last connected model before the user record\'s', state({ lastConnectedModel: 'Lumo3' }, { latestHaModelNumbers: ['Velto5'] }), 'Lumo3'],
    ['an unknown first model number falls back to the stored order', state({ latestOrderModel: 'Sarn5' }, { latestHaModelNumbers: ['TC-9'] }), 'Sarn5'],
  ])('current model with %s: %s', (_case, given, model) => {
    expect(selectCurrentHearingAidModel(given)).toBe(model);
  });

  it('takes the latest order from the user record first, and its partner or "unknown"', () => {
    expect(selectLatestOrderHearingAidModel(state({ latestOrderModel: 'Lumo3' }, { latestHaModelNumbers: ['Sarn5'] }))).toBe('Sarn5');
    expect(selectLatestOrderHearingAidModel(state({ latestOrderModel: 'Lumo3' }))).toBe('Lumo3');
    expect(selectLatestOrderHearingAidPartner(state({}, { latestHaPartner: 'otc' }))).toBe('otc');
    // A partner text that is not recognised ends as "unknown", the same as having no user.
    expect(selectLatestOrderHearingAidPartner(state({}, { latestHaPartner: 'someone' }))).toBe('unknown');
    expect(selectLatestOrderHearingAidPartner(state({}))).toBe('unknown');
  });
});

type Snapshot = Partial<InstrumentsSnapshot>;

/**
 * Renders the hooks once and returns what they gave. A null `snapshot` leaves out the provider, so
 * the hooks see the context's default, while `{ isPaired: false }` tests a provided but unpaired
 * one.
 */
async function probe(given: GlobalState, snapshot: Snapshot | null, care?: { model: string }) {
  const store = createGlobalStore(given);
  const slices = configureStore({ reducer: rootReducer, middleware: (m) => m({ serializableCheck: false }) });
  if (care) {
    // Both dispatches are needed: the hook looks at the override model only while the flag is on.
    // They run before the render, so the first result already includes them.
    slices.dispatch(CareActions.setOverrideOtcValues(true));
    slices.dispatch(CareActions.overrideCareHearingAidModel(care.model as never));
  }
  function Probe() {
    const [model, partner] = useInstrumentModel();
    const { isRechargeable } = useStaticInstrumentProperties();
    // `JSON.stringify` drops undefined properties, so a missing partner is turned into null to
    // keep it visible in the comparison.
    return <Text testID="probe">{JSON.stringify({ model, partner: partner ?? null, isRechargeable })}</Text>;
  }
  const tree = <Probe />;
  await render(
    <GlobalStoreProvider store={store}>
      <ReduxStoreProvider store={slices}>
        {snapshot ? (
          <InstrumentsSnapshotContext.Provider value={snapshot as InstrumentsSnapshot}>{tree}</InstrumentsSnapshotContext.Provider>
        ) : (
          tree
        )}
      </ReduxStoreProvider>
    </GlobalStoreProvider>,
  );
  // The text's only child is the JSON string itself, so it can be parsed without searching the
  // tree.
  return JSON.parse(screen.getByTestId('probe').props.children as string) as Record<string, unknown>;
}

/**
 * The base for the paired rows. "TC200-PW" resolves to the partner "pellow", and rows that need
 * another partner replace `veyProductModel`.
 */
const pairedRechargeable: Snapshot = { isPaired: true, model: 'Sarn5', veyProductModel: 'TC200-PW', isRechargeable: true };

describe('the model accessors', () => {
  // While paired, the model and partner come from the snapshot, so the record's "otc" is ignored
  // even when the product number matches no row and gives "unknown". The care override changes
  // only `isRechargeable`: with Lumo3 it is false although the paired Sarn5 reports true, and with
  // Velto5 it is true although the stored Lumo3 is not rechargeable.
  it.each([
    ['not paired, nothing stored', state({}, {}), null, undefined, { model: 'Lumo4', partner: 'unknown', isRechargeable: true }],
    ['not paired, Lumo3 stored', state({ lastConnectedModel: 'Lumo3' }, { latestHaPartner: 'otc' }), { isPaired: false }, undefined, { model: 'Lumo3', partner: 'otc', isRechargeable: false }],
    ['paired', state({}, { latestHaPartner: 'otc' }), pairedRechargeable, undefined, { model: 'Sarn5', partner: 'pellow', isRechargeable: true }],
    ['paired, a product model number in no row', state({}, { latestHaPartner: 'otc' }), { ...pairedRechargeable, veyProductModel: 'XX-1' }, undefined, { model: 'Sarn5', partner: 'unknown', isRechargeable: true }],
    ['paired, a development instrument', state({}), { ...pairedRechargeable, veyProductModel: 'RFU-DEV1' }, undefined, { model: 'Sarn5', partner: null, isRechargeable: true }],
    ['paired with disposable batteries', state({}), { ...pairedRechargeable, isRechargeable: false }, undefined, { model: 'Sarn5', partner: 'pellow', isRechargeable: false }],
    ['the care override of Lumo3 while paired rechargeable', state({}), pairedRechargeable, { model: 'Lumo3' }, { model: 'Sarn5', partner: 'pellow', isRechargeable: false }],
    ['the care override of Velto5, not paired, Lumo3 stored', state({ lastConnectedModel: 'Lumo3' }), null, { model: 'Velto5' }, { model: 'Lumo3', partner: 'unknown', isRechargeable: true }],
  ])('%s', async (_case, given, snapshot, care, expected) => {
    expect(await probe(given, snapshot, care)).toEqual(expected);
  });
});
