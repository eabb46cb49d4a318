/*
 * Pins the order in which the compiled GraphQL documents select their fields, by walking the
 * generated artifacts; no request is sent. The expected lists are written out by hand, except the
 * alphabetical one, which is sorted from the table order. Since the artifacts are read and not the
 * sources, a changed query shows here only after the Relay compiler has run.
 */
import type { ConcreteRequest, NormalizationSelection } from 'relay-runtime';
import appointmentDetails from './__generated__/getAppointmentDetailsQuery.graphql';
import cancel from './__generated__/cancelAppointmentMutation.graphql';
import reschedule from './__generated__/rescheduleAppointmentMutation.graphql';
import guestBooking from './__generated__/scheduleAppointmentMutation.graphql';
import userBooking from './__generated__/scheduleUserAppointmentMutation.graphql';
import rating from './__generated__/rateUserAppointmentMutation.graphql';
import mobileUser from './__generated__/getCurrentMobileUserDataQuery.graphql';
import user from './__generated__/getCurrentUserDataQuery.graphql';
import orders from './__generated__/getCurrentUserOrdersQuery.graphql';

/** The field names selected at a path of the compiled document, in order. */
function fieldsAt(artifact: ConcreteRequest, ...path: string[]): string[] {
  // The operation part of an artifact has its fragment spreads already inlined, so fields that
  // come from a shared fragment appear here like any others.
  let selections: readonly NormalizationSelection[] = artifact.operation.selections;
  for (const name of path) {
    // A name that is not found leads to an empty list, so a wrong path shows up as a failed
    // comparison with [] and not as a crash.
    const field = selections.find((selection) => 'name' in selection && selection.name === name) as { selections?: readonly NormalizationSelection[] };
    selections = field?.selections ?? [];
  }
  // A selection without a name, such as an inline fragment, is listed by its kind, so it cannot
  // slip in unnoticed.
  return selections.map((selection) => ('name' in selection ? String(selection.name) : selection.kind));
}

const TABLE_ORDER = 'appointmentId date time endTime dateCreated datetimeCreated datetime type appointmentTypeID category duration calendar subCalendarID calendarID location timezone calendarTimezone canceled canClientCancel canClientReschedule isVerified token imageUrl pellowType rating method'.split(' ');
/**
 * The same 26 names as TABLE_ORDER in another sequence, and not an alphabetical one:
 * calendarTimezone stands before calendarID.
 */
const USER_ORDER = 'appointmentId appointmentTypeID calendar calendarTimezone calendarID canClientCancel canClientReschedule datetime canceled category date dateCreated datetimeCreated duration endTime imageUrl isVerified subCalendarID location time token timezone type pellowType rating method'.split(' ');
/**
 * Sorts a copy, because sort works in place and TABLE_ORDER is still needed. Lowering the case
 * puts canceled before canClientCancel; by character code the capital C would come first.
 */
const ALPHABETICAL = [...TABLE_ORDER].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()));
/**
 * The sixteen product fields in the order userRecordFields_order selects them.
 */
const PRODUCT = 'bundle category damageLossProtetionYears description displayColor displayColorCode displayDetails displayImage displayName inStock model modelNumbers price sku trialDaysPeriod warrantyYears'.split(' ');
/**
 * Orders and order items are both lists behind a nodes field, so nodes appears twice.
 */
const PRODUCT_PATH = ['orders', 'nodes', 'orderItems', 'nodes', 'product'];

describe('compiled selections', () => {
  it.each<[string, ConcreteRequest, string, string[]]>([
    ['the lookup: all 26 in the table order', appointmentDetails, 'appointmentDetails', TABLE_ORDER],
    ['the cancellation: 25, without token', cancel, 'cancelAppointment', TABLE_ORDER.filter((field) => field !== 'token')],
    ['the move: 26 alphabetical', reschedule, 'rescheduleAppointment', ALPHABETICAL],
    ['the guest booking: 26 alphabetical', guestBooking, 'scheduleAppointment', ALPHABETICAL],
    ['the user booking: 26 alphabetical', userBooking, 'scheduleUserAppointment', ALPHABETICAL],
    ['the rating: 26 alphabetical', rating, 'rateUserAppointment', ALPHABETICAL],
  ])('%s', (_title, artifact, root, expected) => {
    expect(fieldsAt(artifact, root)).toEqual(expected);
    // Checks the expected list itself: a name lost from TABLE_ORDER would shorten the lists
    // derived from it too. The cancellation has 25, which is 26 less token.
    expect(expected.length).toBe(root === 'cancelAppointment' ? 25 : 26);
  });

  it('alphabetical means letter case ignored', () => {
    // Positions 2 to 7, just after appointmentId and appointmentTypeID, are where ignoring the
    // case makes a difference.
    expect(ALPHABETICAL.slice(2, 8)).toEqual(['calendar', 'calendarID', 'calendarTimezone', 'canceled', 'canClientCancel', 'canClientReschedule']);
  });

  it('the user queries: the appointments in their own order; mobilePartner last, in the mobile query only', () => {
    expect(fieldsAt(user, 'currentUser', 'appointments')).toEqual(USER_ORDER);
    expect(fieldsAt(mobileUser, 'currentUser', 'appointments')).toEqual(USER_ORDER);
    expect(fieldsAt(user, 'currentUser', ...PRODUCT_PATH)).toEqual(PRODUCT);
    expect(fieldsAt(orders, 'currentUser', ...PRODUCT_PATH)).toEqual(PRODUCT);
    // The mobile query adds mobilePartner beside the shared order fragment; merging puts it after
    // the sixteen shared fields.
    expect(fieldsAt(mobileUser, 'currentUser', ...PRODUCT_PATH)).toEqual([...PRODUCT, 'mobilePartner']);
    expect(fieldsAt(mobileUser)).toEqual(['currentUser', 'mobileDetails']);
    // Adding or moving a top-level field in userRecordFields_user fails here.
    expect(fieldsAt(user, 'currentUser')).toEqual(['userId', 'firstName', 'lastName', 'email', 'phoneNumber', 'data', 'orders', 'appointments', 'userSurveys']);
  });

  it('declares the variables in the order given, and orders newest first', () => {
    // The pattern allows any white space between the variables but fixes their order, types and
    // exclamation marks.
    expect(guestBooking.params.text).toMatch(
      /^mutation scheduleAppointmentMutation\(\s*\$appointmentTypeId: Int!\s*\$calendarId: Int\s*\$datetime: String!\s*\$email: String!\s*\$firstName: String!\s*\$lastName: String!\s*\$phone: String!\s*\$timezone: String!\s*\$reason: String\s*\$agentEmail: String\s*\$state: String\s*\)/,
    );
    expect(user.params.text).toContain('orders(orderBy: CREATED_AT_DESC)');
  });
});
