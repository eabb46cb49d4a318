/*
 * Keeps hearing tests in the shared back-end data and fills them in step by step. addHearingTest
 * must come first, since it makes the uuid the other mutations look up; after that the e-mail,
 * contact, lead and result can arrive in any order.
 */
import crypto from 'crypto';
import { GraphQLError } from 'graphql';
import type { BackendData } from '../data';
import type { GraphQLContext } from './context';

/** A hearing test as the back end keeps it, under its uuid. */
interface StoredHearingTest {
  surveyType?: string | null;
  email?: string | null;
  contact?: Record<string, unknown>;
  lead?: Record<string, unknown>;
  result?: string | null;
  device?: Record<string, unknown>;
}

type Input<T> = { input: T };

/**
 * Creates the map on first use and hands back the stored one, so writes through it are kept.
 */
const tests = (data: BackendData) => (data.hearingTests ??= {}) as Record<string, StoredHearingTest>;

/**
 * Returns the stored record itself, which is why callers can assign straight to its fields.
 */
function requireTest(data: BackendData, uuid: string): StoredHearingTest {
  const test = tests(data)[uuid];
  if (!test) throw new GraphQLError('Unknown hearing test.');
  return test;
}

export const hearingTestResolvers = {
  Mutation: {
    addHearingTest: (_root: unknown, _args: unknown, { data }: GraphQLContext) => {
      const uuid = crypto.randomUUID();
      tests(data)[uuid] = {};
      return { uuid };
    },
    hearingTestAddEmail: (_root: unknown, { input }: Input<{ guid: string; userEmail: string }>, { data }: GraphQLContext) => {
      requireTest(data, input.guid).email = input.userEmail;
      return { uuid: input.guid };
    },
    hearingTestAddContactInfo: (_root: unknown, { input }: Input<{ guid: string } & Record<string, unknown>>, { data }: GraphQLContext) => {
      // The uuid is only the key, so it is left out of the stored contact. A second call replaces
      // the whole contact and does not merge.
      const { guid, ...contact } = input;
      requireTest(data, guid).contact = contact;
      return { uuid: guid };
    },
    insertUpdateLead: (_root: unknown, { input }: Input<{ testId: string } & Record<string, unknown>>, { data }: GraphQLContext) => {
      const { testId, ...lead } = input;
      requireTest(data, testId).lead = lead;
      return { uuid: testId };
    },
    hearingTestAddResult: (
      _root: unknown,
      { input }: Input<{ guid: string; userResult: string } & Record<string, unknown>>,
      { data }: GraphQLContext,
    ) => {
      const { guid, userResult, ...device } = input;
      // Parsed just as a check: the text is stored as sent, and hearingTestGetResult returns it
      // unchanged. Text that fails changes nothing.
      try {
        JSON.parse(userResult);
      } catch {
        throw new GraphQLError('userResult is not JSON text.');
      }
      const test = requireTest(data, guid);
      test.result = userResult;
      test.device = device;
      return { uuid: guid };
    },
    // A test without a result yet gives null, while an unknown one is an error.
    hearingTestGetResult: (_root: unknown, { input }: Input<{ guid: string }>, { data }: GraphQLContext) => ({
      json: requireTest(data, input.guid).result ?? null,
    }),
  },
};
