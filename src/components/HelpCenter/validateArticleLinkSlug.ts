import { ErrorReports } from '../../platform/errorReports';
import { doesSlugExist } from './helpCenterUrl';

const ARTICLE_PATH = '/help/article/';

/** The slug of a help-article link: the text after "/help/article/" up to "/", "?" or "#"; "" when absent. */
export function articleLinkSlug(link: string): string {
  const normalised = link.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '/');
  const at = normalised.indexOf(ARTICLE_PATH);
  if (at < 0) return '';
  return normalised.slice(at + ARTICLE_PATH.length).split(/[/?#]/)[0] ?? '';
}

/** True when the link's article slug is in the built-in help snapshot; otherwise reports it and returns false. */
export function validateArticleLinkSlug(link: string, origin: string): boolean {
  const slugId = articleLinkSlug(link);
  if (doesSlugExist(slugId)) return true;
  ErrorReports.captureMessage('Article slug not found', 'warning', { url: link, slugId, origin });
  return false;
}
