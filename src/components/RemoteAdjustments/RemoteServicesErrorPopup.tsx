/*
 * Shows why a remote update cannot start, with one line per failed prerequisite and a button that
 * calls `onClose`. The first render works out the layout, the phone percentage and the battery
 * text from the flags, the flow and the current snapshot, and keeps them in state. The flags are
 * read again on each render, so lines can come and go while the heading, the text style and the
 * battery wording stay as they were. Connection and battery of the hearing aids share one line,
 * both in the count and in the list.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert } from '../../HVComponents/Alerts/AlertDrawing';
import Button from '../../HVComponents/Buttons/Button';
import { BodyMedium, H3 } from '../../HVComponents/Text';
import type { InstrumentsSnapshot } from '../../hearing-aids/instrumentsSnapshot';
import { useInstruments } from '../../hearing-aids/instrumentAccessors';
import { FIX_ISSUES_HEADING, PREREQUISITE_ALERT_LOCATION } from '../InstallRFT/contents/ErrorPopup';
import {
  LOW_BATTERIES,
  LOW_LEFT_BATTERY,
  LOW_LEFT_RECHARGEABLE,
  LOW_RECHARGEABLE,
  LOW_RIGHT_BATTERY,
  LOW_RIGHT_RECHARGEABLE,
  NO_NETWORK_ERROR,
} from '../InstallRFT/rftInstallTexts';
import { MINIMUM_INSTRUMENT_BATTERY_LEVEL } from './failureRecords';
import { MINIMUM_RFT_HANDSET_BATTERY_LEVEL, MINIMUM_RFU_HANDSET_BATTERY_LEVEL, type PrerequisiteFlow } from './prerequisites';
import type { PendingPrerequisite } from './remoteAdjustmentStates';

/**
 * True means the prerequisite failed, whatever the key's name suggests: `hasNetworkConnectivity:
 * true` shows the "no internet" line.
 */
export type PrerequisiteErrorFlags = Partial<Record<PendingPrerequisite, boolean>>;

export interface RemoteServicesErrorPopupProps {
  flow: PrerequisiteFlow;
  /**
   * Undefined counts as no failures: the popup then shows neither heading nor lines, just the
   * drawing and the button.
   */
  errorFlags: PrerequisiteErrorFlags | undefined;
  /**
   * Set between "Your " and " to be connected.", so it has to bring its own verb, as in "left
   * hearing aid needs".
   */
  missingInstrumentMessage: string;
  onClose: () => void;
}

/**
 * Ears and levels may be absent; an absent one counts neither as charging nor as low.
 */
type BatterySnapshot = Pick<InstrumentsSnapshot, 'isCharging' | 'isRechargeable'> & {
  left?: { isCharging?: boolean; battery?: { level?: number } };
  right?: { isCharging?: boolean; battery?: { level?: number } };
};

/** The line that says why the hearing aids' batteries stop the update, by the first rule that holds; none when none does. */
export function batteryTextOf(snapshot: BatterySnapshot): string | undefined {
  // Charging is tested before the levels, so a hearing aid at 0.2 in the case gets the charging
  // text, not the low-battery one.
  if (snapshot.isCharging) return 'Hearing aids charging. Please remove hearing aids from the case.';
  if (snapshot.left?.isCharging) return 'Left hearing aid charging. Please remove hearing aids from the case.';
  if (snapshot.right?.isCharging) return 'Right hearing aid charging. Please remove hearing aids from the case.';
  // An unknown level is not low, and the limit itself passes: 0.49 is low, 0.5 is not.
  const below = (level: number | undefined) => typeof level === 'number' && level < MINIMUM_INSTRUMENT_BATTERY_LEVEL;
  const leftLow = below(snapshot.left?.battery?.level);
  const rightLow = below(snapshot.right?.battery?.level);
  // Both triples must keep the order both, left, right, because they are unpacked by position.
  const [both, left, right] = snapshot.isRechargeable
    ? [LOW_RECHARGEABLE, LOW_LEFT_RECHARGEABLE, LOW_RIGHT_RECHARGEABLE]
    : [LOW_BATTERIES, LOW_LEFT_BATTERY, LOW_RIGHT_BATTERY];
  // Has to come before the one-sided checks, or two low batteries would be reported as the left
  // one alone.
  if (leftLow && rightLow) return both;
  if (leftLow) return left;
  if (rightLow) return right;
  return undefined;
}

/** The number of issues: the phone, the hearing aids (ready and battery as one) and the internet. */
export function issueCount(flags: PrerequisiteErrorFlags): number {
  // With `instrumentReady`, `instrumentBattery` and `handsetBattery` set, the result is 2, not 3.
  return [flags.handsetBattery, flags.instrumentReady || flags.instrumentBattery, flags.hasNetworkConnectivity].filter(Boolean).length;
}

/** Why a remote update cannot start: the failed prerequisites, one line each, and "Got it". */
export function RemoteServicesErrorPopup({ flow, errorFlags, missingInstrumentMessage, onClose }: RemoteServicesErrorPopupProps) {
  const snapshot = useInstruments();
  // Settled when the popup opens: later changes of the hearing aids do not move its text.
  const [settled] = useState(() => {
    const flags = errorFlags ?? {};
    const minimum = flow === 'rfu' ? MINIMUM_RFU_HANDSET_BATTERY_LEVEL : MINIMUM_RFT_HANDSET_BATTERY_LEVEL;
    // Rounding hides floating-point remainders: 0.29 * 100 is slightly under 29 and still reads
    // "29". `list` becomes true from two issues on.
    return { list: issueCount(flags) > 1, phonePercent: Math.round(minimum * 100).toFixed(0), batteryText: batteryTextOf(snapshot) };
  });
  const flags = errorFlags ?? {};
  const Line = settled.list ? BodyMedium : H3;
  const lines: { key: string; text: string }[] = [];
  // The order of these pushes is the order on screen.
  if (flags.handsetBattery) lines.push({ key: 'phone', text: `Your phone needs to be at least ${settled.phonePercent}% charged to continue.` });
  // A missing connection hides the battery line, which matches `issueCount` taking the two as one
  // issue.
  if (flags.instrumentReady) lines.push({ key: 'ready', text: `Your ${missingInstrumentMessage} to be connected.` });
  else if (flags.instrumentBattery) lines.push({ key: 'battery', text: settled.batteryText ?? '' });
  if (flags.hasNetworkConnectivity) lines.push({ key: 'network', text: NO_NETWORK_ERROR });
  return (
    <View style={styles.column} testID="remote-services-error-popup">
      <Alert />
      {settled.list ? (
        <H3 align="center" style={styles.gap}>
          {FIX_ISSUES_HEADING}
        </H3>
      ) : null}
      {lines.map(({ key, text }) => (
        <Line key={key} align="center" style={styles.gap} testID={`prerequisite-line-${key}`}>
          {text}
        </Line>
      ))}
      <Button variant="primary" testID="remote-services-error-close" color="yellow" style={styles.button} onPress={onClose} analytics={{ location: PREREQUISITE_ALERT_LOCATION }}>
        Got it
      </Button>
    </View>
  );
}

export default RemoteServicesErrorPopup;

/**
 * Declared below the component but read when it renders, by which time the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { marginTop: 12 },
  button: { marginTop: 24 },
});
