import { UNKNOWN_ERROR_MESSAGE } from '../cookies';

/** The sign-in texts: the back end's wording of a wrong password, and what the user is shown. */
export const SIGN_IN_MESSAGES = Object.freeze({
  invalidLoginServer: 'Invalid login credentials.',
  invalidLoginClient: 'Wrong email address or password.',
  swwClient: UNKNOWN_ERROR_MESSAGE,
});

/** The refusals of an account this app cannot serve. */
export const ACCOUNT_DISABLED_MESSAGE = "You've disabled your account";
export const NO_SUPPORTED_HEARING_AIDS_MESSAGE = "You don't have any supported hearing aids\nconnected to your account yet.";
