/*
 * The state machine behind choosing an appointment time: the initializer builds the starting
 * state, and the reducer answers events with states whose `sideEffects` describe work for the
 * caller to carry out. Results of that work come back as events, so a loaded config asks for
 * dates, loaded dates ask for the selected day's times, and loaded times end in a date-selection
 * effect. The reducer itself starts no request, though it does read the auth cookies when a config
 * arrives. A handled event replaces the effect list instead of adding to it, so the effects of one
 * state have to be picked up before the next event.
 */
import type { AppointmentConfig } from '../../api/operations/getAppointmentConfig';
import { getGssoJWTCookie, hasAuthTokenCookies } from '../../api/cookies';
import { startOfLocalDay } from './inAdvance';
import type { TimeSlot } from './timePeriods';

export type { AppointmentConfig } from '../../api/operations/getAppointmentConfig';

/**
 * The object gives the values at run time and the type of the same name gives their union, so both
 * are imported under one name.
 */
export const LoadingStatus = { init: 'INIT', loading: 'LOADING', failed: 'FAILED', succeeded: 'SUCCEEDED' } as const;
export type LoadingStatus = (typeof LoadingStatus)[keyof typeof LoadingStatus];

export const SelectorStatus = { loading: 'LOADING', noAvailability: 'NO_AVAILABILITY', ready: 'READY' } as const;
export type SelectorStatus = (typeof SelectorStatus)[keyof typeof SelectorStatus];

/** Available days by English month name, months and days in arrival order. */
export type MonthMap = Record<string, Date[]>;

export const EventType = {
  loadedConfig: 'LOADED_CONFIG',
  erroredConfig: 'FAILED_LOADING_CONFIG',
  loadedDates: 'LOADED_DATES',
  erroredDates: 'FAILED_LOADING_DATES',
  loadedTimeSlots: 'LOADED_TIME_SLOTS',
  erroredTimeSlots: 'FAILED_LOADING_TIME_SLOTS',
  selectDate: 'SELECT_DATE',
  selectTimeSlot: 'SELECT_TIME_SLOT',
} as const;

/**
 * The literals repeat the values of `EventType`; that match lets the reducer's switch narrow
 * `payload` for each case, so a changed value has to be changed in both places.
 */
export type SelectorEvent =
  | { type: 'LOADED_CONFIG'; payload: AppointmentConfig }
  | { type: 'FAILED_LOADING_CONFIG'; payload: unknown }
  | { type: 'LOADED_DATES'; payload: MonthMap }
  | { type: 'FAILED_LOADING_DATES'; payload: unknown }
  | { type: 'LOADED_TIME_SLOTS'; payload: TimeSlot[] }
  | { type: 'FAILED_LOADING_TIME_SLOTS'; payload: unknown }
  | { type: 'SELECT_DATE'; payload: Date }
  | { type: 'SELECT_TIME_SLOT'; payload: Date };

export const SideEffectTypes = {
  loadConfig: 'LOAD_CONFIG',
  forceAuth: 'FORCE_AUTH',
  loadDates: 'LOAD_AVAILABLE_DATES',
  loadTimeSlots: 'LOAD_AVAILABLE_TIME_SLOTS',
  cancelLoadingDates: 'CANCEL_LOADING_DATES',
  cancelLoadingTimeSlots: 'CANCEL_LOADING_TIME_SLOTS',
  selectDate: 'SELECT_DATE',
  selectAppointment: 'SELECT_APPOINTMENT',
} as const;

/**
 * The arguments that both availability requests share; `calendarId` is null when the config names
 * no calendar.
 */
interface Place {
  appointmentTypeId: number;
  calendarId: number | null;
  timezone: string;
  locationState: string | null;
}

/** What the picker hands on when a time is chosen. */
export interface AppointmentChoice {
  /**
   * A UTC instant from `toISOString()`, which carries no zone of its own; that is why `timezone`
   * travels beside it. 9:30 in a zone six hours behind UTC becomes 15:30 with a "Z".
   */
  datetime: string;
  timezone: string;
  config: AppointmentConfig;
}

export type SideEffect =
  | { type: 'LOAD_CONFIG'; args: { appointmentTypeNameOrId: string; calendarNameOrId: string | null } }
  | { type: 'FORCE_AUTH'; args: { config: AppointmentConfig } }
  | { type: 'LOAD_AVAILABLE_DATES'; args: Place & { startDate: Date } }
  | { type: 'LOAD_AVAILABLE_TIME_SLOTS'; args: Place & { day: Date } }
  | { type: 'CANCEL_LOADING_DATES' }
  | { type: 'CANCEL_LOADING_TIME_SLOTS' }
  | { type: 'SELECT_DATE' }
  | { type: 'SELECT_APPOINTMENT'; args: AppointmentChoice };

export interface SelectorState {
  locationState: string | null;
  config: AppointmentConfig | null;
  /**
   * Describes the picker as a whole, while `datesStatus` and `timeSlotsStatus` follow the two
   * requests. The failure events leave it as it was and fill `error` instead.
   */
  status: SelectorStatus;
  timezone: string;
  datesStatus: LoadingStatus;
  dates: MonthMap;
  selectedDate: Date;
  timeSlotsStatus: LoadingStatus;
  timeSlots: TimeSlot[];
  selectedTimeSlot: Date | null;
  error: unknown;
  includeBlockedTimeSlots: boolean;
  includeEarliestDate: boolean;
  sideEffects: SideEffect[];
}

/**
 * A default choice fills both the selected day and the selected time, keeping its time of day.
 * Without one the day is today's local midnight and no time is selected. The first effect, loading
 * the config, is already in the list, so the caller has to run the effects of the initial state
 * too.
 */
export function initializer(
  appointmentTypeNameOrId: string,
  calendarNameOrId: string | null,
  timezone: string,
  defaultDateChoice: Date | null,
  locationState: string | null = null,
  includeBlockedTimeSlots = false,
  includeEarliestDate = false,
): SelectorState {
  return {
    locationState,
    config: null,
    status: SelectorStatus.loading,
    timezone,
    datesStatus: LoadingStatus.init,
    dates: {},
    selectedDate: defaultDateChoice ?? startOfLocalDay(new Date()),
    timeSlotsStatus: LoadingStatus.init,
    timeSlots: [],
    selectedTimeSlot: defaultDateChoice ?? null,
    error: null,
    includeBlockedTimeSlots,
    includeEarliestDate,
    sideEffects: [{ type: SideEffectTypes.loadConfig, args: { appointmentTypeNameOrId, calendarNameOrId } }],
  };
}

/**
 * The config is a separate argument because, while LOADED_CONFIG is handled, `state.config` still
 * holds the previous value, null on the first load.
 */
function place(state: SelectorState, config: AppointmentConfig): Place {
  return {
    appointmentTypeId: config.appointmentType.appointmentTypeId,
    calendarId: config.calendar?.calendarId ?? null,
    timezone: state.timezone,
    locationState: state.locationState,
  };
}

/**
 * Sign-in is needed only if the type asks for it with exactly `true` and neither kind of auth
 * cookie is found; one of the two is enough to go on.
 */
const needsSignIn = (config: AppointmentConfig) =>
  config.appointmentType.requiresAuth === true && !hasAuthTokenCookies() && !getGssoJWTCookie();

/** The picker's next state; `sideEffects` lists what to do next. Never changes the state it is given. */
export function appointmentSelectorReducer(state: SelectorState, event: SelectorEvent): SelectorState {
  switch (event.type) {
    case EventType.loadedConfig: {
      const config = event.payload;
      // The config is stored but no dates are requested, so the chain stops here. A further
      // LOADED_CONFIG event checks the cookies anew and can then go on to the dates.
      if (needsSignIn(config)) return { ...state, config, sideEffects: [{ type: SideEffectTypes.forceAuth, args: { config } }] };
      return {
        ...state,
        config,
        sideEffects: [{ type: SideEffectTypes.loadDates, args: { ...place(state, config), startDate: state.selectedDate } }],
      };
    }
    case EventType.erroredConfig:
      return { ...state, error: event.payload, sideEffects: [] };
    case EventType.loadedDates: {
      const dates = event.payload;
      const months = Object.values(dates);
      // With no months there is no first day to read below, and no times are requested.
      if (months.length === 0)
        return { ...state, status: SelectorStatus.noAvailability, datesStatus: LoadingStatus.succeeded, dates, sideEffects: [] };
      // Month names keep their insertion order in `Object.values`, so this is the earliest day
      // only if the dates arrived in ascending order. An empty first month gives undefined, and
      // the selection then stays.
      const firstDay = months[0][0];
      // The selection only moves forward: with January 12 selected and January 15 the first free
      // day, it becomes January 15; January 20 would stay, whether or not that day is in the list.
      const selectedDate = firstDay && state.selectedDate < firstDay ? firstDay : state.selectedDate;
      const next: SelectorState = { ...state, selectedDate, datesStatus: LoadingStatus.succeeded, dates, sideEffects: [] };
      // SELECT_DATE sets the time slot status to loading and issues its own request, so dates that
      // arrive after it must not request times a second time.
      if (!state.config || state.timeSlotsStatus !== LoadingStatus.init) return next;
      return {
        ...next,
        status: SelectorStatus.loading,
        sideEffects: [{ type: SideEffectTypes.loadTimeSlots, args: { ...place(state, state.config), day: selectedDate } }],
      };
    }
    case EventType.erroredDates:
      return { ...state, error: event.payload, datesStatus: LoadingStatus.failed, sideEffects: [] };
    case EventType.loadedTimeSlots:
      return {
        ...state,
        status: SelectorStatus.ready,
        timeSlotsStatus: LoadingStatus.succeeded,
        timeSlots: event.payload,
        sideEffects: [{ type: SideEffectTypes.selectDate }],
      };
    case EventType.erroredTimeSlots:
      return { ...state, error: event.payload, timeSlotsStatus: LoadingStatus.failed, sideEffects: [] };
    // The old day's times are emptied at once, so they can't be shown under the newly selected
    // day.
    case EventType.selectDate: {
      const sideEffects: SideEffect[] = [];
      // Cancellations go into the list ahead of the new request; carried out in that order, they
      // reach the earlier loads and not the one added below.
      if (state.datesStatus === LoadingStatus.loading) sideEffects.push({ type: SideEffectTypes.cancelLoadingDates });
      if (state.timeSlotsStatus === LoadingStatus.loading) sideEffects.push({ type: SideEffectTypes.cancelLoadingTimeSlots });
      if (state.config)
        sideEffects.push({ type: SideEffectTypes.loadTimeSlots, args: { ...place(state, state.config), day: event.payload } });
      return { ...state, selectedDate: event.payload, timeSlotsStatus: LoadingStatus.loading, timeSlots: [], sideEffects };
    }
    case EventType.selectTimeSlot:
      // A choice can't be handed on without its config, so the event is ignored and the same state
      // object comes back.
      if (!state.config) return state;
      return {
        ...state,
        selectedTimeSlot: event.payload,
        sideEffects: [
          {
            type: SideEffectTypes.selectAppointment,
            args: { datetime: event.payload.toISOString(), timezone: state.timezone, config: state.config },
          },
        ],
      };
    default:
      return state;
  }
}
