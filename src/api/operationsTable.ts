/*
 * Gathers the back-end operations in one frozen object of getters, and as it loads hands the
 * refresh operation to the token renewal. The loaders in operationsTableSource give this object
 * out as a promise, so callers reach an operation by its key without importing its module. A key
 * is the file name of the operation's module, which often differs from the name of the function it
 * returns.
 */
import { addHearingTest } from './operations/addHearingTestMutation';
import { addOrUpdateShippingAddress } from './operations/addOrUpdateShippingAddressMutation';
import { attributeOrderChannel } from './operations/attributeOrderChannelMutation';
import { authWithPassword } from './operations/authWithPasswordMutation';
import { authWithRefreshToken } from './operations/authWithRefreshTokenMutation';
import { registerRefreshOperation } from './environments/tokenRenewal';
import { cancelAppointment } from './operations/cancelAppointment';
import { createDigitalConsent } from './operations/createDigitalConsentMutation';
import { getAppointmentConfig } from './operations/getAppointmentConfig';
import { getAppointmentDetails } from './operations/getAppointmentDetailsQuery';
import { getAvailableDates } from './operations/getAvailableDates';
import { getAvailableSlots } from './operations/getAvailableSlots';
import { getCurrentMobileUserData } from './operations/getCurrentMobileUserDataQuery';
import { getCurrentUserData } from './operations/getCurrentUserDataQuery';
import { getCurrentUserDetails } from './operations/getCurrentUserDetailsQuery';
import { getCurrentUserOrders } from './operations/getCurrentUserOrdersQuery';
import { getFullAppointmentTypes } from './operations/getFullAppointmentTypes';
import { getFullCalendars } from './operations/getFullCalendars';
import { getLatestTestId } from './operations/getLatestTestIdQuery';
import { getStateCalendars } from './operations/getStateCalendars';
import { hearingTestAddContactInfo } from './operations/hearingTestAddContactInfoMutation';
import { hearingTestAddEmail } from './operations/hearingTestAddEmailMutation';
import { hearingTestAddResult } from './operations/hearingTestAddResultMutation';
import { hearingTestGetResult } from './operations/hearingTestGetResult';
import { insertUpdateLead } from './operations/insertUpdateLeadMutation';
import { rateUserAppointment } from './operations/rateUserAppointment';
import { registerUser } from './operations/registerUserMutation';
import { rescheduleAppointment } from './operations/rescheduleAppointment';
import { scheduleAppointment } from './operations/scheduleAppointment';
import { scheduleUserAppointment } from './operations/scheduleUserAppointment';
import { updateUserData } from './operations/updateUserDataMutation';
import { updateUserHearingTestId } from './operations/updateUserHearingTestIdMutation';
import { updateUserInfo } from './operations/updateUserInfoMutation';
import { rateUserApp } from './operations/userAppRatingMutation';
import { rateUserFitting } from './operations/userFittingRatingMutation';
import { userSurvey } from './operations/userSurveyMutation';
import { validateCoupon } from './operations/validateCouponMutation';

/**
 * Every back-end operation of the app, by its name. Each operation's module
 * (its query and its generated artifact) runs when the operation is first
 * taken from the table, so the table's load runs only the operations a
 * screen sends.
 */
export const OPERATIONS = Object.freeze({
  // A getter reads the imported function when the key is used; a plain property would read it
  // while the table is built. Object.freeze fixes the getters without calling them, so new entries
  // should keep this form.
  get addHearingTestMutation() {
    return addHearingTest;
  },
  get addOrUpdateShippingAddressMutation() {
    return addOrUpdateShippingAddress;
  },
  get attributeOrderChannelMutation() {
    return attributeOrderChannel;
  },
  get authWithPasswordMutation() {
    return authWithPassword;
  },
  // Also read once at the foot of this module as the table loads, so this operation's module is
  // taken before a caller asks for it.
  get authWithRefreshTokenMutation() {
    return authWithRefreshToken;
  },
  // The canceled appointment comes back without its token, the one field the lookup selects beyond
  // these.
  get cancelAppointment() {
    return cancelAppointment;
  },
  get createDigitalConsentMutation() {
    return createDigitalConsent;
  },
  // Goes out without credentials even when a user is signed in.
  get getAppointmentConfig() {
    return getAppointmentConfig;
  },
  get getAppointmentDetailsQuery() {
    return getAppointmentDetails;
  },
  // Works for a user, an agent or nobody. When only the refresh token is left, a renewal goes
  // first.
  get getAvailableDates() {
    return getAvailableDates;
  },
  // When the user's tokens are refused and cannot be renewed, the request is sent again without
  // them.
  get getAvailableSlots() {
    return getAvailableSlots;
  },
  // Selects the same user record as the next entry, with mobileDetails at the root and
  // mobilePartner on each product added.
  get getCurrentMobileUserDataQuery() {
    return getCurrentMobileUserData;
  },
  get getCurrentUserDataQuery() {
    return getCurrentUserData;
  },
  get getCurrentUserDetailsQuery() {
    return getCurrentUserDetails;
  },
  get getCurrentUserOrdersQuery() {
    return getCurrentUserOrders;
  },
  // Needs the agent token, as do getFullCalendars and getStateCalendars: without it the call
  // rejects with "Token is empty" and sends nothing.
  get getFullAppointmentTypes() {
    return getFullAppointmentTypes;
  },
  get getFullCalendars() {
    return getFullCalendars;
  },
  get getLatestTestIdQuery() {
    return getLatestTestId;
  },
  get getStateCalendars() {
    return getStateCalendars;
  },
  get hearingTestAddContactInfoMutation() {
    return hearingTestAddContactInfo;
  },
  get hearingTestAddEmailMutation() {
    return hearingTestAddEmail;
  },
  get hearingTestAddResultMutation() {
    return hearingTestAddResult;
  },
  get hearingTestGetResult() {
    return hearingTestGetResult;
  },
  get insertUpdateLeadMutation() {
    return insertUpdateLead;
  },
  get rateUserAppointment() {
    return rateUserAppointment;
  },
  get registerUserMutation() {
    return registerUser;
  },
  // Like both bookings and the appointment rating, the move selects all 26 appointment fields in
  // alphabetical order.
  get rescheduleAppointment() {
    return rescheduleAppointment;
  },
  // The guest form, which needs name, e-mail, phone and timezone; the next entry is for the
  // signed-in user and takes none of the personal details.
  get scheduleAppointment() {
    return scheduleAppointment;
  },
  get scheduleUserAppointment() {
    return scheduleUserAppointment;
  },
  // This and the next two entries resolve with the whole response, not with an unwrapped payload.
  get updateUserDataMutation() {
    return updateUserData;
  },
  get updateUserHearingTestIdMutation() {
    return updateUserHearingTestId;
  },
  get updateUserInfoMutation() {
    return updateUserInfo;
  },
  // Returns rateUserApp: look operations up by the key, as the function's name is not in the
  // table. The fitting rating below is named the same way.
  get userAppRatingMutation() {
    return rateUserApp;
  },
  get userFittingRatingMutation() {
    return rateUserFitting;
  },
  get userSurveyMutation() {
    return userSurvey;
  },
  // Resolves with a reshaped coupon or null, not with the raw response.
  get validateCouponMutation() {
    return validateCoupon;
  },
});

/**
 * Taken from the object itself, so a new getter shows up in the type at once. Importing just this
 * type does not load the table.
 */
export type Operations = typeof OPERATIONS;

// The token renewal sends its refresh through the table's operation.
registerRefreshOperation(OPERATIONS.authWithRefreshTokenMutation);
