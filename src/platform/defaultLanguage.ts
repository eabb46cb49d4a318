/**
 * The language the platform formats and sorts text in by default, as a
 * language tag ("en-US"), where it can be read without setting up the
 * platform's text services: a browser names it; elsewhere it is not known
 * here and this gives undefined.
 */
export function defaultLanguage(): string | undefined {
  const language = typeof navigator === 'undefined' ? undefined : (navigator as { language?: unknown }).language;
  return typeof language === 'string' && language !== '' ? language : undefined;
}
