import type { GraphQLResponse } from 'relay-runtime';
import { addErrorInfo } from '../../platform/errorInfo';
import { ErrorReports } from '../../platform/errorReports';
import { isNetworkFailure } from '../../platform/httpRequest';

export const RELAY_FETCH_FAILED = 'Relay Fetch Failed';

/** A failing answer's body, as far as it could be read. */
export interface ResponseDataRecord {
  text: string | null;
  json: unknown;
}

/** The error made from an answer with a failure status; `status` is that status. */
export class FailedAnswerError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'Error';
  }
}

/** The body of a failing answer: page text for HTML, parsed JSON, else neither; null when unreadable. */
async function getResponse(response: Response): Promise<ResponseDataRecord | null> {
  const type = response.headers.get('Content-Type') ?? '';
  try {
    if (/text\/html/i.test(type)) return { text: await response.text(), json: null };
    if (type.includes('application/json')) return { text: null, json: JSON.parse(await response.text()) };
    return { text: null, json: null };
  } catch (error) {
    ErrorReports.captureException(error, { message: 'Failed Parse Response' });
    return null;
  }
}

function firstErrorMessage(json: unknown): string | undefined {
  const errors = (json as { errors?: unknown } | null)?.errors;
  const message = Array.isArray(errors) ? (errors[0] as { message?: unknown } | undefined)?.message : undefined;
  return typeof message === 'string' ? message : undefined;
}

/** The parsed payload of an ok answer; otherwise the server's first error message, or "Relay Fetch Failed". */
export async function tryGetResponseData(response: Response): Promise<GraphQLResponse> {
  if (response.ok) return (await response.json()) as GraphQLResponse;
  const record = await getResponse(response);
  const error = new FailedAnswerError(firstErrorMessage(record?.json) ?? RELAY_FETCH_FAILED, response.status);
  throw addErrorInfo(error, { responseData: record });
}

/**
 * True for a failure that says nothing about the request itself: the back end
 * could not be reached, or stayed unavailable through every retry.
 */
export function isUnreachable(error: unknown): boolean {
  return isNetworkFailure(error) || (error instanceof FailedAnswerError && error.status === 503);
}
