/*
 * Runs the content service against a mocked `getAsync` and checks both the path requested and the
 * record returned. Each test sets the mock's answer first, then calls one service function and
 * compares its result. The failure tables cover a rejected request and answers of the wrong shape,
 * which the service turns into error results instead of throwing. The mock is shared by the tests
 * and reset before each one, so an answer has to be set inside the test that needs it.
 */
import { getAsync } from '@/core/services/http';

import {
  getCampaign,
  getLoyaltyAppContent,
  privacyPolicy,
  restaurant,
  termsAndConditions,
} from './contentService';

jest.mock('@/core/services/http', () => ({ getAsync: jest.fn(), postAsync: jest.fn() }));
const get = jest.mocked(getAsync);

beforeEach(() => jest.resetAllMocks());

/**
 * The service checks only that a legal body is a record and passes it on unchanged, so this small
 * document is enough for both endpoints.
 */
const document = { header: 'Terms', contents: [{ title: 'One', sections: [] }] };

describe.each([
  ['termsAndConditions', termsAndConditions, '/content/termsandconditions/'],
  ['privacyPolicy', privacyPolicy, '/content/privacypolicy/'],
])('%s', (_name, call, prefix) => {
  it.each(['regular', 'booking'] as const)('GETs the %s form', async (kind) => {
    get.mockResolvedValue({ status: 200, data: document });
    await expect(call(kind)).resolves.toEqual({ content: document, error: false });
    // Comparing the whole call list proves that exactly one request went out, with the kind
    // appended to the prefix: "/content/privacypolicy/" and "booking" give
    // "/content/privacypolicy/booking".
    expect(get.mock.calls).toEqual([[`${prefix}${kind}`]]);
  });

  // The rows hold functions because the table is built before `beforeEach` runs; an answer set
  // while building it would be wiped by the reset. Each row fails at a different point: the catch
  // around the request, the status check, and the record check.
  it.each<[string, () => void]>([
    ['a failed call', () => get.mockRejectedValue(new Error('x'))],
    [
      'an error answer with a body',
      () => get.mockResolvedValue({ status: 500, data: { Message: 'An error has occurred.' } }),
    ],
    ['a body that is not a document', () => get.mockResolvedValue({ status: 200, data: '<html/>' })],
  ])('reports %s as an error, not a document', async (_case, arrange) => {
    arrange();
    await expect(call('regular')).resolves.toEqual({ content: null, error: true });
  });
});

describe('getLoyaltyAppContent', () => {
  it('gives the body, with sections that are not lists left empty and stray entries turned into nulls', async () => {
    const card = { CardType: 'CampaignCard', Name: 'summer', Header: 'Summer' };
    // Covers the three ways a section is narrowed: in "For you" the card stays while null and
    // "junk" both become null, keeping their positions; the string under "Broken" becomes an empty
    // list; the empty "Events" list stays empty. `Version` passes through beside `HomePage`.
    get.mockResolvedValue({
      status: 200,
      data: { Version: 3, HomePage: { 'For you': [card, null, 'junk'], Broken: 'not a list', Events: [] } },
    });
    await expect(getLoyaltyAppContent()).resolves.toEqual({
      Version: 3,
      HomePage: { 'For you': [card, null, null], Broken: [], Events: [] },
    });
    expect(get).toHaveBeenCalledWith('/content/LoyaltyAppContent');
  });

  it.each<[string, () => void]>([
    ['a failed call', () => get.mockRejectedValue(new Error('x'))],
    ['a text body', () => get.mockResolvedValue({ status: 200, data: 'oops' })],
  ])('gives {error: true} for %s', async (_case, arrange) => {
    arrange();
    await expect(getLoyaltyAppContent()).resolves.toEqual({ error: true });
  });
});

describe('getCampaign', () => {
  // The status is 200 in each row, so the body alone decides. The match is on the substring
  // "error" in `Message`: "An error has occurred." is refused, while "Welcome" leaves the page
  // intact with its `Message` included.
  it.each<[string, unknown, unknown]>([
    ['a page', { Id: 'summer', Blocks: [] }, { content: { Id: 'summer', Blocks: [] } }],
    [
      'a page whose Message is harmless',
      { Id: 'x', Message: 'Welcome' },
      { content: { Id: 'x', Message: 'Welcome' } },
    ],
    ['a body whose Message mentions an error', { Message: 'An error has occurred.' }, { error: true }],
    ['a text body', 'Not found', { error: true }],
  ])('reads %s', async (_case, data, expected) => {
    get.mockResolvedValue({ status: 200, data });
    await expect(getCampaign('summer')).resolves.toEqual(expected);
    expect(get).toHaveBeenCalledWith('/content/campaignpage/summer');
  });

  it('gives {error: true} when the call fails', async () => {
    get.mockRejectedValue(new Error('x'));
    await expect(getCampaign(7)).resolves.toEqual({ error: true });
  });
});

describe('restaurant', () => {
  it('renames each promotion field and takes the music zone', async () => {
    // Each field has its own distinct value, so two swapped fields in the mapping would show up in
    // the comparison.
    get.mockResolvedValue({
      status: 200,
      data: {
        AppleMusicZoneId: 'Z-1',
        Promos: [
          {
            Header: 'H',
            Name: 'N',
            Image: 'I',
            Call_To_Action_Text: 'T',
            Call_To_Action: 'C',
            CallToActionRouteValue: 'R',
            Targets: ['all'],
            OfferCardType: 'O',
            Subheader: 'S',
          },
        ],
      },
    });
    await expect(restaurant(12)).resolves.toEqual({
      appleMusicZoneId: 'Z-1',
      promos: [
        {
          headerText: 'H',
          name: 'N',
          imageUrl: 'I',
          ctaText: 'T',
          ctaTarget: 'C',
          ctaRouteValue: 'R',
          targets: ['all'],
          type: 'O',
          subHeader: 'S',
        },
      ],
    });
    expect(get).toHaveBeenCalledWith('/content/restaurant/12?cache=false');
  });

  // An empty record passes the record check but has no `Promos` list, so it fails as a whole
  // instead of giving an empty list of promotions.
  it.each<[string, () => void]>([
    ['a failed call', () => get.mockRejectedValue(new Error('x'))],
    ['a body without promotions', () => get.mockResolvedValue({ status: 200, data: {} })],
  ])('gives {error: true} for %s', async (_case, arrange) => {
    arrange();
    await expect(restaurant(12)).resolves.toEqual({ error: true });
  });
});
