import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DevState } from '../state';

const PAGE_DIR = path.resolve(__dirname, '..', '..', 'pages', 'pat');
const ASSETS: Record<string, string> = {
  'index.html': 'text/html; charset=utf-8',
  'pat.js': 'text/javascript; charset=utf-8',
  'pat.css': 'text/css; charset=utf-8',
};

/** The page proves whose bill it shows with the check-in's security token, sent in this header. */
export const SECURITY_TOKEN_HEADER = 'x-user-security-token';

const TOKEN_SHAPE = /^[A-Za-z0-9_-]{16,200}$/;

// Framed only by the app's web build on this machine; phones load it as a top-level page.
const PAGE_HEADERS = {
  'Content-Security-Policy':
    "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self' data:; connect-src 'self'; " +
    "frame-ancestors 'self' http://localhost:* http://127.0.0.1:*; base-uri 'none'; form-action 'none'",
  'Referrer-Policy': 'no-referrer',
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
};

const round2 = (n: number) => Math.round(n * 100) / 100;

async function sendAsset(reply: FastifyReply, name: string) {
  const body = await readFile(path.join(PAGE_DIR, name), 'utf8');
  return reply.headers(PAGE_HEADERS).type(ASSETS[name]).send(body);
}

/**
 * The chain's pay-at-table page, as this server stands in for it: the page at
 * `/pat` (the build configuration's pay-at-table address) and the bill it shows.
 * The page speaks the app's message protocol; payments go through the app.
 */
export function payAtTablePageRoutes(app: FastifyInstance, state: DevState) {
  app.get('/pat', async (_request, reply) => sendAsset(reply, 'index.html'));
  app.get('/pat/', async (_request, reply) => sendAsset(reply, 'index.html'));
  app.get<{ Params: { asset: string } }>('/pat/assets/:asset', async (request, reply) => {
    const name = request.params.asset;
    if (!(name in ASSETS) || name === 'index.html') return reply.code(404).send('Not found\n');
    return sendAsset(reply, name);
  });

  /** The check-in whose security token the request carries, or null. */
  const checkInOf = (request: FastifyRequest) => {
    const token = request.headers[SECURITY_TOKEN_HEADER];
    if (typeof token !== 'string' || !TOKEN_SHAPE.test(token)) return null;
    for (const checkIn of state.dinein.checkIns.values()) {
      if (checkIn.userSecurityToken === token) return checkIn;
    }
    return null;
  };

  app.get('/pat/api/bill', async (request, reply) => {
    const checkIn = checkInOf(request);
    const table = checkIn && state.dinein.tableOf(checkIn);
    if (!checkIn || !table) {
      return reply.code(404).send({ status: 'ERROR', statusDescription: 'BILL_NOT_FOUND' });
    }
    const restaurant = state.restaurants.find((r) => r.id === table.restaurantId);
    return reply.header('Cache-Control', 'no-store').send({
      status: 'OK',
      providerId: table.providerId,
      restaurantName: restaurant?.name ?? '',
      tableNumber: table.tableNumber,
      items: table.items.map((i) => ({ name: i.name, price: i.price })),
      discounts: table.discounts.map((d) => ({ title: d.title, price: d.price })),
      payments: table.payments.map((p) => ({ amount: p.amount, mine: p.customerId === checkIn.memberId })),
      total: state.dinein.total(table),
      discountTotal: state.dinein.discounts(table),
      paid: state.dinein.paid(table),
      outstandingBalance: round2(state.dinein.outstanding(table)),
      closed: table.closed,
    });
  });
}
