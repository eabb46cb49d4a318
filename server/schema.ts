import http from 'http';
import { createSchema, type YogaInitialContext } from 'graphql-yoga';
import type { BackendData } from './data';

export interface GraphQLContext {
  data: BackendData;
  authorization: string | null;
}

/** The GraphQL schema of the local back end; features add their types and fields here. */
export function createBackendSchema() {
  return createSchema<GraphQLContext & YogaInitialContext & { req: http.IncomingMessage }>({
    typeDefs: /* GraphQL */ `
      type Health {
        ok: Boolean!
        users: Int!
      }
      type Query {
        health: Health!
      }
    `,
    resolvers: {
      Query: {
        health: (_root: unknown, _args: unknown, context: GraphQLContext) => ({
          ok: true,
          users: context.data.users.length,
        }),
      },
    },
  });
}
