/*
 * Checks what the simulator's log uploads send and how they fail, with a recording transport in
 * place of the network. Each test starts a simulator through simulatorWith, calls an upload and
 * passes its promise to outcome, which moves the fake clock until it can settle. The fake timers
 * must be in place before the simulator starts.
 */
import { QuorSimulator, type LogUploadTransport } from './simulator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function outcome(promise: Promise<void>): Promise<{ ok: true } | { ok: false; error: unknown }> {
  // Both handlers are attached before the clock moves, so a rejection during the advance is
  // already handled.
  const settled = promise.then(
    () => ({ ok: true as const }),
    (error: unknown) => ({ ok: false as const, error }),
  );
  await jest.advanceTimersByTimeAsync(1000);
  return settled;
}

async function simulatorWith(status = 200) {
  const sent: { url: string; headers: Record<string, string>; body: unknown }[] = [];
  const transport: LogUploadTransport = async (url, init) => {
    sent.push({ url, headers: init.headers, body: JSON.parse(init.body) });
    return { ok: status >= 200 && status < 300, status };
  };
  const sim = new QuorSimulator({ scenario: 'paired-connected', logUploads: transport });
  // Not awaited: the clock stands still until the next line moves it, so awaiting a start that
  // needs timers would hang.
  void sim.initialize('VER', {});
  await jest.advanceTimersByTimeAsync(2000);
  // Set after the start has run, replacing whatever it logged, so the expected records are exact.
  sim.state.sessionLogs = [
    { kind: 'connection', at: 10 },
    { kind: 'fine-tuning', at: 20, failed: true },
    { kind: 'fine-tuning', at: 30 },
  ];
  return { sim, sent };
}

describe("the simulated SDK's log uploads", () => {
  it.each([
    ['uploadAllSessionLogs', [{ kind: 'connection', at: 10 }, { kind: 'fine-tuning', at: 20, failed: true }, { kind: 'fine-tuning', at: 30 }]],
    ['uploadRFTErrorSessionLogs', [{ kind: 'fine-tuning', at: 20, failed: true }]],
  ] as const)('%s posts its records and the user id to the node service with the bearer token', async (operation, records) => {
    const { sim, sent } = await simulatorWith();
    // The address ends in a slash here, yet the expected URL has a single one before
    // "session-logs".
    expect(await outcome(sim[operation]('token-1', '1001', 'http://node.test/', true))).toEqual({ ok: true });
    expect(sent).toEqual([
      {
        url: 'http://node.test/session-logs',
        headers: { 'content-type': 'application/json', authorization: 'Bearer token-1' },
        body: { userId: '1001', records },
      },
    ]);
    // The call log keeps the token out.
    expect(sim.callLog.of(operation)[0].args).toEqual(['[token]', '1001', 'http://node.test/', true]);
  });

  it('an upload the node service refuses fails', async () => {
    const { sim } = await simulatorWith(401);
    const result = await outcome(sim.uploadAllSessionLogs('stale', '1001', 'http://node.test', true));
    expect(result).toMatchObject({ ok: false, error: new Error('Log upload failed with status 401') });
  });

  it('"L-UPLOAD-REJECT" still fails first, and nothing is sent', async () => {
    const { sim, sent } = await simulatorWith();
    sim.arm('L-UPLOAD-REJECT');
    expect(await outcome(sim.uploadAllSessionLogs('token-1', '1001', 'http://node.test', true))).toMatchObject({ ok: false });
    expect(sent).toEqual([]);
  });
});
