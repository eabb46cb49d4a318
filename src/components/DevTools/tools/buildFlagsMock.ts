/** Build flags a test can switch: the QA and development flags read at every use. */
export interface SwitchableBuildFlags {
  isQABuild: boolean;
  isDevBuild: boolean;
}

/** The build-constants module with switchable QA and development flags (for `jest.mock`). */
export function buildConstantsWithFlags(actual: object, flags: SwitchableBuildFlags): object {
  return Object.defineProperties(
    { ...actual, testFlags: flags },
    {
      isQABuild: { get: () => flags.isQABuild, enumerable: true },
      isDevBuild: { get: () => flags.isDevBuild, enumerable: true },
    },
  );
}

export function switchableFlags(mocked: unknown): SwitchableBuildFlags {
  return (mocked as { testFlags: SwitchableBuildFlags }).testFlags;
}
