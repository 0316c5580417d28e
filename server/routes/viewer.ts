// A stand-in for the online document viewer: "/viewer?embedded=true&url=<file address>".
import { escapeHtml } from '../answers';
import type { RouteModule } from './types';

/**
 * The address comes from the query, so it is escaped before it is placed in the markup.
 */
export function viewerPage(url: string): string {
  const shown = escapeHtml(url);
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Document viewer</title>' +
    '<style>body{font-family:sans-serif;margin:16px;word-break:break-all}</style></head>' +
    `<body><h1>Document viewer</h1><p>Showing:</p><p id="document-url">${shown}</p></body></html>`
  );
}

export const viewerRoutes: RouteModule = async (app) => {
  app.get('/viewer', async (request, reply) => {
    const query = request.query as Record<string, string | string[] | undefined>;
    // A repeated `url` parameter arrives as an array, and the first one is used. A missing one
    // gives a page with an empty address.
    const url = Array.isArray(query.url) ? query.url[0] : (query.url ?? '');
    // The policy blocks scripts and outside resources, and allows only the page's inline style.
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(viewerPage(url));
  });
};
