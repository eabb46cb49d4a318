import { Dimensions, PixelRatio, Platform } from 'react-native';
import { getSetting } from '../../settings';

/** The phone as analytics and the user's extra data describe it. */
export interface DeviceInformation {
  deviceId: string;
  uid: string;
  manufacturer: string;
  model: string;
  deviceType: string;
  systemVersion: string;
  fontScale: number;
}

function browserAgent(): string {
  return typeof navigator !== 'undefined' ? navigator.userAgent : '';
}

/** The device information the platform gives; on the web build, what the browser tells. */
export async function readDeviceInformation(): Promise<DeviceInformation> {
  const web = Platform.OS === 'web';
  return {
    deviceId: web ? 'web' : Platform.OS,
    uid: web ? 'web' : Platform.OS,
    manufacturer: web ? 'browser' : 'unknown',
    model: web ? browserAgent().split(' ')[0] || 'browser' : 'unknown',
    deviceType: web ? 'Desktop' : 'Handset',
    systemVersion: String(Platform.Version ?? ''),
    fontScale: PixelRatio.getFontScale(),
  };
}

export function screenAndWindowSizes() {
  const screen = Dimensions.get('screen');
  const window = Dimensions.get('window');
  return { screenHeight: screen.height, windowHeight: window.height, screenWidth: screen.width, windowWidth: window.width };
}

/** "<release> (<dist>)", with "local" for a build without a dist. */
export function appVersionText(): string {
  return `${getSetting('RELEASE_VERSION') ?? ''} (${getSetting('SENTRY_DIST') || 'local'})`;
}
