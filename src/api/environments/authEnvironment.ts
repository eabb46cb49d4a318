/*
 * Creates the environment for signed-in requests, with token renewal on refusal.
 */
import { createEnvironment } from '../relay/createEnvironment';
import { fetchAuthQuery } from './sends';

export const authEnvironment = createEnvironment(fetchAuthQuery);
