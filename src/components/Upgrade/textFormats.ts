/**
 * Turns amounts into dollar text and changes the letter case of labels. Amounts that are missing
 * or not finite give an empty string instead of throwing.
 */
const wholeDollars = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const cents = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** US-dollar text of a number or numeric text; whole amounts drop their cents unless `dropWholeCents` is false. */
export function formatToCurrency(value: number | string | null | undefined, dropWholeCents = true): string {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return '';
  const amount = Number(value);
  if (!Number.isFinite(amount)) return '';
  // The sign is taken off first so that it lands before the dollar mark: -45 gives "-$45".
  const sign = amount < 0 ? '-' : '';
  const absolute = Math.abs(amount);
  const digits = dropWholeCents && Number.isInteger(absolute) ? wholeDollars.format(absolute) : cents.format(absolute);
  return `${sign}$${digits}`;
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function capitalizeEach(text: string, separator: string | RegExp = /\s+/): string {
  if (text === '') return '';
  // Pieces are always joined by one space, whatever separated them.
  return text.split(separator).map(capitalize).join(' ');
}

/**
 * Unlike `capitalize`, this lowers the rest of the text.
 */
export function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
