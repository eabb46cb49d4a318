/** The icon the web build exports (public/favicon.ico). */
export const PAGE_ICON_URL = '/favicon.ico';

/**
 * Points the page's icon at the app's icon. The page starts with an empty
 * icon, so the browser fetches none while the first screen is on its way;
 * start-up calls this once that screen is drawn.
 */
export function showPageIcon(): void {
  let link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (!link) {
    link = document.createElement('link');
    link.rel = 'icon';
    document.head.appendChild(link);
  }
  link.href = PAGE_ICON_URL;
}
