import * as SecureStore from 'expo-secure-store';
import { createSecureRecordStore } from './secureRecordStore';
import type { TextStore } from './keyValueStore';

/** Where the cookie jar keeps the sign-in tokens on a phone: the secure store. */
export const tokenStore: TextStore = createSecureRecordStore(SecureStore);
