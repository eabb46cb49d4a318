/**
 * The simulator's sense of time. Every delay of the simulated hearing aids
 * goes through a clock, so tests can run them under Jest's fake timers (the
 * system clock looks the timer functions up at each call) and the command
 * line can run a whole scenario at once on a virtual clock.
 */
export type TimerHandle = unknown;

export interface SimClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

export const systemClock: SimClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

interface VirtualTimer {
  id: number;
  at: number;
  callback: () => void;
}

/** A clock that only moves when told to; timers due at the same time run in the order they were set. */
export class VirtualClock implements SimClock {
  private time: number;
  private nextId = 1;
  private timers: VirtualTimer[] = [];

  constructor(start = 0) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const timer = { id: this.nextId++, at: this.time + Math.max(0, ms), callback };
    this.timers.push(timer);
    return timer.id;
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers = this.timers.filter((timer) => timer.id !== handle);
  }

  get pending(): number {
    return this.timers.length;
  }

  /** Runs every timer due within `ms`, letting promise callbacks settle between timers. */
  async advance(ms: number): Promise<void> {
    const until = this.time + ms;
    for (;;) {
      await flushMicrotasks();
      const next = this.nextDue();
      if (!next || next.at > until) break;
      this.timers = this.timers.filter((timer) => timer !== next);
      this.time = next.at;
      next.callback();
    }
    this.time = until;
    await flushMicrotasks();
  }

  /** Runs timers until none is left or `limitMs` has passed. */
  async runUntilIdle(limitMs: number): Promise<void> {
    const limit = this.time + limitMs;
    for (;;) {
      await flushMicrotasks();
      const next = this.nextDue();
      if (!next || next.at > limit) return;
      await this.advance(next.at - this.time);
    }
  }

  private nextDue(): VirtualTimer | undefined {
    let best: VirtualTimer | undefined;
    for (const timer of this.timers) if (!best || timer.at < best.at || (timer.at === best.at && timer.id < best.id)) best = timer;
    return best;
  }
}

async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
