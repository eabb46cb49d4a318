/** Path data for shapes that are easier computed than written out. */

const round = (value: number) => Math.round(value * 100) / 100;

function polygon(points: Array<[number, number]>): string {
  return `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`;
}

/** A star with `points` tips, the first pointing straight up. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const corners: Array<[number, number]> = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    corners.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(corners);
}

/** A gear outline: `teeth` flat-topped teeth between the two radii. */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth = 8): string {
  const corners: Array<[number, number]> = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const start = i * step - Math.PI / 2;
    const angles: Array<[number, number]> = [
      [start - step * 0.18, inner],
      [start - step * 0.12, outer],
      [start + step * 0.12, outer],
      [start + step * 0.18, inner],
    ];
    for (const [angle, radius] of angles) corners.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(corners);
}
