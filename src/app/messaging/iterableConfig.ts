import { isHelpArticleLink, validateArticleLinkSlug } from '../../components/HelpCenter/validateArticleLinkSlug';
import { ErrorReports } from '../../platform/errorReports';
import type { IterableConfig } from '../../platform/marketingMessaging';
import { universalLinkPath } from '../navigation/universalLinks';
import { errorText, iterableAuthToken } from './iterableInfo';

export type LinkToPath = (path: string) => void;

/** Why a marketing link was not opened in the app. */
export class NotAnAppLinkError extends Error {
  constructor(url: string) {
    super(`Not a link of the app: ${url}`);
    this.name = 'NotAnAppLinkError';
  }
}

/**
 * A link in a marketing message: the app takes only its own universal links,
 * a help article only when the help content has its slug; any other link is
 * left to the SDK, and one that is no link of the app is reported.
 */
export function handleMessageLink(url: string, linkTo: LinkToPath): boolean {
  try {
    const path = universalLinkPath(url);
    if (path === null) throw new NotAnAppLinkError(url);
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
