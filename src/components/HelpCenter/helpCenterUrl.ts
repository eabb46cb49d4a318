import { HELP_SNAPSHOT_SLUGS } from '../../content/helpCenterSnapshotSlugs';
import { getSetting } from '../../settings';
import { HelpCenterContentType, type HelpCenterEntry } from './helpCenterTypes';

export const APP_LINK_BASE = 'halviktremo:/';

const snapshotSlugs = new Set(HELP_SNAPSHOT_SLUGS);

/** Whether the built-in help snapshot has an entry under this slug (never the reloaded content). */
export function doesSlugExist(slug: string | null | undefined): boolean {
  return typeof slug === 'string' && snapshotSlugs.has(slug);
}

/**
 * The shareable address of a topic or an article: on the service web site
 * (`kind` "WEB") or in the app's own scheme; nothing for other entries.
 */
export function helpCenterUrl(entry: Pick<HelpCenterEntry, 'type' | 'fields'> | null | undefined, kind: string = 'WEB'): string | undefined {
  const base = kind === 'WEB' ? `${(getSetting('WEB_URL_PROD') ?? '').replace(/\/+$/, '')}/hvc` : APP_LINK_BASE;
  const slug = entry?.fields.slug ?? '';
  if (entry?.type === HelpCenterContentType.Topic) return `${base}/help/topic/${slug}`;
  if (entry?.type === HelpCenterContentType.Article) return `${base}/help/article/${slug}`;
  return undefined;
}
