/**
 * Checks that user analytics gets the same client instance as `getAnalyticsClient` gives, or null
 * without a write key. `load` gives each test its own module registry and sets the key before the
 * client modules are required, so one test's client and settings do not carry over into the other.
 */
type ClientModule = typeof import('./client');
type UserClientModule = typeof import('./userAnalyticsClient');

function load(writeKey: string | undefined): { client: ClientModule; user: UserClientModule } {
  let modules!: { client: ClientModule; user: UserClientModule };
  jest.isolateModules(() => {
    require('../../settings').mergeSettings({ ANALYTICS_WRITE_KEY: writeKey });
    modules = { client: require('./client'), user: require('./userAnalyticsClient') };
  });
  return modules;
}

describe('userAnalyticsClient', () => {
  it('is the one analytics client, so identify calls and the anonymous id reach it', () => {
    const { client, user } = load('testwritekey0000000000000000000');
    const analytics = client.getAnalyticsClient();
    try {
      const found = user.userAnalyticsClient();
      expect(found).toBe(analytics);
      expect(found?.userInfo?.get()?.anonymousId).toBe(analytics.userInfo.get().anonymousId);
    } finally {
      analytics.cleanup();
    }
  });

  it('is null in a build without a write key', () => {
    const { client, user } = load(undefined);
    expect(user.userAnalyticsClient()).toBeNull();
    // `getAnalyticsClient` gives a client even without a key, so this one needs its cleanup too.
    client.getAnalyticsClient().cleanup();
  });
});
