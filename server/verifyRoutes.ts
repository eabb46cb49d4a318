/*
 * The node service's contact checks: whether a phone number can be reached
 * and whether an e-mail address looks deliverable, with a suggested address
 * for common domain typos. Open to everyone, no authorisation.
 */
import * as EmailSyntax from 'email-validator';
import { HttpError, sendJson } from './http';
import type { Route } from './routes';

export interface VerificationAnswer {
  isValid: boolean;
  reason: string;
  suggestion?: string;
}

/** Misspelt domains people often type, and the domain they meant. */
const DOMAIN_TYPOS: Record<string, string> = {
  'gmial.com': 'gmail.com',
  'gmai.com': 'gmail.com',
  'gmail.co': 'gmail.com',
  'gamil.com': 'gmail.com',
  'yaho.com': 'yahoo.com',
  'yahoo.co': 'yahoo.com',
  'hotmial.com': 'hotmail.com',
  'hotmai.com': 'hotmail.com',
  'outlok.com': 'outlook.com',
  'iclod.com': 'icloud.com',
};

/** Throw-away mailboxes that cannot receive the service's mail for long. */
const DISPOSABLE_DOMAINS = new Set(['mailinator.com', 'guerrillamail.com', 'trashmail.com', '10minutemail.com']);

export function verifyEmailAddress(email: string): VerificationAnswer {
  if (!EmailSyntax.validate(email)) return { isValid: false, reason: 'Invalid e-mail address' };
  const at = email.lastIndexOf('@');
  const local = email.slice(0, at);
  const domain = email.slice(at + 1).toLowerCase();
  const meant = DOMAIN_TYPOS[domain];
  if (meant) return { isValid: false, reason: 'This e-mail address may have a typo', suggestion: `${local}@${meant}` };
  if (DISPOSABLE_DOMAINS.has(domain)) return { isValid: false, reason: 'Disposable e-mail addresses are not accepted' };
  return { isValid: true, reason: 'Accepted' };
}

/** A North American number: ten digits (an optional leading 1), area code and exchange starting 2-9. */
export function verifyPhone(phoneNumber: string): VerificationAnswer {
  let digits = phoneNumber.replace(/[\s().+-]/g, '');
  if (!/^\d+$/.test(digits)) return { isValid: false, reason: 'Phone number may hold only digits and separators' };
  if (digits.length === 11 && digits.startsWith('1')) digits = digits.slice(1);
  if (digits.length !== 10) return { isValid: false, reason: 'Phone number must have ten digits' };
  if (!/^[2-9]\d{2}[2-9]\d{6}$/.test(digits)) return { isValid: false, reason: 'Phone number is not in service' };
  return { isValid: true, reason: 'Accepted' };
}

function textField(body: unknown, name: string): string {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  if (typeof value !== 'string') throw new HttpError(400, `Body must hold the text field "${name}"`);
  return value.trim();
}

export const verifyRoutes: Route[] = [
  {
    method: 'POST',
    path: '/verify/phone-number',
    async handle(_request, response, { body }) {
      sendJson(response, 200, verifyPhone(textField(await body(), 'phone_number')));
    },
  },
  {
    method: 'POST',
    path: '/verify/email',
    async handle(_request, response, { body }) {
      sendJson(response, 200, verifyEmailAddress(textField(await body(), 'email')));
    },
  },
];
