/*
 * Shows the battery of a pair of hearing aids as one tappable gauge that can unfold into one gauge
 * per ear. isExpandable decides from the record whether unfolding is allowed, and the component
 * holds the collapsed state. A tap reports an analytics event and flips that state; an effect
 * folds the gauges again once the ears can no longer be shown apart. The drawing itself is left to
 * BatteryStatus, with a status worked out from each record.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChevronDown } from '../../../HVComponents/Icons/ChevronDown';
import { OpacityTappable } from '../../../HVComponents/Tappables';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { track } from '../../../app/analytics/track';
import { useLocation } from '../../../app/analytics/useLocation';
import { BatteryStatus } from './BatteryStatus';
import { getInstrumentBatteryState, type BatteryRecord } from './batteryState';

/** The combined record with both ears, as the `Instruments` object or a snapshot gives it. */
export interface BatteryLevelsRecord extends BatteryRecord {
  /**
   * The combined level, shown while the gauge is collapsed.
   */
  battery: { level: number; type?: string };
  isMonaural?: boolean;
  left: BatteryRecord;
  right: BatteryRecord;
}

/** The ears can be shown apart: binaural, each ear connected or charging. */
export function isExpandable(record: BatteryLevelsRecord | undefined): boolean {
  if (!record?.left || !record.right) return false;
  // Charging makes up for being disconnected: a left ear disconnected in its charger beside a
  // connected right ear can be unfolded, but not one that is merely disconnected.
  const earShowable = (ear: BatteryRecord) => !ear.isDisconnected || !!ear.isCharging;
  return !record.isMonaural && earShowable(record.left) && earShowable(record.right);
}

// The chevron draws again only when it turns: a new level changes nothing on it.
const Chevron = memo(ChevronDown);

function EarGauge({ side, ear }: { side: 'left' | 'right'; ear: BatteryRecord }) {
  return <BatteryStatus side={side} level={ear.battery?.level} isRechargeable={ear.isRechargeable} status={getInstrumentBatteryState(ear)} style={styles.gauge} />;
}

export interface BatteryLevelsProps {
  instruments: BatteryLevelsRecord | undefined;
  startExpanded?: boolean;
}

/** The combined battery gauge, which unfolds into the right ear above the left one. */
export function BatteryLevels({ instruments, startExpanded = false }: BatteryLevelsProps) {
  const { colors } = useAppTheme();
  const location = useLocation();
  const [collapsed, setCollapsed] = useState(!startExpanded);
  const expandable = isExpandable(instruments);

  // Folds when an ear drops out, and also after a first render with startExpanded that can't be
  // unfolded. The collapsed test stops it from setting state again. Nothing unfolds it when the
  // ear returns; that takes a tap.
  useEffect(() => {
    if (!expandable && !collapsed) setCollapsed(true);
  }, [expandable, collapsed]);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!instruments?.battery) return null;
  // An ear without a battery is reported with an undefined level.
  const data = {
    batteryLevels: { left: instruments.left?.battery?.level, right: instruments.right?.battery?.level, combined: instruments.battery.level },
    batteryType: instruments.battery.type,
  };
  const toggle = () => {
    // Reads collapsed before it flips, so the event names what this tap does.
    track(collapsed ? 'AccordionExpanded' : 'AccordionCollapsed', { item: 'hearing aid battery status', ...data });
    setCollapsed(!collapsed);
  };
  return (
    <OpacityTappable
      disabled={!expandable}
      onPress={toggle}
      testID="battery-levels"
      accessibilityState={{ expanded: !collapsed, disabled: !expandable }}
      analytics={['trigger', { action: collapsed ? 'expand battery info' : 'collapse battery info', location }]}
    >
      {collapsed ? (
        <View style={styles.row}>
          <BatteryStatus level={instruments.battery.level} isRechargeable={instruments.isRechargeable} status={getInstrumentBatteryState(instruments)} style={styles.gauge} />
          {expandable ? <Chevron testID="battery-chevron" color={colors.white} style={styles.chevron} /> : null}
        </View>
      ) : (
        <View style={styles.row}>
          <View>
            <EarGauge side="right" ear={instruments.right} />
            <EarGauge side="left" ear={instruments.left} />
          </View>
          {expandable ? (
            <View>
              <Chevron testID="battery-chevron" flipped color={colors.white} style={CHEVRON_UP} />
            </View>
          ) : null}
        </View>
      )}
    </OpacityTappable>
  );
}

/**
 * The turned chevron sits 1 lower than the unturned one: 7 against 6.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gauge: { marginBottom: 6 },
  chevron: { marginLeft: 3, marginTop: 2 + 4 },
  chevronUp: { marginTop: 2 + 4 + 1 },
});
/**
 * Built once, so the memoized chevron gets the same array on each render; an inline array would
 * make it draw every time. It must come after styles, which it reads as the module loads. The
 * later marginTop wins, while marginLeft 3 is kept.
 */
const CHEVRON_UP = [styles.chevron, styles.chevronUp];
