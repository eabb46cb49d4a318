/** A page field's text, or nothing when it is absent, empty or not a text. */
export const fieldText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
