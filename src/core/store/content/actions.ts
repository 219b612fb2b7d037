import type { CampaignPage, HomePage } from '@/core/services/content/types';

export const LOAD_HOME_PAGE = 'LOAD_HOME_PAGE';
export const LOAD_CAMPAIGN_CONTENT = 'LOAD_CAMPAIGN_CONTENT';
export const CACHE_CAMPAIGN_CONTENT = 'CACHE_CAMPAIGN_CONTENT';

export type ContentAction =
  // Absent content after a failed load: Home then shows no sections.
  | { type: typeof LOAD_HOME_PAGE; homePageContent: HomePage | undefined }
  | { type: typeof LOAD_CAMPAIGN_CONTENT; detailsPageContent: CampaignPage }
  | { type: typeof CACHE_CAMPAIGN_CONTENT; detailsPageContent: CampaignPage | null | undefined };
