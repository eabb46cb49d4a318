/*
 * Checks the Care tool against a real slice store and global store, with analytics replaced by
 * mocks. Tests render through renderCare, drive switches and pickers by test id or label, and then
 * compare three views of the result: the controls on screen, the care slice, and the dumped JSON.
 * A small probe beside the tool shows what the app's own care hook decides, so overrides are also
 * checked from outside the tool.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useHasAudiologyCare } from '../../../api/care/careHooks';
import { INITIAL_STATE, type User } from '../../../api/currentUser/currentUserState';
import { CommonActions } from '../../../store/common/CommonActions';
import { CareActions } from '../../../store/slices/careSlice';
import { devToolHarness, pairedSnapshot } from '../testing/devToolHarness';
import { CareTools } from './CareTools';

// The rest of the module stays real; just the two sending functions become mocks, so presses in
// these tests report no events.
jest.mock('../../../app/analytics/track', () => ({ ...jest.requireActual('../../../app/analytics/track'), segmentCustomEvent: jest.fn(), track: jest.fn() }));

/**
 * The order matters: the expected arrays below are compared by position, so it has to match the
 * order in which the tests list their values.
 */
const CARE_SWITCHES = ['switch-has_otc', 'switch-has_care', 'switch-can_upgrade', 'switch-custom_fitting'];
/**
 * The values are mixed on purpose of comparison: two true and one false differ from the slice's
 * starting values, which are all false, so a switch that reads the wrong source is noticed.
 */
const SERVER_DETAILS = { latestHaIsOtc: true, hasCare: true, canUpgradeToCare: false };

/**
 * Reads the hook as any app screen would, and prints "true" or "false" because Text needs a string
 * to show a boolean.
 */
function CareProbe() {
  return <Text testID="probe-care">{String(useHasAudiologyCare())}</Text>;
}

/**
 * Options are spread last, so a test's own `instruments` or `user` replaces the default as a whole
 * and is not merged with it. The harness is returned to give tests access to both stores.
 */
async function renderCare(options: Parameters<typeof devToolHarness>[0] = {}) {
  const harness = devToolHarness({ instruments: pairedSnapshot('Sarn5', true), user: { mobileDetails: SERVER_DETAILS } as Partial<User>, ...options });
  const { Harness } = harness;
  await render(
    <Harness>
      <CareTools />
      <CareProbe />
    </Harness>,
  );
  return harness;
}

/**
 * The `!!` turns a missing disabled prop into false, so toEqual can compare plain booleans.
 */
const switchState = (id: string) => {
  const { value, disabled } = screen.getByTestId(id).props;
  return { value, disabled: !!disabled };
};
/**
 * Works because the dump's text is a single string child; parsing it on every call gives the
 * configuration as currently drawn.
 */
const dump = () => JSON.parse(screen.getByTestId('care-config-dump').props.children as string);

describe('the Care tool', () => {
  it('asks for paired hearing aids first', async () => {
    await renderCare({ instruments: { isPaired: false } });
    expect(screen.getByText('You Must be paired to see this screen')).toBeTruthy();
    expect(screen.queryByTestId('switch-override_values')).toBeNull();
  });

  it('with the override off shows the real values in disabled switches and a dimmed model picker', async () => {
    const { sliceStore } = await renderCare();
    // The slice's own values differ from the real ones: the switches must not show them.
    await act(async () => {
      // Dispatched outside a user event, so act is needed for the redraw to finish before the
      // switches are read. The slice now says true while the server record says false, and the
      // third switch must still show false.
      sliceStore.dispatch(CareActions.setCanUpgradeToAudiologyCare(true));
    });
    // Paired hearing aids whose fitting is not the factory one carry a custom fitting.
    expect(CARE_SWITCHES.map(switchState)).toEqual([
      { value: true, disabled: true },
      { value: true, disabled: true },
      { value: false, disabled: true },
      { value: true, disabled: true },
    ]);
    // Pressing the disabled picker must not open its list, hence the missing options on the next
    // check.
    await fireEvent.press(screen.getByTestId('picker-instrument_model-value'));
    expect(screen.queryByTestId('picker-instrument_model-options')).toBeNull();
    expect(screen.getByTestId('picker-instrument_model-value')).toHaveTextContent('Sarn5');
    // The partner picker works whatever the override.
    await fireEvent.press(screen.getByTestId('picker-instrument_group-value'));
    await fireEvent.press(screen.getByTestId('picker-instrument_group-options-zep'));
    expect(sliceStore.getState().care.partner).toBe('zep');
  });

  it('with the override on shows and writes the slice`s values', async () => {
    const { sliceStore } = await renderCare();
    await fireEvent(screen.getByTestId('switch-override_values'), 'valueChange', true);
    expect(sliceStore.getState().care.overrideOtcValues).toBe(true);
    // Same hearing aids and same server record as with the override off, yet everything reads
    // false: the switches now show the slice's starting values.
    expect(CARE_SWITCHES.map(switchState)).toEqual([
      { value: false, disabled: false },
      { value: false, disabled: false },
      { value: false, disabled: false },
      { value: false, disabled: false },
    ]);
    // One at a time, so each redraw is done before the next switch is looked up.
    for (const id of CARE_SWITCHES) await fireEvent(screen.getByTestId(id), 'valueChange', true);
    expect(sliceStore.getState().care).toMatchObject({
      latestHaIsOtc: true,
      hasAudiologyCare: true,
      canUpgradeToAudiologyCare: true,
      customFittingApplied: true,
    });
    expect(CARE_SWITCHES.map((id) => switchState(id).value)).toEqual([true, true, true, true]);
  });

  it('switching the override off closes the open model picker', async () => {
    await renderCare();
    await fireEvent(screen.getByTestId('switch-override_values'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('picker-instrument_model-value'));
    expect(screen.getByTestId('picker-instrument_model-options')).toBeTruthy();
    await fireEvent(screen.getByTestId('switch-override_values'), 'valueChange', false);
    expect(screen.queryByTestId('picker-instrument_model-options')).toBeNull();
  });

  it('dumps the help-centre configuration, whose model and battery follow the model override', async () => {
    await renderCare();
    await fireEvent.press(screen.getByText('Details'));
    // Object.keys follows the order in the JSON text, so this pins the order of the fields as well
    // as their names.
    expect(Object.keys(dump())).toEqual([
      'userType',
      'hasActiveCare',
      'hasCustomProfile',
      'requiresRenameFlow',
      'connectedHearingAid',
      'operatingSystem',
      'operatingSystemVersion',
    ]);
    // Checked on the raw text, since parsing would lose the line break and tab indentation.
    expect(screen.getByTestId('care-config-dump').props.children).toContain('\n\t"userType"');
    await fireEvent(screen.getByTestId('switch-override_values'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('picker-instrument_model-value'));
    // The picker was opened once, before the loop, so the second pass also relies on the list
    // staying open after a choice. The pair of models differs in battery type, which shows that
    // isRechargeable is worked out from the chosen model and not from the paired Sarn5.
    for (const [model, isRechargeable] of [
      ['Lumo3', false],
      ['Lumo3R', true],
    ] as const) {
      await fireEvent.press(screen.getByTestId(`picker-instrument_model-options-${model}`));
      expect(dump().connectedHearingAid).toEqual({ isRechargeable, model });
      expect(screen.getByTestId('picker-instrument_model-value')).toHaveTextContent(model);
    }
  });

  it('with the override on, a user fetch that says no care leaves care on', async () => {
    const { sliceStore, globalStore } = await renderCare();
    await fireEvent(screen.getByTestId('switch-override_values'), 'valueChange', true);
    await fireEvent(screen.getByTestId('switch-has_care'), 'valueChange', true);
    const noCare = { userId: 1421, mobileDetails: { hasCare: false } } as unknown as User;
    await act(async () => {
      // The record goes to both places that hold user facts: the global store, read for the real
      // values, and the slice, through the same action a user update would use. Both happen in one
      // act, so the probe is read after the two changes.
      globalStore.setState({ currentUser: { ...INITIAL_STATE, currentUser: noCare } });
      sliceStore.dispatch(CommonActions.updateUserInfo(noCare));
    });
    expect(screen.getByTestId('probe-care')).toHaveTextContent('true');
    expect(sliceStore.getState().care.hasAudiologyCare).toBe(true);
  });

  it('the last four switches write their fields as given, "Consent Revoked" included', async () => {
    const { sliceStore } = await renderCare();
    // These switches carry no test id, so they are found by their labels.
    const labels = ['OTC Availability', 'Custom Fitting Availability', 'Consent Revoked', 'Force Profiles Available'];
    // Writing false first and true in the loop below proves that both values are stored without
    // being flipped, whatever the field started as.
    await fireEvent(screen.getByLabelText('Consent Revoked'), 'valueChange', false);
    expect(sliceStore.getState().care.hasConsent).toBe(false);
    for (const label of labels) await fireEvent(screen.getByLabelText(label), 'valueChange', true);
    expect(sliceStore.getState().care).toMatchObject({
      isOtcAvailable: true,
      customFittingAvailable: true,
      hasConsent: true,
      forceHasProfiles: true,
    });
  });
});
