/** Named events with one payload each; every subscription returns a handle with `remove`. */
export interface Subscription {
  remove(): void;
}

type Listener = (payload: never) => void;
export type AnyListener = (event: string, payload: unknown) => void;

export class EventHub<Events extends object> {
  private listeners = new Map<keyof Events, Set<Listener>>();
  private anyListeners = new Set<AnyListener>();

  addListener<E extends keyof Events>(event: E, listener: (payload: Events[E]) => void): Subscription {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, set);
    set.add(listener as Listener);
    return { remove: () => set.delete(listener as Listener) };
  }

  /** Sees every event, after its own listeners (the call log of events). */
  onAny(listener: AnyListener): Subscription {
    this.anyListeners.add(listener);
    return { remove: () => this.anyListeners.delete(listener) };
  }

  emit<E extends keyof Events>(event: E, payload: Events[E]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) deliver(() => (listener as (p: Events[E]) => void)(payload));
    for (const listener of [...this.anyListeners]) deliver(() => listener(String(event), payload));
  }
}

/** A failing listener must not stop the others or the simulated hearing aids; its error surfaces on its own. */
function deliver(call: () => void): void {
  try {
    call();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}
