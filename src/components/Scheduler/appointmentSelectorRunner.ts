import { format } from 'date-fns/format';
import { getAgentEmail } from '../../api/cookies';
import type { GlobalStoreObject } from '../../store/global/types';
import { getConfig, loadAvailableDates, loadAvailableSlots } from './appointmentSelectorEffects';
import {
  appointmentSelectorReducer,
  EventType,
  SideEffectTypes,
  type SelectorEvent,
  type SelectorState,
  type SideEffect,
} from './appointmentSelectorState';
import { segmentAppointmentDateSelected, segmentAppointmentSelectionLoaded, segmentAppointmentTimeSelected } from './schedulerEvents';
import { calculateTimePeriods } from './timePeriods';

export interface RunnerHooks {
  /** Called with each side effect once it is done. */
  onSideEffect(effect: SideEffect): void;
  /** The state code the events carry when the picker has no location state of its own. */
  storeState(): string;
  /** A configuration answer that cannot be used (a failure or none). */
  onConfigFailed(): void;
}

const sameDay = (a: Date, b: Date) => format(a, 'yyyy-MM-dd') === format(b, 'yyyy-MM-dd');

/**
 * The picker's state with the runner of its side effects. Every transition
 * that gives a new list starts each entry of it at once, with the state that
 * queued it; fetch answers come back as events in the order they arrive. A
 * day's times that answer after another day was chosen are dropped.
 */
export class AppointmentSelectorRunner {
  private state: SelectorState;
  private readonly listeners = new Set<() => void>();
  private started = false;
  private stopped = false;
  private selectionLoadedSent = false;

  constructor(
    initial: SelectorState,
    private readonly store: GlobalStoreObject,
    private readonly hooks: { current: RunnerHooks },
  ) {
    this.state = initial;
  }

  getState = (): SelectorState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Runs the first list; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.stopped = false;
    this.run(this.state);
  }

  /** No answer is applied after this. */
  stop(): void {
    this.stopped = true;
  }

  /** Lets a picker shown again (as React may do) go on with the same state. */
  resume(): void {
    this.stopped = false;
  }

  dispatch = (event: SelectorEvent): void => {
    if (this.stopped) return;
    const previous = this.state;
    const next = appointmentSelectorReducer(previous, event);
    if (next === previous) return;
    this.state = next;
    for (const listener of Array.from(this.listeners)) listener();
    if (next.sideEffects !== previous.sideEffects) this.run(next);
  };

  private run(state: SelectorState): void {
    for (const effect of state.sideEffects) void this.perform(effect, state);
  }

  private locationState(state: SelectorState): string {
    return state.locationState ?? this.hooks.current.storeState();
  }

  private async perform(effect: SideEffect, state: SelectorState): Promise<void> {
    switch (effect.type) {
      case SideEffectTypes.loadConfig: {
        const result = await this.store.dispatch(getConfig, effect.args.appointmentTypeNameOrId, effect.args.calendarNameOrId);
        if (this.stopped) return;
        if (result.ok && result.value) this.dispatch({ type: EventType.loadedConfig, payload: result.value });
        else {
          this.dispatch({ type: EventType.erroredConfig, payload: result.ok ? new Error('No such appointment type') : result.error });
          this.hooks.current.onConfigFailed();
        }
        break;
      }
      case SideEffectTypes.loadDates: {
        const { appointmentTypeId, calendarId, startDate, timezone, locationState } = effect.args;
        const result = await this.store.dispatch(
          loadAvailableDates,
          appointmentTypeId,
          calendarId,
          startDate,
          timezone,
          locationState,
          state.includeBlockedTimeSlots,
          state.includeEarliestDate,
        );
        if (this.stopped) return;
        this.dispatch(result.ok ? { type: EventType.loadedDates, payload: result.value } : { type: EventType.erroredDates, payload: result.error });
        break;
      }
      case SideEffectTypes.loadTimeSlots: {
        const { appointmentTypeId, calendarId, day, timezone, locationState } = effect.args;
        const result = await this.store.dispatch(
          loadAvailableSlots,
          appointmentTypeId,
          calendarId,
          day,
          timezone,
          locationState,
          state.includeBlockedTimeSlots,
        );
        // Only the selected day's answer counts; one for a day left meanwhile is dropped.
        if (this.stopped || !sameDay(this.state.selectedDate, day)) return;
        if (!result.ok) {
          this.dispatch({ type: EventType.erroredTimeSlots, payload: result.error });
          break;
        }
        if (!this.selectionLoadedSent && state.config) {
          this.selectionLoadedSent = true;
          segmentAppointmentSelectionLoaded(
            state.config.appointmentType.appointmentTypeId,
            state.config.appointmentType.pellowType,
            state.timezone,
            result.value[0]?.dateAndTime.toISOString() ?? null,
            getAgentEmail(),
            this.locationState(state),
          );
        }
        this.dispatch({ type: EventType.loadedTimeSlots, payload: result.value });
        break;
      }
      case SideEffectTypes.selectDate:
        if (state.config) {
          const { morningTimeSlots, afternoonTimeSlots, eveningTimeSlots } = calculateTimePeriods(state.timeSlots, state.selectedDate);
          segmentAppointmentDateSelected(
            state.config.appointmentType.appointmentTypeId,
            state.config.appointmentType.pellowType,
            state.timezone,
            format(state.selectedDate, 'yyyy-MM-dd'),
            Object.values(state.dates).reduce((count, days) => count + days.length, 0),
            morningTimeSlots.length + afternoonTimeSlots.length + eveningTimeSlots.length,
            morningTimeSlots.length,
            afternoonTimeSlots.length,
            eveningTimeSlots.length,
            getAgentEmail(),
            this.locationState(state),
          );
        }
        break;
      case SideEffectTypes.selectAppointment:
        if (state.config && state.selectedTimeSlot) {
          segmentAppointmentTimeSelected(
            state.config.appointmentType.appointmentTypeId,
            state.config.appointmentType.pellowType,
            state.timezone,
            format(state.selectedTimeSlot, 'yyyy-MM-dd'),
            format(state.selectedTimeSlot, 'h:mm aa'),
            getAgentEmail(),
            this.locationState(state),
          );
        }
        break;
      default:
        // Signing in is not offered here, and nothing is cancelled: stale answers are dropped instead.
        break;
    }
    if (!this.stopped) this.hooks.current.onSideEffect(effect);
  }
}
