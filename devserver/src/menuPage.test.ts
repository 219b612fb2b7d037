/*
 * Tests the menu page that answers `/pat` when the query holds `order`, beside a bill page on the
 * same path. The first cases build a small app of their own; the last one asks the full devserver,
 * which shows that the page is registered there.
 */
import Fastify from 'fastify';

import { menuPageRoutes } from './routes/menuPage';
import { DevState } from './state';
import { startServer } from './test/harness';

describe('digital menu page', () => {
  // Built on its own so that it does not depend on the one line that registers it in the server.
  const build = () => {
    const app = Fastify();
    const state = new DevState({ tokenTtlSeconds: 900, now: Date.now });
    menuPageRoutes(app, state);
    // Shares its path with the menu page, so this reply shows which of the two took a request.
    app.get('/pat', async () => 'the bill page');
    return app;
  };

  // The negative lookahead in the first pattern rejects `Anything`, so the name in the query must
  // lose to the one kept under id 101. In the third case the decoded angle brackets must come back
  // as entities.
  it.each([
    [
      'a known id shows the server’s name',
      '/pat?order&restaurantName=Anything&restaurantId=101',
      /Menu at (?!Anything)/,
    ],
    [
      'an unknown id shows the name asked for',
      '/pat?order&restaurantName=Soho%20Square&restaurantId=9999',
      /Menu at Soho Square/,
    ],
    [
      'a name with markup is escaped',
      '/pat?order&restaurantName=%3Cscript%3Ex&restaurantId=0',
      /Menu at &lt;script&gt;x/,
    ],
  ])('%s', async (_case, url, heading) => {
    const res = await build().inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/text\/html/);
    expect(res.body).toMatch(heading);
    expect(res.headers['content-security-policy']).toContain("default-src 'none'");
  });

  it('leaves the pay-at-table page its own requests', async () => {
    const res = await build().inject({ method: 'GET', url: '/pat?loyalty=true&userSecurityToken=abc' });
    expect(res.body).toBe('the bill page');
  });

  it('is served by the devserver', async () => {
    const { app } = startServer();
    const res = await app.inject({ method: 'GET', url: '/pat?order&restaurantName=Bath&restaurantId=101' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('id="menu-heading"');
  });
});
