import { authWithPassword } from './operations/authWithPasswordMutation';
import { authWithRefreshToken } from './operations/authWithRefreshTokenMutation';
import { getCurrentUserDetails } from './operations/getCurrentUserDetailsQuery';

/** An operation whose document this build does not carry yet. */
function notAvailable(name: string): (...args: unknown[]) => Promise<never> {
  return () => Promise.reject(new Error(`${name} is not available in this build`));
}

/** Every back-end operation of the app, by its name. */
export const OPERATIONS = Object.freeze({
  addHearingTestMutation: notAvailable('addHearingTestMutation'),
  addOrUpdateShippingAddressMutation: notAvailable('addOrUpdateShippingAddressMutation'),
  attributeOrderChannelMutation: notAvailable('attributeOrderChannelMutation'),
  authWithPasswordMutation: authWithPassword,
  authWithRefreshTokenMutation: authWithRefreshToken,
  cancelAppointment: notAvailable('cancelAppointment'),
  createDigitalConsentMutation: notAvailable('createDigitalConsentMutation'),
  getAppointmentConfig: notAvailable('getAppointmentConfig'),
  getAppointmentDetailsQuery: notAvailable('getAppointmentDetailsQuery'),
  getAvailableDates: notAvailable('getAvailableDates'),
  getAvailableSlots: notAvailable('getAvailableSlots'),
  getCurrentMobileUserDataQuery: notAvailable('getCurrentMobileUserDataQuery'),
  getCurrentUserDataQuery: notAvailable('getCurrentUserDataQuery'),
  getCurrentUserDetailsQuery: getCurrentUserDetails,
  getCurrentUserOrdersQuery: notAvailable('getCurrentUserOrdersQuery'),
  getFullAppointmentTypes: notAvailable('getFullAppointmentTypes'),
  getFullCalendars: notAvailable('getFullCalendars'),
  getLatestTestIdQuery: notAvailable('getLatestTestIdQuery'),
  getStateCalendars: notAvailable('getStateCalendars'),
  hearingTestAddContactInfoMutation: notAvailable('hearingTestAddContactInfoMutation'),
  hearingTestAddEmailMutation: notAvailable('hearingTestAddEmailMutation'),
  hearingTestAddResultMutation: notAvailable('hearingTestAddResultMutation'),
  hearingTestGetResult: notAvailable('hearingTestGetResult'),
  insertUpdateLeadMutation: notAvailable('insertUpdateLeadMutation'),
  rateUserAppointment: notAvailable('rateUserAppointment'),
  registerUserMutation: notAvailable('registerUserMutation'),
  rescheduleAppointment: notAvailable('rescheduleAppointment'),
  scheduleAppointment: notAvailable('scheduleAppointment'),
  scheduleUserAppointment: notAvailable('scheduleUserAppointment'),
  updateUserDataMutation: notAvailable('updateUserDataMutation'),
  updateUserHearingTestIdMutation: notAvailable('updateUserHearingTestIdMutation'),
  updateUserInfoMutation: notAvailable('updateUserInfoMutation'),
  userAppRatingMutation: notAvailable('userAppRatingMutation'),
  userFittingRatingMutation: notAvailable('userFittingRatingMutation'),
  userSurveyMutation: notAvailable('userSurveyMutation'),
  validateCouponMutation: notAvailable('validateCouponMutation'),
});

export type Operations = typeof OPERATIONS;
