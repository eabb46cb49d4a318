/** The order of two firmware versions; the values also map back to their names. */
export enum Sort {
  less = -1,
  same = 0,
  more = 1,
}

/** One part of a version: a number, or NaN for a part with no leading digit. */
export type FirmwarePart = number;

/** A version text as its parts; an absent or empty text has no parts. */
export function parseFirmwareVersion(version: string | null | undefined): FirmwarePart[] {
  if (!version) return [];
  return version.split('.').map((part) => {
    const digits = /^\d+/.exec(part);
    return digits ? parseInt(digits[0], 10) : Number.NaN;
  });
}

/**
 * Compares two versions part by part. An unreadable part is above any
 * number, and a missing part counts as unreadable, so a version never loses
 * to an empty one; two unreadable parts end the comparison as `same`.
 */
export function compareFirmware(first: readonly FirmwarePart[], second: readonly FirmwarePart[]): Sort {
  const length = Math.max(first.length, second.length);
  for (let i = 0; i < length; i += 1) {
    const a = i < first.length ? first[i] : Number.NaN;
    const b = i < second.length ? second[i] : Number.NaN;
    const aUnreadable = Number.isNaN(a);
    const bUnreadable = Number.isNaN(b);
    if (aUnreadable && bUnreadable) return Sort.same;
    if (aUnreadable) return Sort.more;
    if (bUnreadable) return Sort.less;
    if (a !== b) return a > b ? Sort.more : Sort.less;
  }
  return Sort.same;
}

/** The lower of two version texts; the second wins a tie. */
export function lowerVersion(first: string, second: string): string {
  return compareFirmware(parseFirmwareVersion(first), parseFirmwareVersion(second)) === Sort.less ? first : second;
}
