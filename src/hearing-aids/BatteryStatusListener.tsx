/** Watches the batteries for the low-battery alert; this form draws nothing and watches nothing yet. */
export function BatteryStatusListener() {
  return null;
}
