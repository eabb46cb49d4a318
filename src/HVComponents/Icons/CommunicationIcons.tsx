/*
 * Binds shared glyphs to named icon components through glyphIcon. Nothing is drawn here, so a
 * changed glyph also changes other icons built from it.
 */
import { glyphIcon } from './glyphIcon';
import {
  ArticleGlyph,
  ClipboardGlyph,
  EnvelopeGlyph,
  GearGlyph,
  HearingAidGlyph,
  LockGlyph,
  PhoneGlyph,
  SlidersGlyph,
  VideoGlyph,
} from './glyphs';

/* Menu and card glyphs: drawn at 24 inside the round icon holders of rows and cards. */
export const ArticleIcon = glyphIcon('ArticleIcon', ArticleGlyph);
export const CommEmail = glyphIcon('CommEmail', EnvelopeGlyph);
export const CommHear = glyphIcon('CommHear', HearingAidGlyph);
export const CommHearingProfileBasic = glyphIcon('CommHearingProfileBasic', SlidersGlyph);
export const CommLock = glyphIcon('CommLock', LockGlyph);
/**
 * The same PhoneGlyph is behind Phone among the device icons.
 */
export const CommPhone = glyphIcon('CommPhone', PhoneGlyph);
export const CommSettings = glyphIcon('CommSettings', GearGlyph);
/**
 * NextStep shows this for 'questionnaire' and CommVideo otherwise.
 */
export const CommSurvey = glyphIcon('CommSurvey', ClipboardGlyph);
export const CommVideo = glyphIcon('CommVideo', VideoGlyph);
