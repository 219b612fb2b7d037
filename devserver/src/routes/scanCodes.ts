import type { FastifyInstance } from 'fastify';
import { toString as qrSvg } from 'qrcode';

import type { DevState } from '../state';

/** The host the app joins typed codes to by default; the printed codes carry the same. */
export const SCAN_SITE_HOST = process.env.CROSTARO_PUBLIC_SITE_HOST ?? 'www.crostaro.co.uk';

export const scanAddressOf = (code: string) => `https://${SCAN_SITE_HOST}/loyaltyscan?qrcode=${code}`;

/** Pictures beyond the demo codes: a plain number the app must ignore, and an address after other text. */
export const ODD_PICTURES: Record<string, string> = {
  'plain-12345': '12345',
  'prefixed-SLICE20': `Crostaro Club: scan to earn ${scanAddressOf('SLICE20')}`,
};

/** What the QR picture of `name` holds: a demo code's scan address or one of the odd pictures. */
export function pictureText(state: DevState, name: string): string | null {
  if (Object.hasOwn(ODD_PICTURES, name)) return ODD_PICTURES[name];
  return state.scanCodes.has(name) ? scanAddressOf(name) : null;
}

const escapeHtml = (s: string) =>
  s.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c] ?? c);

/** QR pictures of the scan-to-earn codes, to scan from a second screen in demos. */
export function scanCodeRoutes(app: FastifyInstance, state: DevState) {
  app.get<{ Params: { name: string } }>('/demo/qr/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    const text = pictureText(state, name);
    if (!text) return reply.code(404).send({ status: 'ERROR', statusDescription: 'UNKNOWN_CODE' });
    return reply.type('image/svg+xml').send(await qrSvg(text, { type: 'svg', margin: 2, width: 240 }));
  });

  app.get('/demo/scan-codes', async (_request, reply) => {
    const names = [...state.scanCodes.keys(), ...Object.keys(ODD_PICTURES)];
    const items = names
      .map((name) => {
        const text = pictureText(state, name) ?? '';
        return `<li><img src="/demo/qr/${encodeURIComponent(name)}.svg" width="160" height="160" alt="${escapeHtml(text)}"><br>${escapeHtml(name)}</li>`;
      })
      .join('');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Scan to earn codes</title>` +
          `<style>body{font-family:Helvetica,Arial,sans-serif}ul{display:flex;flex-wrap:wrap;list-style:none;padding:0}li{margin:12px;text-align:center}</style>` +
          `</head><body><h1>Scan to earn codes</h1><ul>${items}</ul></body></html>`,
      );
  });
}
