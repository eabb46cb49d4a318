/** The repair of the known defect of the registration text: a doubled brace between two records. */
const DEFECT = '}},{';
const REPAIRED = '},{';

/**
 * The hearing aids' registration ids from the SDK's registration text, in the
 * text's order. Only the first doubled brace is repaired; a text that still
 * cannot be read, or that holds no list, gives nothing.
 */
export function parseHIIDs(text: string): string[] | undefined {
  const repaired = text.includes(DEFECT) ? text.replace(DEFECT, REPAIRED) : text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(repaired);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  return parsed.map((record: unknown) => (record && typeof record === 'object' ? (record as { HIID?: string }).HIID : undefined) as string);
}
