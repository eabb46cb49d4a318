import React, { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ErrorReports } from '../../platform/errorReports';
import { afterNextPaint, markFirstScreenDrawn } from '../../platform/firstScreen';
import { analyticsIdentify } from '../analytics/serverSideAnalytics';
import { track } from '../analytics/track';
import { useGetRouteData, type RouteData } from '../analytics/useLocation';
import { useAnalyticsUserInfo } from '../analytics/userAnalyticsInfo';
import { userAnalyticsClient, type UserAnalyticsClient } from '../analytics/userAnalyticsClient';
import { useSelector } from '../../store/global/GlobalStore';
import { AppStackRoute, HearingAidModalRoute } from './appStackRoutes';
import { HidePiiPlugin } from './HidePiiPlugin';
import { navigationRef } from './navigationRef';
import { AppTabsRoute, RootRoute } from './routes';

export interface NavigationCallbacks {
  onStateChange: () => void;
  onReady: () => void;
}

export interface NavigationAnalytics extends NavigationCallbacks {
  routeName: string | undefined;
}

const RouteNameContext = createContext<string | undefined>(undefined);

/** The current screen's analytics label, or nothing before the first screen view. */
export function useRouteName(): string | undefined {
  return useContext(RouteNameContext);
}

function currentRoute(): { name: string; params: Record<string, unknown> } {
  const route = navigationRef.getCurrentRoute();
  if (!route) return { name: '', params: {} };
  return { name: route.name, params: (route.params as Record<string, unknown> | undefined) ?? {} };
}

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return typeof value === 'object' && !Array.isArray(value) && Object.keys(value as object).length === 0;
}

/** The record without its entries that hold no value (absent, null, or an empty record). */
function withoutEmpty(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => !isEmptyValue(value)));
}

/** Clients that already blank the phone's address; the client outlives app trees rebuilt after an environment change. */
const clientsWithHidePii = new WeakSet<object>();

function addHidePiiPlugin(client: UserAnalyticsClient | null): void {
  if (!client || clientsWithHidePii.has(client)) return;
  try {
    client.add?.({ plugin: new HidePiiPlugin() });
    clientsWithHidePii.add(client);
  } catch (error) {
    ErrorReports.captureException(error, { origin: 'analytics plugin' });
  }
}

/**
 * The routes whose screen is a navigator: while one of them is the visible
 * route, the screen a user sees has not been drawn yet (the signed-in app
 * holds its navigator back until its help content is in, say).
 */
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set([RootRoute.Authenticated, AppStackRoute.Tabs, ...Object.values(AppTabsRoute)]);
/** How long the first screen's mark waits at most for a navigator to show its screen. */
export const FIRST_SCREEN_LONGEST_WAIT_MS = 10000;

/**
 * Marks the first screen drawn at the paint after the visible route is first
 * a screen of its own, not a navigator still to draw one (or, should a
 * navigator never draw one, once the longest wait is over). Called at ready
 * and at every change of the navigation state.
 */
function useFirstScreenDrawnMark(): () => void {
  const marked = useRef(false);
  const longestWait = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (longestWait.current) clearTimeout(longestWait.current);
    },
    [],
  );
  return useCallback(() => {
    if (marked.current) return;
    const mark = () => {
      marked.current = true;
      if (longestWait.current) clearTimeout(longestWait.current);
      afterNextPaint(markFirstScreenDrawn);
    };
    const route = navigationRef.getCurrentRoute();
    if (route && NAVIGATOR_ROUTES.has(route.name)) {
      longestWait.current ??= setTimeout(() => {
        if (!marked.current) mark();
      }, FIRST_SCREEN_LONGEST_WAIT_MS);
      return;
    }
    mark();
  }, []);
}

function sendScreenView({ route, data }: RouteData): void {
  track('Screen Viewed', { route, data });
}

/**
 * One screen view and one navigation breadcrumb for every change of the
 * visible route; the pairing guide reports its own screens.
 */
export function useNavigationAnalytics(): NavigationAnalytics {
  const email = useSelector((state) => state.currentUser?.currentUser?.email ?? null);
  const { anonymousId } = useAnalyticsUserInfo();
  const getRouteData = useGetRouteData();
  const [routeName, setRouteName] = useState<string | undefined>(undefined);
  const lastRouteName = useRef<string | undefined>(undefined);
  const markFirstScreen = useFirstScreenDrawnMark();

  useEffect(() => addHidePiiPlugin(userAnalyticsClient()), []);

  useEffect(() => {
    if (email) void analyticsIdentify(email);
  }, [email, anonymousId]);

  const onStateChange = useCallback(() => {
    markFirstScreen();
    const { name, params } = currentRoute();
    if (name === HearingAidModalRoute.PairingGuide) return;
    if (name !== lastRouteName.current) {
      const routeData = getRouteData(name, params);
      const breadcrumbData = withoutEmpty({ ...(routeData.data ?? {}), params });
      ErrorReports.addBreadcrumb({
        type: 'navigation',
        level: 'debug',
        category: 'navigation',
        message: routeData.route,
        data: Object.keys(breadcrumbData).length ? breadcrumbData : undefined,
      });
      setRouteName(routeData.route);
      sendScreenView(routeData);
    }
    lastRouteName.current = name;
  }, [getRouteData, markFirstScreen]);

  const onReady = useCallback(() => {
    // Once the navigation's first screen is in and painted, the work it did not need may start.
    markFirstScreen();
    if (!navigationRef.current) return;
    const { name, params } = currentRoute();
    const routeData = getRouteData(name, params);
    setRouteName(routeData.route);
    sendScreenView(routeData);
  }, [getRouteData, markFirstScreen]);

  return { routeName, onStateChange, onReady };
}

/** Screen tracking around the navigation container; calls its child with the two callbacks. */
export function NavigationAnalyticsProvider({ children }: { children: (callbacks: NavigationCallbacks) => ReactNode }) {
  const { routeName, onStateChange, onReady } = useNavigationAnalytics();
  return <RouteNameContext.Provider value={routeName}>{children({ onStateChange, onReady })}</RouteNameContext.Provider>;
}
