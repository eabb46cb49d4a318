import { Environment, Network, RecordSource, Store, type FetchFunction } from 'relay-runtime';

/** A client environment over the send, with a record store of its own. */
export function createEnvironment(send: FetchFunction): Environment {
  return new Environment({ network: Network.create(send), store: new Store(new RecordSource()) });
}
