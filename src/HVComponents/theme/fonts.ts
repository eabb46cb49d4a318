/** The ten faces of the app's one font family, each by the family text it is registered under. */
export const fonts = {
  VeyMarlow: 'VeyMarlow',
  VeyMarlowItalic: 'VeyMarlow-Italic',
  VeyMarlowBold: 'VeyMarlow-Bold',
  VeyMarlowBoldItalic: 'VeyMarlow-BoldItalic',
  VeyMarlowHeavy: 'VeyMarlow-Heavy',
  VeyMarlowHeavyItalic: 'VeyMarlow-HeavyItalic',
  VeyMarlowLight: 'VeyMarlow-Light',
  VeyMarlowLightItalic: 'VeyMarlow-LightItalic',
  VeyMarlowThin: 'VeyMarlow-Thin',
  VeyMarlowThinItalic: 'VeyMarlow-ThinItalic',
} as const;

export type FontKey = keyof typeof fonts;
