import { Platform } from 'react-native';
import type { DevicePlatform } from './devicePlatform';

/**
 * The phone's platform for code drawn with the first screen, which must not
 * bring the hearing-aid simulator that plays the phone in the web build. On
 * phones it is the real platform. In the browser it reads iOS (the simulated
 * phone's own default) until the later code hands in the simulated phone's
 * reader (`setPhonePlatformReader`).
 */
let reader: () => DevicePlatform = () => (Platform.OS === 'android' ? 'android' : 'ios');

export function phonePlatform(): DevicePlatform {
  return reader();
}

export function setPhonePlatformReader(next: () => DevicePlatform): void {
  reader = next;
}
