import React from 'react';
import { Circle, G } from 'react-native-svg';
import { createIcon, LINE } from './createIcon';
import { CheckGlyph } from './glyphs';

/** The set's circled tick (the end mark of a completed tutorial row), in the current colour. */
const CheckmarkWithCircle = createIcon('CheckmarkWithCircle', { width: 24, height: 24, color: 'yellow' }, () => (
  <G>
    <Circle {...LINE} cx={12} cy={12} r={10} />
    <G transform="translate(2.4 2.4) scale(0.8)">{CheckGlyph()}</G>
  </G>
));

export default CheckmarkWithCircle;
