/*
 * Builds the navigation and section entries of the icon set at import time. Most pair one shared
 * glyph with a size through `glyphIcon`, so a tab and its header show the same picture at 24 and
 * 32. Entries that need a palette colour or their own path go to `createIcon` directly.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { createIcon, LINE } from './createIcon';
import { glyphIcon, withBadge } from './glyphIcon';
import {
  ArrowLeftGlyph,
  ArrowRightGlyph,
  CareGlyph,
  ChevronLeftGlyph,
  ChevronRightGlyph,
  CrossGlyph,
  EarGlyph,
  HelpGlyph,
  PersonGlyph,
  ResetGlyph,
} from './glyphs';

/* Section glyphs: tab-sized (24) and header-sized (32) forms of one picture. */
export const AccountHeader = glyphIcon('AccountHeader', PersonGlyph, 32);
export const AccountTab = glyphIcon('AccountTab', PersonGlyph);
export const CareHeader = glyphIcon('CareHeader', CareGlyph, 32);
export const CareTab = glyphIcon('CareTab', CareGlyph);
export const HelpHeader = glyphIcon('HelpHeader', HelpGlyph, 32);
export const HelpTab = glyphIcon('HelpTab', HelpGlyph);
export const HearTab = glyphIcon('HearTab', EarGlyph);
/**
 * Goes through `createIcon` because `glyphIcon` doesn't hand the palette to its glyph, and the dot
 * needs `palette.red`.
 */
export const HearAlert = createIcon('HearAlert', { width: 24, height: 24 }, (palette) => withBadge(EarGlyph, palette.red));

export const ChevronRight = glyphIcon('ChevronRight', ChevronRightGlyph);
export const Close = glyphIcon('Close', CrossGlyph);
/** The smaller cross of sheet close buttons. */
export const Close2 = createIcon('Close2', { width: 16, height: 16, viewBox: '0 0 16 16' }, () => (
  <Path {...LINE} d="M2 2l12 12M14 2L2 14" />
));

/**
 * Takes the path first and returns the drawing that `createIcon` calls at render.
 */
const circledChevron = (d: string) => () => (
  <G {...LINE}>
    <Circle cx={12} cy={12} r={9} />
    <Path d={d} />
  </G>
);
/**
 * Runs from (8, 13.5) up to (12, 9.5), so it points up.
 */
export const Collapse = createIcon('Collapse', { width: 24, height: 24 }, circledChevron('M8 13.5l4-4 4 4'));
/**
 * Runs from (8, 10.5) down to (12, 14.5).
 */
export const Expand = createIcon('Expand', { width: 24, height: 24 }, circledChevron('M8 10.5l4 4 4-4'));

export const Next = glyphIcon('Next', ArrowRightGlyph);
export const Previous = glyphIcon('Previous', ArrowLeftGlyph);
/**
 * A bare chevron, where `Previous` has an arrow with a shaft.
 */
export const Previous2 = glyphIcon('Previous2', ChevronLeftGlyph);
export const Reset = glyphIcon('Reset', ResetGlyph);
