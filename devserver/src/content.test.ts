/*
 * Checks the content routes over HTTP-style calls: legal documents, the Home feed, campaign pages
 * and a pizzeria's promotions. A server is started before each test and closed after it, so no
 * test depends on another's requests. The shared `get` sends a fixed host header, and the picture
 * test expects image addresses on that same origin.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { startServer, type Harness } from './test/harness';

let h: Harness;
beforeEach(() => {
  h = startServer();
});
afterEach(() => h.app.close());

const get = (url: string) => h.call({ method: 'GET', url, headers: { host: 'localhost:8080' } });

describe('content', () => {
  it.each([
    ['/content/termsandconditions/regular', 'contents'],
    ['/content/termsandconditions/booking', 'categories'],
    ['/content/privacypolicy/regular', 'contents'],
    ['/content/privacypolicy/booking', 'categories'],
  ])('%s answers the document form with %s', async (url, list) => {
    const body = (await get(url)).json();
    expect(body.header).toEqual(expect.any(String));
    expect(body[list].length).toBeGreaterThan(0);
  });

  it('serves Home sections with every card type, a null entry and pictures on this server', async () => {
    const { HomePage } = (await get('/content/LoyaltyAppContent')).json();
    // The sections are flattened into one list that may hold null, so the lookups below use `?.`;
    // a plain property read would throw on the null entry.
    const cards = Object.values(HomePage).flat() as ({ CardType: string; Image?: string } | null)[];
    const types = new Set(cards.map((c) => c?.CardType));
    for (const t of ['CampaignCard', 'CrmBoosterCard', 'ContentCard', 'EventCard'])
      expect(types).toContain(t);
    expect(cards).toContain(null);
    const image = cards.find((c) => c?.Image)?.Image as string;
    expect(image).toMatch(/^http:\/\/localhost:8080\/demo\/images\//);
    // The image address is absolute, so the origin is cut off to leave the path, such as
    // `/demo/images/...`, for the injected request.
    const picture = await h.app.inject({ method: 'GET', url: image.replace('http://localhost:8080', '') });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  });

  it('answers a campaign page with its blocks, and an error message for an unknown one', async () => {
    expect((await get('/content/campaignpage/spring-menu')).json()).toMatchObject({
      Id: 'spring-menu',
      Components: expect.any(Array),
    });
    const missing = await get('/content/campaignpage/nope');
    expect([missing.statusCode, missing.json().Message]).toEqual([404, expect.stringContaining('error')]);
  });

  it('answers a pizzeria’s promotions', async () => {
    expect((await get('/content/restaurant/101?cache=false')).json()).toMatchObject({
      Promos: expect.any(Array),
      AppleMusicZoneId: 'zone-101',
    });
  });

  it.each(['/content/LoyaltyAppContent', '/content/termsandconditions/regular'])(
    '%s needs the API key',
    async (url) => {
      // Other calls omit `key`; the explicit null here is what brings the 401.
      expect((await h.call({ method: 'GET', url, key: null })).statusCode).toBe(401);
    },
  );
});
