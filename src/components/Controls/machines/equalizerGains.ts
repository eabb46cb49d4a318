import { GAIN_INFO_DEFAULT } from '../../../hearing-aids/constants';
import type { GainInfo } from '../../../hearing-aids/records';
import { EQUALIZER_STEPS } from '../../../hearing-aids/scales';

/** The equaliser's bands, in the order used everywhere. */
export const BANDS = ['bass', 'middle', 'treble'] as const;
export type Band = (typeof BANDS)[number];

/** Whole steps -6..6 as device gains -1..1, in the order the aids take them. */
export function scaleToInstruments(gains: GainInfo): GainInfo {
  return { treble: gains.treble / EQUALIZER_STEPS, middle: gains.middle / EQUALIZER_STEPS, bass: gains.bass / EQUALIZER_STEPS };
}

export function sameGains(a: GainInfo | undefined, b: GainInfo | undefined): boolean {
  return !!a && !!b && BANDS.every((band) => a[band] === b[band]);
}

export function isFlat(gains: GainInfo | undefined): boolean {
  return sameGains(gains, GAIN_INFO_DEFAULT);
}
