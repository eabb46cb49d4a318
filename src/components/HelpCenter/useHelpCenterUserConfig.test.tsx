/*
 * Checks the user facts by which help content is filtered: the connected hearing aid and the
 * operating system. `configWith` renders the hook inside real stores and reads its result back
 * from the screen; the resulting config is then passed to `filterByTag` to see which tags it lets
 * through. The phone is a shared object that the platform mocks read, so tests change it in place.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { Provider as ReduxStoreProvider } from 'react-redux';
import { INITIAL_STATE } from '../../api/currentUser/currentUserState';
import { InstrumentsSnapshotContext } from '../../hearing-aids/instrumentAccessors';
import type { InstrumentsSnapshot } from '../../hearing-aids/instrumentsSnapshot';
import { InstrumentModel } from '../../hearing-aids/instrumentModel';
import { CareActions } from '../../store/slices/careSlice';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { rootReducer } from '../../store/rootReducer';
import { filterByTag, operatingSystemFacts, useHelpCenterUserConfig, type HelpCenterUserConfig } from './helpCenterUserConfig';

const phone = { platform: 'ios' as string, version: '16.4.1' };
jest.mock('../../platform/devicePlatform', () => ({ devicePlatform: () => phone.platform }));
jest.mock('../../platform/osVersion', () => ({ osVersion: () => phone.version }));

/**
 * Tag ids whose answers depend on the connected hearing aid; the tests always ask about them in
 * this order.
 */
const LUMO3_ONLY = '3wEROmoWDivpQb5t90oTYD';
const BATTERY = 'rv9uY5vVuEGDVvlBb19d7';
const RECHARGEABLE = '57F5e03JRqhxOoiueooB8E';

async function configWith(snapshot: Partial<InstrumentsSnapshot>, overrideModel?: InstrumentModel): Promise<HelpCenterUserConfig> {
  const store = createGlobalStore({ hearingAids: {}, currentUser: { ...INITIAL_STATE, currentUser: null } });
  const slices = configureStore({ reducer: rootReducer, middleware: (m) => m({ serializableCheck: false }) });
  // An override takes both steps, the switch and the model. Without a model neither is dispatched,
  // and the paired snapshot decides.
  if (overrideModel) {
    slices.dispatch(CareActions.setOverrideOtcValues(true));
    slices.dispatch(CareActions.overrideCareHearingAidModel(overrideModel as never));
  }
  function Probe() {
    // The config travels through the screen as JSON, so a field that is undefined would be missing
    // from the parsed result.
    return <Text testID="config">{JSON.stringify(useHelpCenterUserConfig())}</Text>;
  }
  await render(
    <GlobalStoreProvider store={store}>
      <ReduxStoreProvider store={slices}>
        <InstrumentsSnapshotContext.Provider value={snapshot as InstrumentsSnapshot}>
          <Probe />
        </InstrumentsSnapshotContext.Provider>
      </ReduxStoreProvider>
    </GlobalStoreProvider>,
  );
  return JSON.parse(screen.getByTestId('config').props.children as string) as HelpCenterUserConfig;
}

const pairedSarn5: Partial<InstrumentsSnapshot> = { isPaired: true, model: 'Sarn5', veyProductModel: 'TC200-PW', isRechargeable: true };

describe('the help user config', () => {
  // Resets the phone before each test, since the cases at the end overwrite it.
  beforeEach(() => Object.assign(phone, { platform: 'ios', version: '16.4.1' }));

  it('takes the paired hearing aids while the care override is off', async () => {
    const config = await configWith(pairedSarn5);
    expect(config.connectedHearingAid).toEqual({ model: InstrumentModel.Sarn5, isRechargeable: true });
    // `filterByTag(config)` gives a function from a tag id to whether it passes, so one `map` asks
    // about all three tags.
    expect([LUMO3_ONLY, BATTERY, RECHARGEABLE].map(filterByTag(config))).toEqual([false, false, true]);
  });

  it('takes the override model whatever is paired', async () => {
    const config = await configWith(pairedSarn5, InstrumentModel.Lumo3);
    expect(config.connectedHearingAid.model).toBe(InstrumentModel.Lumo3);
    // The same hearing aids are paired as in the test before, yet all three answers flip: the tags
    // follow the override.
    expect([LUMO3_ONLY, BATTERY, RECHARGEABLE].map(filterByTag(config))).toEqual([true, true, false]);
  });

  // The version becomes a number without its patch part: "16.4.1" gives 16.4 and "17.0" gives 17.
  // A platform other than the two phone systems gives fixed words instead.
  it.each([
    ['ios', '16.4.1', { operatingSystem: 'ios', operatingSystemVersion: 16.4 }],
    ['ios', '17.0', { operatingSystem: 'ios', operatingSystemVersion: 17 }],
    ['android', '33', { operatingSystem: 'android', operatingSystemVersion: 33 }],
    ['android', '31', { operatingSystem: 'android', operatingSystemVersion: 31 }],
    ['web', '', { operatingSystem: 'unsupported', operatingSystemVersion: 'unknown' }],
  ])('reads %s %s as %j', (platform, version, facts) => {
    Object.assign(phone, { platform, version });
    expect(operatingSystemFacts()).toEqual(facts);
  });
});
