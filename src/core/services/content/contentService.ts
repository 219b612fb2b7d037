import { getAsync, type HttpAnswer } from '@/core/services/http';
import { log } from '@/core/util/log';

import type {
  CampaignPage,
  CampaignResult,
  ContentFailure,
  HomePage,
  HomePageCard,
  LegalDocumentResult,
  LegalKind,
  LoyaltyAppContent,
  RestaurantContentResult,
  RestaurantPromo,
} from './types';

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isSuccess = (answer: HttpAnswer) => answer.status >= 200 && answer.status < 300;

function failed(path: string, why: string) {
  log.warn('Content call failed', { path, reason: why });
}

/** The answer of a GET, or undefined (logged) when the call failed. */
async function get(path: string): Promise<HttpAnswer | undefined> {
  try {
    return await getAsync(path);
  } catch (error) {
    failed(path, error instanceof Error ? error.name : 'request failed');
    return undefined;
  }
}

const legalFailure = (): LegalDocumentResult => ({ content: null, error: true });
const failure = (): ContentFailure => ({ error: true });

async function legalDocument(path: string): Promise<LegalDocumentResult> {
  const answer = await get(path);
  if (!answer) return legalFailure();
  // An error page is not a document, even when it has a body.
  if (!isSuccess(answer) || !isRecord(answer.data)) {
    failed(path, `unexpected answer (${answer.status})`);
    return legalFailure();
  }
  return { content: answer.data, error: false };
}

/** The terms and conditions in the regular or the booking form. */
export function termsAndConditions(kind: LegalKind): Promise<LegalDocumentResult> {
  return legalDocument(`/content/termsandconditions/${kind}`);
}

/** The privacy policy in the regular or the booking form. */
export function privacyPolicy(kind: LegalKind): Promise<LegalDocumentResult> {
  return legalDocument(`/content/privacypolicy/${kind}`);
}

/** A section that is not a list keeps its tab with no cards; entries other than cards become null, which shows nothing. */
function narrowHomePage(value: unknown): HomePage | undefined {
  if (!isRecord(value)) return undefined;
  const page: HomePage = {};
  for (const [title, cards] of Object.entries(value)) {
    page[title] = Array.isArray(cards) ? cards.map((card) => (isRecord(card) ? (card as HomePageCard) : null)) : [];
  }
  return page;
}

/** The app's content record, with the Home page's cards; {error: true} on failure. */
export async function getLoyaltyAppContent(): Promise<LoyaltyAppContent | ContentFailure> {
  const path = '/content/LoyaltyAppContent';
  const answer = await get(path);
  if (!answer) return failure();
  if (!isRecord(answer.data)) {
    failed(path, `unexpected answer (${answer.status})`);
    return failure();
  }
  const { HomePage: page, ...rest } = answer.data;
  const homePage = narrowHomePage(page);
  return homePage ? { ...rest, HomePage: homePage } : rest;
}

/** A campaign page; a body whose `Message` mentions "error" counts as not found. */
export async function getCampaign(id: string | number): Promise<CampaignResult> {
  const path = `/content/campaignpage/${id}`;
  const answer = await get(path);
  if (!answer) return failure();
  const body = answer.data;
  if (!isRecord(body)) {
    failed(path, `unexpected answer (${answer.status})`);
    return failure();
  }
  if (typeof body.Message === 'string' && body.Message.includes('error')) return failure();
  return { content: body as CampaignPage };
}

function promoOf(entry: JsonRecord): RestaurantPromo {
  return {
    headerText: entry.Header,
    name: entry.Name,
    imageUrl: entry.Image,
    ctaText: entry.Call_To_Action_Text,
    ctaTarget: entry.Call_To_Action,
    ctaRouteValue: entry.CallToActionRouteValue,
    targets: entry.Targets,
    type: entry.OfferCardType,
    subHeader: entry.Subheader,
  };
}

/** A restaurant's promotions and music zone. */
export async function restaurant(id: string | number): Promise<RestaurantContentResult> {
  const path = `/content/restaurant/${id}?cache=false`;
  const answer = await get(path);
  if (!answer) return failure();
  const body = answer.data;
  if (!isRecord(body) || !Array.isArray(body.Promos)) {
    failed(`/content/restaurant/${id}`, `unexpected answer (${answer.status})`);
    return failure();
  }
  return {
    promos: body.Promos.filter(isRecord).map(promoOf),
    appleMusicZoneId: body.AppleMusicZoneId,
  };
}
