import { Linking } from 'react-native';
import { resolveIncomingLink } from '../../app/navigation/deepLinking';
import { openLinkInApp, openModalScreen } from '../../app/navigation/linkDevControls';
import { webViewDestination } from '../../app/navigation/webViewAddress';
import { ErrorReports } from '../../platform/errorReports';

export type ContentLinkOutcome = 'in-app-link' | 'in-app' | 'browser' | 'refused';

/** What opening an address from help content does, by its scheme. */
export function contentLinkOutcome(url: unknown): ContentLinkOutcome {
  if (typeof url !== 'string') return 'refused';
  if (/^halviktremo:/i.test(url)) return 'in-app-link';
  if (/^https?:\/\//i.test(url)) return webViewDestination(url);
  return 'refused';
}

/**
 * Opens an address from help content: the app's own links take the road of
 * incoming links (with its help-slug check), web addresses go where the web
 * view rule sends them, and anything else is refused and reported.
 */
export async function openContentLink(url: unknown): Promise<ContentLinkOutcome> {
  const outcome = contentLinkOutcome(url);
  const address = url as string;
  if (outcome === 'in-app-link') {
    const target = await resolveIncomingLink(address);
    if (target !== null) openLinkInApp(target);
  } else if (outcome === 'in-app') {
    openModalScreen({ type: 'webview', url: address });
  } else if (outcome === 'browser') {
    await Linking.openURL(address).catch(() => undefined);
  } else {
    ErrorReports.captureMessage('Refused a help content link', 'warning', { url: typeof url === 'string' ? url : String(url) });
  }
  return outcome;
}
