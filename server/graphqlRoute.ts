import type { IncomingMessage, ServerResponse } from 'http';
import { GraphQLError, parse } from 'graphql';
import type { YogaServerInstance } from 'graphql-yoga';
import type { GraphQLTraffic, TrafficSwitch } from './graphqlTraffic';
import { operationName } from './graphqlTraffic';
import { readJsonBody, sendJson } from './http';
import { nestsDeeperThan } from './nesting';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyYoga = YogaServerInstance<any, any>;

function answerSwitched(request: IncomingMessage, response: ServerResponse, entry: TrafficSwitch, operation: string | null): void {
  const message = entry.message ?? `Switched answer ${entry.answer}`;
  switch (entry.answer) {
    case 'nullPayload': {
      const field = (operation ?? '').replace(/(Mutation|Query)$/, '');
      sendJson(response, 200, { data: { [field]: null } });
      return;
    }
    case 'drop':
      request.socket.destroy();
      return;
    case 'html':
      response.writeHead(502, { 'Content-Type': 'text/HTML; charset=UTF-8' });
      response.end(`<html><body><h1>502 Bad Gateway</h1><p>${message}</p></body></html>`);
      return;
    case 'badJson':
      response.writeHead(500, { 'Content-Type': 'application/json' });
      response.end('{"errors": [ not json');
      return;
    default:
      sendJson(response, entry.answer, { errors: [{ message }] });
  }
}

/** The deepest nesting of a query document; the app's deepest selection nests far less. */
export const MAX_QUERY_DEPTH = 64;
export const QUERY_TOO_DEEP = 'Query is nested too deeply';

export const QUERY_MISSING = 'The request holds no query';

/**
 * Why a query document cannot be run, before the GraphQL server sees it:
 * there is none, it nests too deeply (the parser would overflow its stack)
 * or it does not parse. Null for a document that parses, and for a query
 * that is not text, which the GraphQL server refuses itself.
 */
export function queryProblem(query: unknown): string | null {
  if (query === undefined || query === null) return QUERY_MISSING;
  if (typeof query !== 'string') return null;
  if (nestsDeeperThan(query, MAX_QUERY_DEPTH, 'graphql')) return QUERY_TOO_DEEP;
  try {
    parse(query);
    return null;
  } catch (error) {
    if (error instanceof GraphQLError) return error.message;
    if (error instanceof RangeError) return QUERY_TOO_DEEP;
    throw error;
  }
}

/**
 * The GraphQL endpoint: records each request by the operation named in its
 * document, refuses a document that cannot be parsed (400), lets a test
 * switch answer it, and otherwise hands it to the GraphQL server.
 */
export async function handleGraphQL(
  request: IncomingMessage,
  response: ServerResponse,
  yoga: AnyYoga,
  traffic: GraphQLTraffic,
): Promise<void> {
  const body = (await readJsonBody(request)) as { query?: unknown; variables?: unknown } | null;
  const operation = operationName(body?.query);
  const authorization = request.headers.authorization ?? null;
  traffic.record({ operation, members: Object.keys(body ?? {}), variables: body?.variables, authorization, at: Date.now() });
  const problem = queryProblem(body?.query);
  if (problem) {
    sendJson(response, 400, { errors: [{ message: problem }] });
    return;
  }
  const switched = traffic.take(operation);
  if (switched) {
    answerSwitched(request, response, switched, operation);
    return;
  }
  const headers = new Headers({ 'Content-Type': 'application/json' });
  if (authorization) headers.set('Authorization', authorization);
  const answer = await yoga.fetch('http://127.0.0.1/graphql', {
    method: 'POST',
    headers,
    body: JSON.stringify(body ?? {}),
  });
  response.writeHead(answer.status, { 'Content-Type': answer.headers.get('content-type') ?? 'application/json' });
  response.end(await answer.text());
}
