/*
 * Answers GET requests under /web with a small HTML page that shows the rest of the requested
 * path.
 */
import type { Route } from './routes';

function escapeHtml(text: string): string {
  // Each special character becomes its numeric reference, so `<` turns into `&#60;`.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Plain pages standing in for the service web site, for the in-app web view. */
export const webSiteRoutes: Route[] = [
  {
    method: 'GET',
    path: '/web*',
    handle(_request, response, { url }) {
      // `/web/faq` gives `/faq`; a bare `/web` leaves an empty text, which becomes `/`.
      const page = url.pathname.replace(/^\/web/, '') || '/';
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end(
        `<!doctype html><html><head><meta charset="utf-8"><title>Pellow</title>` +
          `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
          `<body style="font-family:sans-serif;padding:24px"><h1>Pellow</h1>` +
          `<p data-testid="web-page-path">${escapeHtml(page)}</p></body></html>`,
      );
    },
  },
];
