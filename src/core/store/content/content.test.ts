/*
 * Tests the content slice in two layers. The reducer is called directly with plain actions, where
 * object identity tells whether anything changed. The thunks run on a real store with the content
 * service mocked, so what a test sees in the state has passed through thunk, action and reducer.
 * Log messages are gathered in one shared array that is emptied before each test.
 */
import * as service from '@/core/services/content/contentService';
import { createAppStore } from '@/core/store/store';
import { resetLogSink, setLogSink } from '@/core/util/log';

import { contentReducer, initialContentState } from './contentSlice';
import { cacheCampaignContent, loadCampaignContent, loadHomePagePromos } from './thunks';

// With no factory given, Jest replaces the service's functions by mocks that return undefined, so
// each thunk test sets the answer it needs.
jest.mock('@/core/services/content/contentService');
const mocked = jest.mocked(service);

const lines: string[] = [];
beforeEach(() => {
  // Drops the answers set by earlier tests as well as their recorded calls, which the call counts
  // below rely on.
  jest.resetAllMocks();
  lines.length = 0;
  setLogSink((_level, message) => lines.push(message), 'debug');
});
afterAll(resetLogSink);

const summer = { Id: 'summer', Title: 'Summer menu' };

describe('contentReducer', () => {
  it('starts with an empty card list, page and cache', () => {
    expect(contentReducer(undefined, { type: '@@INIT' })).toStrictEqual({
      homePageContent: [],
      detailsPageContent: {},
      campaignCache: {},
    });
  });

  it('caches a page under its Id in a new cache record', () => {
    // Both levels are frozen, so a reducer that wrote into the old state or its cache could not
    // pass unnoticed.
    const before = Object.freeze({
      ...initialContentState(),
      campaignCache: Object.freeze({ old: { Id: 'old' } }),
    });
    const after = contentReducer(before, { type: 'CACHE_CAMPAIGN_CONTENT', detailsPageContent: summer });
    // The cache key is the page's own Id, 'summer', which is why the shorthand property matches.
    // The page on show stays empty, as caching does not display anything.
    expect(after.campaignCache).toEqual({ old: { Id: 'old' }, summer });
    expect(after.detailsPageContent).toEqual({});
  });

  // Each page sits in an array of its own because it.each spreads a row into arguments.
  it.each([[{ Title: 'no id' }], [{ Id: '' }], [null], [undefined]])('does not cache %j', (page) => {
    const before = initialContentState();
    // The same object must come back, so a refused page counts as no change. The exact list of
    // lines also proves that one warning was logged and no more.
    expect(contentReducer(before, { type: 'CACHE_CAMPAIGN_CONTENT', detailsPageContent: page })).toBe(before);
    expect(lines).toEqual(['Failed to cache item']);
  });

  it.each([
    ['LOAD_HOME_PAGE', { homePageContent: { Tab: [] } }],
    ['LOAD_CAMPAIGN_CONTENT', { detailsPageContent: summer }],
  ])('%s replaces its field', (type, data) => {
    const before = initialContentState();
    const after = contentReducer(before, { type, ...data });
    expect(after).not.toBe(before);
    // Strict equality with the old state plus the new field shows that the other two fields were
    // carried over.
    expect(after).toStrictEqual({ ...before, ...data });
  });

  it('returns the same state for any other action', () => {
    const before = initialContentState();
    expect(contentReducer(before, { type: 'SET_CHECKIN_STATE', payload: {} })).toBe(before);
  });
});

describe('loadHomePagePromos', () => {
  it('stores the HomePage of the content record', async () => {
    const store = createAppStore();
    const homePage = { 'For you': [{ CardType: 'ContentCard', Name: 'a' }, null] };
    mocked.getLoyaltyAppContent.mockResolvedValue({ HomePage: homePage, Other: 1 });
    await store.dispatch(loadHomePagePromos());
    // Only the HomePage part is stored, as the same object: the null card within it is not
    // filtered out here.
    expect(store.getState().content.homePageContent).toBe(homePage);
  });

  it('leaves the cards absent when the load fails', async () => {
    const store = createAppStore();
    mocked.getLoyaltyAppContent.mockResolvedValue({ error: true });
    await store.dispatch(loadHomePagePromos());
    // A fresh store holds an empty array, so undefined proves that the failed load did write to
    // the state.
    expect(store.getState().content.homePageContent).toBeUndefined();
  });
});

describe('campaign pages', () => {
  it('fetches an uncached page, caches it and shows it; a second load makes no call', async () => {
    const store = createAppStore();
    mocked.getCampaign.mockResolvedValue({ content: summer });

    await expect(store.dispatch(loadCampaignContent('summer'))).resolves.toBe(true);
    expect(store.getState().content).toMatchObject({ detailsPageContent: summer, campaignCache: { summer } });

    // Empties the page on show, so that the second load has to put it back. It can only come from
    // the cache, as the service is called once in all.
    store.dispatch({ type: 'LOAD_CAMPAIGN_CONTENT', detailsPageContent: {} });
    await expect(store.dispatch(loadCampaignContent('summer'))).resolves.toBe(true);
    expect(store.getState().content.detailsPageContent).toBe(summer);
    expect(mocked.getCampaign).toHaveBeenCalledTimes(1);
  });

  it('shows a page the backend sent without Id, though it cannot be cached', async () => {
    const store = createAppStore();
    mocked.getCampaign.mockResolvedValue({ content: { Title: 'No id' } });
    await expect(store.dispatch(loadCampaignContent('x'))).resolves.toBe(true);
    // Caching and showing are separate steps: without an Id the cache refuses the page, yet the
    // load still gives true and displays it.
    expect(store.getState().content).toMatchObject({
      detailsPageContent: { Title: 'No id' },
      campaignCache: {},
    });
  });

  it('gives false and changes nothing when the page is an error', async () => {
    const store = createAppStore();
    const before = store.getState().content;
    mocked.getCampaign.mockResolvedValue({ error: true });
    await expect(store.dispatch(loadCampaignContent('gone'))).resolves.toBe(false);
    // Identity again: a failed load must not even replace the content state by an equal copy.
    expect(store.getState().content).toBe(before);
  });

  it.each([[''], [null], [undefined]])('cacheCampaignContent(%j) gives null without a call', async (id) => {
    await expect(createAppStore().dispatch(cacheCampaignContent(id))).resolves.toBeNull();
    // The missing id is caught before the service is reached; the mock has no answer set here.
    expect(mocked.getCampaign).not.toHaveBeenCalled();
  });
});
