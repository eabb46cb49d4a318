import { ErrorReports } from '../../platform/errorReports';

type AppLinkHandler = (url: string) => Promise<unknown> | unknown;

let handler: AppLinkHandler | null = null;

/** The messaging service's set-up registers its SDK's app-link handling here. */
export function setMessagingAppLinkHandler(next: AppLinkHandler | null): void {
  handler = next;
}

/** Hands a tracked link of the messaging service to its SDK; rejects when the SDK has not started or fails. */
export async function openMessagingAppLink(url: string): Promise<void> {
  if (!handler) throw new Error('The messaging SDK has not started');
  await handler(url);
}

/** Hands a tracked link of the messaging service to its SDK; never to the navigator. */
export async function handleMessagingAppLink(url: string): Promise<void> {
  if (!handler) {
    ErrorReports.addBreadcrumb({ type: 'info', level: 'info', category: 'navigation', message: 'Messaging link before its SDK was ready' });
    return;
  }
  try {
    await openMessagingAppLink(url);
  } catch (error) {
    ErrorReports.captureException(error, { origin: 'messaging app link' });
  }
}
