/**
 * Records of the loyalty backend ("/v2/loyalty/..."). Fields are named as the
 * backend names them; anything not listed passes through untouched.
 */

export type LoyaltyStatus = 'OK' | 'ERROR' | (string & {});

/** A member checked in at the same table. */
export type CheckedInCustomer = {
  firstName?: string;
  lastName?: string;
  currentUser?: boolean;
};

/** The current table check-in, as `checkIn` and `refreshCheckIn` answer it. */
export type CheckInState = {
  status?: LoyaltyStatus;
  statusDescription?: string;
  restaurantId?: number | string;
  providerId?: string | number;
  tableNumber?: string | number;
  allCheckedInCustomers?: CheckedInCustomer[];
  outstandingBalance?: number;
  tableClosed?: boolean;
  /** Carried by the pay-at-table page address; never logged. */
  userSecurityToken?: string;
  /** Not sent by the backend: added from the environment's restaurant list. */
  restaurantName?: string;
  [field: string]: unknown;
};

export type CanCheckInResult = {
  status?: LoyaltyStatus;
  statusDescription?: string;
  restaurantId?: number | string;
  restaurantName?: string;
  [field: string]: unknown;
};

export type LeaveTableResult = {
  status?: LoyaltyStatus;
  statusDescription?: string;
  restaurantId?: number | string;
  tableNumber?: string | number;
  [field: string]: unknown;
};

export type RewardOffer = {
  offerId: string | number;
  title?: string;
  subTitle?: string;
  price?: number;
  selected?: boolean;
  selectedByThisUser?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  initials?: string;
  [field: string]: unknown;
};

export type RewardSubSection = {
  title?: string;
  bundleSize?: number;
  offers?: RewardOffer[];
  [field: string]: unknown;
};

export type RewardSection = {
  title?: string;
  designOfTile?: string;
  readOnly?: boolean;
  missingText?: string;
  selectionComplete?: boolean;
  subSections?: RewardSubSection[];
  [field: string]: unknown;
};

/** The rewards the members at a table can claim against its bill. */
export type TableRewards = {
  status?: LoyaltyStatus;
  statusDescription?: string;
  /** Milliseconds before the claim-rewards screen asks again. */
  refreshInterval?: number;
  id?: string | number;
  /** Pounds by which the bill is under £10 a head; a selection cannot be saved while above 0. */
  over?: number;
  totalSaved?: number;
  sections?: RewardSection[];
  [field: string]: unknown;
};

/** The "empty list" default of the selection calls and `saveRewards`/`applyRewards`/`pay`. */
export type EmptyList = never[];

/**
 * A write whose answer was lost and whose outcome the backend could not tell when asked: it may
 * have been done. A retry asks the backend again before it sends anything.
 */
export type UnconfirmedWrite = { unconfirmed: true };

/** The "empty record" default of `getRewardsForCheckIn`. */
export type EmptyRecord = Record<string, never>;

export type CompleteCheckInResult = {
  status?: LoyaltyStatus;
  tierBeforeIssuance?: string;
  tierAfterIssuance?: string;
  stampsAwarded?: number;
  lastDayOfTier?: string;
  workingTowardsTier?: string;
  redemptionId?: number;
  [field: string]: unknown;
};

export type PaymentRecord = {
  providerId?: string | number;
  transactionId?: string | number;
  dateTimeProcessed?: string;
  restaurant?: { id?: number | string };
  restaurantName?: string;
  tableNumber?: string | number;
  customer?: { id?: string | number; emailAddress?: string };
  bill?: {
    itemTotal?: number;
    outstandingBalance?: number;
    splitBill?: { splitType?: number };
  };
  grandTotal?: number;
  gratuityTotal?: number;
  billPaid?: { providerId?: string | number; outstandingBalance?: number };
  paymentProvider?: { name?: string };
  maskedPaymentCardNumber?: string;
  relevantPayment?: { amount?: number; tip?: number; taxApplied?: number };
  [field: string]: unknown;
};

export type PayResult = {
  status?: LoyaltyStatus;
  statusDescription?: string;
  payAtTableResponse?: { payment?: PaymentRecord; [field: string]: unknown };
  [field: string]: unknown;
};

export type LoyaltyBasket = {
  closed?: boolean;
  total?: number;
  outstandingBalance?: number;
  onlinePayments?: { externalCustomerId?: string | number; billTotal?: number }[];
  checkedInCustomers?: Record<string, { firstName?: string; lastName?: string }>;
  [field: string]: unknown;
};

/** The rewards activity record; the backend spells its list `activites`. */
export type RedemptionActivity = {
  status?: LoyaltyStatus;
  activites?: Record<string, unknown>[];
  [field: string]: unknown;
};

// The member's record and the catalogue.

export type TierName = 'SignUp' | 'Bronze' | 'Silver' | 'Gold' | 'Platinum';

/** Display details of a reward type, from the catalogue. */
export type RewardDetails = {
  designOfTile?: string;
  colourOfTile?: string;
  priority?: number | string;
  rewardTitle?: string;
  rewardDetailPageDescription?: string;
  rewardCardDescription?: string;
  validityText?: string;
  lockedValidityTextExpiryDate?: string;
  expiryDateToDisplay?: string;
  tcs?: string;
  productCategory?: string;
  [field: string]: unknown;
};

export type CatalogueEntry = {
  thirdPartyRewardTypeId?: number | string | null;
  rewardDetails?: RewardDetails;
  [field: string]: unknown;
};

/** Tier name (any case) or "Goodwill" to that tier's catalogue entries. */
export type RewardCatalogue = Record<string, unknown>;

/** A reward as the member's record carries it: a type id and its dates. */
export type MemberReward = {
  thirdPartyRewardTypeId?: number | string | null;
  description?: string;
  validFrom?: string;
  validTo?: string;
  [field: string]: unknown;
};

/** A member reward laid over its catalogue entry; no `rewardDetails` when unmatched. */
export type MergedReward = MemberReward & { rewardDetails?: RewardDetails };

export type PizzaStamp = {
  ringTier?: string;
  pizzaTier?: string;
  numberOfSlices?: number;
  [field: string]: unknown;
};

export type KeepGoingConfiguration = { header?: string; description?: string; [field: string]: unknown };

export type ProgrammeLogic = {
  loyaltyStatusHeaderText?: string;
  loyaltyStatusSubText?: string;
  keepGoingText?: string;
  totalSavedSince?: string;
  homePageHeaderText?: string;
  pizzas?: PizzaStamp[];
  currentTierKeepGoingConfiguration?: KeepGoingConfiguration;
  nextTierKeepGoingConfiguration?: KeepGoingConfiguration;
  [field: string]: unknown;
};

export type LoyaltyTier<R = MemberReward> = {
  name?: string;
  rewards?: R[];
  inactiveRewards?: R[];
  lastDayOfTier?: string;
  [field: string]: unknown;
};

/** The member's loyalty record; `R` is `MergedReward` once merged with the catalogue. */
export type CustomerLoyaltyRecord<R = MergedReward> = {
  customerId?: string | number;
  currentTier?: LoyaltyTier<R> | null;
  currentCheckIn?: { providerId?: string | number; [field: string]: unknown } | null;
  programmeLogic?: ProgrammeLogic;
  [field: string]: unknown;
};

/** The answer of the loyalty scan endpoint, narrowed: absent texts are "", an absent count 0. */
export type LoyaltyScanResult = {
  statusDescription: string;
  slicesEarnt: number;
  currentTier: string;
  nextTier: string;
  lastDayOfTier: string;
  workingTowardsTier: string;
};
