/**
 * Two moments of a start. "Shown": the paint after start-up has finished and
 * the splash has gone, the app's tree in place (its screens' code may still be
 * on its way). The device layer and the code that comes after the first screen
 * wait for it. "Drawn": the paint of the first screen a user sees (the
 * walkthrough, sign-in, the Hear tab ...). Work that screen does not need
 * (the remaining font faces, the analytics send) waits for it, so the page
 * draws that screen as early as it can.
 */
type Moment = { reached: boolean; waiting: (() => void)[] };

const shown: Moment = { reached: false, waiting: [] };
const drawn: Moment = { reached: false, waiting: [] };

function after(moment: Moment, work: () => void): void {
  if (moment.reached) work();
  else moment.waiting.push(work);
}

function mark(moment: Moment): void {
  if (moment.reached) return;
  moment.reached = true;
  for (const work of moment.waiting.splice(0)) {
    try {
      work();
    } catch {
      // One failing job must not keep the others from running.
    }
  }
}

/** Runs `work` once the app has been shown under the removed splash (at once when it already has). */
export function afterFirstScreen(work: () => void): void {
  after(shown, work);
}

/** Whether the app has been shown under the removed splash. */
export function isFirstScreenShown(): boolean {
  return shown.reached;
}

/** Called by start-up once the app below the splash has been painted; runs what was waiting, once. */
export function markFirstScreenShown(): void {
  mark(shown);
}

/** Runs `work` once the first screen a user sees has been drawn (at once when it already has). */
export function afterFirstScreenDrawn(work: () => void): void {
  after(drawn, work);
}

/**
 * Called once the navigation's first screen has been painted; runs what was
 * waiting, once. A screen drawn is also a screen shown.
 */
export function markFirstScreenDrawn(): void {
  mark(shown);
  mark(drawn);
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
