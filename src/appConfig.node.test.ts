/*
 * Runs the Expo CLI once for each build profile, parses the JSON it prints and holds it against
 * the tables. In the tables the texts only give reasons: the tests compare the keys and, for
 * Android, the API limit. Each profile's result lands in a `config` variable that beforeAll fills
 * and small reader functions look into, so those work only while tests run. The last block starts
 * no CLI and passes manifest text straight to the plugin function.
 */
import { execFile } from 'child_process';
import fs from 'fs';
import path from 'path';
import { promisify } from 'util';
import { PERMISSIONS } from './platform/permissionNames';
import { CALENDAR_PERMISSIONS } from './platform/calendarTypes';
import { withDebugOverlayPermission } from '../config/androidManifestPlugins';

/*
 * What the phone projects that `expo prebuild` makes from app.config.ts ask
 * the system for, read from the introspected configuration (the Info.plist,
 * the entitlements and the Android manifest, without writing a project).
 * Every entry must be in the tables below, with the feature that needs it,
 * and every entry of the tables must be there.
 */

const root = path.join(__dirname, '..');
/**
 * Promisified `execFile` resolves to an object with `stdout` and rejects when the command exits
 * with an error, so a failed CLI run fails the hook that awaits it.
 */
const run = promisify(execFile);

/**
 * Types only the parts the tests read. The parsed JSON is cast to it without a check, so a changed
 * output shape shows up as a failing test, not as a type error.
 */
interface Introspected {
  ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
  _internal: {
    modResults: {
      android: {
        manifest: {
          /**
           * The inner `manifest` is the XML root element; attributes sit under `$`, and child
           * elements of one name form an array even when there is just one.
           */
          manifest: {
            'uses-permission'?: { $: Record<string, string> }[];
            application: { activity: { $: Record<string, string>; 'intent-filter'?: IntentFilter[] }[] }[];
          };
        };
      };
    };
  };
}

/**
 * Every part is optional because an element without attributes or without such children lacks the
 * key.
 */
interface IntentFilter {
  $?: Record<string, string>;
  action?: { $: Record<string, string> }[];
  category?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
}

async function introspect(profile: string): Promise<Introspected> {
  // The variables after the spread win over the caller's environment, so the profile under test
  // can't be replaced from outside. The buffer of 64 MiB is far above Node's default, beyond which
  // the child would be killed.
  const { stdout } = await run(path.join(root, 'node_modules', '.bin', 'expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', PELLOW_BUILD_PROFILE: profile },
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(stdout) as Introspected;
}

/**
 * Reads one value from the profile's env file, as text: `SERVICE_WEB_DOMAIN=example.org` has a key
 * of 18 characters, so the slice starts at 19 and gives `example.org`. Quotes would stay in the
 * value, and a line with a blank or `#` before the key doesn't match.
 */
function buildValue(profile: string, key: string): string {
  const line = fs
    .readFileSync(path.join(root, 'config', `build.${profile}.env`), 'utf8')
    .split(/\r?\n/)
    .find((text) => text.startsWith(`${key}=`));
  // Only an absent key throws; a key with nothing after its `=` returns an empty string.
  if (!line) throw new Error(`build.${profile}.env has no ${key}`);
  return line.slice(key.length + 1).trim();
}

/** Android permissions the manifest declares: what needs each, and the last API level it is declared for. */
const ANDROID_PERMISSIONS: Record<string, { neededBy: string; maxSdkVersion?: string }> = {
  'android.permission.INTERNET': { neededBy: 'the service back end, the web view and the device cloud' },
  'android.permission.BLUETOOTH_SCAN': { neededBy: 'pairing: finding the hearing aids (Android 12 and later)' },
  'android.permission.BLUETOOTH_CONNECT': { neededBy: 'pairing and live controls: connecting to the hearing aids (Android 12 and later)' },
  'android.permission.BLUETOOTH': { neededBy: 'Bluetooth on Android 11 and older', maxSdkVersion: '30' },
  'android.permission.BLUETOOTH_ADMIN': { neededBy: 'scanning and bonding on Android 11 and older', maxSdkVersion: '30' },
  'android.permission.ACCESS_COARSE_LOCATION': { neededBy: 'pairing prerequisites: a Bluetooth scan on Android 11 and older', maxSdkVersion: '30' },
  'android.permission.ACCESS_FINE_LOCATION': { neededBy: 'pairing prerequisites: a Bluetooth scan on Android 11 and older', maxSdkVersion: '30' },
  'android.permission.POST_NOTIFICATIONS': { neededBy: 'push notifications and the pairing prerequisites (Android 13 and later)' },
  'android.permission.READ_CALENDAR': { neededBy: 'adding an appointment to the calendar' },
  'android.permission.WRITE_CALENDAR': { neededBy: 'adding an appointment to the calendar' },
};

/** Permissions no library may bring in: the manifest removes them from the merged manifest. */
const ANDROID_BLOCKED = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];

/** iOS usage texts, and what each is shown for. */
const IOS_USAGE_TEXTS: Record<string, string> = {
  NSBluetoothAlwaysUsageDescription: 'pairing and live controls over Bluetooth',
  NSCalendarsUsageDescription: 'adding an appointment to the calendar',
  NSCalendarsFullAccessUsageDescription: 'adding an appointment to the calendar (iOS 17 and later)',
};

/**
 * Compared by key with `UIBackgroundModes`; a mode added to the app configuration needs its entry
 * here.
 */
const IOS_BACKGROUND_MODES: Record<string, string> = {
  'bluetooth-central': 'the hearing aids stay connected in the background',
  'remote-notification': 'data messages of the background push handler',
};

/** Entitlement keys; their values are checked per build profile below. */
const IOS_ENTITLEMENTS: Record<string, string> = {
  'aps-environment': 'push notifications',
  'com.apple.developer.associated-domains': 'universal links under "/hvc"',
};

/** The system permission each permission the app's code asks for is declared as. */
const CODE_PERMISSIONS: Record<string, { android?: string[]; ios?: string[] }> = {
  ...Object.fromEntries(Object.values(PERMISSIONS.ANDROID).map((name) => [name, { android: [name] }])),
  [PERMISSIONS.IOS.BLUETOOTH_PERIPHERAL]: { ios: ['NSBluetoothAlwaysUsageDescription'] },
  [CALENDAR_PERMISSIONS.ANDROID_READ]: { android: [CALENDAR_PERMISSIONS.ANDROID_READ] },
  [CALENDAR_PERMISSIONS.ANDROID_WRITE]: { android: [CALENDAR_PERMISSIONS.ANDROID_WRITE] },
  [CALENDAR_PERMISSIONS.IOS]: { ios: ['NSCalendarsUsageDescription', 'NSCalendarsFullAccessUsageDescription'] },
  NOTIFICATION: { android: ['android.permission.POST_NOTIFICATIONS'] },
};

/**
 * `push` is the `aps-environment` value expected for the profile. A new row also needs a
 * `config/build.<profile>.env`, which the domain checks read.
 */
const PROFILES = [
  { profile: 'development', push: 'development' },
  { profile: 'production', push: 'production' },
] as const;

describe.each(PROFILES)('the $profile phone projects', ({ profile, push }) => {
  let config: Introspected;
  // One CLI run serves all tests of the profile. The 60 seconds replace Jest's default of five for
  // this hook.
  beforeAll(async () => {
    config = await introspect(profile);
  }, 60000);

  // Functions rather than constants, because the describe body runs while tests are collected,
  // when `config` is still undefined.
  const manifest = () => config._internal.modResults.android.manifest.manifest;
  const usesPermissions = () => manifest()['uses-permission'] ?? [];
  // An entry marked `tools:node="remove"` tells the manifest merger to drop the permission, so it
  // doesn't count as a request.
  const declared = () => usesPermissions().filter((entry) => entry.$['tools:node'] !== 'remove');
  const domain = () => buildValue(profile, 'SERVICE_WEB_DOMAIN');

  it('declares exactly the Android permissions of the table, each up to its API level', () => {
    const found = Object.fromEntries(declared().map((entry) => [entry.$['android:name'], entry.$['android:maxSdkVersion']]));
    const expected = Object.fromEntries(Object.entries(ANDROID_PERMISSIONS).map(([name, { maxSdkVersion }]) => [name, maxSdkVersion]));
    expect(found).toEqual(expected);
    // Object.fromEntries folds a name declared twice into one key, and the comparison above
    // wouldn't notice; the length of the raw list does.
    expect(declared()).toHaveLength(Object.keys(ANDROID_PERMISSIONS).length);
  });

  it('blocks external storage and carries no system alert window in the main manifest', () => {
    const removed = usesPermissions().filter((entry) => entry.$['tools:node'] === 'remove').map((entry) => entry.$['android:name']);
    // The table is copied before sorting, since `sort` changes its array in place.
    expect(removed.sort()).toEqual([...ANDROID_BLOCKED].sort());
    expect(declared().map((entry) => entry.$['android:name'])).not.toContain('android.permission.SYSTEM_ALERT_WINDOW');
  });

  it('declares every permission the app code asks for', () => {
    const android = declared().map((entry) => entry.$['android:name']);
    // The permission lists are renamed and default to empty, so an entry for one platform skips
    // the other loop.
    for (const [permission, { android: names = [], ios = [] }] of Object.entries(CODE_PERMISSIONS)) {
      // Comparing objects that carry the permission's name makes a failure say which one is
      // missing, instead of "false is not true".
      for (const name of names) expect({ permission, declared: android.includes(name) }).toEqual({ permission, declared: true });
      for (const key of ios) expect({ permission, key, text: typeof config.ios.infoPlist[key] }).toEqual({ permission, key, text: 'string' });
    }
  });

  it('has exactly the usage texts of the table, each a plain sentence of this app', () => {
    // Picks the usage texts out of the whole Info.plist: `NSCalendarsUsageDescription` matches,
    // `NSAppTransportSecurity` doesn't.
    const keys = Object.keys(config.ios.infoPlist).filter((key) => /^NS\w+UsageDescription$/.test(key));
    expect(keys.sort()).toEqual(Object.keys(IOS_USAGE_TEXTS).sort());
    for (const key of keys) {
      const text = config.ios.infoPlist[key] as string;
      // The text must start with the app's display name and end in a full stop. Excluding `$`
      // rejects an unreplaced placeholder such as `$(PRODUCT_NAME)`.
      expect({ key, text }).toEqual({ key, text: expect.stringMatching(/^Pellow Connect [^$]+\.$/) });
    }
  });

  it('runs in the background only for the hearing aids and data messages', () => {
    // A missing mode list counts as empty and then fails against the table.
    expect([...((config.ios.infoPlist.UIBackgroundModes as string[]) ?? [])].sort()).toEqual(Object.keys(IOS_BACKGROUND_MODES).sort());
  });

  it('has the push and associated-domain entitlements of this profile', () => {
    expect(Object.keys(config.ios.entitlements).sort()).toEqual(Object.keys(IOS_ENTITLEMENTS).sort());
    expect(config.ios.entitlements['aps-environment']).toBe(push);
    // Comparing the whole array also fails on an extra domain. The domain comes from the same env
    // file as the Android host below.
    expect(config.ios.entitlements['com.apple.developer.associated-domains']).toEqual([`applinks:*.${domain()}`]);
  });

  it('opens the https links under "/hvc" of the service web domain, verified', () => {
    // Looks only at the first activity of the first application element; filters declared on
    // another activity aren't seen.
    const filters = manifest().application[0].activity[0]['intent-filter'] ?? [];
    const https = filters.filter((filter) => filter.data?.some((data) => data.$['android:scheme'] === 'https'));
    expect(https).toHaveLength(1);
    const [filter] = https;
    // Attribute values are strings here, so this compares with `'true'`, not a boolean.
    expect(filter.$?.['android:autoVerify']).toBe('true');
    expect(filter.action?.map((action) => action.$['android:name'])).toEqual(['android.intent.action.VIEW']);
    expect(filter.category?.map((category) => category.$['android:name']).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    // One data element holds scheme, host and path together, because Android combines the
    // attributes of several data elements in one filter with each other and would match more
    // links.
    expect(filter.data?.map((data) => data.$)).toEqual([
      { 'android:scheme': 'https', 'android:host': `*.${domain()}`, 'android:pathPrefix': '/hvc' },
    ]);
  });
});

// Calls the plugin's text function directly; null stands for a manifest file that doesn't exist
// yet.
describe('the debug build\'s own manifest', () => {
  const DECLARATION = '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>';
  // Splitting gives one piece more than there are matches: two declarations make three pieces, so
  // the count is 2.
  const count = (text: string) => text.split(DECLARATION).length - 1;

  it.each([
    ['no debug manifest yet', null],
    ['a debug manifest without it', '<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n  <application/>\n</manifest>\n'],
    ['a debug manifest that has it', `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n  ${DECLARATION}\n</manifest>\n`],
  ])('declares the overlay permission once, given %s', (_, before) => {
    const after = withDebugOverlayPermission(before);
    expect(count(after)).toBe(1);
    // Nothing may come before the root element, not even a blank line.
    expect(after).toMatch(/^<manifest\b[^>]*>/);
    // Content that was there before must survive the insertion.
    if (before?.includes('<application/>')) expect(after).toContain('<application/>');
  });
});
