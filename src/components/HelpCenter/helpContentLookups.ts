import { helpCenterSnapshot } from '../../content/helpCenterSnapshot';
import { getSetting } from '../../settings';
import { serviceWebDomain } from '../../linkPatterns';
import type { HelpCenterContent, HelpCenterEntry } from './helpCenterTypes';

/** Whether the built-in help snapshot has an entry under this slug. */
export function doesSlugExist(slug: string, content: HelpCenterContent = helpCenterSnapshot): boolean {
  return slug !== '' && Object.prototype.hasOwnProperty.call(content.slugIds, slug);
}

/** The entry under a slug, unfiltered, or nothing. */
export function getEntryBySlug(
  slug: unknown,
  content: HelpCenterContent = helpCenterSnapshot,
): HelpCenterEntry | undefined {
  if (typeof slug !== 'string' || !doesSlugExist(slug, content)) return undefined;
  return content.entries[content.slugIds[slug]];
}

/** A help entry's shareable address on the service web site. */
export function helpCenterUrl(entry: HelpCenterEntry, kind: 'topic' | 'article'): string {
  const base = getSetting('WEB_URL') || `https://www.${serviceWebDomain()}`;
  return `${base.replace(/\/+$/, '')}/hvc/help/${kind}/${entry.fields.slug ?? ''}`;
}
