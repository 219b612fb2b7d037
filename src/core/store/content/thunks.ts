import { getCampaign, getLoyaltyAppContent } from '@/core/services/content/contentService';
import type { CampaignPage } from '@/core/services/content/types';
import type { AppThunk } from '@/core/store/store';

import { CACHE_CAMPAIGN_CONTENT, LOAD_CAMPAIGN_CONTENT, LOAD_HOME_PAGE } from './contentSlice';

/** Loads the Home page's cards; a failed load leaves `homePageContent` absent. */
export const loadHomePagePromos = (): AppThunk<Promise<void>> => async (dispatch) => {
  const result = await getLoyaltyAppContent();
  dispatch({ type: LOAD_HOME_PAGE, homePageContent: 'HomePage' in result ? result.HomePage : undefined });
};

/** Fetches a campaign page and caches it by its `Id`; null for an empty id or when the page cannot be had. */
export const cacheCampaignContent =
  (id: string | number | null | undefined): AppThunk<Promise<CampaignPage | null>> =>
  async (dispatch) => {
    if (id === null || id === undefined || id === '') return null;
    const result = await getCampaign(id);
    if (result.error) return null;
    dispatch({ type: CACHE_CAMPAIGN_CONTENT, detailsPageContent: result.content });
    return result.content;
  };

/** Shows a campaign page, from the cache when it holds the id; false when the page cannot be had. */
export const loadCampaignContent =
  (id: string | number): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { campaignCache } = getState().content;
    const key = String(id);
    if (Object.hasOwn(campaignCache, key)) {
      dispatch({ type: LOAD_CAMPAIGN_CONTENT, detailsPageContent: campaignCache[key] });
      return true;
    }
    const page = await dispatch(cacheCampaignContent(id));
    if (!page) return false;
    dispatch({ type: LOAD_CAMPAIGN_CONTENT, detailsPageContent: page });
    return true;
  };
