import { createReducer } from '@reduxjs/toolkit';

import type { CampaignPage, HomePage } from '@/core/services/content/types';
import { log } from '@/core/util/log';

export const LOAD_HOME_PAGE = 'LOAD_HOME_PAGE';
export const LOAD_CAMPAIGN_CONTENT = 'LOAD_CAMPAIGN_CONTENT';
export const CACHE_CAMPAIGN_CONTENT = 'CACHE_CAMPAIGN_CONTENT';

export type ContentAction =
  // Absent content after a failed load: Home then shows no sections.
  | { type: typeof LOAD_HOME_PAGE; homePageContent: HomePage | undefined }
  | { type: typeof LOAD_CAMPAIGN_CONTENT; detailsPageContent: CampaignPage }
  | { type: typeof CACHE_CAMPAIGN_CONTENT; detailsPageContent: CampaignPage | null | undefined };

type Of<Type> = Extract<ContentAction, { type: Type }>;

/** Home page cards and campaign pages. Memory only. */
export type ContentState = {
  /** The latest `HomePage`; absent after a failed load, which Home shows as empty. */
  homePageContent?: HomePage | never[];
  /** The campaign page last loaded. */
  detailsPageContent: CampaignPage;
  /** Campaign pages by their `Id`. */
  campaignCache: Record<string, CampaignPage>;
};

export const initialContentState = (): ContentState => ({
  homePageContent: [],
  detailsPageContent: {},
  campaignCache: {},
});

const hasId = (page: CampaignPage | null | undefined): page is CampaignPage & { Id: string | number } =>
  !!page && page.Id !== undefined && page.Id !== null && page.Id !== '';

export const contentReducer = createReducer(initialContentState, (builder) => {
  builder
    .addCase(LOAD_HOME_PAGE, (state, action: Of<typeof LOAD_HOME_PAGE>) => ({
      ...state,
      homePageContent: action.homePageContent,
    }))
    .addCase(LOAD_CAMPAIGN_CONTENT, (state, action: Of<typeof LOAD_CAMPAIGN_CONTENT>) => ({
      ...state,
      detailsPageContent: action.detailsPageContent,
    }))
    .addCase(CACHE_CAMPAIGN_CONTENT, (state, action: Of<typeof CACHE_CAMPAIGN_CONTENT>) => {
      const page = action.detailsPageContent;
      if (!hasId(page)) {
        log.warn('Failed to cache item');
        return state;
      }
      return { ...state, campaignCache: { ...state.campaignCache, [String(page.Id)]: page } };
    });
});
