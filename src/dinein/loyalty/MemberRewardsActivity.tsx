import { useMemo } from 'react';

import { rewardsActivityEntries } from './rewardsActivityEntry';
import { RewardsActivity } from './RewardsActivity';

export interface MemberRewardsActivityProps {
  /** The member's activity records as the backend gave them. */
  redemptionActivity: unknown;
  onBack?: () => void;
}

/** The rewards activity of the member's own records, read here so the profile needs none of its types. */
export function MemberRewardsActivity({ redemptionActivity, onBack }: MemberRewardsActivityProps) {
  const activities = useMemo(() => rewardsActivityEntries(redemptionActivity), [redemptionActivity]);
  return <RewardsActivity activities={activities} onBack={onBack} />;
}
