/*
 * Checks the switch for unsupported hearing aids from the effect to its consequences. Each effect
 * must change the flag in memory and write the whole configuration to localStore, from where a
 * later store picks it up. The remaining cases feed the resulting configuration to the model
 * support check and to updateConnectedModel. localStore is shared by the cases, so it is cleared
 * before each one.
 */
import { hearingAidModelSupportedByApp } from '../../hearing-aids/lookups';
import { localStore } from '../Storage';
import { disableUnsupportedHAs, enableUnsupportedHAs } from './appConfigEffects';
import { createGlobalStore, initStore, selectAppConfig } from './GlobalStore';
import { APP_CONFIGURATION_KEY, DEFAULT_APP_CONFIG, initializeStoreWithPersistedData, updateConnectedModel } from './persistedRecords';

/** A store as start-up leaves it: the stored records laid over the defaults. */
function startedStore() {
  // The order matters: initStore sets the first state, and the persisted records are then merged
  // over it.
  const store = initStore(createGlobalStore({}));
  store.dispatch(initializeStoreWithPersistedData);
  return store;
}

const stored = () => JSON.parse(localStore.getItem(APP_CONFIGURATION_KEY) ?? 'null') as unknown;

beforeEach(() => localStore.clear());

describe('the unsupported-hearing-aid switch', () => {
  it.each([
    ['enable', enableUnsupportedHAs, true],
    ['disable', disableUnsupportedHAs, false],
  ])('%s sets the flag in memory, keeps the other fields and stores the whole record', (_name, effect, value) => {
    // The flag starts at the opposite value so that the effect has something to change. The extra
    // field is not part of AppConfig, hence the cast, and shows that the merge keeps fields it
    // does not know.
    const store = createGlobalStore({ appConfig: { allowUnsupportedHAs: !value, other: { kept: 1 } } as never });
    store.dispatch(effect);
    expect(selectAppConfig(store.getState())).toEqual({ allowUnsupportedHAs: value, other: { kept: 1 } });
    expect(stored()).toEqual({ allowUnsupportedHAs: value, other: { kept: 1 } });
  });

  it.each([
    ['off', disableUnsupportedHAs, false],
    ['on', enableUnsupportedHAs, true],
  ])('turned %s, the stored record wins over the default after a restart', (_name, effect, value) => {
    // The two stores share nothing but localStore, so the second one stands for the app after a
    // restart. Trying both values means one of them differs from the build's default, whichever
    // that is.
    startedStore().dispatch(effect);
    expect(selectAppConfig(startedStore().getState())).toEqual({ ...DEFAULT_APP_CONFIG, allowUnsupportedHAs: value });
  });

  it.each([
    // model, flag, supported
    ['Lumo4', false, true],
    ['Velto5', false, true],
    ['RfuInstruments', false, true],
    ['Legacy', true, false],
    ['Legacy', false, false],
    ['SomeNewModel', true, true],
    ['SomeNewModel', false, false],
    [undefined, true, true],
  ])('model %s with the flag %s is supported: %s', (model, flag, supported) => {
    const store = createGlobalStore({});
    store.dispatch(flag ? enableUnsupportedHAs : disableUnsupportedHAs);
    expect(hearingAidModelSupportedByApp(model, selectAppConfig(store.getState()))).toBe(supported);
  });

  it.each([
    ['on', 'Unknown', enableUnsupportedHAs],
    ['off', undefined, disableUnsupportedHAs],
  ])('with the flag %s the connected model recorded for an unrecognised one is %s; Legacy never is', (_name, recorded, effect) => {
    // The empty record keeps updateHearingAidState from loading one from the device.
    const store = createGlobalStore({ hearingAids: {} });
    store.dispatch(effect);
    store.dispatch(updateConnectedModel, 'Unknown');
    expect(store.getState().hearingAids?.connectedModel).toBe(recorded);
    // A refused model returns early and leaves the record untouched, so the value from the
    // 'Unknown' step must still be there.
    store.dispatch(updateConnectedModel, 'Legacy');
    expect(store.getState().hearingAids?.connectedModel).toBe(recorded);
  });
});
