/*
 * Feeds the status row from the hearing-aid readings through narrow selectors. Each small
 * component selects its own part of the snapshot and hands plain props to a drawing component, so
 * the row itself holds no readings. The battery part is first reduced to a smaller record and then
 * compared by content.
 */
import React, { memo } from 'react';
import isEqual from 'lodash/isEqual';
import { useInstrumentsSelector } from '../../../hearing-aids/instrumentAccessors';
import type { InstrumentsSnapshot } from '../../../hearing-aids/instrumentsSnapshot';
import { HearTabRemoteNotices } from '../../RemoteAdjustments/HearTabRemoteNotices';
import { HearingAidStatus } from '../controlsLayout';
import { BatteryLevels, type BatteryLevelsRecord } from './BatteryLevels';
import type { BatteryRecord } from './batteryState';
import { ConnectionStatus } from './ConnectionStatus';

/**
 * Copies just these six fields, so a change in another ear reading cannot make two battery records
 * differ. An absent ear stays undefined.
 */
const earBattery = (ear: BatteryRecord | undefined): BatteryRecord | undefined =>
  ear && { battery: ear.battery, isRechargeable: ear.isRechargeable, isCharging: ear.isCharging, isDisconnected: ear.isDisconnected, isLowBattery: ear.isLowBattery, isUsed: ear.isUsed };

/** What the battery gauges draw of a snapshot, and nothing else. */
export function batteryLevelsOf(snapshot: InstrumentsSnapshot | undefined): BatteryLevelsRecord | undefined {
  // Without a combined battery there is no record at all, even when one ear has a reading of its
  // own.
  if (!snapshot?.battery) return undefined;
  return {
    ...(earBattery(snapshot) as BatteryRecord),
    battery: snapshot.battery,
    isMonaural: snapshot.isMonaural,
    left: earBattery(snapshot.left) as BatteryRecord,
    right: earBattery(snapshot.right) as BatteryRecord,
  };
}

function LiveConnectionStatus() {
  const leftStatus = useInstrumentsSelector((s) => s?.left?.state);
  const rightStatus = useInstrumentsSelector((s) => s?.right?.state);
  const configuration = useInstrumentsSelector((s) => s?.configuration);
  return <ConnectionStatus leftStatus={leftStatus} rightStatus={rightStatus} configuration={configuration} />;
}

function LiveBatteryLevels() {
  // batteryLevelsOf builds a new object on each call, so comparing by identity would report a
  // change every time; isEqual compares the contents instead.
  const record = useInstrumentsSelector(batteryLevelsOf, isEqual);
  return <BatteryLevels instruments={record} />;
}

/** The live controls' status row: each ear's connection, the remote-adjustment notices and the batteries, each drawn again only when its own reading changes. */
export const LiveHearingAidStatus = memo(function LiveHearingAidStatus() {
  return (
    <HearingAidStatus>
      <LiveConnectionStatus />
      <HearTabRemoteNotices />
      <LiveBatteryLevels />
    </HearingAidStatus>
  );
});
