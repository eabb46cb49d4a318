import { Linking, Platform } from 'react-native';
import { getPathFromState as defaultGetPathFromState, getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { APP_LINK_SCHEME, IterableLinkingRegex, serviceWebDomain } from '../../linkPatterns';
import { articleLinkSlug, isHelpArticleLink, validateArticleLinkSlug } from '../../components/HelpCenter/validateArticleLinkSlug';
import { doesSlugExist } from '../../components/HelpCenter/helpCenterUrl';
import { APPOINTMENT_ID_PARAM, stateForAddress } from './addressState';
import { handleMessagingAppLink } from './messagingAppLinks';
import type { RootStackParamList } from './rootStackParams';

export const CUSTOM_SCHEME_PREFIX = APP_LINK_SCHEME;
/** The path every universal link of the app starts with. */
export const UNIVERSAL_LINK_PATH = '/hvc';

/** Secure addresses on any subdomain of the service web domain, under "/hvc". */
export function universalLinkPrefix(domain: string = serviceWebDomain()): string {
  return `https://*.${domain}${UNIVERSAL_LINK_PATH}`;
}

export function linkPrefixes(): string[] {
  return [CUSTOM_SCHEME_PREFIX, universalLinkPrefix()];
}

/** Which screens each link path opens, all inside the signed-in app's tabs. */
export const linkPathConfig = {
  screens: {
    App: {
      screens: {
        'App Tabs': {
          screens: {
            HearingAidControls: {
              path: 'controls',
              initialRouteName: 'Hearing Aid Controls',
              screens: { 'Hearing Aid Controls': '', 'Hearing Aid Settings': 'settings/:startFlow?' },
            },
            HelpCenter: {
              path: 'help',
              initialRouteName: 'Help center',
              screens: { 'Help center': '', 'Help Article': 'article/:slug', 'Help Topic': ':slug' },
            },
            CareTeam: {
              path: 'care',
              initialRouteName: 'Care team',
              screens: { 'Care team': '', 'Prepare for Orientation': 'prepare-for-orientation' },
            },
            AccountTab: { path: 'account', screens: { Account: '' } },
          },
        },
      },
    },
    Catalogue: 'catalogue',
  },
};

/** An appointment's screen: the appointment's id as the last segment of its address, read back as a number. */
const byAppointmentId = (path: string) => ({
  path: `${path}/:${APPOINTMENT_ID_PARAM}?`,
  parse: { [APPOINTMENT_ID_PARAM]: Number },
});

/**
 * The web build's addresses of the screens that no link opens, so every
 * screen it shows has a readable address that a reload opens again, with the
 * tabs below a screen of the app stack. Phones take only the link paths above.
 */
export const webOnlyPathConfig = {
  screens: {
    'Sign In': 'sign-in',
    Loading: 'loading',
    Walkthrough: 'welcome',
    'No Auth Modal': 'sign-in/modal',
    'Upgrade to Premium': 'upgrade',
    App: {
      initialRouteName: 'App Tabs',
      screens: {
        Modal: 'modal',
        "Let's Get Started": 'get-started',
        'Appointment Details': byAppointmentId('appointment'),
        'App Tabs': {
          screens: {
            CareTeam: { screens: { 'Care Team Appointment Details': byAppointmentId('appointment-details') } },
          },
        },
      },
    },
  },
};

type PathConfigTree = { [key: string]: unknown };

function mergePathConfig(base: PathConfigTree, extra: PathConfigTree): PathConfigTree {
  const merged: PathConfigTree = { ...base };
  for (const [key, value] of Object.entries(extra)) {
    const existing = merged[key];
    if (existing && typeof existing === 'object' && value && typeof value === 'object') {
      merged[key] = mergePathConfig(existing as PathConfigTree, value as PathConfigTree);
    } else if (typeof existing === 'string' && value && typeof value === 'object') {
      merged[key] = mergePathConfig({ path: existing }, value as PathConfigTree);
    } else {
      merged[key] = value;
    }
  }
  return merged;
}

/** The path table of this platform: the link paths, and on the web the other screens' addresses too. */
export function pathConfigFor(os: string): typeof linkPathConfig {
  return (os === 'web' ? mergePathConfig(linkPathConfig, webOnlyPathConfig) : linkPathConfig) as typeof linkPathConfig;
}

const HELP_HOME_PATH = 'help';
/** The help paths that name a screen: "help", "help/<slug>", "help/article/<slug>". */
const KNOWN_HELP_PATH = /^help(\/(article\/)?[^/?#]+)?\/?$/;

/**
 * The in-app path of a link path: without its leading slashes and the
 * universal-link "/hvc" (the web build's own addresses carry it), any other
 * path below "help" and any article the help snapshot lacks becoming the help
 * home.
 */
export function normaliseLinkPath(path: string): string {
  let inApp = path.replace(/^\/+/, '');
  if (inApp === 'hvc' || inApp.startsWith('hvc/') || inApp.startsWith('hvc?')) inApp = inApp.slice(3).replace(/^\/+/, '');
  const [pathPart, ...rest] = inApp.split(/(?=[?#])/);
  const query = rest.join('');
  if (pathPart === 'help' || pathPart.startsWith('help/')) {
    if (!KNOWN_HELP_PATH.test(pathPart)) return HELP_HOME_PATH;
    const asLink = `${CUSTOM_SCHEME_PREFIX}${pathPart}`;
    if (isHelpArticleLink(asLink) && !doesSlugExist(articleLinkSlug(asLink))) return HELP_HOME_PATH;
  }
  return `${pathPart}${query}`;
}

export { isHelpArticleLink };

/** The help home under the link's own prefix. */
function helpHomeLinkFor(url: string): string {
  if (/^halviktremo:\/\//i.test(url)) return `${CUSTOM_SCHEME_PREFIX}help`;
  const origin = /^https?:\/\/[^/?#]+/i.exec(url)?.[0] ?? `https://www.${serviceWebDomain()}`;
  return `${origin}${UNIVERSAL_LINK_PATH}/help`;
}

/**
 * Where an incoming link goes: tracked links of the messaging service go to
 * its SDK only (null); a help-article link whose slug the help snapshot lacks
 * becomes the help home (the miss is reported); any other link stays as it is.
 */
export async function resolveIncomingLink(url: string): Promise<string | null> {
  if (IterableLinkingRegex.test(url)) {
    await handleMessagingAppLink(url);
    return null;
  }
  if (isHelpArticleLink(url) && !validateArticleLinkSlug(url, 'DeepLinkConfig')) return helpHomeLinkFor(url);
  return url;
}

/** The handler of incoming links, given the navigation container's function that opens a link. */
export function createHandleDeepLink(listener: (url: string) => void) {
  return async ({ url }: { url: string }): Promise<void> => {
    const target = await resolveIncomingLink(url);
    if (target !== null) listener(target);
  };
}

/** Listens for links that arrive while the app runs; returns the unsubscribe. */
export function subscribeToLinks(listener: (url: string) => void): () => void {
  const handle = createHandleDeepLink(listener);
  const subscription = Linking.addEventListener('url', (event) => {
    void handle(event);
  });
  return () => subscription.remove();
}

/**
 * The link that launched the app, after the same checks; a launch link of
 * the messaging service is left to the messaging set-up, which hands it to
 * its SDK once that is ready.
 */
export async function getLaunchLink(): Promise<string | null> {
  try {
    const url = await Linking.getInitialURL();
    if (!url || IterableLinkingRegex.test(url)) return null;
    return await resolveIncomingLink(url);
  } catch {
    return null;
  }
}

/** The navigation container's link configuration. */
export const DeepLinkingConfig: LinkingOptions<RootStackParamList> = {
  get prefixes() {
    return linkPrefixes();
  },
  config: pathConfigFor(Platform.OS) as LinkingOptions<RootStackParamList>['config'],
  getInitialURL: getLaunchLink,
  subscribe: subscribeToLinks,
  // The leading slash keeps the path a screen remembers absolute: on the web
  // it becomes the address, and a relative one would grow on every link.
  getStateFromPath: (path, options) => defaultGetStateFromPath(`/${normaliseLinkPath(path)}`, options),
  // Screens opened with records show their address without them (see addressState).
  getPathFromState: (state, options) => defaultGetPathFromState(stateForAddress(state), options),
};
