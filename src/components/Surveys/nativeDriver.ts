import { Platform } from 'react-native';

/** Page animations run on the native animation driver; the web has none and animates in script. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
