/** A channel value as two lower-case hex digits. */
export function toHex(value: number): string {
  const hex = value.toString(16);
  return hex.length === 1 ? `0${hex}` : hex;
}

function channels(colour: string): [number, number, number] | null {
  if (!/^#[0-9a-fA-F]{6}/.test(colour)) return null;
  return [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) as [number, number, number];
}

/** The lightness of a "#rrggbb" colour, 0 to 100, to one decimal; NaN when it cannot be read. */
export function rgbToLightness(colour: string): number {
  const rgb = channels(colour);
  if (!rgb) return Number.NaN;
  const scaled = rgb.map((channel) => channel / 255);
  const lightness = ((Math.max(...scaled) + Math.min(...scaled)) / 2) * 100;
  return Math.round(lightness * 10) / 10;
}

/** The opposite of a "#rrggbb" colour, channel by channel. */
export function rgbToInverse(colour: string): string {
  const rgb = channels(colour);
  if (!rgb) return colour;
  return `#${rgb.map((channel) => toHex(255 - channel)).join('')}`;
}

/** The plate a colour's value is drawn on: its inverse for light colours, else white. */
export function valuePlateColor(colour: string): string {
  return rgbToLightness(colour) > 70 ? rgbToInverse(colour) : '#FFFFFF';
}
