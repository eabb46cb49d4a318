import { ENVIRONMENT_SETTING_NAMES, ENVIRONMENTS, type EnvironmentSettingName, type EnvironmentVariables } from '../../app/environment/environments';
import { maskSecret } from './maskSecret';

type ReadSetting = (name: string) => string | undefined;

/** "3.4.2 (12939-production) " and, off the built-in environment, its key in brackets. */
export function versionLine(read: ReadSetting, currentEnvironment: string): string {
  const build = `${read('RELEASE_VERSION') ?? ''} (${read('SENTRY_DIST') ?? ''}-${read('BUILD_TYPE') ?? ''}) `;
  return currentEnvironment ? `${build}(${currentEnvironment})` : build;
}

/** The configuration entries of the build-value dump, in the order it lists them. */
export const BUILD_VALUE_NAMES = [
  'NODE_URL',
  'GRAPHQL_URL',
  'WEB_URL',
  'ANALYTICS_URL',
  'ITERABLE_MOBILE_API_KEY',
  'NODE_URL_QA',
  'GRAPHQL_URL_QA',
  'WEB_URL_QA',
  'ANALYTICS_URL_QA',
  'ITERABLE_MOBILE_API_KEY_QA',
  'NODE_URL_PROD',
  'GRAPHQL_URL_PROD',
  'ANALYTICS_URL_PROD',
  'WEB_URL_PROD',
  'ITERABLE_MOBILE_API_KEY_PROD',
  'QUOR_ENV',
  'UNLEASH_PROXY_URL',
] as const;

const SECRET_NAMES: readonly string[] = ['ITERABLE_MOBILE_API_KEY', 'ITERABLE_MOBILE_API_KEY_QA', 'ITERABLE_MOBILE_API_KEY_PROD'];

/** The build values as tab-indented JSON; entries without a value are left out and keys are masked. */
export function buildValueDump(read: ReadSetting): string {
  const entries: Record<string, string> = {};
  for (const name of BUILD_VALUE_NAMES) {
    const value = read(name);
    if (value === undefined || value === null || value === '') continue;
    entries[name] = SECRET_NAMES.includes(name) ? (maskSecret(value) as string) : value;
  }
  return JSON.stringify(entries, null, '\t');
}

export interface CustomField {
  name: EnvironmentSettingName;
  label: string;
  returnKeyType: 'next' | 'done';
  secret?: boolean;
}

/** The Custom form's fields, in order. */
export const CUSTOM_FIELDS: readonly CustomField[] = [
  { name: 'NODE_URL', label: 'Pellow API URL', returnKeyType: 'next' },
  { name: 'GRAPHQL_URL', label: 'Graphql URL', returnKeyType: 'next' },
  { name: 'WEB_URL', label: 'Pellow URL', returnKeyType: 'next' },
  { name: 'ANALYTICS_URL', label: 'Analytics URL', returnKeyType: 'next' },
  { name: 'ITERABLE_MOBILE_API_KEY', label: 'Iterable Api Key', returnKeyType: 'next', secret: true },
  { name: 'QUOR_ENV', label: 'QUOR Environment Key', returnKeyType: 'done' },
];

export type CustomFormValues = Record<EnvironmentSettingName, string>;

/** The form's first values: the built-in environment's, whatever is current. */
export function initialCustomValues(): CustomFormValues {
  const builtIn = ENVIRONMENTS[''].variables;
  return Object.fromEntries(ENVIRONMENT_SETTING_NAMES.map((name) => [name, builtIn[name] ?? ''])) as CustomFormValues;
}

/** The typed values to submit; a field left empty where the build has no value stays unset. */
export function submittedCustomValues(form: CustomFormValues): Partial<EnvironmentVariables> {
  const builtIn = ENVIRONMENTS[''].variables;
  const values: Partial<EnvironmentVariables> = {};
  for (const name of ENVIRONMENT_SETTING_NAMES) {
    if (form[name] === '' && builtIn[name] === undefined) continue;
    values[name] = form[name];
  }
  return values;
}
