import type { VolumeInfo } from './records';

/** Slider position of the hearing aid's default level; the slider's lowest position. */
export const DEFAULT_POSITION = 0.5;
export const MIN_POSITION = 0.01;
/** Whole equaliser steps per unit of device gain. */
export const EQUALIZER_STEPS = 6;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, Number.isFinite(value) ? value : low));

/**
 * A device level (0 to 1) as a slider position (0.01 to 1): the ear's default
 * level sits at 0.5, with a straight line on each side of it. Levels and
 * default levels outside 0 to 1 are taken at the nearer end, so a default
 * level of 0 or 1, which leaves one side without length, still maps.
 */
export function scaleVolumeScale({ level, defaultLevel }: Pick<VolumeInfo, 'level' | 'defaultLevel'>): number {
  const l = clamp(level, 0, 1);
  const d = clamp(defaultLevel, 0, 1);
  if (l <= d) return d === 0 ? DEFAULT_POSITION : MIN_POSITION + (l / d) * (DEFAULT_POSITION - MIN_POSITION);
  return DEFAULT_POSITION + ((l - d) / (1 - d)) * (1 - DEFAULT_POSITION);
}

/** A slider position back to a device level with the ear's default level; never below 0 nor above 1. */
export function reverseVolumeScale(position: number, { defaultLevel }: Pick<VolumeInfo, 'defaultLevel'>): number {
  const p = clamp(position, MIN_POSITION, 1);
  const d = clamp(defaultLevel, 0, 1);
  if (p <= DEFAULT_POSITION) return (d * (p - MIN_POSITION)) / (DEFAULT_POSITION - MIN_POSITION);
  return d + ((p - DEFAULT_POSITION) / (1 - DEFAULT_POSITION)) * (1 - d);
}

/** A device gain (-1 to 1) as a whole equaliser step; a half step rounds upward (-2.5 gives -2). */
export function scaleToSlider(gain: number): number {
  return Math.floor(gain * EQUALIZER_STEPS + 0.5);
}
