const URL_LABEL = 'URL: ';

/** The meeting address of an appointment's location: the text after the first "URL: " to the end of its line; null without one. */
export function meetingLink(location: string | null | undefined): string | null {
  if (!location) return null;
  const at = location.indexOf(URL_LABEL);
  if (at < 0) return null;
  const link = location.slice(at + URL_LABEL.length).split(/\r?\n/)[0].trim();
  return link === '' ? null : link;
}
