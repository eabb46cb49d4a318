/**
 * Test-only: the set-up the file-serving routes' tests share: an empty back
 * end on a free local port for the suite, and the check of a file served
 * whole and in a byte range.
 */
import type { AddressInfo } from 'net';
import { createBackend, type Backend } from './backend';

/** Starts an empty back end before the suite's tests and closes it after; `url()` is its address. */
export function emptyBackendForSuite(): { url: () => string } {
  let backend: Backend;
  let url = '';
  beforeAll(async () => {
    backend = createBackend({ empty: true });
    await new Promise<void>((resolve) => backend.server.listen(0, '127.0.0.1', resolve));
    const { port, address } = backend.server.address() as AddressInfo;
    url = `http://${address}:${port}`;
  });
  afterAll(() => new Promise((resolve) => backend.server.close(resolve)));
  return { url: () => url };
}

export interface RangeCase {
  /** The address of the whole file, and of the same file asked for in a range (the same unless given). */
  whole: string;
  ranged?: string;
  size: number;
  type: string;
  from: number;
  to: number;
}

/** The file whole with its type and size, then bytes `from`-`to` of it as a partial answer. */
export async function expectWholeAndRange({ whole, ranged = whole, size, type, from, to }: RangeCase): Promise<void> {
  const all = await fetch(whole);
  expect(all.status).toBe(200);
  expect(all.headers.get('content-type')).toBe(type);
  expect((await all.arrayBuffer()).byteLength).toBe(size);

  const part = await fetch(ranged, { headers: { Range: `bytes=${from}-${to}` } });
  expect(part.status).toBe(206);
  expect(part.headers.get('content-range')).toBe(`bytes ${from}-${to}/${size}`);
  expect((await part.arrayBuffer()).byteLength).toBe(to - from + 1);
}
