import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DevState } from '../state';

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:]+\](:\d{1,5})?$/;

/** This server's own address as the caller reached it, for links and pictures in answers. */
export function baseUrlOf(request: FastifyRequest): string {
  const host = request.headers.host;
  return `http://${typeof host === 'string' && HOST.test(host) ? host : '127.0.0.1:8080'}`;
}

const PALETTE: Record<string, [string, string]> = {
  orange: ['#F28C28', '#FFD9B0'],
  pink: ['#E85A8A', '#FFD1E0'],
  yellow: ['#F5C400', '#FFF1B3'],
  green: ['#2E8B57', '#C8F0D8'],
  grey: ['#5B5B5B', '#E6E6E6'],
};

const escapeXml = (s: string) =>
  s.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

/** A plain picture with a caption, standing in for the content service's photography. */
function placeholder(name: string, colour: string): string {
  const [dark, light] = PALETTE[colour] ?? PALETTE.grey;
  const caption = escapeXml(name.replace(/[-_]+/g, ' ').slice(0, 40));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800">
<rect width="1200" height="800" fill="${light}"/>
<circle cx="600" cy="360" r="230" fill="${dark}" opacity="0.85"/>
<circle cx="600" cy="360" r="190" fill="${light}" opacity="0.35"/>
<text x="600" y="720" font-family="Helvetica, Arial, sans-serif" font-size="56" text-anchor="middle" fill="${dark}">${caption}</text>
</svg>`;
}

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)}</title>
<style>body{font-family:Helvetica,Arial,sans-serif;margin:0;padding:24px;background:#fff8ee;color:#2b2b2b}h1{font-size:28px}li{margin:6px 0}</style>
</head><body>${body}</body></html>`;

/** Small pages that stand in for the chain's web sites in demos: pictures and the collection page. */
export function pageRoutes(app: FastifyInstance, state: DevState) {
  app.get<{ Params: { colour: string; name: string } }>(
    '/demo/images/:colour/:name',
    async (request, reply) => {
      const name = request.params.name.replace(/\.svg$/, '');
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', 'public, max-age=3600')
        .send(placeholder(name, request.params.colour));
    },
  );

  app.get<{ Querystring: { restaurantId?: string } }>('/demo/collection', async (request, reply) => {
    const r = state.restaurants.find((x) => String(x.id) === request.query.restaurantId);
    const title = r ? `Order for collection from ${r.name}` : 'Order for collection';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          title,
          `<h1>${escapeXml(title)}</h1><p>This demo ordering page stands in for the collection site.</p>` +
            '<ul><li>Margherita £11.50</li><li>Diavola £14.25</li><li>Dough Balls £5.25</li></ul>',
        ),
      );
  });
}
