import fs from 'fs';
import path from 'path';
import type { ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';
import { withDebugOnlyOverlay, withoutTemplatePermissions, withPermissionsUpToSdk } from './config/androidManifestPlugins';

/**
 * The build values come from config/build.<profile>.env, where the profile is
 * PELLOW_BUILD_PROFILE (default "development"). A variable of the same name in
 * the environment wins over the file, which is how release machines pass keys
 * and how the test runner points a build at its own local back end.
 */
const BUILD_VALUE_KEYS = [
  'RELEASE_VERSION', 'SENTRY_DIST', 'SENTRY_RELEASE', 'BUILD_TYPE', 'QUOR_ENV', 'SERVICE_WEB_DOMAIN',
  'LOCAL_BACKEND_URL', 'NODE_URL', 'GRAPHQL_URL', 'WEB_URL', 'ANALYTICS_URL',
  'NODE_URL_QA', 'GRAPHQL_URL_QA', 'WEB_URL_QA', 'ANALYTICS_URL_QA',
  'NODE_URL_PROD', 'GRAPHQL_URL_PROD', 'WEB_URL_PROD', 'ANALYTICS_URL_PROD',
  'ITERABLE_MOBILE_API_KEY', 'ITERABLE_MOBILE_API_KEY_QA', 'ITERABLE_MOBILE_API_KEY_PROD',
  'ANALYTICS_WRITE_KEY', 'ERROR_REPORT_DSN', 'ERROR_REPORT_DSN_DEBUG', 'UNLEASH_PROXY_URL', 'UNLEASH_SDK_KEY',
  'INTERNAL_GRAPHQL_URL', 'WEB_ENV_NAME', 'DISABLE_QUOR_INTERACTIONS', 'CONTENT_REFRESH_AT_RUNTIME',
  'SIMULATOR_PLATFORM',
  'CONTENT_SPACE_ID', 'CONTENT_ACCESS_TOKEN', 'CONTENT_PREVIEW_ACCESS_TOKEN', 'CONTENT_DOMAIN', 'CONTENT_PREVIEW_DOMAIN', 'CONTENT_ASSET_URL',
  'PROD_QUOR_CLOUD_URL', 'PROD_QUOR_SUBSCRIPTION_KEY', 'VER_QUOR_CLOUD_URL', 'VER_QUOR_SUBSCRIPTION_KEY',
  'SIMULATOR_SCENARIO', 'NETWORK_REACHABILITY_URL', 'ANALYTICS_BATCH_URL', 'HALVIK_TREMO_EMAIL', 'PELLOW_PHONE_NUMBER',
  'AUDIOLOGIST_DIRECTORY_URL',
] as const;

function readEnvFile(file: string): Record<string, string> {
  if (!fs.existsSync(file)) throw new Error(`Missing build values file ${file}`);
  const values: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    const eq = trimmed.indexOf('=');
    if (eq < 1) continue;
    values[trimmed.slice(0, eq).trim()] = trimmed.slice(eq + 1).trim();
  }
  return values;
}

function buildValues(): Record<string, string> {
  const profile = process.env.PELLOW_BUILD_PROFILE || 'development';
  const fromFile = readEnvFile(path.join(__dirname, 'config', `build.${profile}.env`));
  const values: Record<string, string> = {};
  for (const key of BUILD_VALUE_KEYS) {
    const value = process.env[key] ?? fromFile[key];
    if (value !== undefined && value !== '') values[key] = value;
  }
  // The shipped marketing-messaging key is the production back end's.
  values.ITERABLE_MOBILE_API_KEY ??= values.ITERABLE_MOBILE_API_KEY_PROD;
  if (values.ITERABLE_MOBILE_API_KEY === undefined) delete values.ITERABLE_MOBILE_API_KEY;
  return values;
}

const values = buildValues();
/** Universal links are https addresses under "/hvc" on any subdomain of the service web site. */
const serviceWebDomain = values.SERVICE_WEB_DOMAIN ?? 'pellowhearing.com';
/** Store builds are signed for the push service's production environment. */
const pushEnvironment = values.BUILD_TYPE === 'production' ? 'production' : 'development';

/** Android 11 and older: Bluetooth's install-time permissions, and the location a Bluetooth scan needs there. */
const BLUETOOTH_BEFORE_ANDROID_12 = [
  'android.permission.BLUETOOTH',
  'android.permission.BLUETOOTH_ADMIN',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
];

const config: ExpoConfig = {
  name: 'Pellow Connect',
  slug: 'pellow-connect',
  scheme: 'halviktremo',
  version: '3.4.2',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.pellow.connect',
    supportsTablet: false,
    associatedDomains: [`applinks:*.${serviceWebDomain}`],
    infoPlist: {
      NSBluetoothAlwaysUsageDescription: 'Pellow Connect uses Bluetooth to find your hearing aids, connect to them and control them.',
      // The hearing aids stay connected and keep reporting while the app is in the background,
      // and the care team's data messages reach the app there.
      UIBackgroundModes: ['bluetooth-central', 'remote-notification'],
    },
  },
  android: {
    package: 'com.pellow.connect',
    permissions: [
      'android.permission.INTERNET',
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.POST_NOTIFICATIONS',
    ],
    // No library may bring these in: the app keeps no files outside its own storage.
    blockedPermissions: ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: `*.${serviceWebDomain}`, pathPrefix: '/hvc' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Pellow Connect' },
  plugins: [
    ['expo-notifications', { mode: pushEnvironment, enableBackgroundRemoteNotifications: true }],
    [
      'expo-calendar',
      { calendarPermission: 'Pellow Connect adds your appointments with your care team to your calendar.', remindersPermission: false },
    ],
  ],
  extra: { registeredName: 'PellowMobile', buildValues: values },
};

/** The Android manifest's entries that need more than a permission's name. */
const withAndroidManifestEntries: ConfigPlugin = (base) =>
  withDebugOnlyOverlay(withoutTemplatePermissions(withPermissionsUpToSdk(base, { names: BLUETOOTH_BEFORE_ANDROID_12, maxSdkVersion: 30 })));

export default withAndroidManifestEntries(config);
