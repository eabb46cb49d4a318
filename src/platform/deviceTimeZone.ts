/** The phone's IANA time zone, as its localisation settings name it ("UTC" when none is known). */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
