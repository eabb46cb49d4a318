/*
 * Offers the shared reset glyph as a separate entry sized 32.
 */
import { glyphIcon } from './glyphIcon';
import { ResetGlyph } from './glyphs';

export const ResetStroked = glyphIcon('ResetStroked', ResetGlyph, 32);
