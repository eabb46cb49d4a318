'use strict';
// What the phone project's Android manifest declares beyond the plain
// permission list of app.config.ts. Plain JavaScript: the configuration
// loader compiles app.config.ts alone, not the files it imports.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/** The permissions the generated manifest carries as examples, which this app does not use. */
const TEMPLATE_PERMISSIONS_NOT_USED = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'];

/** The overlay permission the development menu draws with; debug builds only. */
const DEBUG_OVERLAY_PERMISSION = 'android.permission.SYSTEM_ALERT_WINDOW';

const permissionName = (entry) => entry.$['android:name'];

/**
 * Declares permissions the system needs only up to an API level (Bluetooth
 * and location before Android 12's nearby-devices permissions), each with
 * its `android:maxSdkVersion`.
 */
const withPermissionsUpToSdk = (config, { names, maxSdkVersion }) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const kept = (manifest['uses-permission'] ?? []).filter((entry) => !names.includes(permissionName(entry)));
    manifest['uses-permission'] = [
      ...kept,
      ...names.map((name) => ({ $: { 'android:name': name, 'android:maxSdkVersion': String(maxSdkVersion) } })),
    ];
    return mod;
  });

/** Takes the generated manifest's example permissions out of the main manifest. */
const withoutTemplatePermissions = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter(
      (entry) => !TEMPLATE_PERMISSIONS_NOT_USED.includes(permissionName(entry)),
    );
    return mod;
  });

/** The debug manifest's text (null when there is none) with the overlay permission declared once. */
function withDebugOverlayPermission(manifestText) {
  const declaration = `<uses-permission android:name="${DEBUG_OVERLAY_PERMISSION}"/>`;
  if (manifestText === null) {
    return `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n  ${declaration}\n</manifest>\n`;
  }
  if (manifestText.includes(`"${DEBUG_OVERLAY_PERMISSION}"`)) return manifestText;
  return manifestText.replace(/(<manifest\b[^>]*>)/, `$1\n  ${declaration}`);
}

/** Keeps the overlay permission in the debug build's own manifest, so release builds never carry it. */
const withDebugOnlyOverlay = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const file = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'debug', 'AndroidManifest.xml');
      const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, withDebugOverlayPermission(text));
      return mod;
    },
  ]);

module.exports = {
  DEBUG_OVERLAY_PERMISSION,
  TEMPLATE_PERMISSIONS_NOT_USED,
  withDebugOnlyOverlay,
  withDebugOverlayPermission,
  withPermissionsUpToSdk,
  withoutTemplatePermissions,
};
