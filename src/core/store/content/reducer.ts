import type { UnknownAction } from 'redux';

import type { CampaignPage, HomePage } from '@/core/services/content/types';
import { log } from '@/core/util/log';

import { CACHE_CAMPAIGN_CONTENT, LOAD_CAMPAIGN_CONTENT, LOAD_HOME_PAGE, type ContentAction } from './actions';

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

export function contentReducer(
  state: ContentState = initialContentState(),
  incoming: UnknownAction,
): ContentState {
  const action = incoming as ContentAction;
  switch (action.type) {
    case LOAD_HOME_PAGE:
      return { ...state, homePageContent: action.homePageContent };
    case LOAD_CAMPAIGN_CONTENT:
      return { ...state, detailsPageContent: action.detailsPageContent };
    case CACHE_CAMPAIGN_CONTENT: {
      const page = action.detailsPageContent;
      if (!hasId(page)) {
        log.warn('Failed to cache item');
        return state;
      }
      return { ...state, campaignCache: { ...state.campaignCache, [String(page.Id)]: page } };
    }
    default:
      return state;
  }
}
