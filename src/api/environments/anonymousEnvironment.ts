/*
 * Creates the environment whose requests carry no credentials at all.
 */
import { createEnvironment } from '../relay/createEnvironment';
import { fetchQuery } from './sends';

export const anonymousEnvironment = createEnvironment(fetchQuery);
