import Constants from 'expo-constants';
import { mergeSettings, type SettingsRecord } from './settings';

/**
 * The values this build was configured with (see app.config.ts and
 * config/build.*.env). Keys and tokens live only in that configuration.
 */
export function readBuildValues(): SettingsRecord {
  const extra = (Constants.expoConfig?.extra ?? {}) as { buildValues?: SettingsRecord };
  return { ...(extra.buildValues ?? {}) };
}

/** Installs the build values into the settings map with one merge. */
export function installBuildValues(values: SettingsRecord = readBuildValues()): void {
  mergeSettings(values);
}
