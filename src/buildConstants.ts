/*
 * Turns the `BUILD_TYPE` setting into flags and gathers cloud settings, store links and re-exports
 * for the rest of the app. The settings are read once, when the module first loads, so they must
 * be merged before that; a later merge doesn't change these exports.
 */
import { getSetting } from './settings';

export * from './linkPatterns';
export { InstrumentModel, INSTRUMENT_MODELS, SKU_TO_MODEL_RECORD, isKnownInstrumentModel } from './hearing-aids/instrumentModel';

export interface BuildFlags {
  isDevBuild: boolean;
  isProductionBuild: boolean;
  isPreReleaseBuild: boolean;
  isQABuild: boolean;
  isLowerEnvBuild: boolean;
}

/**
 * The match is exact and case-sensitive: `qa` sets the QA and lower-environment flags, while
 * `Production`, an empty string or undefined leaves all five false.
 */
export function buildFlagsFor(buildType: string | undefined): BuildFlags {
  const isProductionBuild = buildType === 'production';
  const isPreReleaseBuild = buildType === 'prerelease';
  const isQABuild = buildType === 'qa';
  return {
    isDevBuild: false,
    isProductionBuild,
    isPreReleaseBuild,
    isQABuild,
    isLowerEnvBuild: isQABuild || isPreReleaseBuild,
  };
}

const flags = buildFlagsFor(getSetting('BUILD_TYPE'));

export const isDevBuild = flags.isDevBuild;
export const isProductionBuild = flags.isProductionBuild;
export const isPreReleaseBuild = flags.isPreReleaseBuild;
export const isQABuild = flags.isQABuild;
export const isLowerEnvBuild = flags.isLowerEnvBuild;

/**
 * Both fields may be undefined, so a caller must handle an unconfigured environment.
 */
export interface QuorCloudEnv {
  url: string | undefined;
  token: string | undefined;
}

export const PROD_QUOR_ENV: QuorCloudEnv = {
  url: getSetting('PROD_QUOR_CLOUD_URL'),
  token: getSetting('PROD_QUOR_SUBSCRIPTION_KEY'),
};

export const VER_QUOR_ENV: QuorCloudEnv = {
  url: getSetting('VER_QUOR_CLOUD_URL'),
  token: getSetting('VER_QUOR_SUBSCRIPTION_KEY'),
};

/** Android API level from which pairing asks for the Bluetooth scan and connect permissions. */
export const ANDROID_VERSION_12 = 31;

export const HALVIK_TREMO_PRO_IOS_LINK = 'https://apps.apple.com/app/halvik-tremo-pro/id1500000000';
export const HALVIK_TREMO_PRO_ANDROID_LINK = 'https://play.google.com/store/apps/details?id=com.halvik.tremo.pro';
