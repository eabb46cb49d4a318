/*
 * Builds the executable GraphQL schema from the type definitions on disk and the resolver maps of
 * each area, joined with a small health query.
 */
import fs from 'fs';
import path from 'path';
import { createSchema } from 'graphql-yoga';
import { appointmentResolvers } from './resolvers/appointments';
import { authResolvers } from './resolvers/auth';
import type { GraphQLContext } from './resolvers/context';
import { hearingTestResolvers } from './resolvers/hearingTests';
import { shopResolvers } from './resolvers/shop';
import { userResolvers } from './resolvers/user';

export type { GraphQLContext } from './resolvers/context';

/** The schema file the app's documents are also compiled against. */
export const SCHEMA_FILE = path.join(__dirname, 'schema.graphql');

type ResolverMap = Record<string, Record<string, unknown>>;

/**
 * Merges one level deep, since several maps may add fields to the same type: { Query: { a } } and
 * { Query: { b } } give { Query: { a, b } }. For a field given twice, the later map wins.
 */
function mergeResolvers(...maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) for (const [type, fields] of Object.entries(map)) merged[type] = { ...merged[type], ...fields };
  return merged;
}

const healthResolvers = {
  Query: {
    health: (_root: unknown, _args: unknown, context: GraphQLContext) => ({ ok: true, users: context.data.users.length }),
  },
};

/** The GraphQL schema of the local back end. */
export function createBackendSchema() {
  // The file is read synchronously on each call, so an unreadable one throws here.
  return createSchema<GraphQLContext>({
    typeDefs: fs.readFileSync(SCHEMA_FILE, 'utf8'),
    resolvers: mergeResolvers(healthResolvers, authResolvers, userResolvers, shopResolvers, hearingTestResolvers, appointmentResolvers),
  });
}
