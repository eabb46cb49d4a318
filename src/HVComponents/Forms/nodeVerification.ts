/*
 * Field checks that ask the node service. They never fail towards the
 * caller: when the service cannot be asked or answers with an error, the
 * value is accepted, and a failed request is reported.
 */
import { segmentCustomEvent } from '../../app/analytics/track';
import { ErrorReports } from '../../platform/errorReports';
import { getSetting } from '../../settings';
import { INVALID_PHONE_NUMBER_MESSAGE, validateEmail, validatePhoneNumber, type FieldError } from './validators';

export const VERIFY_PHONE_NUMBER_PATH = '/verify/phone-number';
export const VERIFY_EMAIL_PATH = '/verify/email';

export interface VerificationAnswer {
  isValid: boolean;
  reason: string;
  suggestion?: string;
}

/** The service's answer, or null when it answered with an error status or could not be asked. */
async function askNodeService(path: string, body: Record<string, string>): Promise<VerificationAnswer | null> {
  try {
    const response = await fetch(`${getSetting('NODE_URL') ?? ''}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) return null;
    return (await response.json()) as VerificationAnswer;
  } catch (error) {
    ErrorReports.captureException(error, { path });
    return null;
  }
}

export async function verifyPhoneNumber(text: string): Promise<FieldError> {
  const phoneNumber = text.trim();
  const malformed = validatePhoneNumber(phoneNumber);
  if (malformed) return malformed;
  const answer = await askNodeService(VERIFY_PHONE_NUMBER_PATH, { phone_number: phoneNumber });
  if (!answer || answer.isValid) return null;
  segmentCustomEvent('Failed phone number validation', { reason: answer.reason });
  return INVALID_PHONE_NUMBER_MESSAGE;
}

export async function verifyEmail(text: string): Promise<FieldError> {
  const email = text.trim();
  const malformed = validateEmail(email);
  if (malformed) return malformed;
  const answer = await askNodeService(VERIFY_EMAIL_PATH, { email });
  if (!answer || answer.isValid) return null;
  segmentCustomEvent('Failed email validation', { reason: answer.reason });
  return answer.suggestion ? `${answer.reason}. Did you mean ${answer.suggestion}?` : answer.reason;
}
