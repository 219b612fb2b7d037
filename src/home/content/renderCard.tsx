/*
 * Picks a card's component by an exact, case-sensitive match on `CardType` and hands it the whole
 * card. A null or undefined card has no type and ends in the default branch.
 */
import type { ReactElement } from 'react';

import type { HomePageCard } from '@/core/services/content/types';

import { CampaignCard } from './CampaignCard';
import { ContentCard } from './ContentCard';
import { CrmBoosterCard } from './CrmBoosterCard';
import { EventCard } from './EventCard';

/** The component for a card by its `CardType`; any other type draws nothing. */
export function renderCard(card: HomePageCard | null | undefined): ReactElement {
  switch (card?.CardType) {
    case 'CampaignCard':
      return <CampaignCard card={card} />;
    case 'CrmBoosterCard':
      return <CrmBoosterCard card={card} />;
    case 'ContentCard':
      return <ContentCard card={card} />;
    case 'EventCard':
      return <EventCard card={card} />;
    // An empty fragment, unlike null, satisfies the `ReactElement` return type.
    default:
      return <></>;
  }
}
