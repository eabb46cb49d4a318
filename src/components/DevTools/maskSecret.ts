/** Token values that say there is no token to hide; they are shown as they are. */
export const UNMASKED_TOKEN_VALUES: readonly string[] = ['CANNOT_ACCESS_TOKEN', 'DO_NOT_SEND_TOKEN'];

export const SECRET_MASK = '********';

/**
 * How a developer tool shows a key or token: a set value as eight asterisks,
 * the fixed no-token values as they are. A value that is not set (missing or
 * empty) comes back as it is, so the caller can tell it apart.
 */
export function maskSecret(value: string | null | undefined): string | null | undefined {
  if (value === undefined || value === null || value === '') return value;
  return UNMASKED_TOKEN_VALUES.includes(value) ? value : SECRET_MASK;
}
