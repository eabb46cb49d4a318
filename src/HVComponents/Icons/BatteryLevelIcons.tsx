import { batteryDrawing, BATTERY_FRAME } from './batteryDrawing';
import { createIcon } from './createIcon';

/* Battery glyphs by charge: a partly charged, a full and a low battery (the low bar in red). */
export const Battery10_90Full = createIcon('Battery10_90Full', BATTERY_FRAME, () => batteryDrawing(0.55));
export const BatteryFull = createIcon('BatteryFull', BATTERY_FRAME, (palette) => batteryDrawing(1, undefined, palette.mint));
export const BatteryLow = createIcon('BatteryLow', BATTERY_FRAME, (palette) => batteryDrawing(0.15, undefined, palette.red));
