import { Environment, Network, RecordSource, Store, type CacheConfig, type FetchFunction, type Variables } from 'relay-runtime';

const SENT_VARIABLES = 'sentVariables';

/**
 * The request options that make a request send the caller's variables record
 * as it is. The library would fill every declared variable the caller left
 * out with null and reorder them; the back end gets exactly what the wrapper
 * built instead, absent members left out.
 */
export function sendingAsBuilt(variables: Variables): CacheConfig {
  return { metadata: { [SENT_VARIABLES]: variables } };
}

/** A client environment over the send, with a record store of its own. */
export function createEnvironment(send: FetchFunction): Environment {
  const network = Network.create((request, variables, cacheConfig, uploadables) => {
    const asBuilt = cacheConfig?.metadata?.[SENT_VARIABLES] as Variables | undefined;
    return send(request, asBuilt ?? variables, cacheConfig, uploadables);
  });
  return new Environment({ network, store: new Store(new RecordSource()) });
}
