/** The app's palette: every colour of the design system by its key. */
export const colors = {
  beige: '#F3EFE9',
  beige50: '#F9F7F4',
  black: '#000000',
  champagne: '#AF967C',
  green: '#33CC95',
  interactionBlue: '#3D6F9E',
  lilac: '#D2C1D8',
  mint: '#BFD1C9',
  mint20: '#f2f6f4',
  mint50: '#dfe8e4',
  navy: '#2A3F59',
  navy80: '#4A5C72',
  navy90: '#3F526A',
  red: '#F44848',
  slate: '#4F5050',
  slate10: '#EDEEEE',
  white180: '#cacfd6',
  slate30: '#CACBCB',
  slate50: '#A7A8A8',
  slate80: '#727373',
  steelBlue: '#6C859F',
  steelBlue20: '#E2E7EC',
  steelBlue50: '#b6c2cf',
  white: '#FFFFFF',
  yellow: '#FFD100',
  yellow110: '#E6BC00',
} as const;

export type ColorKey = keyof typeof colors;

export function isColorKey(value: unknown): value is ColorKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(colors, value);
}

/** A palette key becomes its value; any other colour text is taken as it is. */
export function resolveColor(color: string | undefined, fallback: string = colors.black): string {
  if (color === undefined || color === '') return fallback;
  return isColorKey(color) ? colors[color] : color;
}

/** A palette colour with two hex digits of alpha appended ("00" transparent, "FF" opaque). */
export function withAlpha(color: string, alpha: string): string {
  return `${resolveColor(color)}${alpha}`;
}
