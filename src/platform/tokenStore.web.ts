import { deviceKeyValueStore, type TextStore } from './keyValueStore';

/**
 * The web build is a development target without a secure store: the cookie
 * jar lives in the browser's storage there.
 */
export const tokenStore: TextStore = deviceKeyValueStore;
