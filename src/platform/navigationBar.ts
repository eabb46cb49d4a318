import { Platform } from 'react-native';

export type NavigationBarContent = 'dark' | 'light';

type NavigationBarModule = { setButtonStyle(style: NavigationBarContent): void };

let nativeModule: NavigationBarModule | null = null;

/** The phone builds register their system-navigation-bar module here; the web build has none. */
export function registerNavigationBarModule(module: NavigationBarModule | null): void {
  nativeModule = module;
}

/** Sets the content colour of Android's system navigation bar; nothing elsewhere. */
export function setNavigationBarContent(style: NavigationBarContent, platform: string = Platform.OS): void {
  if (platform !== 'android' || !nativeModule) return;
  nativeModule.setButtonStyle(style);
}
