/*
 * Fetches content and demo pages from a running dev server and checks that the demo data still
 * holds the unusual cases it is meant to offer, such as null blocks, absent fields and empty
 * names. Every test gets its server from `startServer` and reads through `get`. The assertions
 * depend on the fixtures' exact content and sometimes on their order, so editing a fixture can
 * break them.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { WEBSITE_HOST } from '../fixtures/content';
import { startServer, type Harness } from './test/harness';

let h: Harness;
beforeEach(() => {
  h = startServer();
});
afterEach(() => h.app.close());

/**
 * The host header matters: the hero's video address is expected to begin with this same host and
 * port.
 */
const get = (url: string) => h.call({ method: 'GET', url, headers: { host: 'localhost:8080' } });

/**
 * Null is part of the type because the page lists a null among its blocks, hence the `?.` in the
 * lookups below.
 */
type Block = { ComponentType?: string; [field: string]: unknown } | null;

describe('Home content demo data', () => {
  it('has a campaign page with every block type and the awkward cases', async () => {
    const page = (await get('/content/campaignpage/every-block')).json() as { Components: Block[] };
    const types = page.Components.map((block) => block?.ComponentType);
    for (const t of ['Hero', 'Header', 'Html', 'Video', 'Accordion', 'Image', 'Cta', 'CtaCard', 'Carousel'])
      expect(types).toContain(t);
    expect(page.Components).toContain(null);
    const hero = page.Components.find((b) => b?.ComponentType === 'Hero');
    expect(hero).toMatchObject({ Video: 'http://localhost:8080/demo/video/pizza.webm' });
    expect(hero?.Image).toBeUndefined();
    const videos = page.Components.filter((b) => b?.ComponentType === 'Video');
    // Exactly two video blocks, in this order: the first has a thumbnail, the second has none.
    expect(videos.map((v) => v?.ThumbnailImageUri === undefined)).toEqual([false, true]);
    // An empty `Name` falls through `||` to 'web page', so the first target expected below is a
    // block without a screen name.
    const targets = page.Components.filter((b) => b?.ComponentType === 'Cta').map(
      (b) => (b?.CTATarget as { Name: string; WebPageUrl: string }).Name || 'web page',
    );
    expect(targets).toEqual(['web page', 'Pizzeria', 'NoSuchScreen', 'MappTest']);
    expect(JSON.stringify(page)).toContain('javascript:');
  });

  it('has the card edge cases: a long campaign header, odd booster colours, an event without pizzeria, a null section', async () => {
    const { HomePage } = (await get('/content/LoyaltyAppContent')).json() as {
      HomePage: Record<string, ({ CardType: string; [f: string]: unknown } | null)[] | null>;
    };
    expect(HomePage['Coming soon']).toBeNull();
    // `flat()` keeps a null section as a single null element, and `filter(Boolean)` then removes
    // it together with any null card.
    const cards = Object.values(HomePage).flat().filter(Boolean) as {
      CardType: string;
      [f: string]: unknown;
    }[];
    expect(cards.some((c) => c.CardType === 'CampaignCard' && String(c.Header).length === 71)).toBe(true);
    const colours = cards.filter((c) => c.CardType === 'CrmBoosterCard').map((c) => c.Colour);
    // `arrayContaining` ignores order and extra entries, so more booster cards can be added as
    // long as these two colours remain.
    expect(colours).toEqual(expect.arrayContaining(['Blue', 'orange']));
    expect(cards.some((c) => c.CardType === 'EventCard' && c.NameOfPizzeria === '')).toBe(true);
  });

  it('serves the demo video', async () => {
    const video = await get('/demo/video/pizza.webm');
    expect([video.statusCode, video.headers['content-type']]).toEqual([200, 'video/webm']);
    expect(video.rawPayload.length).toBeGreaterThan(1000);
    expect((await get('/demo/video/other.webm')).statusCode).toBe(404);
  });

  it.each([
    ['/demo/giftcards', 'gift card shop'],
    ['/demo/giftcards/balance', 'balance check'],
    ['/demo/help/hc/en-us/requests/new', 'request form'],
    ['/partner/delivery', 'delivery partner'],
    ['/cicala', 'Tavolino'],
  ])('serves %s', async (url, text) => {
    const page = await get(url);
    expect([page.statusCode, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(page.body).toContain(text);
  });

  it('names the site host once in a terms paragraph and twice in a privacy one', async () => {
    const paragraphs = async (url: string) =>
      ((await get(url)).json() as { contents: { sections: { paragraphs: string[] }[] }[] }).contents
        .flatMap((c) => c.sections)
        .flatMap((s) => s.paragraphs);
    // Splitting on the host gives one piece more than it has occurrences: a paragraph naming it
    // twice falls into 3 pieces, and 3 - 1 = 2.
    const count = (p: string) => p.split(WEBSITE_HOST).length - 1;
    // `toContain` needs just one paragraph with that count; the others may name the host any
    // number of times.
    expect((await paragraphs('/content/termsandconditions/regular')).map(count)).toContain(1);
    expect((await paragraphs('/content/privacypolicy/regular')).map(count)).toContain(2);
  });
});
