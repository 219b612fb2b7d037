/*
 * Builds a Fastify server that plays the backend for the web app, with its data in one in-memory
 * DevState. An API request passes the onRequest hook, which may answer it early, then its route
 * handler, then the onSend hook, which may still change, record or drop the answer. The hooks and
 * nearly all route groups work on that same state, so what one call changes the next one sees.
 * Other paths serve the web export or fall through to the not-found handler.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import {
  answerLossFor,
  applyCors,
  applyFaults,
  applyNullLists,
  hasApiKey,
  isApiPath,
  loseAnswer,
  pathOf,
} from './guards';
import { bookingRoutes } from './routes/booking';
import { contentRoutes } from './routes/content';
import { controlRoutes } from './routes/control';
import { customerRoutes } from './routes/customer';
import { loyaltyRoutes } from './routes/loyalty';
import { menuPageRoutes } from './routes/menuPage';
import { pageRoutes } from './routes/pages';
import { scanCodeRoutes } from './routes/scanCodes';
import { staticMapRoutes } from './routes/staticMap';
import { payAtTablePageRoutes } from './routes/payAtTablePage';
import { restaurantRoutes } from './routes/restaurants';
import { DevState } from './state';

/**
 * Two levels up from devserver/src is the folder that holds devserver, where dist/ is looked for
 * by default.
 */
export const REPO_ROOT = path.resolve(__dirname, '..', '..');

/**
 * Only apiKey is required. buildServer fills in the rest: 900 seconds, dist/ under REPO_ROOT,
 * Date.now and no logging.
 */
export type ServerOptions = {
  /** The value every API request must carry in `API_SESSION_TOKEN`. */
  apiKey: string;
  /** Access-token lifetime; fractions are allowed so tests can wait briefly. */
  tokenTtlSeconds?: number;
  /** Folder of the web export served at "/". */
  staticDir?: string;
  /** Clock for token expiry, for tests. */
  now?: () => number;
  logger?: boolean;
};

/** Paths the web app must never shadow, including those kept for later pages. */
const RESERVED = [
  '/v2',
  '/content',
  '/__control',
  '/pat',
  '/menu',
  '/demo',
  '/staticmap',
  '/partner',
  '/cicala',
];
/**
 * Matches whole path segments: "/menu" and "/menu/12" are reserved, "/menus" is not.
 */
const isReserved = (p: string) => RESERVED.some((r) => p === r || p.startsWith(`${r}/`));

const NO_EXPORT_TEXT =
  'Crostaro devserver is running, but there is no web export yet.\n' +
  'Run `npx expo export --platform web` in the repository to build dist/, then reload.\n';

export function buildServer(options: ServerOptions): FastifyInstance {
  if (!options.apiKey) throw new Error('buildServer needs an API key');
  const app = Fastify({
    // Requests are logged by method and path only: headers carry the key and the tokens.
    logger: options.logger
      ? {
          serializers: {
            req: (req) => ({ method: req.method, url: req.url.split('?')[0] }),
            res: (res) => ({ statusCode: res.statusCode }),
          },
        }
      : false,
  });
  // Each server gets its own state, so servers built side by side in tests don't share members or
  // sessions. A lifetime of 0 is kept, since ?? replaces only null and undefined.
  const state = new DevState({
    tokenTtlSeconds: options.tokenTtlSeconds ?? 900,
    now: options.now ?? Date.now,
  });
  app.decorate('devState', state);

  // The app posts some calls without a body but with a JSON content type.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('body is not valid JSON') as Error & { statusCode: number };
      // Fastify answers with this status; without it the error would go out as a 500.
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    // Returning the reply tells Fastify the answer is already sent, so the remaining steps and the
    // route handler are skipped.
    if (applyCors(request, reply)) return reply;
    const p = pathOf(request);
    if (!isApiPath(p)) return;
    // Counting comes before the faults and the key check, so failed and refused calls show up in
    // requestCounts too.
    state.countRequest(request.method, p);
    if (await applyFaults(state, p, reply, request.method)) return reply;
    if (!hasApiKey(request, options.apiKey)) {
      return reply.code(401).send({ status: 'ERROR', statusDescription: 'INVALID_API_KEY' });
    }
    const key = state.idempotent.keyOf(request, p);
    const recorded = key && state.idempotent.recall(key);
    // A repeated write gets its first answer back and the handler doesn't run again. This sits
    // after the key check, so a repeat needs a valid API key as well.
    if (recorded) {
      state.idempotent.replay(request.method, p);
      return reply.code(recorded.statusCode).type(recorded.contentType).send(recorded.payload);
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const p = pathOf(request);
    if (!isApiPath(p)) return payload;
    const out = applyNullLists(state, p, payload);
    const key = state.idempotent.keyOf(request, p);
    // Handler objects are already serialised to strings here; buffers and streams are not
    // recorded.
    if (key && typeof out === 'string') {
      const contentType = String(reply.getHeader('content-type') ?? 'application/json; charset=utf-8');
      // Recorded after the list changes and before any loss, so a client whose answer was lost can
      // repeat the call and get the same payload without the work being done twice.
      state.idempotent.record(key, { statusCode: reply.statusCode, contentType, payload: out });
    }
    const loss = answerLossFor(state, p);
    if (loss) await loseAnswer(state, loss, reply, out);
    return out;
  });

  customerRoutes(app, state);
  restaurantRoutes(app, state);
  loyaltyRoutes(app, state);
  bookingRoutes(app, state);
  contentRoutes(app, state);
  pageRoutes(app, state);
  scanCodeRoutes(app, state);
  staticMapRoutes(app);
  menuPageRoutes(app, state);
  payAtTablePageRoutes(app, state);
  controlRoutes(app, state);

  const staticDir = options.staticDir ?? path.join(REPO_ROOT, 'dist');
  const hasExport = existsSync(path.join(staticDir, 'index.html'));
  if (hasExport) {
    app.register(fastifyStatic, { root: staticDir, prefix: '/' });
  } else {
    // The root gives this hint with status 200; other page paths give the same text as a 404.
    app.get('/', async (_request, reply) => reply.type('text/plain; charset=utf-8').send(NO_EXPORT_TEXT));
  }

  app.setNotFoundHandler(async (request, reply) => {
    const p = pathOf(request);
    // A GET for "/orders/12" counts as a page, but "/app.js" does not because of its dot, so a
    // missing asset gives a 404 instead of HTML.
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isReserved(p) &&
      !path.posix.basename(p).includes('.');
    if (isPage) {
      // Client-side routes of the web app load its single page.
      if (hasExport) return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
      return reply.code(404).type('text/plain; charset=utf-8').send(NO_EXPORT_TEXT);
    }
    if (isApiPath(p)) return reply.code(404).send({ status: 'ERROR', statusDescription: 'NOT_FOUND' });
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
  });

  return app;
}

/**
 * Types the decoration made in buildServer, so callers can read app.devState without a cast.
 */
declare module 'fastify' {
  interface FastifyInstance {
    /** The in-memory backend state, for tests that need to look behind the API. */
    devState: DevState;
  }
}
