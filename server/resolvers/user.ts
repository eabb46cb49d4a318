/*
 * Reads and changes the signed-in user's own record. Each query and mutation first turns the
 * bearer token into a stored user, then works on that object in place, so changes are seen by
 * later requests. Answers about the whole user go through presentUser, which also gathers the
 * user's appointments and surveys. Surveys are stored as links to hearing tests and filled in when
 * they are read.
 */
import { GraphQLError } from 'graphql';
import type { BackendData, DemoUser } from '../data';
import { presentAppointment } from './appointments';
import { requireUser, tokenUser, type GraphQLContext } from './context';
import { appointments } from '../scheduling';

type Input<T> = { input: T };
type Order = { createdAt?: string | null } | null;

/**
 * Anything that is not an array counts as an empty list, so a record without the field needs no
 * special case.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The user record as the GraphQL `User` type answers it. */
export function presentUser(user: DemoUser, data: BackendData) {
  return {
    userId: Number(user.id),
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phoneNumber: user.phone ?? null,
    // Kept as JSON text; a fixture may give the record itself.
    data: typeof user.data === 'string' || user.data == null ? (user.data ?? null) : JSON.stringify(user.data),
    hearingTestId: (user.hearingTestId as string | undefined) ?? null,
    // A function because the field takes an argument: GraphQL's default resolver calls it with the
    // field's arguments.
    orders: ({ orderBy }: { orderBy?: string | null }) => {
      // Sorts a copy, since sort and reverse work in place and would reorder the stored orders.
      // Newest come first by comparing the date texts; an order without a date counts as '' and
      // comes last, or first once reversed.
      const nodes = [...list<Order>(user.orders)].sort((a, b) => (b?.createdAt ?? '').localeCompare(a?.createdAt ?? ''));
      return { nodes: orderBy === 'CREATED_AT_ASC' ? nodes.reverse() : nodes };
    },
    appointments: appointments(data)
      .filter((appointment) => appointment.userId === user.id)
      .map((appointment) => presentAppointment(data, appointment)),
    userSurveys: { nodes: list<StoredSurvey | null>(user.surveys).map((survey) => (survey ? { survey: presentSurvey(survey, data) } : null)) },
  };
}

/**
 * A link made by createUserSurvey holds just the testId; the other fields come from surveys kept
 * in full.
 */
type StoredSurvey = { testId?: string | null; surveyType?: string | null; result?: string | null };

/** The survey type a stored result names, or null when it names none. */
function resultType(result: string | null | undefined): string | null {
  if (!result) return null;
  try {
    // The text may be valid JSON without being an object, hence the optional access.
    // '{"type":"adult"}' gives "adult", while 'null', '{"type":5}' and text that does not parse
    // give null.
    const parsed = JSON.parse(result) as { type?: unknown } | null;
    return typeof parsed?.type === 'string' ? parsed.type : null;
  } catch {
    return null;
  }
}

/**
 * A linked survey as it stands now: the hearing test it links to gives the
 * result text and, from the result's `type`, the survey type. A fixture's
 * survey without a stored hearing test is answered as it is kept.
 */
function presentSurvey(survey: StoredSurvey, data: BackendData): StoredSurvey {
  const tests = (data.hearingTests ?? {}) as Record<string, { result?: string | null }>;
  // Looked up at each reading, so a result added after the survey was linked shows up without
  // touching the link.
  const test = survey.testId ? tests[survey.testId] : undefined;
  if (!test) return survey;
  const result = test.result ?? null;
  return { surveyType: resultType(result), result, testId: survey.testId };
}

/** The signed-in user must name themselves in a record they send. */
function requireSameUser(user: DemoUser, userId: number): void {
  // Ids are stored as text and sent as numbers, so "17" has to be converted to match 17.
  if (Number(user.id) !== userId) throw new GraphQLError('The record names another user.');
}

/**
 * Parses just to check and drops the value; callers store the text as it was sent.
 */
function requireJsonText(text: string, field: string): void {
  try {
    JSON.parse(text);
  } catch {
    throw new GraphQLError(`${field} is not JSON text.`);
  }
}

/**
 * Shared by fitting and app ratings, so a first fitting rating "fr-1" is followed by an app rating
 * "ar-2". It lives in the module and starts at 1 again with each process.
 */
let nextRatingId = 1;

export const userResolvers = {
  Query: {
    /** Null when the token is live but its account is gone. */
    currentUser: (_root: unknown, _args: unknown, context: GraphQLContext) => {
      const user = tokenUser(context);
      return user ? presentUser(user, context.data) : null;
    },
    // A missing account and an account without details both give null, but a request without a
    // live token is still refused.
    mobileDetails: (_root: unknown, _args: unknown, context: GraphQLContext) => tokenUser(context)?.mobileDetails ?? null,
    userDetails: (_root: unknown, _args: unknown, context: GraphQLContext) => {
      const user = requireUser(context);
      const mobileDetails = (user.mobileDetails ?? null) as { hasCare?: boolean } | null;
      // Missing details count as no care, and one stored order is enough for hasRetailOrder.
      return { hasCare: Boolean(mobileDetails?.hasCare), hasRetailOrder: list(user.orders).length > 0 };
    },
    getLatestTestId: (_root: unknown, _args: unknown, context: GraphQLContext) => requireUser(context).hearingTestId ?? null,
  },
  Mutation: {
    updateUserHearingTestId: (_root: unknown, { input }: Input<{ newTestId: string }>, context: GraphQLContext) => {
      const user = requireUser(context);
      user.hearingTestId = input.newTestId;
      return { user: presentUser(user, context.data) };
    },
    updateUserInfo: (
      _root: unknown,
      { input }: Input<{ userFirstName?: string; userLastName?: string; userPhoneNumber?: string; userEmail?: string }>,
      context: GraphQLContext,
    ) => {
      const user = requireUser(context);
      // Checked before the first write, so a bad address leaves the name and phone unchanged too.
      if (input.userEmail !== undefined && input.userEmail !== null && !/^[^@\s]+@[^@\s]+$/.test(input.userEmail)) {
        throw new GraphQLError('The e-mail address is not valid.');
      }
      // Null and left-out fields keep the stored value, but an empty string is written.
      if (input.userFirstName != null) user.firstName = input.userFirstName;
      if (input.userLastName != null) user.lastName = input.userLastName;
      if (input.userPhoneNumber != null) user.phone = input.userPhoneNumber;
      if (input.userEmail != null) user.email = input.userEmail;
      return { user: presentUser(user, context.data) };
    },
    updateUserData: (_root: unknown, { input }: Input<{ newData: string }>, context: GraphQLContext) => {
      const user = requireUser(context);
      requireJsonText(input.newData, 'newData');
      // Replaces the earlier data as a whole. It stays JSON text, which presentUser passes on as
      // it is instead of encoding it a second time.
      user.data = input.newData as unknown as DemoUser['data'];
      return { user: presentUser(user, context.data) };
    },
    addOrUpdateShippingAddress: (
      _root: unknown,
      { input }: Input<Record<'street1' | 'street2' | 'userCity' | 'usState' | 'zip' | 'shippingName', string | null>>,
      context: GraphQLContext,
    ) => {
      const user = requireUser(context);
      // Renames the input fields to the names they are stored and answered under. The new address
      // replaces the old one entirely, so a null field is not filled from before.
      const shippingAddress = {
        address1: input.street1,
        address2: input.street2,
        city: input.userCity,
        stateCode: input.usState,
        zipCode: input.zip,
        shippingTo: input.shippingName,
      };
      user.shippingAddress = shippingAddress;
      return { shippingAddress };
    },
    createDigitalConsent: (
      _root: unknown,
      { input }: Input<{ digitalConsent: { userId: number } & Record<string, unknown> }>,
      context: GraphQLContext,
    ) => {
      const user = requireUser(context);
      // Comes before the write, so a consent that names someone else is not stored.
      requireSameUser(user, input.digitalConsent.userId);
      user.digitalConsent = input.digitalConsent;
      return { digitalConsent: input.digitalConsent };
    },
    createUserSurvey: (_root: unknown, { input }: Input<{ userSurvey: { surveyId: string; userId: number } }>, context: GraphQLContext) => {
      const user = requireUser(context);
      requireSameUser(user, input.userSurvey.userId);
      const tests = (context.data.hearingTests ?? {}) as Record<string, { result?: string | null; surveyType?: string | null }>;
      // The surveyId sent here is the uuid of a hearing test, which must already exist.
      const test = tests[input.userSurvey.surveyId];
      if (!test) throw new GraphQLError('Unknown hearing test.');
      const testId = input.userSurvey.surveyId;
      const linked = list<StoredSurvey | null>(user.surveys);
      // Linking the same test again leaves the single link in place. The list may hold null
      // entries, hence the optional access.
      if (!linked.some((survey) => survey?.testId === testId)) user.surveys = [...linked, { testId }];
      return { survey: presentSurvey({ testId }, context.data) };
    },
    createUserFittingRating: (
      _root: unknown,
      { input }: Input<{ userFittingRating: { userId: number; rating: string } }>,
      context: GraphQLContext,
    ) => {
      const user = requireUser(context);
      requireSameUser(user, input.userFittingRating.userId);
      requireJsonText(input.userFittingRating.rating, 'rating');
      // The number is taken after the checks, so a refused rating does not use one up.
      const userFittingRating = { ratingId: `fr-${nextRatingId++}`, ...input.userFittingRating };
      user.fittingRatings = [...list(user.fittingRatings), userFittingRating];
      return { userFittingRating };
    },
    createUserAppRating: (
      _root: unknown,
      { input }: Input<{ userAppRating: { userId: number; type: string; rating: string; notes?: string | null } }>,
      context: GraphQLContext,
    ) => {
      const user = requireUser(context);
      requireSameUser(user, input.userAppRating.userId);
      // The order of the fields matters: a note that was sent replaces the null before it, while
      // createdAt comes last so that the server's time wins.
      const userAppRating = {
        ratingId: `ar-${nextRatingId++}`,
        notes: null,
        ...input.userAppRating,
        createdAt: new Date().toISOString(),
      };
      // Builds a new list instead of pushing, because the user may not have one yet.
      user.appRatings = [...list(user.appRatings), userAppRating];
      return { userAppRating };
    },
  },
};
