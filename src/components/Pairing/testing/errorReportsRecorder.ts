import { ErrorReports, type ErrorReport } from '../../../platform/errorReports';

/** Collects the error reports of each test of the calling file (call at the top of the file). */
export function recordErrorReports(): ErrorReport[] {
  const reports: ErrorReport[] = [];
  let unsubscribe: () => void = () => undefined;
  beforeEach(() => {
    reports.length = 0;
    unsubscribe = ErrorReports.subscribe((report) => reports.push(report));
  });
  afterEach(() => unsubscribe());
  return reports;
}

/** Whether an exception was reported with this operation. */
export function reportedOperation(reports: readonly ErrorReport[], operation: string): boolean {
  return reports.some((report) => report.kind === 'exception' && report.extra?.operation === operation);
}
