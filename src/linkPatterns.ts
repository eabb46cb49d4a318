import { getSetting } from './settings';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The service web site's domain, from the build values; the same in every pattern. */
export function serviceWebDomain(): string {
  return getSetting('SERVICE_WEB_DOMAIN') || 'pellowhearing.com';
}

export interface LinkPatterns {
  DeepLinkRegex: RegExp;
  ArticleLinkRegex: RegExp;
  IterableLinkingRegex: RegExp;
}

export function buildLinkPatterns(domain: string = serviceWebDomain()): LinkPatterns {
  const escaped = escapeForPattern(domain);
  const deepLinkBody = `https?://.+\\.${escaped}/hvc`;
  return {
    // Universal links of the app: a subdomain of the service domain, then "/hvc".
    DeepLinkRegex: new RegExp(deepLinkBody, 'i'),
    // Help-article links; built without the deep link's flags, so case matters.
    ArticleLinkRegex: new RegExp(`${deepLinkBody}/help/article/([^/?#]*)`),
    // The marketing-messaging service's tracked links.
    IterableLinkingRegex: new RegExp(`^https://(www\\.)?(links|links-qa|links-ops)\\.${escaped}/a/.+$`),
  };
}

const patterns = buildLinkPatterns();

export const DeepLinkRegex = patterns.DeepLinkRegex;
export const ArticleLinkRegex = patterns.ArticleLinkRegex;
export const IterableLinkingRegex = patterns.IterableLinkingRegex;

/** The iOS settings page of the phone's own hearing devices. */
export const iOSHearingAccessiblitiy = 'App-Prefs:ACCESSIBILITY&path=HEARING_AID_TITLE#AvailableAidsHeading';
