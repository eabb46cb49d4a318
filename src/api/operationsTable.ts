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

/** Every back-end operation of the app, by its name. */
export const OPERATIONS = Object.freeze({
  addHearingTestMutation: addHearingTest,
  addOrUpdateShippingAddressMutation: addOrUpdateShippingAddress,
  attributeOrderChannelMutation: attributeOrderChannel,
  authWithPasswordMutation: authWithPassword,
  authWithRefreshTokenMutation: authWithRefreshToken,
  cancelAppointment,
  createDigitalConsentMutation: createDigitalConsent,
  getAppointmentConfig,
  getAppointmentDetailsQuery: getAppointmentDetails,
  getAvailableDates,
  getAvailableSlots,
  getCurrentMobileUserDataQuery: getCurrentMobileUserData,
  getCurrentUserDataQuery: getCurrentUserData,
  getCurrentUserDetailsQuery: getCurrentUserDetails,
  getCurrentUserOrdersQuery: getCurrentUserOrders,
  getFullAppointmentTypes,
  getFullCalendars,
  getLatestTestIdQuery: getLatestTestId,
  getStateCalendars,
  hearingTestAddContactInfoMutation: hearingTestAddContactInfo,
  hearingTestAddEmailMutation: hearingTestAddEmail,
  hearingTestAddResultMutation: hearingTestAddResult,
  hearingTestGetResult,
  insertUpdateLeadMutation: insertUpdateLead,
  rateUserAppointment,
  registerUserMutation: registerUser,
  rescheduleAppointment,
  scheduleAppointment,
  scheduleUserAppointment,
  updateUserDataMutation: updateUserData,
  updateUserHearingTestIdMutation: updateUserHearingTestId,
  updateUserInfoMutation: updateUserInfo,
  userAppRatingMutation: rateUserApp,
  userFittingRatingMutation: rateUserFitting,
  userSurveyMutation: userSurvey,
  validateCouponMutation: validateCoupon,
});

export type Operations = typeof OPERATIONS;

// The token renewal sends its refresh through the table's operation.
registerRefreshOperation(OPERATIONS.authWithRefreshTokenMutation);
