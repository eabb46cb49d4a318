/**
 * The process-wide settings map. The entry fills it with the build values
 * before anything else runs; the environment switcher later lays the chosen
 * back end's values over it. Read settings by name at the moment of use.
 */
export type SettingsRecord = Record<string, string | undefined>;

const settings: SettingsRecord = {};

export function getSetting(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(settings, name) ? settings[name] : undefined;
}

/** Overwrites every setting the record names; leaves the others alone. */
export function mergeSettings(values: SettingsRecord): void {
  for (const [name, value] of Object.entries(values)) settings[name] = value;
}

/** A copy of the whole map, for the developer tools. */
export function allSettings(): SettingsRecord {
  return { ...settings };
}

export const Config = {
  get: getSetting,
  merge: mergeSettings,
  all: allSettings,
};
