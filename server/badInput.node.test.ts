/*
 * Sends oversized, malformed and deeply nested input to the local back end and checks that it
 * answers with a short error and keeps running. The bad bodies go to the plain routes, GraphQL and
 * the flag proxy alike, over raw HTTP requests whose answers are reduced to a status and a
 * message. Queries that are well-formed JSON but bad GraphQL are tested apart. The last group
 * calls the nesting check directly with small texts.
 */
import http from 'http';
import { ROUTES, type Backend } from './backend';
import { FLAG_PROXY_PATH } from './flagProxy';
import { MAX_JSON_DEPTH } from './http';
import { nestsDeeperThan } from './nesting';
import { closeBackend, listeningBackend } from './testing/listeningBackend';

interface Answer {
  status: number;
  message: string | undefined;
}

let backend: Backend;
let url: string;
beforeAll(async () => {
  ({ backend, url } = await listeningBackend());
});
afterAll(() => {
  // Closing a server waits for its open connections, so these are ended first.
  backend.server.closeAllConnections();
  return closeBackend(backend);
});

/** One request on a connection of its own, with a JSON body of any size and any method. */
function send(method: string, path: string, body: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // http.request can send a body with GET, which fetch refuses, and the route list holds GET
    // paths. The length is counted in bytes, as the header requires, not in characters.
    const request = http.request(
      `${url}${path}`,
      { method, agent: false, headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          const parsed = JSON.parse(text) as { error?: string; errors?: { message?: string }[] };
          // Plain routes answer { error } and GraphQL answers { errors: [{ message }] }. A
          // successful answer has neither, which leaves the message undefined.
          resolve({ status: response.statusCode ?? 0, message: parsed.error ?? parsed.errors?.[0]?.message });
        });
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * A depth of 3 gives [[[]]].
 */
const nestedLists = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
const BAD_BODIES: [string, number, string][] = [
  ['nested 20,000 deep', 400, nestedLists(20000)],
  ['that is not JSON', 400, '{"query": "{ __typename }"'],
  ['of 2 MB', 413, JSON.stringify({ query: '{ __typename }', padding: 'x'.repeat(2 * 1024 * 1024) })],
];

/** Every route of the back end with a path it answers: the plain routes, the GraphQL endpoint and the flag proxy. */
const EVERY_ROUTE: [string, string][] = [
  ...ROUTES.map((route): [string, string] => [route.method, route.path.replace(/\*$/, 'any/thing')]),
  ['POST', '/graphql'],
  ['GET', FLAG_PROXY_PATH],
  ['POST', FLAG_PROXY_PATH],
  ['POST', `${FLAG_PROXY_PATH}/client/metrics`],
];

describe('bad input to the local back end', () => {
  it.each(BAD_BODIES)('a body %s gets %p with a short message on every route', async (_body, status, body) => {
    for (const [method, path] of EVERY_ROUTE) {
      const answer = await send(method, path, body);
      // The route stands on both sides so that a failure names the route it happened on.
      expect({ route: `${method} ${path}`, status: answer.status }).toEqual({ route: `${method} ${path}`, status });
      // An answer without a message fails here as well, because undefined is not a number.
      expect(answer.message?.length).toBeLessThan(80);
    }
    // Shows that the server still answers after the whole round of bad bodies.
    expect((await fetch(`${url}/health`)).status).toBe(200);
  }, 60000);

  // In the nested rows the brackets sit inside a JSON string, so the body itself is one level deep
  // and passes the JSON limit; the refusal comes from the query's own depth. The first row closes
  // 20,001 braces: the outer one and 20,000 inner ones.
  it.each<[string, unknown, string]>([
    ['a selection nested 20,000 deep', { query: `{${'a{'.repeat(20000)}b${'}'.repeat(20001)}` }, 'Query is nested too deeply'],
    ['an argument list nested 20,000 deep', { query: `{ a(x: ${nestedLists(20000)}) }` }, 'Query is nested too deeply'],
    ['a query that does not parse', { query: 'query {' }, 'Syntax Error: Expected Name, found <EOF>.'],
    ['a body without a query', { variables: {} }, 'The request holds no query'],
  ])('GraphQL: %s gets 400', async (_case, body, message) => {
    expect(await send('POST', '/graphql', JSON.stringify(body))).toEqual({ status: 400, message });
  });

  it('takes a body nested as deeply as allowed, and a query that parses', async () => {
    // The surrounding object is a level too: MAX_JSON_DEPTH - 1 lists inside it reach the limit
    // exactly, and one list more goes over it.
    const atLimit = JSON.stringify({ event: JSON.parse(nestedLists(MAX_JSON_DEPTH - 1)) });
    expect(await send('POST', '/analytics/track', atLimit)).toEqual({ status: 200, message: undefined });
    const overLimit = JSON.stringify({ event: JSON.parse(nestedLists(MAX_JSON_DEPTH)) });
    expect((await send('POST', '/analytics/track', overLimit)).status).toBe(400);
    // Uses fetch because send drops everything but the status and the message, and the data is
    // needed here.
    const typename = await fetch(`${url}/graphql`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"query":"{ __typename }"}' });
    expect(await typename.json()).toEqual({ data: { __typename: 'Query' } });
  });
});

describe('nesting depth', () => {
  it.each<[string, string, 'json' | 'graphql', boolean]>([
    ['brackets inside a JSON string', JSON.stringify({ text: '['.repeat(100) }), 'json', false],
    ['an escaped quote does not end the string', `["\\"${'['.repeat(100)}"]`, 'json', false],
    ['brackets after each other, not inside each other', '[]'.repeat(100), 'json', false],
    ['three levels over a limit of two', '[{"a":[1]}]', 'json', true],
    ['brackets in a GraphQL comment', `# ${'{'.repeat(100)}\n{ a }`, 'graphql', false],
    ['brackets in a GraphQL block string', `{ a(x: """${'{'.repeat(100)}""") }`, 'graphql', false],
    ['GraphQL parentheses count', '{ a(x: [1]) }', 'graphql', true],
  ])('%s', (_case, text, syntax, deeper) => {
    // The limit is 2 for every row, and reaching it is still allowed. '[{"a":[1]}]' opens a list,
    // an object and a list, so it is 3 deep and gives true. The block-string row has just a brace
    // and a parenthesis that count, so it gives false.
    expect(nestsDeeperThan(text, 2, syntax)).toBe(deeper);
  });
});
