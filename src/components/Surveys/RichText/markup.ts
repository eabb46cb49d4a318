/**
 * Survey rich text: a plain text, or a markup tree as the survey content
 * export keeps it. A node is an array of exactly three elements (tag,
 * attribute record, children); any other array is a list of values.
 */
export type MarkupAttributes = Record<string, unknown>;
export type MarkupNode = [tag: string, attributes: MarkupAttributes, children: MarkupValue];
export type MarkupValue = string | number | null | undefined | MarkupNode | readonly MarkupValue[] | Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function isMarkupNode(value: unknown): value is MarkupNode {
  return Array.isArray(value) && value.length === 3 && typeof value[0] === 'string' && isRecord(value[1]);
}

export const isMarkupList = (value: unknown): value is readonly MarkupValue[] => Array.isArray(value) && !isMarkupNode(value);

/** Whether a rich text has anything in it: not absent, not an empty text, not an empty list. */
export function hasRichText(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}
