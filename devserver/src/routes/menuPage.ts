import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';

/** The pay-at-table address; a bare `order` in its query asks for the menu instead of the bill. */
export const MENU_PATH = '/pat';

const escapeHtml = (s: string) =>
  s.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

const MENU = [
  [
    'Starters & sides',
    [
      ['Dough Balls', 5.25],
      ['Garlic Bread', 4.95],
      ['Mixed Olives', 3.75],
    ],
  ],
  [
    'Pizzas',
    [
      ['Margherita', 11.5],
      ['Diavola', 14.25],
      ['Quattro Formaggi', 14.75],
      ['Funghi', 13.25],
    ],
  ],
  [
    'Desserts',
    [
      ['Tiramisu', 6.5],
      ['Chocolate Fudge Cake', 6.25],
    ],
  ],
  [
    'Drinks',
    [
      ['Lemonade', 3.5],
      ['Espresso', 2.6],
    ],
  ],
] as const;

// The page runs no script and loads nothing: it only has to be shown.
const HEADERS = {
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self' http://localhost:* http://127.0.0.1:*; base-uri 'none'; form-action 'none'",
  'Referrer-Policy': 'no-referrer',
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
};

/** The menu page's HTML for a pizzeria; the name shown is the server's own when the id is known. */
export function menuPageHtml(restaurantName: string): string {
  const sections = MENU.map(
    ([title, items]) =>
      `<h2>${escapeHtml(title)}</h2><ul>` +
      items
        .map(([name, price]) => `<li><span>${escapeHtml(name)}</span><b>£${price.toFixed(2)}</b></li>`)
        .join('') +
      '</ul>',
  ).join('');
  const heading = restaurantName ? `Menu at ${restaurantName}` : 'Our menu';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(heading)}</title>
<style>body{font-family:Helvetica,Arial,sans-serif;margin:0;padding:72px 24px 24px;background:#fff8ee;color:#2b2b2b}
h1{font-size:28px;margin:0 0 8px}h2{font-size:18px;margin:24px 0 8px;color:#e87722;text-transform:uppercase}
ul{list-style:none;padding:0;margin:0}li{display:flex;justify-content:space-between;padding:8px 0;border-bottom:1px solid #f0dcc0}</style>
</head><body><h1 id="menu-heading">${escapeHtml(heading)}</h1><p>Italian-style favourites, freshly made.</p>${sections}</body></html>`;
}

const isMenuRequest = (query: unknown) => !!query && typeof query === 'object' && 'order' in query;

/**
 * The digital menu page at the pay-at-table address with `?order&restaurantName=…&restaurantId=…`.
 * It shares its path with the pay-at-table page, so it answers from a hook
 * before that page's route: only requests that carry `order` are taken.
 */
export function menuPageRoutes(app: FastifyInstance, state: DevState) {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return;
    if (request.url.split('?')[0] !== MENU_PATH || !isMenuRequest(request.query)) return;
    const { restaurantName, restaurantId } = request.query as Record<string, unknown>;
    const known = state.restaurants.find((r) => String(r.id) === String(restaurantId));
    const name = known?.name ?? (typeof restaurantName === 'string' ? restaurantName.slice(0, 80) : '');
    return reply.headers(HEADERS).type('text/html; charset=utf-8').send(menuPageHtml(name));
  });
}
