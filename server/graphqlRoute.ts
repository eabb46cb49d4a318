import type { IncomingMessage, ServerResponse } from 'http';
import type { YogaServerInstance } from 'graphql-yoga';
import type { GraphQLTraffic, TrafficSwitch } from './graphqlTraffic';
import { operationName } from './graphqlTraffic';
import { readJsonBody, sendJson } from './http';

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

/**
 * The GraphQL endpoint: records each request by the operation named in its
 * document, lets a test switch answer it, and otherwise hands it to the
 * GraphQL server.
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
