/*
 * Lets a developer pick an install type, an install state and up to three kinds of error, then
 * opens the install screen with them. The picks live in this component's state, start from
 * `INITIAL_RFT_PICKS` and are gone once it unmounts. Pressing "Show" combines them with a
 * hearing-aid model into an override record, which travels as a route parameter.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppStackParamList } from '../../../app/navigation/appStackRoutes';
import { PillButton } from '../../../HVComponents/Buttons/PillButton';
import { useReduxSelector } from '../../../store/reduxHooks';
import { useHelpCenterUserConfig } from '../../HelpCenter/helpCenterUserConfig';
import { INSTALL_MODE, type RFTInstallState } from '../../InstallRFT/rftInstallTexts';
import { OptionPicker } from '../kit';
import {
  HEARING_AID_ERROR_OPTIONS,
  INITIAL_RFT_PICKS,
  NETWORK_ERROR_OPTIONS,
  PHONE_ERROR_OPTIONS,
  RFT_INSTALL_STATE_OPTIONS,
  RFT_INSTALL_TYPES,
  rftOverrideRecord,
  rftPreviewModel,
  type RFTPicks,
} from './rftOverrideRecord';
import { INSTALL_RFT_ROUTE } from './flowRoutes';

interface PickerRow {
  label: string;
  /**
   * Names the field this row reads and writes. It is also the React key and the end of the test
   * ID, so `networkError` gives `rft-networkError`, and two rows must not share one.
   */
  pick: keyof RFTPicks;
  options: readonly string[];
}

/**
 * Drawn in this order. A chosen value is stored under `pick` through a type cast, so the compiler
 * does not notice options paired with the wrong field; keep each list next to the field it belongs
 * to.
 */
const PICKERS: readonly PickerRow[] = [
  { label: 'RFT Install type', pick: 'installType', options: RFT_INSTALL_TYPES },
  { label: 'RFT Install states', pick: 'installState', options: RFT_INSTALL_STATE_OPTIONS },
  { label: 'HA Connectivity Error', pick: 'hearingAidError', options: HEARING_AID_ERROR_OPTIONS },
  { label: 'Network Error', pick: 'networkError', options: NETWORK_ERROR_OPTIONS },
  { label: 'Phone Error', pick: 'phoneError', options: PHONE_ERROR_OPTIONS },
];

/** Shows the install screen in any state with any of its errors; nothing is installed. */
export function RFT({ disabled = false }: { disabled?: boolean }) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const [picks, setPicks] = useState<RFTPicks>(INITIAL_RFT_PICKS);
  const care = useReduxSelector((state) => state.care);
  const { connectedHearingAid } = useHelpCenterUserConfig();
  // Worked out on each render from the care state and the connected hearing aid's model, so the
  // record built on a press uses the latest of both.
  const model = rftPreviewModel(care, connectedHearingAid.model);

  // The record is built at the press, so picks changed afterwards do not reach a screen that is
  // already open. The QA operation goes with it, and `rftId` is a fixed 0 because no package is
  // chosen here.
  const show = () =>
    navigation.navigate(INSTALL_RFT_ROUTE, { operation: INSTALL_MODE.QA, rftId: 0, override: rftOverrideRecord(picks, model) });

  return (
    <>
      {PICKERS.map(({ label, pick, options }) => (
        <OptionPicker
          key={pick}
          label={label}
          testID={`rft-${pick}`}
          options={options}
          selectedValue={picks[pick]}
          onValueChange={(value) => setPicks((current) => ({ ...current, [pick]: value as RFTInstallState }))}
        />
      ))}
      <PillButton variant="primary" color="yellow" analytics="none" testID="rft-show" disabled={disabled} style={styles.show} onPress={show}>
        Show
      </PillButton>
    </>
  );
}

const styles = StyleSheet.create({ show: { marginHorizontal: 20, marginBottom: 20 } });
