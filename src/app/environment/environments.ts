/*
 * Defines the table of back-end environments and the steps that put one into effect. The table is
 * read from the settings map once, when the module loads, so the build values have to be in the
 * map by then; later merges change the map but not the table. Custom values go through
 * `customValuesProblems`, then `customVariables` and `applyVariables`. Applying variables leaves
 * the session alone, so a caller that switches back ends runs `clearSessionMaps` as well.
 */
import { getSetting, mergeSettings } from '../../settings';
import { cookieJar, localStore } from '../../store/Storage';

/**
 * The types below and the check of custom values both derive from this list, so a name added here
 * becomes a permitted custom setting too.
 */
export const ENVIRONMENT_SETTING_NAMES = [
  'NODE_URL',
  'GRAPHQL_URL',
  'WEB_URL',
  'ANALYTICS_URL',
  'ITERABLE_MOBILE_API_KEY',
  'QUOR_ENV',
] as const;

export type EnvironmentSettingName = (typeof ENVIRONMENT_SETTING_NAMES)[number];
/**
 * A value may be undefined but its key is required, so a table entry that leaves a setting out
 * does not compile.
 */
export type EnvironmentVariables = Record<EnvironmentSettingName, string | undefined>;
export type EnvironmentKey = '' | 'CX' | 'Ver' | 'QA' | 'Pre' | 'Custom';

export interface Environment {
  name: string;
  description: string;
  variables: EnvironmentVariables;
}

const BACKEND_NAMES = ['NODE_URL', 'GRAPHQL_URL', 'WEB_URL', 'ANALYTICS_URL', 'ITERABLE_MOBILE_API_KEY'] as const;

/**
 * Reads one back end by suffix: '_QA' turns NODE_URL into NODE_URL_QA, and '' reads the plain
 * name. QUOR_ENV is left out of the type because each table entry sets it separately.
 */
function backendSet(suffix: '' | '_QA' | '_PROD'): Omit<EnvironmentVariables, 'QUOR_ENV'> {
  const set = {} as Omit<EnvironmentVariables, 'QUOR_ENV'>;
  for (const name of BACKEND_NAMES) set[name] = getSetting(`${name}${suffix}`);
  return set;
}

/** Built once, from the build values in the settings map when this module loads. */
export function buildEnvironments(): Record<EnvironmentKey, Environment> {
  // The Custom entry gets a copy of this object, so it starts equal to the default entry without
  // sharing it.
  const builtIn: EnvironmentVariables = { ...backendSet(''), QUOR_ENV: getSetting('QUOR_ENV') };
  return {
    '': { name: 'Default', description: 'The built in environment', variables: builtIn },
    CX: {
      name: 'Troubleshooting',
      description: 'This is for troubleshooting customer problems. (QA Halvik Tremo and PROD QUOR)',
      variables: { ...backendSet('_QA'), QUOR_ENV: 'PRD' },
    },
    Ver: {
      name: 'Verification',
      description: 'This is for verifying Production releases. (Production Halvik Tremo and VER QUOR)',
      variables: { ...backendSet('_PROD'), QUOR_ENV: 'VER' },
    },
    QA: {
      name: 'QA',
      description: 'This is for QA testing. (QA Pellow and VER QUOR)',
      variables: { ...backendSet('_QA'), QUOR_ENV: 'VER' },
    },
    Pre: {
      name: 'Production',
      description: 'This is the  Production environment. (Production Pellow and Production QUOR)',
      variables: { ...backendSet('_PROD'), QUOR_ENV: 'PRD' },
    },
    Custom: { name: 'Custom', description: 'Allows for user defined environment', variables: { ...builtIn } },
  };
}

export const ENVIRONMENTS: Record<EnvironmentKey, Environment> = buildEnvironments();

/** The table's keys in the order the developer panel lists them. */
export const ENVIRONMENT_KEYS: EnvironmentKey[] = ['', 'CX', 'Ver', 'QA', 'Pre', 'Custom'];

export function isEnvironmentKey(key: unknown): key is EnvironmentKey {
  // Checks the list rather than looking the key up in the table, where an inherited name such as
  // "toString" would be found. The empty string passes, as it is the default's key.
  return typeof key === 'string' && (ENVIRONMENT_KEYS as string[]).includes(key);
}

export const SESSION_ENV_KEY = '@SessionEnv';
export const CUSTOM_ENV_VALUES_KEY = '@CustomEnvValues';
/** The secure-store record of the custom environment's messaging key. */
export const CUSTOM_ENV_SECRETS_KEY = 'CustomEnvSecrets';

const ADDRESS_NAMES: EnvironmentSettingName[] = ['NODE_URL', 'GRAPHQL_URL', 'WEB_URL', 'ANALYTICS_URL'];

function isHttpAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

/**
 * Checks values entered for the custom environment. Returns the problems
 * found, one message each; an empty list means the values can be applied.
 */
export function customValuesProblems(values: unknown): string[] {
  // Returns early because `Object.entries` would throw on null and would take an array's indexes
  // for setting names.
  if (values === null || typeof values !== 'object' || Array.isArray(values)) {
    return ['Custom environment values must be a record of settings'];
  }
  const problems: string[] = [];
  // Absent names are not reported, so {} passes and the base values serve. The chained tests give
  // at most one message per name: a number under WEB_URL is reported as not text and does not
  // reach the address test.
  for (const [name, value] of Object.entries(values as Record<string, unknown>)) {
    if (!(ENVIRONMENT_SETTING_NAMES as readonly string[]).includes(name)) {
      problems.push(`${name} is not a setting of an environment`);
    } else if (typeof value !== 'string') {
      problems.push(`${name} must be text`);
    } else if (ADDRESS_NAMES.includes(name as EnvironmentSettingName) && !isHttpAddress(value)) {
      problems.push(`${name} must be an absolute http or https address`);
    } else if (name === 'QUOR_ENV' && value !== 'PRD' && value !== 'VER') {
      problems.push('QUOR_ENV must be "PRD" or "VER"');
    }
  }
  return problems;
}

/** The custom entry's variables with the user's values laid over them. */
export function customVariables(values: Partial<EnvironmentVariables>): EnvironmentVariables {
  // The user's values are spread last so that they win. A name present with the value undefined
  // would also replace the base value, which `customValuesProblems` rules out by requiring text.
  return { ...ENVIRONMENTS.Custom.variables, ...values };
}

export function applyVariables(variables: EnvironmentVariables): void {
  mergeSettings(variables);
}

/** Empties both persisted maps, which signs the user out. */
export function clearSessionMaps(): void {
  cookieJar.clear();
  localStore.clear();
}
