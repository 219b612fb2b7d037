/*
 * Answers the app's legal texts, campaign pages and restaurant extras from fixtures. Picture and
 * video addresses are built for each request from the address the caller used, so they work from
 * whichever host reached the server; that is why the pages are assembled inside the handlers and
 * not once at start. Unknown kinds, pages and restaurants share one 404 body.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { campaignPages, legalDocuments, loyaltyAppContent, restaurantPromos } from '../../fixtures/content';
import type { DevState } from '../state';
import { baseUrlOf } from './pages';

type Kind = 'regular' | 'booking';
/**
 * Narrows the path text to a known kind, which allows it to be used as a key into the legal
 * documents.
 */
const isKind = (k: string): k is Kind => k === 'regular' || k === 'booking';

/** Picture addresses on this server, as the caller reached it. */
const imagesFor = (request: FastifyRequest) => (colour: string, name: string) =>
  `${baseUrlOf(request)}/demo/images/${colour}/${name}.svg`;

/** Video addresses on this server, as the caller reached it. */
const videosFor = (request: FastifyRequest) => (name: string) => `${baseUrlOf(request)}/demo/video/${name}.webm`;

const NOT_FOUND = { Message: 'An error has occurred: no such content.' };

/** The content store: legal texts and editorial pages. The key is needed, a bearer is not. */
export function contentRoutes(app: FastifyInstance, state: DevState) {
  for (const doc of ['termsandconditions', 'privacypolicy'] as const) {
    app.get<{ Params: { kind: string } }>(`/content/${doc}/:kind`, async (request, reply) => {
      const { kind } = request.params;
      if (!isKind(kind)) return reply.code(404).send(NOT_FOUND);
      return legalDocuments[doc][kind];
    });
  }

  app.get('/content/LoyaltyAppContent', async (request) => {
    const img = imagesFor(request);
    return loyaltyAppContent(img, campaignPages(img, videosFor(request)));
  });

  app.get<{ Params: { id: string } }>('/content/campaignpage/:id', async (request, reply) => {
    // The pages form a lookup by id, so an unknown id gives undefined and falls through to the
    // 404.
    const page = campaignPages(imagesFor(request), videosFor(request))[request.params.id];
    return page ?? reply.code(404).send(NOT_FOUND);
  });

  app.get<{ Params: { id: string } }>('/content/restaurant/:id', async (request, reply) => {
    // Compares as text, so only the exact spelling of the id matches: '0112' does not find
    // restaurant 112.
    const r = state.restaurants.find((x) => String(x.id) === request.params.id);
    if (!r) return reply.code(404).send(NOT_FOUND);
    return {
      Id: r.id,
      Promos: restaurantPromos(imagesFor(request), r.name, r.facilities.includes('Live Music')),
      AppleMusicZoneId: `zone-${r.id}`,
    };
  });
}
