/** How often the gallery's simulated reconnection moves on, in ms. */
export const RECONNECT_TICK_MS = 750;

const LEFT_SEQUENCE = [0, 0.25, 0.43, 0.5] as const;
const RIGHT_SEQUENCE = [0, 0.15, 0.25, 0, 0.33, 0.5] as const;

export interface ReconnectProgress {
  left: number;
  right: number;
  overall: number;
}

/** The simulated connection progress at a tick: each side's sequence doubled, and their mean; it repeats every 12 ticks. */
export function reconnectProgress(tick: number): ReconnectProgress {
  const left = 2 * LEFT_SEQUENCE[tick % LEFT_SEQUENCE.length];
  const right = 2 * RIGHT_SEQUENCE[tick % RIGHT_SEQUENCE.length];
  return { left, right, overall: (left + right) / 2 };
}
