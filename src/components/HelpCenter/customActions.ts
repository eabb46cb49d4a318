/*
 * Turns the custom-action entries of help content into things the app does: opening a web page,
 * writing an e-mail, toggling the FTUE modal, booking an appointment or starting a factory reset.
 * An entry, given directly or by id, goes through one pure check and is then dispatched on its
 * `action` field, so malformed content raises HelpContentError before anything happens. Scheduling
 * takes two further pure steps, from appointments to an outcome and from the outcome to a screen,
 * and navigation ends in the shared navigationRef. A parallel path builds the analytics descriptor
 * of the same entry, with checks of its own, without running it.
 */
import { useCallback, useMemo } from 'react';
import { CommonActions, StackActions } from '@react-navigation/native';
import { useHasAudiologyCare } from '../../api/care/careHooks';
import type { Appointment } from '../../api/records';
import { useCurrentTime } from '../../api/currentUser/useCurrentTime';
import { useLocation } from '../../app/analytics/useLocation';
import { AppStackRoute, SchedulerModalRoute } from '../../app/navigation/appStackRoutes';
import { navigationRef } from '../../app/navigation/navigationRef';
import { AppTabsRoute, ControlsRoute, RootRoute } from '../../app/navigation/routes';
import { useInstrumentsObject } from '../../hearing-aids/instrumentAccessors';
import { useWhenConnectedDo } from '../../HVComponents/Alerts/alertHooks';
import { useSelector } from '../../store/global/GlobalStore';
import { AppointmentStatus, getAppointmentStatus } from '../CareTeam/appointmentStatus';
import { orientationAppointmentSelector, upcomingAppointmentSelector } from '../CareTeam/appointmentSelectors';
import { isAppointmentType, PellowAppointmentType } from '../CareTeam/pellowAppointmentType';
import { useEmailForHelp } from '../CareTeam/supportContacts';
import { useShowFTUE } from '../Tutorials/useShowFTUE';
import { getSetting } from '../../settings';
import { HelpContentError, type HelpCenterEntry } from './helpCenterTypes';
import { useGetEntryById } from './helpLookups';

/**
 * customActionProblem rejects any flow name outside this list. The runner singles out
 * 'factory-reset' and sends the other accepted names to scheduling, so a name added here also
 * needs a branch there.
 */
export const START_FLOW_NAMES = ['schedule-appointment', 'factory-reset'] as const;
/**
 * The runner does not look at the modal's name again: whatever passes this list toggles the FTUE.
 */
export const MODAL_NAMES = ['FTUE'] as const;
export const DEFAULT_APPOINTMENT_TYPE = PellowAppointmentType.CheckInCX;

type ActionTarget = HelpCenterEntry | string;
/**
 * Content is untyped, so the fields are `unknown` and each reader must narrow them before use; the
 * cast in metadataOf checks nothing at run time.
 */
type Metadata = { path?: unknown; to?: unknown; subject?: unknown; name?: unknown; appointmentType?: unknown };

const metadataOf = (entry: HelpCenterEntry): Metadata => (entry.fields.metadata ?? {}) as Metadata;
const nameOf = (entry: HelpCenterEntry) => String(entry.fields.name ?? '');
/**
 * Strips every trailing slash, so that webviewAddress can add exactly one: a base ending in "//"
 * with the path "faq" still ends in "/faq".
 */
const webUrl = () => (getSetting('WEB_URL') ?? '').replace(/\/+$/, '');

/** The address a "webview" action opens: the web site, one "/" and the path, nothing added. */
export const webviewAddress = (path: string) => `${webUrl()}/${path}`;

/** The content error that running this action would raise, or null when it can run. */
export function customActionProblem(entry: HelpCenterEntry | undefined, id?: string): string | null {
  if (!entry) return `No CustomAction(${id ?? ''}) was found`;
  const action = entry.fields.action;
  const metadata = metadataOf(entry);
  if (action === 'webview') {
    // An empty path is refused like a missing one. The runner relies on this check when it later
    // turns the path into a string.
    return typeof metadata.path === 'string' && metadata.path !== '' ? null : `Missing "path" for Webview CustomAction "${nameOf(entry)}"`;
  }
  // Nothing is required for an e-mail: a subject or recipient that is absent or not a string is
  // passed on as undefined.
  if (action === 'email') return null;
  if (action === 'start-flow' || action === 'modal') {
    // Widened to string[] because `includes` on the literal tuples would not accept an arbitrary
    // string.
    const names: readonly string[] = action === 'start-flow' ? START_FLOW_NAMES : MODAL_NAMES;
    return typeof metadata.name === 'string' && names.includes(metadata.name)
      ? null
      : `Invalid name type"${String(metadata.name ?? '')}" for CustomAction "${nameOf(entry)}"`;
  }
  return `Unknown CustomAction type "${String(action)}" for ${nameOf(entry)}`;
}

export type ScheduleOutcome =
  | { kind: 'needs-orientation' }
  | { kind: 'view'; appointment: Appointment }
  | { kind: 'join' }
  | { kind: 'schedule' };

/** Where a scheduling action leads at `now`, by the first row that holds. */
export function scheduleOutcome(orientation: Appointment | null, upcoming: Appointment | null, now: Date): ScheduleOutcome {
  // The orientation is judged before the other appointment. While it is still to be scheduled it
  // wins over everything, so even a user with another visit coming up is sent to book the
  // orientation first.
  const orientationStatus = getAppointmentStatus(orientation, { now });
  if (orientationStatus === AppointmentStatus.Schedule) return { kind: 'needs-orientation' };
  if (orientationStatus === AppointmentStatus.Upcoming && orientation) return { kind: 'view', appointment: orientation };
  if (orientationStatus === AppointmentStatus.Join) return { kind: 'join' };
  // Reached only when the orientation has none of the three statuses above. Without an upcoming
  // appointment the status is null, both tests below fail and the outcome is 'schedule'.
  const upcomingStatus = upcoming ? getAppointmentStatus(upcoming, { now }) : null;
  if (upcoming && upcomingStatus === AppointmentStatus.Upcoming) return { kind: 'view', appointment: upcoming };
  if (upcoming && upcomingStatus === AppointmentStatus.Join) return { kind: 'join' };
  return { kind: 'schedule' };
}

/** The screen of the signed-in app a scheduling outcome opens. */
export function scheduleDestination(outcome: ScheduleOutcome, type: string): { screen: string; params: Record<string, unknown> } {
  switch (outcome.kind) {
    case 'needs-orientation':
      // The requested `type` is dropped here: a check-in asked for before the orientation is
      // booked opens the picker for the orientation.
      return { screen: SchedulerModalRoute.Select, params: { appointmentTypeId: PellowAppointmentType.Orientation } };
    case 'join':
      return { screen: AppStackRoute.Tabs, params: { screen: AppTabsRoute.CareTeam } };
    case 'view':
      return { screen: SchedulerModalRoute.Details, params: { scheduledAppointment: outcome.appointment } };
    default:
      return { screen: SchedulerModalRoute.Select, params: { appointmentTypeId: type } };
  }
}

/**
 * The destination becomes the params of the signed-in root route, whose nested navigator then
 * opens `screen`. Before the navigation container is ready the request is silently dropped.
 */
function navigateInSignedInApp(destination: { screen: string; params: Record<string, unknown> }) {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(RootRoute.Authenticated, destination));
}

function useScheduleAppointmentFlow(): (entry: HelpCenterEntry) => void {
  const now = useCurrentTime();
  const orientation = useSelector(orientationAppointmentSelector);
  // The selector depends on the time, so it is rebuilt only when `now` changes; building it inline
  // would hand useSelector a new function on every render.
  const upcoming = useSelector(useMemo(() => upcomingAppointmentSelector(now), [now]));
  const hasCare = useHasAudiologyCare();
  const outcome = useMemo(() => scheduleOutcome(orientation, upcoming, now), [orientation, upcoming, now]);
  const go = useWhenConnectedDo(navigateInSignedInApp);
  return useCallback(
    (entry: HelpCenterEntry) => {
      // Only a null or undefined type gets the default; any other value, an empty string included,
      // must pass isAppointmentType below.
      const type = metadataOf(entry).appointmentType ?? DEFAULT_APPOINTMENT_TYPE;
      // Both checks stand for every outcome, also those that do not use the type.
      if (!hasCare) throw new HelpContentError('User with no care is being shown action to schedule appointment');
      if (!isAppointmentType(type)) throw new HelpContentError(`Invalid appointment type: ${String(type)}`);
      go(scheduleDestination(outcome, type));
    },
    [hasCare, outcome, go],
  );
}

function factoryReset(isPaired: boolean) {
  if (!navigationRef.isReady()) return;
  // A paired user keeps the existing stack and is taken down through tabs and controls to the
  // settings screen, where the `startFlow` param names the flow.
  if (isPaired) {
    navigateInSignedInApp({
      screen: AppStackRoute.Tabs,
      params: {
        screen: AppTabsRoute.HearingAidControls,
        params: { screen: ControlsRoute.Settings, params: { startFlow: 'factory-reset' } },
      },
    });
    return;
  }
  // A new signed-in stack, opened on the Hear tab without the settings screen.
  const root = navigationRef.getRootState();
  // `replace` swaps the route rather than adding one on top. The root state's key as `target`
  // addresses the root navigator instead of whichever nested one has focus.
  navigationRef.dispatch({
    ...StackActions.replace(RootRoute.Authenticated, { screen: AppStackRoute.Tabs, params: { screen: AppTabsRoute.HearingAidControls } }),
    target: root?.key,
  });
}

type Runner = (target: ActionTarget) => void;

/**
 * Runs help content's custom actions. Without an argument it gives a runner
 * of any action entry or id; with one, a function that runs that action.
 * Content errors are raised to the caller.
 */
export function useDoCustomAction(): Runner;
export function useDoCustomAction(target: ActionTarget): () => void;
/**
 * Hooks must run in the same order on every render, so both call forms run all of them and differ
 * only in which function they return.
 */
export function useDoCustomAction(target?: ActionTarget): Runner | (() => void) {
  const getEntryById = useGetEntryById();
  const { sendEmail } = useEmailForHelp();
  const toggleFTUE = useShowFTUE();
  const schedule = useScheduleAppointmentFlow();
  // Read when the action runs: the slides and rows holding this hook need
  // not draw again on every hearing-aid snapshot.
  const instruments = useInstrumentsObject();
  const openWebview = useWhenConnectedDo((url: string) => navigateInSignedInApp({ screen: AppStackRoute.Modal, params: { type: 'webview', url } }));
  // Only a strict true counts as paired; with no snapshot yet, the reset takes the unpaired route.
  const resetFlow = useWhenConnectedDo(() => factoryReset(instruments.snapshot?.isPaired === true));
  const run = useCallback(
    (given: ActionTarget) => {
      const entry = typeof given === 'string' ? getEntryById(given) : given;
      const problem = customActionProblem(entry, typeof given === 'string' ? given : given.id);
      // A missing entry already yields a problem text, so the `!entry` test serves to narrow the
      // type and the empty message is never used.
      if (problem || !entry) throw new HelpContentError(problem ?? '');
      const metadata = metadataOf(entry);
      switch (entry.fields.action) {
        case 'webview':
          openWebview(webviewAddress(String(metadata.path)));
          return;
        case 'email':
          // The promise is not awaited: the runner returns at once, and a later rejection does not
          // reach its caller.
          void sendEmail({
            subject: typeof metadata.subject === 'string' ? metadata.subject : undefined,
            to: typeof metadata.to === 'string' ? metadata.to : undefined,
          });
          return;
        case 'modal':
          toggleFTUE();
          return;
        default:
          // Only 'start-flow' with a listed name gets this far, since customActionProblem has
          // refused every other action type.
          if (metadata.name === 'factory-reset') resetFlow();
          else schedule(entry);
      }
    },
    [getEntryById, openWebview, sendEmail, toggleFTUE, resetFlow, schedule],
  );
  const runOne = useCallback(() => (target === undefined ? undefined : run(target)), [run, target]);
  return target === undefined ? run : runOne;
}

export type CustomActionDescriptor = [string, Record<string, unknown>];

/** The analytics descriptor of a custom action; the label is always the entry's name. */
export function customActionDescriptor(entry: HelpCenterEntry | undefined, id: string, location: string): CustomActionDescriptor {
  if (!entry) throw new HelpContentError(`No CustomAction(${id}) was found`);
  const label = nameOf(entry);
  const metadata = metadataOf(entry);
  switch (entry.fields.action) {
    case 'webview':
      // Repeats the condition of customActionProblem so that the compiler knows `path` is a string
      // in the next line; under it that function always returns a message.
      if (typeof metadata.path !== 'string' || metadata.path === '') throw new HelpContentError(customActionProblem(entry) ?? '');
      return ['navigate', { label, location, destination: `Webview: ${webviewAddress(metadata.path)}` }];
    case 'email':
      return ['trigger', { action: 'open email', location, label }];
    case 'start-flow':
      // Looser than the check before running: any non-empty name is described here, listed in
      // START_FLOW_NAMES or not.
      if (typeof metadata.name !== 'string' || !metadata.name) throw new HelpContentError(`Unknown flow name for CustomAction ${label} Analytics`);
      return ['trigger', { action: `start flow ${metadata.name}`, location, label }];
    case 'modal':
      if (typeof metadata.name !== 'string' || !metadata.name) throw new HelpContentError(`Unknown modal name for CustomAction ${label} Analytics`);
      return ['open', { what: metadata.name, location, label }];
    default:
      throw new HelpContentError(`Unknown CustomAction type "${String(entry.fields.action)}" for ${label} Analytics`);
  }
}

export function useDoCustomActionAnalytics(): (target: ActionTarget) => CustomActionDescriptor;
export function useDoCustomActionAnalytics(target: ActionTarget): CustomActionDescriptor;
export function useDoCustomActionAnalytics(target?: ActionTarget): ((target: ActionTarget) => CustomActionDescriptor) | CustomActionDescriptor {
  const getEntryById = useGetEntryById();
  const location = useLocation();
  const describe = useCallback(
    (given: ActionTarget) =>
      customActionDescriptor(typeof given === 'string' ? getEntryById(given) : given, typeof given === 'string' ? given : given.id, location),
    [getEntryById, location],
  );
  // With a target the descriptor is built during render, so a content error surfaces there and not
  // on a tap. `describe` returns a tuple or throws, hence `described` is undefined only when no
  // target was given.
  const described = useMemo(() => (target === undefined ? undefined : describe(target)), [describe, target]);
  return described ?? describe;
}
