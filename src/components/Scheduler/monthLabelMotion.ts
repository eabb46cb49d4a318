/**
 * Where a month's label sits and how strongly it shows as the day strip
 * scrolls: the label keeps to the strip's left edge while its month passes
 * and leaves with the month's end; the first month's label fades to 0.48 as
 * its month ends, later labels fade in as their month comes near.
 */
export interface LabelMotion {
  shift: { input: [number, number]; output: [number, number] };
  opacity: { input: number[]; output: number[] };
}

export const FADED = 0.48;

/** Each input point no earlier than the one before it, as interpolation needs. */
function rising(points: number[]): number[] {
  const result: number[] = [];
  for (const point of points) result.push(result.length ? Math.max(point, result[result.length - 1] + 0.001) : point);
  return result;
}

export function labelMotion(first: boolean, start: number, end: number, labelWidth: number): LabelMotion {
  const shiftEnd = Math.max(end - labelWidth, start + 0.001);
  const shift = { input: [start, shiftEnd] as [number, number], output: [0, Math.max(end - start - labelWidth, 0, labelWidth)] as [number, number] };
  const fadeFrom = end - 47.5 - labelWidth;
  const opacity = first
    ? { input: rising([fadeFrom, end]), output: [1, FADED] }
    : { input: rising([start - 42 - Math.max(labelWidth, 30), start - 42, fadeFrom, end]), output: [FADED, 1, 1, FADED] };
  return { shift, opacity };
}
