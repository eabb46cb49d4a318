import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { ErrorReports } from './errorReports';

/** The app's one keep-awake request: screens and pairing switch the same request on and off. */
const TAG = 'pellow-keep-awake';

/**
 * Keeps the screen on. A browser without the wake lock, or one that refuses
 * it (a hidden page), says so; that goes to the error-report breadcrumbs
 * and nothing else happens.
 */
export function keepScreenAwake(): void {
  Promise.resolve()
    .then(() => activateKeepAwakeAsync(TAG))
    .catch((error: unknown) =>
      ErrorReports.addBreadcrumb({ type: 'debug', level: 'info', category: 'keep-awake', message: `Keep-awake refused: ${String(error)}` }),
    );
}

/** Lets the screen sleep again; releasing a request that is not on does nothing. */
export function letScreenSleep(): void {
  Promise.resolve()
    .then(() => deactivateKeepAwake(TAG))
    .catch(() => undefined);
}
