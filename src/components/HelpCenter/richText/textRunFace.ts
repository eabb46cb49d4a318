/** The face families by weight, upright and italic, from thin to heavy. */
const WEIGHTS = ['Thin', 'Light', '', 'Bold', 'Heavy'] as const;
const upright = (weight: string) => (weight ? `VeyMarlow-${weight}` : 'VeyMarlow');
const UPRIGHT_FACES = WEIGHTS.map(upright);

/** The face family without its italic form: the first "-Italic" or "Italic" taken out. */
export function baseFace(family: string): string {
  return family.replace(/-?Italic/, '');
}

/** The face one weight heavier; heavy stays heavy, and a family outside the theme's becomes bold. */
export function heavierFace(face: string): string {
  const at = UPRIGHT_FACES.indexOf(face);
  if (at < 0) return 'VeyMarlow-Bold';
  return UPRIGHT_FACES[Math.min(at + 1, UPRIGHT_FACES.length - 1)];
}

/** The family a text run is drawn in, for the family of its style chain and its marks. */
export function textRunFace(family: string | undefined, marks: { bold: boolean; italic: boolean }): string {
  let face = baseFace(family || 'VeyMarlow');
  if (marks.bold) face = heavierFace(face);
  if (!marks.italic) return face;
  return face === 'VeyMarlow' ? `${face}-Italic` : `${face}Italic`;
}
