/** The button variants: filled, outlined and text-only. */
export const ButtonVariant = {
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
} as const;

export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

/** The colour families of the kit's buttons. */
export type ButtonColor = 'yellow' | 'navy';
