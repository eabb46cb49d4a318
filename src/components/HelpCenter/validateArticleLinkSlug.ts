import { ErrorReports } from '../../platform/errorReports';
import { ArticleLinkRegex } from '../../linkPatterns';
import { doesSlugExist } from './helpCenterUrl';

/** Whether the address is one of the app's own help-article links (either prefix, scheme and host in any case). */
export function isHelpArticleLink(url: string): boolean {
  return typeof url === 'string' && ArticleLinkRegex.test(url);
}

function decodedSlug(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * The article slug of one of the app's own help-article links, percent
 * escapes decoded; "" for any other address.
 */
export function articleLinkSlug(url: string): string {
  if (typeof url !== 'string') return '';
  const match = ArticleLinkRegex.exec(url);
  return match?.[1] ? decodedSlug(match[1]) : '';
}

/**
 * Whether a help-article link may be followed: only when the built-in help
 * snapshot has an article with its slug. A miss is reported as a warning
 * with the address, the slug and the caller (`origin`). Never throws.
 */
export function validateArticleLinkSlug(url: string, origin: string): boolean {
  try {
    const slugId = articleLinkSlug(url);
    if (doesSlugExist(slugId)) return true;
    ErrorReports.captureMessage('Article slug not found', 'warning', { url, slugId, origin });
  } catch {
    // A failing report must not turn into a followed link.
  }
  return false;
}
