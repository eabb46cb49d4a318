import { ErrorReports } from '../../platform/errorReports';

/** A start-up breadcrumb for the error reports. */
export function startupBreadcrumb(message: string, data?: Record<string, unknown>): void {
  ErrorReports.addBreadcrumb({ type: 'debug', level: 'debug', category: 'startup', message, ...(data ? { data } : {}) });
}
