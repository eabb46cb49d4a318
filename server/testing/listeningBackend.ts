import type { AddressInfo } from 'net';
import { createBackend, type Backend, type BackendOptions } from '../backend';

/** A back end of the test file's own, listening on a free port of this machine, and its address. */
export async function listeningBackend(options: BackendOptions = {}): Promise<{ backend: Backend; url: string }> {
  const backend = createBackend(options);
  await new Promise<void>((resolve) => backend.server.listen(0, '127.0.0.1', resolve));
  const { port, address } = backend.server.address() as AddressInfo;
  return { backend, url: `http://${address}:${port}` };
}

/** Stops listening; resolves once the server has closed. */
export function closeBackend(backend: Backend): Promise<void> {
  return new Promise((resolve) => backend.server.close(() => resolve()));
}
