/*
 * Types the plain JavaScript manifest plugins for TypeScript importers such as app.config.ts,
 * which nests the three ConfigPlugin values around one config.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

export declare const TEMPLATE_PERMISSIONS_NOT_USED: readonly string[];
export declare const DEBUG_OVERLAY_PERMISSION: string;
export declare const withPermissionsUpToSdk: ConfigPlugin<{ names: readonly string[]; maxSdkVersion: number }>;
export declare const withoutTemplatePermissions: ConfigPlugin;
export declare const withDebugOnlyOverlay: ConfigPlugin;
/**
 * Null stands for a debug manifest that does not exist yet.
 */
export declare function withDebugOverlayPermission(manifestText: string | null): string;
