import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { AlertPortalContext } from '../HVComponents/Alerts/AlertPortalContext';
import { BaseAlert } from '../HVComponents/Alerts/BaseAlert';
import { HearingAidConfig } from './enums';
import { useInstruments } from './instrumentAccessors';

/** No new decision until this long after the last one. */
export const LOW_BATTERY_REPEAT_GUARD_MS = 1800000;
/** With two ears configured and fewer connected: how long to wait before deciding about one ear. */
export const SECOND_EAR_WAIT_MS = 3000;
/** From the decision to the alert on screen. */
export const LOW_BATTERY_ALERT_DELAY_MS = 5000;

const OPENING: Record<HearingAidConfig, string> = {
  both: 'Low battery.',
  left: 'Your left hearing aid has low battery.',
  right: 'Your right hearing aid has low battery.',
};
const CHARGE = 'Time to charge your hearing aids.';

export function lowBatteryMessage(side: HearingAidConfig, isRechargeable: boolean): string {
  const closing = isRechargeable
    ? CHARGE
    : side === HearingAidConfig.Both
      ? 'Time to replace your hearing aid batteries.'
      : 'Time to replace your hearing aid battery.';
  return `${OPENING[side]} ${closing}`;
}

interface EarFlags {
  isConnected: boolean;
  isReady: boolean;
  isLowBattery: boolean;
  isCharging: boolean;
}

/** What a decision reads of a snapshot, taken as it is at that moment. */
interface BatteryInputs {
  isMonaural: boolean;
  isRechargeable: boolean;
  left: EarFlags;
  right: EarFlags;
}

const needsCharge = (ear: EarFlags) => ear.isLowBattery && !ear.isCharging;

/** One ear alone: the left, else the right, when it is connected, low and not charging, and some ear is ready. */
function singleEarSide(inputs: BatteryInputs): HearingAidConfig | undefined {
  const { left, right } = inputs;
  if (!left.isReady && !right.isReady) return undefined;
  if (left.isConnected && needsCharge(left)) return HearingAidConfig.Left;
  if (right.isConnected && needsCharge(right)) return HearingAidConfig.Right;
  return undefined;
}

function bothEarsSide({ left, right }: BatteryInputs): HearingAidConfig | undefined {
  if (!left.isReady || !right.isReady) return undefined;
  if (needsCharge(left) && needsCharge(right)) return HearingAidConfig.Both;
  if (needsCharge(left)) return HearingAidConfig.Left;
  if (needsCharge(right)) return HearingAidConfig.Right;
  return undefined;
}

/**
 * Warns of low batteries: one alert for both ears or for one ear, shown 5 s
 * after the decision and decided at most once per 30 minutes. Draws nothing.
 */
export function BatteryStatusListener() {
  const snapshot = useInstruments();
  const { showAlert } = useContext(AlertPortalContext);
  const [lastDecision, setLastDecision] = useState(0);
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const secondEarTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const ear = (side: 'left' | 'right'): EarFlags => {
    const reading = snapshot[side];
    return {
      isConnected: !!reading?.isConnected,
      isReady: !!reading?.isReady,
      isLowBattery: !!reading?.isLowBattery,
      isCharging: !!reading?.isCharging,
    };
  };
  const left = ear('left');
  const right = ear('right');
  const hasEars = !!snapshot.left && !!snapshot.right;
  const isMonaural = !!snapshot.isMonaural;
  const isRechargeable = !!snapshot.isRechargeable;
  const flags = JSON.stringify([left, right]);

  const decide = useCallback(() => {
    if (!hasEars) return;
    if (Date.now() <= lastDecision + LOW_BATTERY_REPEAT_GUARD_MS) return;
    const [l, r] = JSON.parse(flags) as [EarFlags, EarFlags];
    const inputs: BatteryInputs = { isMonaural, isRechargeable, left: l, right: r };
    const alertFor = (side: HearingAidConfig | undefined, at: BatteryInputs) => {
      if (!side) return;
      setLastDecision(Date.now());
      const message = lowBatteryMessage(side, at.isRechargeable);
      clearTimeout(alertTimer.current);
      alertTimer.current = setTimeout(() => showAlert(<BaseAlert message={message} />), LOW_BATTERY_ALERT_DELAY_MS);
    };
    if (isMonaural) {
      alertFor(singleEarSide(inputs), inputs);
      return;
    }
    clearTimeout(secondEarTimer.current);
    secondEarTimer.current = undefined;
    if (l.isConnected && r.isConnected) {
      alertFor(bothEarsSide(inputs), inputs);
      return;
    }
    secondEarTimer.current = setTimeout(() => {
      secondEarTimer.current = undefined;
      alertFor(singleEarSide(inputs), inputs);
    }, SECOND_EAR_WAIT_MS);
  }, [hasEars, lastDecision, flags, isMonaural, isRechargeable, showAlert]);

  useEffect(() => {
    decide();
  }, [decide]);

  const latestDecide = useRef(decide);
  useEffect(() => {
    latestDecide.current = decide;
  }, [decide]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') latestDecide.current();
    });
    return () => subscription.remove();
  }, []);

  useEffect(
    () => () => {
      clearTimeout(alertTimer.current);
      clearTimeout(secondEarTimer.current);
    },
    [],
  );

  return null;
}
