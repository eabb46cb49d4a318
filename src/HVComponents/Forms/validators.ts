/*
 * Field checks of the app's forms. Every check takes the entered value and
 * returns null when the value is accepted, or the message to show under the
 * field. A form gathers its per-field results into one record and drops the
 * accepted fields with `emptify`.
 */
import * as EmailSyntax from 'email-validator';
import { blacklistedZipEntered } from '../../app/analytics/events';

export type FieldError = string | null;

export const REQUIRED_MESSAGE = 'Required';
export const INVALID_MESSAGE = 'Invalid';
export const INVALID_EMAIL_MESSAGE = 'Invalid e-mail address';
export const INVALID_PHONE_NUMBER_MESSAGE = 'Invalid phone number';
export const BLACKLISTED_ZIP_MESSAGE = "Sorry, Halvik Tremo isn't available in your area";
export const PASSWORD_MESSAGE = 'At least 8 characters, one number, one lowercase letter';
export const PASSWORDS_DIFFER_MESSAGE = 'Passwords do not match';
export const MINIMUM_AGE_MESSAGE = 'Minimum age requirement is 18';
export const DOB_FORMAT_MESSAGE = 'Date of birth must be formatted as MM/DD/YYYY';

/** MM/DD/YYYY with a month 01-12, a day 01-31 and a year 1900-2099; the third group is the year. */
export const DOB_REGEX = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/((?:19|20)\d{2})$/;

export const MINIMUM_AGE_YEARS = 18;
const NAME_LIMIT = 40;
const EMAIL_LIMIT = 80;
const PASSWORD_MIN_LENGTH = 8;

/** Ten digits in groups 3-3-4 with optional separators and an optional one- or two-digit country code. */
const PHONE_PATTERN = /^(?:\+?\d{1,2}[.-]?)?\(?\d{3}\)?[.-]?\d{3}[.-]?\d{4}$/;
const FIVE_DIGITS = /^\d{5}$/;

function isMissing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function validateRequired(value: unknown, message: string = REQUIRED_MESSAGE): FieldError {
  if (isMissing(value)) return message;
  if (typeof value === 'string' && value.trim() === '') return message;
  return null;
}

export function validateMaxLength(text: string, limit: number, fieldName = 'The field'): FieldError {
  return text.length > limit ? `${fieldName} can be no more than ${limit} characters` : null;
}

export function validateFirstName(text: string): FieldError {
  return validateMaxLength(text, NAME_LIMIT, 'First name');
}

export function validateLastName(text: string): FieldError {
  return validateMaxLength(text, NAME_LIMIT, 'Last name');
}

export function validatePassword(text: string | null | undefined): FieldError {
  const password = text ?? '';
  const strong = password.length >= PASSWORD_MIN_LENGTH && /\d/.test(password) && /[a-z]/.test(password);
  return strong ? null : PASSWORD_MESSAGE;
}

export function validateConfirmPassword(
  password: string | null | undefined,
  confirmation: string | null | undefined,
): FieldError {
  return (password ?? '') === (confirmation ?? '') ? null : PASSWORDS_DIFFER_MESSAGE;
}

/** The state a payment-entry field reports. */
export interface PaymentFieldState {
  isEmpty?: boolean;
  isValid?: boolean;
}

export function validatePaymentField(state: PaymentFieldState | null | undefined): FieldError {
  if (isMissing(state) || state.isEmpty) return REQUIRED_MESSAGE;
  return state.isValid ? null : INVALID_MESSAGE;
}

/** The syntax is checked on the trimmed text; the length limit counts what was typed. */
export function validateEmail(text: string): FieldError {
  if (!EmailSyntax.validate(text.trim())) return INVALID_EMAIL_MESSAGE;
  return validateMaxLength(text, EMAIL_LIMIT, 'Email');
}

export function validatePhoneNumber(text: string): FieldError {
  return PHONE_PATTERN.test(text.replace(/\s/g, '')) ? null : INVALID_PHONE_NUMBER_MESSAGE;
}

/** The local calendar date a MM/DD/YYYY text names, or null when it is malformed or does not exist. */
export function parseDateOfBirth(text: string): Date | null {
  const match = DOB_REGEX.exec(text.trim());
  if (!match) return null;
  const month = Number(match[1]);
  const day = Number(match[2]);
  const year = Number(match[3]);
  const date = new Date(year, month - 1, day);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : null;
}

/**
 * The first local day on which someone born on `birth` has lived `years`
 * calendar years: the same month and day that many years later. Someone born
 * on 29 February comes of age on 1 March in a year without one.
 */
export function dayOfComingOfAge(birth: Date, years: number): Date {
  return new Date(birth.getFullYear() + years, birth.getMonth(), birth.getDate());
}

export function validateDob(text: string, formatMessage: string = DOB_FORMAT_MESSAGE): FieldError {
  const birth = parseDateOfBirth(text);
  if (!birth) return formatMessage;
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return today >= dayOfComingOfAge(birth, MINIMUM_AGE_YEARS) ? null : MINIMUM_AGE_MESSAGE;
}

/** Five digits, not trimmed, none of them under a blocked prefix; the list of prefixes is the caller's. */
export function validateZipcode(zip: string, blockedPrefixes: readonly string[], malformedMessage: string = INVALID_MESSAGE): FieldError {
  if (!FIVE_DIGITS.test(zip)) return malformedMessage;
  if (!blockedPrefixes.some((prefix) => zip.startsWith(prefix))) return null;
  blacklistedZipEntered(zip);
  return BLACKLISTED_ZIP_MESSAGE;
}

export function validate5DigitsZipcode(zip: string): FieldError {
  return FIVE_DIGITS.test(zip) ? null : INVALID_MESSAGE;
}

/** A copy holding, in their order, only the fields whose values are not null or undefined. */
export function emptify<T extends Record<string, unknown>>(record: T): { [K in keyof T]?: NonNullable<T[K]> } {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!isMissing(value)) kept[key] = value;
  }
  return kept as { [K in keyof T]?: NonNullable<T[K]> };
}

export function isEmptyObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0;
}
