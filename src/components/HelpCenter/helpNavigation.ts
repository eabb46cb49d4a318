/*
 * Turns a tap on a help entry into a stack push and into the analytics descriptor that goes with
 * it. entryPush and entryDestination do the work on plain content, both resolving an article
 * switch with the user's config, so for the same config the push and the name refer to the same
 * article. The two hooks bind them to the current content, route and location, and return a
 * function of the target, or a result for one fixed entry when it is passed.
 */
import { useCallback, useContext, useMemo } from 'react';
import { NavigationRouteContext, StackActions, useNavigation } from '@react-navigation/native';
import { useLocation } from '../../app/analytics/useLocation';
import { useHelpCenter } from './helpCenterContext';
import { HelpCenterRoute } from './helpCenterRoutes';
import { HelpCenterContentType, type HelpCenterContent, type HelpCenterEntry } from './helpCenterTypes';
import type { HelpCenterConfigOrIgnore } from './contentTags';
import { entryWithId, resolveArticleSwitch } from './helpLookups';

/**
 * The header of an article when neither the calling screen nor the article has one.
 */
export const DEFAULT_NAV_HEADER = 'Troubleshooting';

export type EntryTarget = HelpCenterEntry | string;
export type NavigateDescriptor = ['navigate', { location: string; destination: string; label?: string }];

/**
 * An id is looked up in the content; an entry object is used as it is, without checking that the
 * content holds it.
 */
function targetEntry(content: HelpCenterContent, target: EntryTarget): HelpCenterEntry | undefined {
  return typeof target === 'string' ? entryWithId(content, target) : target;
}

/** The push a tap on a topic, an article or an article switch makes; nothing for any other entry. */
export function entryPush(
  content: HelpCenterContent,
  config: HelpCenterConfigOrIgnore,
  target: EntryTarget,
  shownNavHeader: unknown,
): { route: string; params: Record<string, unknown> } | undefined {
  const entry = targetEntry(content, target);
  if (entry?.type === HelpCenterContentType.Topic) {
    // A topic takes its own header, even if undefined; the header shown on the calling screen
    // counts for articles alone.
    return { route: HelpCenterRoute.Topic, params: { navHeader: entry.fields.navHeader, topic: entry.fields.title, slug: entry.fields.slug } };
  }
  // A switch is replaced by its article before the type check, so one that resolves to nothing, or
  // to something other than an article, makes no push.
  const article = entry?.type === HelpCenterContentType.ArticleSwitch ? resolveArticleSwitch(content, config, entry) : entry;
  if (!article || article.type !== HelpCenterContentType.Article) return undefined;
  // An empty header falls through to the next choice, as does a shown header that is not a string.
  const navHeader = (typeof shownNavHeader === 'string' && shownNavHeader) || article.fields.navHeader || DEFAULT_NAV_HEADER;
  return { route: HelpCenterRoute.Article, params: { navHeader, article: article.fields.internalTitle, slug: article.fields.slug } };
}

/** The analytics name of a help destination. */
export function entryDestination(content: HelpCenterContent, config: HelpCenterConfigOrIgnore, target: EntryTarget): string {
  const entry = targetEntry(content, target);
  if (!entry) throw new Error(`Could not find goto analytics for ${typeof target === 'string' ? target : ''}`);
  if (entry.type === HelpCenterContentType.Topic) return `Help Topic: ${entry.fields.title ?? ''}`;
  if (entry.type === HelpCenterContentType.Article) return `Help Article: ${entry.fields.internalTitle ?? ''}`;
  if (entry.type === HelpCenterContentType.ArticleSwitch) {
    // A switch that resolves to nothing still gets a name, "Help Article: " with no title after
    // it, rather than an error.
    return `Help Article: ${resolveArticleSwitch(content, config, entry)?.fields.internalTitle ?? ''}`;
  }
  // Throws where entryPush returns undefined, so a caller has to ask for names of supported
  // entries alone.
  throw new Error(`Cannot go to entry. Entry type ${entry.type} is unsupported`);
}

type GoTo = (target: EntryTarget) => void;

/**
 * A tap that opens a help entry: always a push onto the stack of the
 * calling screen, so going back returns to where the tap came from.
 */
export function useGoToEntry(config: HelpCenterConfigOrIgnore): GoTo;
export function useGoToEntry(config: HelpCenterConfigOrIgnore, entry: EntryTarget): () => void;
export function useGoToEntry(config: HelpCenterConfigOrIgnore, entry?: EntryTarget): GoTo | (() => void) {
  const content = useHelpCenter();
  const navigation = useNavigation();
  // Reading the context directly gives undefined outside a screen, where useRoute would throw.
  const shownNavHeader = (useContext(NavigationRouteContext)?.params as { navHeader?: unknown } | undefined)?.navHeader;
  const goTo = useCallback(
    (target: EntryTarget) => {
      const push = entryPush(content, config, target, shownNavHeader);
      // A push adds a screen even when the same route is already on top, so one article can open
      // another and going back returns to the first.
      if (push) navigation.dispatch(StackActions.push(push.route, push.params));
    },
    [content, config, shownNavHeader, navigation],
  );
  const goToEntry = useCallback(() => (entry === undefined ? undefined : goTo(entry)), [goTo, entry]);
  // Both callbacks are created on each render whichever is returned, which keeps the order of
  // hooks fixed. An entry that is passed but undefined gives the form that takes a target.
  return entry === undefined ? goTo : goToEntry;
}

/** The descriptor of a tap that opens a help entry: ["navigate", {location, destination}]. */
export function useGoToEntryAnalytics(config: HelpCenterConfigOrIgnore): (target: EntryTarget) => NavigateDescriptor;
export function useGoToEntryAnalytics(config: HelpCenterConfigOrIgnore, entry: EntryTarget): NavigateDescriptor;
export function useGoToEntryAnalytics(
  config: HelpCenterConfigOrIgnore,
  entry?: EntryTarget,
): ((target: EntryTarget) => NavigateDescriptor) | NavigateDescriptor {
  const content = useHelpCenter();
  const location = useLocation();
  const describe = useCallback(
    (target: EntryTarget): NavigateDescriptor => ['navigate', { location, destination: entryDestination(content, config, target) }],
    [content, config, location],
  );
  // With a fixed entry the name is worked out during rendering, so a missing or unsupported entry
  // throws there; without one it throws when the returned function is called.
  const described = useMemo(() => (entry === undefined ? undefined : describe(entry)), [describe, entry]);
  return described ?? describe;
}
