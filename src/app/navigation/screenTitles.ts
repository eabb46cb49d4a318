import type { Route } from '@react-navigation/native';
import { currentHelpContent } from '../../components/HelpCenter/helpCenterContext';
import { entryWithSlug } from '../../components/HelpCenter/helpLookups';
import type { ModalScreenParams } from './modalScreenParams';

export const APP_TITLE = 'Pellow Connect';

const MODAL_TITLES: Record<ModalScreenParams['type'], string> = {
  webview: 'Web page',
  walkthrough: 'Welcome',
  developer: 'Developer options',
};

function modalTitle(params: unknown): string {
  const type = (params as Partial<ModalScreenParams> | undefined)?.type;
  return (type && MODAL_TITLES[type]) || 'Pellow Connect';
}

function helpEntryTitle(field: 'title' | 'internalTitle', fallback: string) {
  return (params: unknown): string => entryWithSlug(currentHelpContent(), (params as { slug?: unknown } | undefined)?.slug)?.fields[field] ?? fallback;
}

/** Each screen's name as a user reads it, by route name. */
const SCREEN_TITLES: Record<string, (params: unknown) => string> = {
  'Sign In': () => 'Sign in',
  Loading: () => 'Loading',
  Walkthrough: () => 'Welcome',
  'No Auth Modal': modalTitle,
  Modal: modalTitle,
  'Upgrade to Premium': () => 'Upgrade to Premium',
  Catalogue: () => 'Component catalogue',
  "Let's Get Started": () => "Let's get started",
  'Hearing Aid Controls': () => 'Hear',
  'Hearing Aid Settings': () => 'Hearing aid settings',
  'Help center': () => 'Help Center',
  // The help screens show a topic's title and an article's own heading.
  'Help Topic': helpEntryTitle('title', 'Help topic'),
  'Help Article': helpEntryTitle('internalTitle', 'Help article'),
  'Care team': () => 'Care Team',
  'Care Team Appointment Details': () => 'Appointment details',
  'Prepare for Orientation': () => 'Prepare for orientation',
  Account: () => 'Account',
};

/** The readable name of a screen, or null for a route without one. */
export function screenTitle(route: Pick<Route<string>, 'name' | 'params'> | undefined): string | null {
  const title = route ? SCREEN_TITLES[route.name] : undefined;
  return title ? title(route?.params) : null;
}

/** The page title on the web: the screen's name, then the app's. */
export function documentTitleFor(route: Pick<Route<string>, 'name' | 'params'> | undefined): string {
  const title = screenTitle(route);
  return title && title !== APP_TITLE ? `${title} · ${APP_TITLE}` : APP_TITLE;
}

/** The navigation container's page-title setting. */
export const DocumentTitle = {
  formatter: (_options: unknown, route: Pick<Route<string>, 'name' | 'params'> | undefined) => documentTitleFor(route),
};
