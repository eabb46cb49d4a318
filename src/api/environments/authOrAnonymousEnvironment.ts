/*
 * Creates the environment that falls back to sending without user tokens.
 */
import { createEnvironment } from '../relay/createEnvironment';
import { fetchAuthOrAnonymousQuery } from './sends';

export const authOrAnonymousEnvironment = createEnvironment(fetchAuthOrAnonymousQuery);
