/*
 * Creates the environment whose requests require the agent's token.
 */
import { createEnvironment } from '../relay/createEnvironment';
import { fetchAgentQuery } from './sends';

export const agentEnvironment = createEnvironment(fetchAgentQuery);
