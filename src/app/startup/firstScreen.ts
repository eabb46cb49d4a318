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

/** Calls `run` after the frame that holds the latest render has been painted. */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => (timer = setTimeout(run, 0))) : undefined;
  if (frame === undefined) timer = setTimeout(run, 0);
  return () => {
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
