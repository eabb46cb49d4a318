import { Platform } from 'react-native';
import { getSetting } from '../settings';

/**
 * Developer and test builds on the web expose a few controls on the page
 * (`window.<name>`), so browser tests and developers can drive the app the
 * way the developer panel does. Production builds expose nothing.
 */
export function devSurfaceEnabled(): boolean {
  return Platform.OS === 'web' && typeof window !== 'undefined' && getSetting('BUILD_TYPE') !== 'production';
}

export function exposeOnPage(name: string, controls: Record<string, unknown>): () => void {
  if (!devSurfaceEnabled()) return () => undefined;
  const page = window as unknown as Record<string, unknown>;
  page[name] = { ...((page[name] as Record<string, unknown>) ?? {}), ...controls };
  return () => {
    const current = page[name] as Record<string, unknown> | undefined;
    if (!current) return;
    for (const key of Object.keys(controls)) if (current[key] === controls[key]) delete current[key];
  };
}
