import React from 'react';
import { Circle, G } from 'react-native-svg';
import { createIcon, type IconComponent, type IconFrame } from './createIcon';
import type { Glyph } from './glyphs';

type GlyphOptions = Pick<IconFrame, 'color'>;

/** An entry that shows one line glyph of the 24 grid at a natural square size. */
export function glyphIcon(name: string, glyph: Glyph, size = 24, options: GlyphOptions = {}): IconComponent {
  return createIcon(name, { width: size, height: size, viewBox: '0 0 24 24', color: options.color }, () => glyph());
}

/** A glyph with a filled dot in a fixed colour at its upper right (an alert or an unread mark). */
export function withBadge(glyph: Glyph, badgeColor: string): React.ReactElement {
  return (
    <G>
      {glyph()}
      <Circle cx={19} cy={5} r={3.2} fill={badgeColor} stroke="none" />
    </G>
  );
}
