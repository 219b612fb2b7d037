/*
 * Serves small self-contained demo pages, SVG pictures and a video, and works out the base address
 * other answers use for links. The pages are built from constants in this module; only the
 * collection page reads the shared state, to put a restaurant's name in its title. Text that comes
 * from a request or from the state goes through escapeXml before it enters any markup, and page
 * relies on its callers for that in the body.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DevState } from '../state';

/**
 * Accepts a host name or IPv4 address, or an IPv6 address in square brackets, each with an
 * optional port of one to five digits. Slashes, spaces, quotes and @ do not match, so a header
 * cannot add a path or markup to the links built from it.
 */
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:]+\](:\d{1,5})?$/;

/** This server's own address as the caller reached it, for links and pictures in answers. */
export function baseUrlOf(request: FastifyRequest): string {
  const host = request.headers.host;
  // A missing or malformed Host header falls back to the fixed local address, so the result is
  // always a complete base without a trailing slash.
  return `http://${typeof host === 'string' && HOST.test(host) ? host : '127.0.0.1:8080'}`;
}

/**
 * Each pair is the dark shade, used for the circle and the caption, followed by the light one,
 * used for the background. The placeholder destructures by position, so the order matters.
 */
const PALETTE: Record<string, [string, string]> = {
  orange: ['#F28C28', '#FFD9B0'],
  pink: ['#E85A8A', '#FFD1E0'],
  yellow: ['#F5C400', '#FFF1B3'],
  green: ['#2E8B57', '#C8F0D8'],
  grey: ['#5B5B5B', '#E6E6E6'],
};

/**
 * Works in a single pass, so the ampersands it inserts are not escaped again: `a&b` becomes
 * `a&amp;b`. The quotes are covered too, which makes the result fit for attribute values as well
 * as text.
 */
const escapeXml = (s: string) =>
  s.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

/** A plain picture with a caption, standing in for the content service's photography. */
function placeholder(name: string, colour: string): string {
  const [dark, light] = PALETTE[colour] ?? PALETTE.grey;
  // Runs of hyphens and underscores turn into one space, so `dough-balls__hot` reads `dough balls
  // hot`. The cut to 40 characters comes before escaping; the other way round it could split an
  // entity and leave broken XML.
  const caption = escapeXml(name.replace(/[-_]+/g, ' ').slice(0, 40));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800">
<rect width="1200" height="800" fill="${light}"/>
<circle cx="600" cy="360" r="230" fill="${dark}" opacity="0.85"/>
<circle cx="600" cy="360" r="190" fill="${light}" opacity="0.35"/>
<text x="600" y="720" font-family="Helvetica, Arial, sans-serif" font-size="56" text-anchor="middle" fill="${dark}">${caption}</text>
</svg>`;
}

/**
 * Escapes the title but inserts the body as it is, so a caller must escape any variable text it
 * puts there.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)}</title>
<style>body{font-family:Helvetica,Arial,sans-serif;margin:0;padding:24px;background:#fff8ee;color:#2b2b2b}h1{font-size:28px}li{margin:6px 0}</style>
</head><body>${body}</body></html>`;

const VIDEOS: Record<string, string> = { pizza: 'pizza.webm' };
/**
 * Resolved from this module's own directory, so the video is found whatever directory the server
 * is started from.
 */
const PAGES_DIR = path.join(__dirname, '..', '..', 'pages', 'demo');

/** Outside sites the app hands off to: gift card shop and balance, help centre, delivery partner. */
const SITES: Record<string, [string, string]> = {
  '/demo/giftcards': [
    'Crostaro gift cards',
    '<h1>Crostaro gift cards</h1><p>This demo page stands in for the gift card shop.</p><ul><li>£10 gift card</li><li>£25 gift card</li><li>£50 gift card</li></ul>',
  ],
  '/demo/giftcards/balance': [
    'Gift card balance',
    '<h1>Gift card balance</h1><p>This demo page stands in for the balance check. Enter the number on the back of your card.</p>',
  ],
  '/demo/help/hc/en-us/requests/new': [
    'Submit a request',
    '<h1>Submit a request</h1><p>This demo page stands in for the help centre’s request form.</p>',
  ],
  '/partner/delivery': [
    'Delivery',
    '<h1>Order for delivery</h1><p>This demo page stands in for the delivery partner’s ordering page.</p>',
  ],
};

// The help assistant, served from the app's own origin; it answers typed questions with canned replies.
const CHAT_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tavolino</title>
<style>body{font-family:Helvetica,Arial,sans-serif;margin:0;background:#fff8ee;color:#2b2b2b;display:flex;flex-direction:column;height:100vh}
header{background:#009149;color:#fff;padding:56px 16px 16px;font-size:22px}main{flex:1;overflow:auto;padding:16px}
.msg{background:#fff;border-radius:8px;padding:10px 12px;margin:8px 0;max-width:80%}.me{margin-left:auto;background:#ffd9b0}
form{display:flex;gap:8px;padding:12px;border-top:1px solid #ddd}input{flex:1;font-size:16px;padding:8px}button{font-size:16px}</style>
</head><body><header>Tavolino</header><main id="log"><div class="msg" data-testid="chat-greeting">Ciao! I’m Tavolino. How can I help?</div></main>
<form id="f"><input id="q" aria-label="Your question" autocomplete="off"><button>Send</button></form>
<script>
const log=document.getElementById('log');
document.getElementById('f').addEventListener('submit',e=>{e.preventDefault();const q=document.getElementById('q');if(!q.value)return;
const me=document.createElement('div');me.className='msg me';me.textContent=q.value;log.appendChild(me);
const re=document.createElement('div');re.className='msg';re.textContent='Thanks! A member of our team will get back to you.';log.appendChild(re);q.value='';});
</script></body></html>`;

/** Small pages that stand in for the chain's web sites in demos: pictures, videos and the hand-off pages. */
export function pageRoutes(app: FastifyInstance, state: DevState) {
  app.get<{ Params: { name: string } }>('/demo/video/:name', async (request, reply) => {
    // The extension is optional: `pizza` and `pizza.webm` find the same entry.
    const file = VIDEOS[request.params.name.replace(/\.webm$/, '')];
    if (!file) return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
    return reply
      .type('video/webm')
      .header('Cache-Control', 'public, max-age=3600')
      .send(readFileSync(path.join(PAGES_DIR, file)));
  });

  // Registers one GET route for each entry when the server starts, so a new hand-off page needs
  // only an entry in SITES.
  for (const [route, [title, body]] of Object.entries(SITES)) {
    app.get(route, async (_request, reply) => reply.type('text/html; charset=utf-8').send(page(title, body)));
  }

  // Questions typed here are answered by the page's own script and are not sent to this server.
  app.get('/cicala', async (_request, reply) => reply.type('text/html; charset=utf-8').send(CHAT_PAGE));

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
    // Ids are compared as text because the query value is a string. With no id, or one that
    // matches nothing, the page is still served under the general title.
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
