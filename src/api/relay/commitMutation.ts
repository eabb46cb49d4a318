import {
  commitMutation as commitRelayMutation,
  type GraphQLTaggedNode,
  type IEnvironment,
  type MutationParameters,
  type PayloadError,
} from 'relay-runtime';
import { addErrorInfo } from '../../platform/errorInfo';
import { sendingAsBuilt } from './createEnvironment';

/** A failure that came with the back end's GraphQL errors; `source` holds them, as the library's own failures do. */
export type GraphQLFailure = Error & { source?: { errors?: readonly PayloadError[] } };

export interface CommitConfig<M extends MutationParameters> {
  mutation: GraphQLTaggedNode;
  variables: M['variables'];
}

/**
 * Runs a mutation and settles with it: the response data, or the first
 * GraphQL error's message when the answer carried errors, or the failure
 * of the request unchanged.
 */
export function commitMutation<M extends MutationParameters>(environment: IEnvironment, config: CommitConfig<M>): Promise<M['response']> {
  return new Promise((resolve, reject) => {
    commitRelayMutation<M>(environment, {
      mutation: config.mutation,
      variables: config.variables,
      cacheConfig: sendingAsBuilt(config.variables),
      onCompleted: (response, errors) => {
        if (errors && errors.length > 0) {
          const error: GraphQLFailure = new Error(errors[0].message);
          error.source = { errors };
          reject(addErrorInfo(error, { errors }));
          return;
        }
        resolve(response);
      },
      onError: reject,
    });
  });
}
