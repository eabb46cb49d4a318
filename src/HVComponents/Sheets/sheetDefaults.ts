/** The settings every fixed-height sheet is given. */
export const DEFAULT_PROPS = {
  animationType: 'fade',
  openDuration: 300,
  closeDuration: 250,
  closeOnDragDown: true,
  dragFromTopOnly: true,
  closeOnPressMask: true,
  closeOnPressBack: true,
} as const;

/** A sheet closes when dragged down by a fifth of its height. */
export const minClosingHeightFor = (height: number) => height / 5;
