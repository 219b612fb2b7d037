export { CampaignCard } from './CampaignCard';
export { ContentCard } from './ContentCard';
export { CrmBoosterCard } from './CrmBoosterCard';
export { EventCard } from './EventCard';
export { HomeContentSections, type HomeContentSectionsProps } from './HomeContentSections';
export { renderCard } from './renderCard';
