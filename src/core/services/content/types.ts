/** Records of the content store ("/content/..."), in the backend's field names. */

export type LegalKind = 'regular' | 'booking';

export type LegalSection = { header?: string; paragraphs?: string[] };
export type LegalChapter = { title?: string; sections?: LegalSection[] };

/** The regular form: chapters of sections. */
export type RegularLegalDocument = {
  header?: string;
  subTitle?: string;
  contents?: LegalChapter[];
  [field: string]: unknown;
};

/** The booking form: categories that fold one by one. */
export type BookingLegalDocument = {
  header?: string;
  categories?: { categoryTitle?: string; contents?: LegalChapter[] }[];
  [field: string]: unknown;
};

/** Built by the app and handed to the viewer instead of fetched: HTML when `RichText`. */
export type LocalLegalDocument = {
  Content: string | RegularLegalDocument;
  Header?: string;
  RichText?: boolean;
};

export type LegalDocument = RegularLegalDocument | BookingLegalDocument | LocalLegalDocument;

export type LegalDocumentResult =
  { content: RegularLegalDocument | BookingLegalDocument; error: false } | { content: null; error: true };

export type HomePageCardType = 'CampaignCard' | 'CrmBoosterCard' | 'ContentCard' | 'EventCard';

export type HomePageCard = {
  CardType?: HomePageCardType | (string & {});
  Name?: string;
  Header?: string;
  Subheader?: string;
  CTAText?: string;
  Image?: string;
  InvertFontColour?: boolean;
  DropShadow?: boolean;
  BubbleText?: string;
  Colour?: string;
  TypeOfEvent?: string;
  NameOfPizzeria?: string;
  Date?: string;
  CTATarget?: Record<string, unknown>;
  CTATargetPage?: Record<string, unknown>;
  [field: string]: unknown;
};

/** Section titles, in order, to their cards; a null entry shows nothing. */
export type HomePage = Record<string, (HomePageCard | null)[]>;

export type LoyaltyAppContent = { HomePage?: HomePage; [field: string]: unknown };

export type ContentFailure = { error: true };

/** A campaign page; cached by its `Id`. */
export type CampaignPage = { Id?: string | number; Message?: string; [field: string]: unknown };

export type CampaignResult = { content: CampaignPage; error?: undefined } | ContentFailure;

export type RestaurantPromo = {
  headerText: unknown;
  name: unknown;
  imageUrl: unknown;
  ctaText: unknown;
  ctaTarget: unknown;
  ctaRouteValue: unknown;
  targets: unknown;
  type: unknown;
  subHeader: unknown;
};

export type RestaurantContentResult =
  { promos: RestaurantPromo[]; appleMusicZoneId: unknown } | ContentFailure;
