import {
  Lato_100Thin,
  Lato_100Thin_Italic,
  Lato_300Light,
  Lato_300Light_Italic,
  Lato_400Regular,
  Lato_400Regular_Italic,
  Lato_700Bold,
  Lato_700Bold_Italic,
  Lato_900Black,
  Lato_900Black_Italic,
} from '@expo-google-fonts/lato';
import { fonts } from './fonts';

/** The packaged font file of every face, keyed by the family text the face is registered under. */
export const fontFiles: Record<(typeof fonts)[keyof typeof fonts], number> = {
  [fonts.VeyMarlow]: Lato_400Regular,
  [fonts.VeyMarlowItalic]: Lato_400Regular_Italic,
  [fonts.VeyMarlowBold]: Lato_700Bold,
  [fonts.VeyMarlowBoldItalic]: Lato_700Bold_Italic,
  [fonts.VeyMarlowHeavy]: Lato_900Black,
  [fonts.VeyMarlowHeavyItalic]: Lato_900Black_Italic,
  [fonts.VeyMarlowLight]: Lato_300Light,
  [fonts.VeyMarlowLightItalic]: Lato_300Light_Italic,
  [fonts.VeyMarlowThin]: Lato_100Thin,
  [fonts.VeyMarlowThinItalic]: Lato_100Thin_Italic,
};
