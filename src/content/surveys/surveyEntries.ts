/*
 * The survey content's entry form: every node is {sys: {id, contentTypeId}, fields}.
 * The built-in snapshots are written with these small builders so that each
 * entry keeps one id wherever it stands.
 */
export interface SurveyEntry<Fields = Record<string, unknown>> {
  sys: { id: string; contentTypeId: string };
  fields: Fields;
}

export type Markup = string | null | readonly unknown[];

/** An entry id of the content service's kind: the seed padded with letters and digits to 22 characters. */
export function entryId(seed: string): string {
  const tail = 'x7Q2m9Lk4Rz8Tn3Wv6Yb5Pd';
  return (seed + tail).slice(0, 22);
}

export function entry<Fields extends Record<string, unknown>>(seed: string, contentTypeId: string, fields: Fields): SurveyEntry<Fields> {
  return { sys: { id: entryId(seed), contentTypeId }, fields };
}

export const choice = (seed: string, name: string, icon?: string): SurveyEntry =>
  entry(seed, 'choiseOption', icon ? { name, button: name, icon } : { name, button: name });

export const p = (...children: unknown[]): unknown[] => ['p', {}, children];
export const strong = (text: string): unknown[] => ['strong', {}, text];
export const br = (): unknown[] => ['br', {}, null];
export const templateValue = (key: string): unknown[] => ['template-value', { templateKey: `%${key}%` }, null];
export const link = (href: string, text: string): unknown[] => ['a', { href, title: text }, text];
