import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { currentHelpContent, useHelpCenter } from '../../components/HelpCenter/helpCenterContext';
import { helpCenterUrl } from '../../components/HelpCenter/helpCenterUrl';
import { entryWithSlug } from '../../components/HelpCenter/helpLookups';
import { HelpCenterRoute } from '../../components/HelpCenter/helpCenterRoutes';
import type { HelpCenterContent, HelpCenterEntry } from '../../components/HelpCenter/helpCenterTypes';
import { SchedulerModalRoute } from '../navigation/appStackRoutes';
import { navigationRef } from '../navigation/navigationRef';

/** A route's analytics label and the properties its screen views carry. */
export interface RouteData {
  route: string;
  data?: Record<string, unknown>;
}

type Params = Record<string, unknown> | undefined;

/** The scheduler routes whose screen views carry the appointment type. */
const SCHEDULER_ROUTES_WITH_TYPE: readonly string[] = [
  SchedulerModalRoute.Select,
  SchedulerModalRoute.Confirm,
  SchedulerModalRoute.Reschedule,
  SchedulerModalRoute.Cancelled,
  SchedulerModalRoute.ConfirmCancel,
];

function currentContainerRoute(): { name: string; params: Params } {
  try {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    return { name: route?.name ?? '', params: route?.params as Params };
  } catch {
    return { name: '', params: undefined };
  }
}

let lastSnapshot = currentContainerRoute();
function containerRouteSnapshot() {
  const next = currentContainerRoute();
  if (next.name !== lastSnapshot.name || next.params !== lastSnapshot.params) lastSnapshot = next;
  return lastSnapshot;
}

function subscribeToContainer(onChange: () => void): () => void {
  const unsubscribeState = navigationRef.addListener('state', onChange);
  const unsubscribeReady = navigationRef.addListener('ready', onChange);
  return () => {
    unsubscribeState();
    unsubscribeReady();
  };
}

/** The visible route of the whole navigation tree, kept current. */
export function useVisibleRoute(): { name: string; params: Params } {
  return useSyncExternalStore(subscribeToContainer, containerRouteSnapshot, containerRouteSnapshot);
}

const NO_ROUTE = { name: '', params: undefined };
const noRoute = () => NO_ROUTE;
const noSubscription = () => () => undefined;

/**
 * The route of the screen holding the caller; outside any screen, the
 * container's current route. Inside a screen nothing follows the container,
 * so a tappable does not render again at every navigation elsewhere.
 */
function useHoldingRoute(): { name: string; params: Params } {
  const route = useContext(NavigationRouteContext);
  const subscribe = route ? noSubscription : subscribeToContainer;
  const snapshot = route ? noRoute : containerRouteSnapshot;
  const fromContainer = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (route) return { name: route.name, params: route.params as Params };
  return fromContainer;
}

function helpLabel(kind: 'Topic' | 'Article', entry: HelpCenterEntry | undefined): string {
  const title = kind === 'Topic' ? entry?.fields.title : entry?.fields.internalTitle;
  return `Help ${kind}: ${title || 'Unknown'}`;
}

/** The analytics location of a route: its name, or the help entry's title on help routes. */
export function locationOf(name: string, params: Params, content: HelpCenterContent = currentHelpContent()): string {
  if (name === HelpCenterRoute.Topic) return helpLabel('Topic', entryWithSlug(content, params?.slug));
  if (name === HelpCenterRoute.Article) return helpLabel('Article', entryWithSlug(content, params?.slug));
  return name;
}

/** The analytics location of the caller's screen. */
export function useLocation(): string {
  const { name, params } = useHoldingRoute();
  return locationOf(name, params, useHelpCenter());
}

function helpRouteData(kind: 'topic' | 'article', params: Params, content: HelpCenterContent): RouteData {
  const entry = entryWithSlug(content, params?.slug);
  const label = helpLabel(kind === 'topic' ? 'Topic' : 'Article', entry);
  if (!entry) return { route: label };
  const title = kind === 'topic' ? entry.fields.title : entry.fields.internalTitle;
  return {
    route: label,
    data: {
      title,
      slug: entry.fields.slug,
      url: helpCenterUrl(entry, 'WEB'),
      meta: {
        id: entry.sys.id,
        revision: entry.sys.revision,
        createdAt: entry.sys.createdAt,
        updatedAt: entry.sys.updatedAt,
      },
    },
  };
}

/** The label and screen-view properties of a route. */
export function routeDataOf(name: string, params: Params, content: HelpCenterContent = currentHelpContent()): RouteData {
  if (name === HelpCenterRoute.Topic) return helpRouteData('topic', params, content);
  if (name === HelpCenterRoute.Article) return helpRouteData('article', params, content);
  if (SCHEDULER_ROUTES_WITH_TYPE.includes(name)) {
    const type = (params?.config as { appointmentType?: { pellowType?: unknown; appointmentTypeId?: unknown } } | undefined)?.appointmentType;
    return { route: name, data: { appointmentType: type?.pellowType, appointmentTypeId: type?.appointmentTypeId } };
  }
  return { route: name };
}

/** A function giving the `RouteData` of a route name and its params. */
export function useGetRouteData(): (name: string, params?: Params) => RouteData {
  return useCallback((name: string, params?: Params) => routeDataOf(name, params), []);
}

/** The `RouteData` of the caller's screen. */
export function useRouteData(): RouteData {
  const { name, params } = useHoldingRoute();
  const getRouteData = useGetRouteData();
  return useMemo(() => getRouteData(name, params), [getRouteData, name, params]);
}
