import { isHelpArticleLink, validateArticleLinkSlug } from '../../components/HelpCenter/validateArticleLinkSlug';
import { ErrorReports } from '../../platform/errorReports';
import type { IterableConfig } from '../../platform/marketingMessaging';
import { universalLinkPrefix } from '../navigation/deepLinking';
import { linkPathOf } from '../navigation/linkDevControls';
import { errorText, iterableAuthToken } from './iterableInfo';

export type LinkToPath = (path: string) => void;

/**
 * A link in a marketing message: the app takes only its own universal links,
 * a help article only when the help content has its slug; any other link is
 * left to the SDK.
 */
export function handleMessageLink(url: string, linkTo: LinkToPath): boolean {
  try {
    const path = linkPathOf(url, [universalLinkPrefix()]);
    if (path === null) return false;
    if (isHelpArticleLink(url) && !validateArticleLinkSlug(url, 'Iterable.urlHandler')) return false;
    linkTo(`/${path}`);
    return true;
  } catch (error) {
    ErrorReports.captureMessage(`urlHandler failure: ${errorText(error)}`);
    return false;
  }
}

export function getIterableConfig(linkTo: LinkToPath): IterableConfig {
  return {
    autoPushRegistration: true,
    authHandler: iterableAuthToken,
    urlHandler: (url) => handleMessageLink(url, linkTo),
    allowedProtocols: ['http', 'tel', 'custom', 'https'],
  };
}
