import {
  createOperationDescriptor,
  getRequest,
  type GraphQLTaggedNode,
  type IEnvironment,
  type OperationType,
} from 'relay-runtime';
import { sendingAsBuilt } from './createEnvironment';

/**
 * Sends the query and resolves with the selected data. Unlike the library's
 * own `fetchQuery`, every call sends a request of its own, also while an
 * identical one is in flight.
 */
export function fetchQueryEachTime<Q extends OperationType>(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: Q['variables'],
): Promise<Q['response']> {
  const operation = createOperationDescriptor(getRequest(query), variables, { force: true, ...sendingAsBuilt(variables) });
  const retained = environment.retain(operation);
  return new Promise<Q['response']>((resolve, reject) => {
    environment.execute({ operation }).subscribe({
      complete: () => resolve(environment.lookup(operation.fragment).data as Q['response']),
      error: (error: Error) => reject(error),
    });
  }).finally(() => retained.dispose());
}
