/** The moment as the platform's date object writes it (UTC, milliseconds, trailing "Z"). */
export function nowText(): string {
  return new Date().toISOString();
}

/** True when `a` is strictly earlier than `b`; both are date texts, compared after parsing. */
export function isEarlier(a: string, b: string): boolean {
  return Date.parse(a) < Date.parse(b);
}
