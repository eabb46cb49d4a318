/**
 * Gives the alert icons' texts as constants and a type.
 */
export const AlertIcon = {
  Exclamation: 'exclamation',
  Update: 'update',
} as const;

export type AlertIcon = (typeof AlertIcon)[keyof typeof AlertIcon];
