/*
 * Measures what getApi adds to a plain fetch of the same signed-in query against a locally started
 * back end. After untimed warm-up rounds the two are timed in turn, and the median and 99th
 * percentile of each, with their ratios, go to standard output. No speed limit is asserted, so a
 * slow result prints but does not fail.
 */
import { startBackend, type RunningBackend } from '../testing/backendHarness';
import { getApi } from '../getApi';
import userDetailsQuery from '../operations/__generated__/getCurrentUserDetailsQuery.graphql';
import { cookieJar } from '../../store/Storage';

// The stores are required inside the factory because Jest lifts jest.mock above the imports, where
// imported names are not yet usable.
jest.mock('../../platform/tokenStore', () => require('../testing/memoryStores').tokenStoreModule);
jest.mock('../../platform/keyValueStore', () => require('../testing/memoryStores').keyValueStoreModule);

const RUNS = 300;
const WARM_UP = 30;

let server: RunningBackend;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());

/**
 * Nearest-rank percentile of an ascending list: with 300 samples, share 0.5 picks index 149 and
 * share 0.99 picks index 296. An empty list gives undefined.
 */
function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

async function time(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

it('signed-in getCurrentUserDetailsQuery through getApi against a raw fetch of the same POST', async () => {
  server.signIn();
  const api = await getApi();
  const body = JSON.stringify({ query: userDetailsQuery.params.text, variables: {} });
  const raw = async () => {
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${cookieJar.getItem('jt')}` },
      body,
    });
    // Reading and parsing the body belongs to the timed work, not just the arrival of the headers.
    await response.json();
  };
  const viaApi = () => api.getCurrentUserDetailsQuery();
  for (let i = 0; i < WARM_UP; i += 1) {
    await viaApi();
    await raw();
  }
  const samples = { api: [] as number[], raw: [] as number[] };
  // Interleaved, so both see the same machine load.
  for (let i = 0; i < RUNS; i += 1) {
    samples.api.push(await time(viaApi));
    samples.raw.push(await time(raw));
  }
  const stats = (values: number[]) => {
    // Sorts a copy, with a numeric comparison, since the default sort would compare the timings as
    // text and put 10 before 9.
    const sorted = [...values].sort((a, b) => a - b);
    return { median: percentile(sorted, 0.5), p99: percentile(sorted, 0.99) };
  };
  const a = stats(samples.api);
  const r = stats(samples.raw);
  process.stdout.write(
    [
      '',
      `getCurrentUserDetailsQuery, ${RUNS} runs each after ${WARM_UP} warm-up runs`,
      `  through getApi: median ${a.median.toFixed(2)} ms, p99 ${a.p99.toFixed(2)} ms`,
      `  raw fetch:      median ${r.median.toFixed(2)} ms, p99 ${r.p99.toFixed(2)} ms`,
      `  ratio getApi/raw: median ${(a.median / r.median).toFixed(2)}, p99 ${(a.p99 / r.p99).toFixed(2)}`,
      '',
    ].join('\n'),
  );
  expect(samples.api).toHaveLength(RUNS);
}, 120000);
