/*
 * Runs submitRating against a local back end and checks three things: what the call returns, what
 * was sent and what ended up stored. The server is shared by all tests, so it is reset before each
 * one, together with the stored ratings of the test user. Each test signs in first, because the
 * back end decides by the signed-in user whether a rating is accepted.
 */
import { startBackend, type RunningBackend } from '../../api/testing/backendHarness';
import { submitRating } from './submitRating';

// The stores are required inside the factories because Jest lifts these calls above the imports.
jest.mock('../../platform/tokenStore', () => require('../../api/testing/memoryStores').tokenStoreModule);
jest.mock('../../platform/keyValueStore', () => require('../../api/testing/memoryStores').keyValueStoreModule);

const RATING_USER = '1411';

let server: RunningBackend;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
beforeEach(async () => {
  server.reset();
  await fetch(`${server.url}/__ratings/reset`, { method: 'POST', body: JSON.stringify({ userId: RATING_USER }) });
});

/**
 * Asks the server itself, so the check does not rely on the answer of the call under test.
 */
const storedRatings = async (userId = RATING_USER) =>
  ((await (await fetch(`${server.url}/__ratings?userId=${userId}`)).json()) as { appRatings: unknown[] }).appRatings;

describe('submitRating against the local back end', () => {
  it.each<[string, 'positive' | 'negative', string | undefined, string | null]>([
    ['a positive rating without notes', 'positive', undefined, null],
    ['a negative rating with empty notes', 'negative', '', null],
    ['a negative rating with notes', 'negative', 'Too quiet in cafés', 'Too quiet in cafés'],
  ])('stores %s under the signed-in user', async (_case, rating, notes, storedNotes) => {
    server.signIn(RATING_USER);
    const result = await submitRating(1411, rating, notes);
    expect(result?.userAppRating).toMatchObject({ userId: 1411, type: 'app-store-review', rating, notes: storedNotes });
    // Empty notes must already leave the client as null, not be converted by the server.
    expect(server.sentOnce('userAppRatingMutation').variables).toEqual({
      input: { userAppRating: { userId: 1411, type: 'app-store-review', rating, notes: storedNotes } },
    });
    expect(await storedRatings()).toEqual([expect.objectContaining({ rating, notes: storedNotes })]);
  });

  it('is refused for another user id, and nothing is stored', async () => {
    server.signIn(RATING_USER);
    await expect(submitRating(1001, 'positive')).rejects.toThrow();
    expect(await storedRatings()).toEqual([]);
  });

  it('rejects with the transport error while the back end fails, then succeeds', async () => {
    server.signIn(RATING_USER);
    // Only one request fails, so the second call below goes through, and the single stored rating
    // shows that the failed one left nothing behind.
    server.switchTo({ answer: 500, operation: 'userAppRatingMutation', count: 1 });
    await expect(submitRating(1411, 'negative', 'x')).rejects.toThrow();
    expect(await storedRatings()).toEqual([]);
    await submitRating(1411, 'negative', 'x');
    expect(await storedRatings()).toHaveLength(1);
  });
});
