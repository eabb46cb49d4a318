/** The look of a program icon; the program list's machine uses three of them as its state names. */
export const ProgramIconState = {
  Carousel: 'CAROUSEL',
  Selected: 'SELECTED',
  Selecting: 'SELECTING',
  NotSelected: 'NOT_SELECTED',
  Disabled: 'DISABLED',
  Auto: 'AUTO',
} as const;
export type ProgramIconState = (typeof ProgramIconState)[keyof typeof ProgramIconState];
