/*
 * Draws switches and pickers that show the app's care state and let a developer override it. Hooks
 * supply the care slice, the user's server record and the help-centre configuration; a change is
 * dispatched to the slice and comes back through those hooks as a redraw, with no local copy kept
 * here. The override flag in the slice decides whether the first group of switches and the model
 * picker show real or overridden values and whether they can be used. The whole panel is drawn
 * only while hearing aids are paired.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PayloadAction } from '@reduxjs/toolkit';
import { useIsCustomFitting } from '../../../api/care/careHooks';
import { useCurrentUser } from '../../../api/care/useCurrentUser';
import { HorizontalDivider } from '../../../HVComponents/Cards/HorizontalDivider';
import { BodySmall, H2 } from '../../../HVComponents/Text';
import { PARTNER } from '../../../hearing-aids/constants';
import { useInstruments } from '../../../hearing-aids/instrumentAccessors';
import { INSTRUMENT_MODELS, type InstrumentModel } from '../../../hearing-aids/instrumentModel';
import { useCareSlice } from '../../../store/accessors';
import { useReduxDispatch } from '../../../store/reduxHooks';
import { CareActions } from '../../../store/slices/careSlice';
import { useHelpCenterUserConfig } from '../../HelpCenter/helpCenterUserConfig';
import { DataText, DevSwitch, HeaderWithDetails, OptionPicker } from '../kit';

/**
 * Also holds PARTNER.unknown, which the picker shows as selected while the slice has no partner.
 */
const PARTNERS: readonly string[] = Object.values(PARTNER);

/**
 * One shape for the slice's boolean setters, so a switch can be described as data that carries its
 * own action.
 */
type CareAction = (value: boolean) => PayloadAction<boolean>;

/** The user's record's care facts, false when the server sent none. */
function serverFlag(details: unknown, field: string): boolean {
  // Strict on purpose of display: only the boolean true counts, so "true", 1, a missing field and
  // a null or undefined record all give false.
  const value = (details as Record<string, unknown> | null | undefined)?.[field];
  return value === true;
}

/** The care state the app decides on, with switches that override it. */
export function CareToolDetails() {
  const dispatch = useReduxDispatch();
  const care = useCareSlice();
  // May be undefined while there is no current user; serverFlag then reports false for its fields.
  const details = useCurrentUser().currentUser?.mobileDetails;
  const isCustomFitting = useIsCustomFitting();
  const config = useHelpCenterUserConfig();
  const override = care.overrideOtcValues;

  // Each row holds both sources side by side, and the override picks one at draw time. For
  // example, with hasCare true on the server and hasAudiologyCare false in the slice, the switch
  // is on and disabled without the override, and off and usable with it. The test id doubles as
  // the React key, so it must stay unique.
  const careSwitches: { label: string; testID: string; real: boolean; overridden: boolean; action: CareAction }[] = [
    {
      label: 'Latest HA is OTC Hearing Aids',
      testID: 'switch-has_otc',
      real: serverFlag(details, 'latestHaIsOtc'),
      overridden: care.latestHaIsOtc,
      action: CareActions.setLatestHaIsOTCHearingAids,
    },
    {
      label: 'Has Audiology Care',
      testID: 'switch-has_care',
      real: serverFlag(details, 'hasCare'),
      overridden: care.hasAudiologyCare,
      action: CareActions.setHasAudiologyCare,
    },
    {
      label: 'Can Upgrade to Audiology Care',
      testID: 'switch-can_upgrade',
      real: serverFlag(details, 'canUpgradeToCare'),
      overridden: care.canUpgradeToAudiologyCare,
      action: CareActions.setCanUpgradeToAudiologyCare,
    },
    {
      label: 'Custom Fitting installed',
      testID: 'switch-custom_fitting',
      real: isCustomFitting,
      overridden: care.customFittingApplied,
      action: CareActions.setCustomFittingInstalled,
    },
  ];

  // "Consent Revoked" shows and stores `hasConsent` as it is.
  const fieldSwitches: { label: string; value: boolean; action: CareAction }[] = [
    { label: 'OTC Availability', value: care.isOtcAvailable, action: CareActions.setOtcAvailable },
    { label: 'Custom Fitting Availability', value: care.customFittingAvailable, action: CareActions.setCustomFittingAvailable },
    { label: 'Consent Revoked', value: care.hasConsent, action: CareActions.setConsentRevoked },
    { label: 'Force Profiles Available', value: care.forceHasProfiles, action: CareActions.setForceHasProfiles },
  ];

  // The model picker follows the same rule as the switches: the configuration's model while the
  // override is off, the slice's override model while it is on. The group picker and the last four
  // switches do not look at the override.
  return (
    <View>
      <HeaderWithDetails title="Care">
        <DataText testID="care-config-dump">{JSON.stringify(config, null, '\t')}</DataText>
      </HeaderWithDetails>
      <DevSwitch
        label="Override Values"
        testID="switch-override_values"
        value={override}
        onValueChange={(value) => {
          // Writes only the flag here. Nothing copies the real values into the slice, so the
          // switches may change what they show at this moment.
          dispatch(CareActions.setOverrideOtcValues(value));
        }}
      />
      <BodySmall style={styles.caption}>When override is off, toggles are disabled and show &apos;real&apos; values</BodySmall>
      <HorizontalDivider />
      {careSwitches.map(({ label, testID, real, overridden, action }) => (
        <DevSwitch
          key={testID}
          label={label}
          testID={testID}
          disabled={!override}
          value={override ? overridden : real}
          onValueChange={(value) => {
            // The switch shows the new value once the slice has changed, since its `value` comes
            // from the store.
            dispatch(action(value));
          }}
        />
      ))}
      <HorizontalDivider />
      <OptionPicker
        label="Instrument Group"
        testID="picker-instrument_group"
        selectedValue={care.partner ?? PARTNER.unknown}
        options={PARTNERS}
        onValueChange={(value) => dispatch(CareActions.switchUserPartner(value as PARTNER))}
      />
      <OptionPicker
        label="Instrument Model"
        testID="picker-instrument_model"
        disabled={!override}
        selectedValue={override ? care.careHearingAidModelOverride : config.connectedHearingAid.model}
        options={INSTRUMENT_MODELS}
        onValueChange={(value) => dispatch(CareActions.overrideCareHearingAidModel(value as InstrumentModel))}
      />
      {fieldSwitches.map(({ label, value, action }) => (
        <DevSwitch key={label} label={label} value={value} onValueChange={(next) => {
            // Stored as given for every row, with no condition on the override.
            dispatch(action(next));
          }}
        />
      ))}
    </View>
  );
}

/** The "Care" tab: the care overrides, once hearing aids are paired. */
export function CareTools() {
  const { isPaired } = useInstruments();
  // The check sits in its own component so that the panel's hooks run only when paired. Losing the
  // pairing unmounts the panel, while the overrides stay in the slice.
  if (!isPaired) {
    return <H2 style={styles.notPaired}>You Must be paired to see this screen</H2>;
  }
  return <CareToolDetails />;
}

const styles = StyleSheet.create({
  caption: { marginHorizontal: 24, marginBottom: 12 },
  notPaired: { margin: 24 },
});
