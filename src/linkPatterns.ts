import { getSetting } from './settings';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A pattern that matches the (already escaped) text in any letter case, for a part of a larger pattern. */
function anyCase(pattern: string): string {
  return pattern.replace(/[a-z]/gi, (letter) => `[${letter.toLowerCase()}${letter.toUpperCase()}]`);
}

/** The app's own link scheme. */
export const APP_LINK_SCHEME = 'halviktremo://';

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
    // The app's own help-article links, from the start of the address: its
    // scheme, or a web scheme on a subdomain of the service domain under
    // "/hvc". Scheme and host match in any letter case (as the phone hands
    // them over), the path exactly. The slug, possibly empty, runs up to the
    // next "/", "?" or "#".
    ArticleLinkRegex: new RegExp(
      `^(?:${anyCase(escapeForPattern(APP_LINK_SCHEME))}/*|${anyCase('https?')}://[^/?#]+\\.${anyCase(escaped)}/hvc/+)` +
        'help/article(?:/([^/?#]*)|(?=[?#]|$))',
    ),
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
