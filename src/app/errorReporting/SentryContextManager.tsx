/*
 * Copies the user, the visible route, the hearing aids and the device cloud into the error
 * reporter's scope. Hooks gather the values at render, and the nested ones are turned into JSON
 * text so that the effect compares them by content rather than by object identity. One effect
 * writes the scope when something changed, and a second clears the user on unmount.
 */
import { useEffect, useMemo } from 'react';
import { ErrorReports } from '../../platform/errorReports';
import { useSelector } from '../../store/global/GlobalStore';
import { routeDataOf, useVisibleRoute, type RouteData } from '../analytics/useLocation';
import { useAnalyticsUserInfo } from '../analytics/userAnalyticsInfo';
import { useDeviceCloudReadout, useInstrumentsReadout, type InstrumentsReadout } from './instrumentsReadout';

function finiteOrNull(value: number): number | null {
  // JSON would turn NaN and the infinities into null anyway; doing it here gives direct callers of
  // `hearingAidsContext` the same result.
  return Number.isFinite(value) ? value : null;
}

/**
 * Each program becomes a JSON string of four fields, which keeps the list a flat array of text
 * instead of nested objects.
 */
export function hearingAidsContext(instruments: InstrumentsReadout, isRegistered: boolean): Record<string, unknown> {
  return {
    isRegistered,
    model: instruments.bestInstrument.model,
    firmware: instruments.firmware,
    isCharging: instruments.isCharging,
    connectionStatus: {
      isPaired: instruments.isPaired,
      isConnected: instruments.isConnected,
      isConnecting: instruments.isConnecting,
      isDisconnected: instruments.isDisconnected,
    },
    fittings: { left: finiteOrNull(instruments.left.fittingId), right: finiteOrNull(instruments.right.fittingId) },
    programs: instruments.programs.map(({ name, available, selected, isStreaming }) =>
      JSON.stringify({ name, available, selected, isStreaming }),
    ),
    accessoryConnected: instruments.accessoryConnected,
    isMonaural: instruments.isMonaural,
  };
}

/**
 * Keeps the error-report scope current: who the user is, which screen is
 * visible, and the state of the hearing aids and the device cloud. The
 * "Navigation" context names the visible route inside the signed-in app, and
 * leaving the signed-in app (sign-out) clears the "User" context.
 */
export function SentryContextManager() {
  const userId = useSelector((state) => state.currentUser?.currentUser?.userId);
  const { anonymousId } = useAnalyticsUserInfo();
  const visible = useVisibleRoute();
  const routeData: RouteData = useMemo(() => routeDataOf(visible.name, visible.params), [visible]);
  const instruments = useInstrumentsReadout();
  const cloud = useDeviceCloudReadout();
  const hearingAids = JSON.stringify(hearingAidsContext(instruments, cloud.isRegistered));
  // The route's data fields sit beside `route`, so a data field of that same name would replace
  // it. Missing data adds nothing.
  const navigation = JSON.stringify({ route: routeData.route, ...(routeData.data ?? {}) });
  // Only null and undefined count as no user; an id of 0 becomes "0".
  const webID = userId === undefined || userId === null ? undefined : String(userId);

  useEffect(() => {
    // Without a signed-in user the context still carries `anonymousId`, and the tag below is
    // overwritten with an empty string so that the previous user's id does not stay on it.
    ErrorReports.setContext('User', webID === undefined ? { anonymousId } : { webID, anonymousId });
    ErrorReports.setTag('webID', webID ?? '');
    ErrorReports.setContext('Navigation', JSON.parse(navigation) as Record<string, unknown>);
    ErrorReports.setContext('Hearing Aids', JSON.parse(hearingAids) as Record<string, unknown>);
    ErrorReports.setContext('Vey OS', { available: cloud.available });
  }, [anonymousId, cloud.available, hearingAids, navigation, webID]);

  // Kept apart with an empty dependency list so that the clearing runs on unmount. As the cleanup
  // of the effect above, it would also run before each update.
  useEffect(
    () => () => {
      ErrorReports.setContext('User', null);
      ErrorReports.setTag('webID', '');
    },
    [],
  );

  return null;
}
