import React from 'react';
import { G, Path } from 'react-native-svg';
import { createIcon, LINE } from './createIcon';
import { HearingAidGlyph } from './glyphs';

/** A hearing aid with signal arcs on its outer side; the right one is the mirror image of the left. */
const connectionStatus = (mirrored: boolean) => () => (
  <G transform={mirrored ? 'translate(24 0) scale(-1 1)' : undefined}>
    <G transform="translate(4 2) scale(0.8)">{HearingAidGlyph()}</G>
    <Path {...LINE} d="M4.5 6.5a4 4 0 0 0 0 5M2 4.5a7 7 0 0 0 0 9" />
  </G>
);

export const HAConnectionStatusLeft = createIcon('HAConnectionStatusLeft', { width: 24, height: 24 }, connectionStatus(false));
export const HAConnectionStatusRight = createIcon('HAConnectionStatusRight', { width: 24, height: 24 }, connectionStatus(true));
