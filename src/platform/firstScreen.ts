/**
 * The moment the first screen after the splash has been painted. Work the
 * first screen does not need (screens further on, background network calls)
 * waits for it, so the page draws that screen as early as it can.
 */
let shown = false;
const waiting: (() => void)[] = [];

/** Runs `work` once the first screen has been painted (at once when it already has). */
export function afterFirstScreen(work: () => void): void {
  if (shown) work();
  else waiting.push(work);
}

/** Whether the first screen has been painted. */
export function isFirstScreenShown(): boolean {
  return shown;
}

/** Called by start-up once the screen below the splash has been drawn; runs what was waiting, once. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const work of waiting.splice(0)) {
    try {
      work();
    } catch {
      // One failing job must not keep the others from running.
    }
  }
}

type IdleScheduler = (run: () => void, options: { timeout: number }) => number;

/** How long work that waits for a quiet moment after the first screen waits at most. */
const IDLE_WAIT_MS = 500;

/**
 * Calls `run` once the frame that holds the latest render has been painted
 * and the page has a quiet moment (at most `IDLE_WAIT_MS` later), so what it
 * starts does not hold up the input and drawing of the screen just shown.
 */
export function afterNextPaint(run: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  let cancelled = false;
  const go = () => {
    if (!cancelled) run();
  };
  const afterPaint = () => setTimeout(() => (idle ? idle(go, { timeout: IDLE_WAIT_MS }) : go()), 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint);
  else afterPaint();
  return () => {
    cancelled = true;
  };
}
