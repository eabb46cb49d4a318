import { UnleashClient } from 'unleash-proxy-client';
import { getSetting } from '../../settings';
import { createFlagStorage } from './flagStorage';

export const UNLEASH_APP_NAME = 'pellow-connect';
export const UNLEASH_ENVIRONMENT = 'production';
export const UNLEASH_REFRESH_INTERVAL_S = 300;

const MISSING_CONFIGURATION = 'The flag proxy address or client key is not configured';

/**
 * Makes the one flag client. The proxy address and the client key are build
 * values. Without them the client still exists but every fetch fails, so the
 * app runs on the flags' defaults instead of failing to start.
 */
export function createUnleashClient(): UnleashClient {
  const url = getSetting('UNLEASH_PROXY_URL');
  const clientKey = getSetting('UNLEASH_SDK_KEY');
  const configured = Boolean(url && clientKey);
  return new UnleashClient({
    url: configured ? (url as string) : 'http://127.0.0.1/unleashed/proxy',
    clientKey: configured ? (clientKey as string) : 'unconfigured',
    appName: UNLEASH_APP_NAME,
    environment: UNLEASH_ENVIRONMENT,
    refreshInterval: UNLEASH_REFRESH_INTERVAL_S,
    storageProvider: createFlagStorage(),
    ...(configured ? {} : { fetch: () => Promise.reject(new Error(MISSING_CONFIGURATION)) }),
  });
}
