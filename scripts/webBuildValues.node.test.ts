/**
 * Checks which configuration values the web build resolves for a given environment. A table of
 * environments runs through a single test body, and just two of the resolved values are compared.
 */
const { resolvedBuildValues } = require('./lib/web-build') as { resolvedBuildValues(env: NodeJS.ProcessEnv): Record<string, string> };

describe('the build values the export is made for', () => {
  // The three names are blanked so that values set in the shell that runs the tests cannot decide
  // the results.
  const env = { ...process.env, PELLOW_BUILD_PROFILE: undefined, CONTENT_REFRESH_AT_RUNTIME: undefined, BUILD_TYPE: undefined };

  it.each([
    ['the development file', env, { CONTENT_REFRESH_AT_RUNTIME: 'true', BUILD_TYPE: 'qa' }],
    ['the production file', { ...env, PELLOW_BUILD_PROFILE: 'production' }, { CONTENT_REFRESH_AT_RUNTIME: undefined, BUILD_TYPE: 'production' }],
    ['a value of the environment, which wins over the file', { ...env, CONTENT_REFRESH_AT_RUNTIME: 'false' }, { CONTENT_REFRESH_AT_RUNTIME: 'false', BUILD_TYPE: 'qa' }],
  ])("are the app's own configuration's, read from %s", (_case, buildEnv, expected) => {
    const values = resolvedBuildValues(buildEnv);
    // toEqual treats an undefined property like an absent one, so the production row passes either
    // way.
    expect({ CONTENT_REFRESH_AT_RUNTIME: values.CONTENT_REFRESH_AT_RUNTIME, BUILD_TYPE: values.BUILD_TYPE }).toEqual(expected);
  });
});
