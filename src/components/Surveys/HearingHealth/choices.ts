/** A choice entry of a question: the saved `name` and the shown `button` label. */
export interface Choice {
  name: string;
  button: string;
}

/** The choices of a page in their order; an absent list is empty, entries without a name are left out. */
export function choicesOf(entries: unknown): Choice[] {
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry: unknown) => {
    const fields = (entry as { fields?: { name?: unknown; button?: unknown } } | null)?.fields;
    if (!fields || typeof fields.name !== 'string' || fields.name === '') return [];
    return [{ name: fields.name, button: typeof fields.button === 'string' ? fields.button : fields.name }];
  });
}
