/*
 * Holds the flag function against the three known build types and three inputs that match none:
 * empty, undefined and a capitalised name. Each row is merged with `isDevBuild: false`, so the
 * whole result is compared.
 */
import { buildFlagsFor, ANDROID_VERSION_12, isDevBuild } from './buildConstants';

describe('build flags by build type', () => {
  it.each([
    ['production', { isProductionBuild: true, isPreReleaseBuild: false, isQABuild: false, isLowerEnvBuild: false }],
    ['qa', { isProductionBuild: false, isPreReleaseBuild: false, isQABuild: true, isLowerEnvBuild: true }],
    ['prerelease', { isProductionBuild: false, isPreReleaseBuild: true, isQABuild: false, isLowerEnvBuild: true }],
    ['', { isProductionBuild: false, isPreReleaseBuild: false, isQABuild: false, isLowerEnvBuild: false }],
    [undefined, { isProductionBuild: false, isPreReleaseBuild: false, isQABuild: false, isLowerEnvBuild: false }],
    ['Production', { isProductionBuild: false, isPreReleaseBuild: false, isQABuild: false, isLowerEnvBuild: false }],
  ])('BUILD_TYPE %p', (buildType, expected) => {
    expect(buildFlagsFor(buildType)).toEqual({ isDevBuild: false, ...expected });
  });

  it('keeps the fixed constants', () => {
    // Reads the export computed at import, whatever build type the settings hold.
    expect(isDevBuild).toBe(false);
    expect(ANDROID_VERSION_12).toBe(31);
  });
});
