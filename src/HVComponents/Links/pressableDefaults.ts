import type { PressableProps } from 'react-native';

/** Default touch settings for pressables: a generous touch area, no Android click sound or ripple. */
export const DEFAULT_PRESSABLE_PROPS = {
  hitSlop: { top: 20, right: 20, bottom: 20, left: 20 },
  pressRetentionOffset: { top: 30, right: 25, bottom: 30, left: 25 },
  android_disableSound: true,
  android_ripple: null,
} as const satisfies Partial<PressableProps>;
