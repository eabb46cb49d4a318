export const BatteryStates = {
  Charging: 'CHARGING',
  NotConfigured: 'NOT_CONFIGURED',
  NotConnected: 'NOT_CONNECTED',
  NotCharging: 'NOT_CHARGING',
  LowBattery: 'LOW_BATTERY',
} as const;
export type BatteryStates = (typeof BatteryStates)[keyof typeof BatteryStates];

/** A combined or one-ear record: only ear records carry `isUsed`. */
export interface BatteryRecord {
  battery?: { level: number };
  isRechargeable?: boolean;
  isCharging?: boolean;
  isDisconnected?: boolean;
  isLowBattery?: boolean;
  isUsed?: boolean;
}

/** The gauge's state by the first rule that holds: unused ear, charging, disconnected, low, else not charging. */
export function getInstrumentBatteryState(record: BatteryRecord | undefined): BatteryStates {
  if (!record) return BatteryStates.NotConnected;
  if (record.isUsed === false) return BatteryStates.NotConfigured;
  if (record.isCharging) return BatteryStates.Charging;
  if (record.isDisconnected) return BatteryStates.NotConnected;
  if (record.isLowBattery) return BatteryStates.LowBattery;
  return BatteryStates.NotCharging;
}
