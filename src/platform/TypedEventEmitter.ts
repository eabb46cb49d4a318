import { ErrorReports } from './errorReports';

export type EventListener<P> = (payload: P) => void;

/** The default number of listeners one event may have before a leak is suspected. */
export const DEFAULT_MAX_LISTENERS = 10;

/**
 * Named events with one payload each. Listeners are called in the order they
 * were added; one that throws does not keep the others from hearing the
 * event (its error is reported). Past the listener limit a listener is still
 * added, and the suspected leak is reported once per event name.
 */
export class TypedEventEmitter<Events extends object> {
  private readonly listenersByEvent = new Map<keyof Events, EventListener<never>[]>();
  private readonly warnedEvents = new Set<keyof Events>();
  private maxListeners = DEFAULT_MAX_LISTENERS;

  setMaxListeners(limit: number): this {
    this.maxListeners = limit;
    return this;
  }

  getMaxListeners(): number {
    return this.maxListeners;
  }

  addListener<E extends keyof Events>(event: E, listener: EventListener<Events[E]>): this {
    const list = this.listenersByEvent.get(event) ?? [];
    list.push(listener as EventListener<never>);
    this.listenersByEvent.set(event, list);
    if (this.maxListeners > 0 && list.length > this.maxListeners && !this.warnedEvents.has(event)) {
      this.warnedEvents.add(event);
      ErrorReports.captureMessage('Possible event listener leak', 'warning', {
        event: String(event),
        listeners: list.length,
        limit: this.maxListeners,
      });
    }
    return this;
  }

  /** Removes one registration of the listener (the latest one when it was added twice). */
  removeListener<E extends keyof Events>(event: E, listener: EventListener<Events[E]>): this {
    const list = this.listenersByEvent.get(event);
    if (!list) return this;
    const index = list.lastIndexOf(listener as EventListener<never>);
    if (index >= 0) list.splice(index, 1);
    if (list.length === 0) this.listenersByEvent.delete(event);
    return this;
  }

  removeAllListeners(event?: keyof Events): this {
    if (event === undefined) this.listenersByEvent.clear();
    else this.listenersByEvent.delete(event);
    return this;
  }

  listenerCount(event: keyof Events): number {
    return this.listenersByEvent.get(event)?.length ?? 0;
  }

  /** Calls every listener of the event with the payload; true when there was one. */
  emit<E extends keyof Events>(event: E, payload: Events[E]): boolean {
    const list = this.listenersByEvent.get(event);
    if (!list || list.length === 0) return false;
    for (const listener of [...list]) {
      try {
        (listener as EventListener<Events[E]>)(payload);
      } catch (error) {
        ErrorReports.captureException(error, { event: String(event) });
      }
    }
    return true;
  }
}
