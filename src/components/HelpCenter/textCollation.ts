import { defaultLanguage } from '../../platform/defaultLanguage';

/** Texts made of letters, digits and hyphens only, as every id and key of the help space is. */
const PLAIN_TEXT = /^[0-9A-Za-z-]*$/;

/** Languages whose default collation puts plain texts in the order `comparePlainText` gives. */
const PLAIN_ORDER_LANGUAGE = /^en(-[A-Za-z]{2})?$/;

/**
 * The default collation of plain texts in those languages: hyphens, then
 * digits, then letters, compared without regard to case; of two texts that
 * differ only in case, the one whose first differing letter is lower case
 * comes first.
 */
function comparePlainText(a: string, b: string): number {
  if (a === b) return 0;
  const lowerA = a.toLowerCase();
  const lowerB = b.toLowerCase();
  if (lowerA !== lowerB) return lowerA < lowerB ? -1 : 1;
  for (let i = 0; i < a.length; i++) {
    if (a[i] !== b[i]) return a[i] === lowerA[i] ? -1 : 1;
  }
  return 0;
}

// One collator for every other comparison, set up on the first text that needs
// it: a browser's first collator sets up its text services, some 20 ms on the
// main thread while the app starts. (`localeCompare` without arguments
// compares the same way, but browsers set a collator up on each call.)
let defaultCollation: Intl.Collator | undefined;
let plainOrderLanguage: boolean | undefined;

/** The platform's default collation: digits before letters, case compared only after the letters. */
export function compareText(a: string, b: string): number {
  plainOrderLanguage ??= PLAIN_ORDER_LANGUAGE.test(defaultLanguage() ?? '');
  if (plainOrderLanguage && PLAIN_TEXT.test(a) && PLAIN_TEXT.test(b)) return comparePlainText(a, b);
  defaultCollation ??= new Intl.Collator();
  return defaultCollation.compare(a, b);
}
