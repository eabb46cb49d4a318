import React, { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ErrorReports } from '../../platform/errorReports';
import { afterNextPaint, markFirstScreenDrawn } from '../../platform/firstScreen';
import { analyticsIdentify } from '../analytics/serverSideAnalytics';
import { track } from '../analytics/track';
import { useGetRouteData, type RouteData } from '../analytics/useLocation';
import { useAnalyticsUserInfo } from '../analytics/userAnalyticsInfo';
import { userAnalyticsClient, type UserAnalyticsClient } from '../analytics/userAnalyticsClient';
import { useSelector } from '../../store/global/GlobalStore';
import { HearingAidModalRoute } from './appStackRoutes';
import { HidePiiPlugin } from './HidePiiPlugin';
import { navigationRef } from './navigationRef';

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

  useEffect(() => addHidePiiPlugin(userAnalyticsClient()), []);

  useEffect(() => {
    if (email) void analyticsIdentify(email);
  }, [email, anonymousId]);

  const onStateChange = useCallback(() => {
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
  }, [getRouteData]);

  const onReady = useCallback(() => {
    // The navigation's first screen is in; once it is painted, the work it did not need may start.
    afterNextPaint(markFirstScreenDrawn);
    if (!navigationRef.current) return;
    const { name, params } = currentRoute();
    const routeData = getRouteData(name, params);
    setRouteName(routeData.route);
    sendScreenView(routeData);
  }, [getRouteData]);

  return { routeName, onStateChange, onReady };
}

/** Screen tracking around the navigation container; calls its child with the two callbacks. */
export function NavigationAnalyticsProvider({ children }: { children: (callbacks: NavigationCallbacks) => ReactNode }) {
  const { routeName, onStateChange, onReady } = useNavigationAnalytics();
  return <RouteNameContext.Provider value={routeName}>{children({ onStateChange, onReady })}</RouteNameContext.Provider>;
}
