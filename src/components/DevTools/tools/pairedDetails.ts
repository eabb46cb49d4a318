/** What the hearing-aids tool shows of one ear. */
export interface EarReading {
  fittingId: number;
  model: string;
  veyProductModel?: string;
  deviceName?: string;
  firmware: { version?: string };
}

/**
 * The firmware line of an ear: model, product model, device name and version.
 * The left line has no blank between "]" and "(", the right line one; both
 * read so in the tools QA compares against.
 */
export function firmwareLine(ear: EarReading, side: 'left' | 'right'): string {
  const gap = side === 'left' ? '' : ' ';
  return `${ear.model}[${ear.veyProductModel ?? ''}]${gap}(${ear.deviceName ?? ''}) @ ${ear.firmware.version ?? ''}`;
}
