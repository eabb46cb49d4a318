/*
 * Defines device and phone-settings icons from shared drawings. Single glyphs go through
 * glyphIcon, while batteries, tiles and the rollback arrows give createIcon a size and a drawing
 * function.
 */
import React from 'react';
import { G, Rect } from 'react-native-svg';
import { batteryDrawing, BATTERY_FRAME } from './batteryDrawing';
import { createIcon } from './createIcon';
import { glyphIcon } from './glyphIcon';
import {
  BellGlyph,
  BluetoothGlyph,
  BoltGlyph,
  CheckGlyph,
  EarGlyph,
  GearGlyph,
  PhoneGlyph,
  PinGlyph,
  UndoGlyph,
} from './glyphs';

export { HalvikIcon } from './Technology/HalvikIcon';

export const BatteryBig = createIcon('BatteryBig', BATTERY_FRAME, () => batteryDrawing(0.75));
export const BatteryBold = createIcon('BatteryBold', BATTERY_FRAME, () => batteryDrawing(0.75, 2.5));
/**
 * The 32 by 16 view box is shown at 16 by 8, so the drawing comes out at half size.
 */
export const BatterySmall = createIcon('BatterySmall', { width: 16, height: 8, viewBox: '0 0 32 16' }, () =>
  batteryDrawing(0.75, 2.5),
);
export const BellNotification = glyphIcon('BellNotification', BellGlyph);
export const Bluetooth = glyphIcon('Bluetooth', BluetoothGlyph);
export const Charging = glyphIcon('Charging', BoltGlyph);
/**
 * The same glyph as Charging, with 48 given where the others keep glyphIcon's default.
 */
export const ChargingBig = glyphIcon('ChargingBig', BoltGlyph, 48);
export const Checkmark = glyphIcon('Checkmark', CheckGlyph);

/** A glyph on a rounded tile, as the phone's own settings app shows its menu rows. */
const tile = (background: string, glyph: () => React.ReactElement) => (
  <G>
    <Rect x={0} y={0} width={24} height={24} rx={5.5} fill={background} />
    <G color="#FFFFFF" transform="translate(3.6 3.6) scale(0.7)">
      {glyph()}
    </G>
  </G>
);
/**
 * The tile is drawn in 24 units and enlarged to 29 by the view box. Its glyph is centred: 3.6 + 24
 * × 0.7 + 3.6 = 24.
 */
export const HearingDeviceIOS = createIcon('HearingDeviceIOS', { width: 29, height: 29, viewBox: '0 0 24 24' }, (palette) =>
  tile(palette.interactionBlue, EarGlyph),
);
export const iOSSettingsIcon = createIcon('iOSSettingsIcon', { width: 29, height: 29, viewBox: '0 0 24 24' }, (palette) =>
  tile(palette.slate50, GearGlyph),
);

export const Location = glyphIcon('Location', PinGlyph);
export const Phone = glyphIcon('Phone', PhoneGlyph);
/**
 * UndoGlyph takes an optional number, as RollbackBold shows. The wrapper keeps the palette that
 * createIcon hands to its drawing function from landing in that place.
 */
export const Rollback = createIcon('Rollback', { width: 24, height: 24 }, () => UndoGlyph());
export const RollbackBold = createIcon('RollbackBold', { width: 24, height: 24 }, () => UndoGlyph(2.5));
