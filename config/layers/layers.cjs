'use strict';
// The layers of src/, bottom to top. A module may import modules of its own
// layer and of the layers below it. Above that it may import only the service
// surface of src/app named here, and the exact file pairs of ./upwardImports.cjs.
const layers = [
  {
    name: 'base',
    what: 'the stand-ins, the theme, the settings map, the build values and the built-in content',
    paths: [
      '^src/platform/',
      '^src/content/',
      '^src/HVComponents/theme/',
      '^src/(settings|buildValues|buildConstants|installBuildValues|appIdentity|linkPatterns)\\.ts$',
    ],
  },
  { name: 'kit', what: 'the design-system kit', paths: ['^src/HVComponents/'], pathsNot: ['^src/HVComponents/theme/'] },
  { name: 'store', what: 'the two stores', paths: ['^src/store/'] },
  { name: 'api', what: 'the back-end API and sign-in', paths: ['^src/api/'] },
  { name: 'device', what: 'the hearing-aid device layer', paths: ['^src/hearing-aids/'] },
  { name: 'features', what: 'the features', paths: ['^src/components/'] },
  { name: 'app', what: 'start-up, navigation and the app services', paths: ['^src/app/', '^src/index\\.ts$'] },
];

// The app services every layer from the kit up may use: analytics, the
// network monitor's hooks (and the context they read, which test harnesses
// provide), the feature flags and the back-end environment.
const serviceSurface = [
  'src/app/analytics/client.ts',
  'src/app/analytics/eventNames.ts',
  'src/app/analytics/events.ts',
  'src/app/analytics/serverSideAnalytics.ts',
  'src/app/analytics/track.ts',
  'src/app/analytics/trackPress.ts',
  'src/app/analytics/useLocation.ts',
  'src/app/analytics/userAnalyticsInfo.ts',
  'src/app/analytics/useTrackPairing.ts',
  'src/app/network/networkHooks.ts',
  'src/app/network/NetworkMonitorContext.ts',
  'src/app/featureFlags/featureFlags.ts',
  'src/app/featureFlags/UnleashProvider.tsx',
  'src/app/featureFlags/useKillSwitchActiveForInAppChat.ts',
  'src/app/featureFlags/useRFTRefactorVariant.ts',
  'src/app/environment/environments.ts',
  'src/app/environment/EnvironmentProvider.tsx',
];

// Screens also name their routes and draw the shared header.
const featureSurface = [
  ...serviceSurface,
  'src/app/navigation/routes.ts',
  'src/app/navigation/appStackRoutes.ts',
  'src/app/navigation/header/BackIcon.tsx',
  'src/app/navigation/header/HeaderLeft.tsx',
  'src/app/navigation/header/HeaderTitleText.tsx',
  'src/app/navigation/header/HeaderTitleWithIcon.tsx',
  'src/app/navigation/header/SystemBars.tsx',
  'src/app/navigation/header/backImages.tsx',
  'src/app/navigation/header/headerMeasures.ts',
  'src/app/navigation/header/headerOptions.tsx',
  'src/app/navigation/header/index.ts',
];

// Test code, never in a build: tests, benchmarks, mocks and the helpers of the testing folders.
const testCode = ['\\.(test|bench)\\.[jt]sx?$', '/__mocks__/', '/testing/'];

function matches(file, patterns = []) {
  return patterns.some((pattern) => new RegExp(pattern).test(file));
}

/** The layer of a file under src/ with its rank (0 is the base), or undefined. */
function layerOf(file) {
  const rank = layers.findIndex((layer) => matches(file, layer.paths) && !matches(file, layer.pathsNot));
  return rank < 0 ? undefined : { ...layers[rank], rank };
}

/** The files a module of `layerName` may import above its layer without a pair. */
function surfaceFor(layerName) {
  if (layerName === 'base') return [];
  return layerName === 'features' ? featureSurface : serviceSurface;
}

module.exports = { layers, serviceSurface, featureSurface, testCode, layerOf, surfaceFor };
