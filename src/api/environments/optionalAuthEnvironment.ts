/*
 * Creates the environment that sends a token only if available.
 */
import { createEnvironment } from '../relay/createEnvironment';
import { fetchOptionalAuthQuery } from './sends';

export const optionalAuthEnvironment = createEnvironment(fetchOptionalAuthQuery);
