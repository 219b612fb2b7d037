import type { RewardOffer, RewardSection, TableRewards } from '@/core/services/loyalty/types';

/** One line of the member's selection: the first offer of a group and how many of it were picked. */
export interface SelectedRewardLine extends Pick<
  RewardOffer,
  | 'offerId'
  | 'title'
  | 'subTitle'
  | 'price'
  | 'selected'
  | 'selectedByThisUser'
  | 'disabled'
  | 'readOnly'
  | 'initials'
> {
  quantity: number;
}

/** A rewards record the page can draw: anything else (an empty answer) is never taken in. */
export type DrawableRewards = TableRewards & { sections: RewardSection[] };

export function hasSections(record: unknown): record is DrawableRewards {
  return (
    typeof record === 'object' &&
    record !== null &&
    !Array.isArray(record) &&
    Array.isArray((record as TableRewards).sections)
  );
}

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** A price as a number; anything that is not one counts as 0. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

export const pounds = (value: unknown): string => amountOf(value).toFixed(2);

function* offersOf(record: DrawableRewards): Generator<RewardOffer> {
  for (const section of list(record.sections))
    for (const sub of list(section?.subSections)) for (const offer of list(sub?.offers)) yield offer;
}

/** The member's own offers, grouped by title and saved state, in the record's order. */
export function groupRewardLines(record: DrawableRewards): SelectedRewardLine[] {
  const lines: SelectedRewardLine[] = [];
  for (const offer of offersOf(record)) {
    if (offer?.selectedByThisUser !== true) continue;
    const same = lines.find(
      (l) => l.title === offer.title && Boolean(l.readOnly) === Boolean(offer.readOnly),
    );
    if (same) {
      same.quantity += 1;
      continue;
    }
    lines.push({
      offerId: offer.offerId,
      title: offer.title,
      subTitle: offer.subTitle,
      price: offer.price,
      selected: offer.selected,
      selectedByThisUser: offer.selectedByThisUser,
      disabled: offer.disabled,
      readOnly: offer.readOnly,
      initials: offer.initials,
      quantity: 1,
    });
  }
  return lines;
}

/** Above 0 exactly when the member has picks not yet saved to the bill. */
export function totalCurrentSaved(lines: readonly SelectedRewardLine[]): number {
  return lines
    .filter((l) => l.readOnly !== true && l.selected === true && l.selectedByThisUser === true)
    .reduce((sum, l) => sum + amountOf(l.price), 0);
}

/** Every pick, saved ones included. */
export const rewardCount = (lines: readonly SelectedRewardLine[]): number =>
  lines.reduce((sum, l) => sum + l.quantity, 0);

/** What the member's selection takes off the bill, saved lines included. */
export function saveTotal(lines: readonly SelectedRewardLine[]): number {
  return lines
    .filter((l) => l.selected === true && l.selectedByThisUser === true)
    .reduce((sum, l) => sum + amountOf(l.price) * l.quantity, 0);
}

export const DEFAULT_POLL_DELAY_MS = 30_000;

/** How long the poll waits after this answer: a positive interval of an "OK" answer, else 30 s. */
export function nextPollDelay(record: unknown): number {
  if (!hasStatus(record, 'OK')) return DEFAULT_POLL_DELAY_MS;
  const interval = (record as TableRewards).refreshInterval;
  return typeof interval === 'number' && Number.isFinite(interval) && interval > 0
    ? interval
    : DEFAULT_POLL_DELAY_MS;
}

function hasStatus(record: unknown, status: string): boolean {
  return (
    typeof record === 'object' &&
    record !== null &&
    !Array.isArray(record) &&
    (record as TableRewards).status === status
  );
}

export type PollOutcome = 'store' | 'tableClosed' | 'quiet' | 'serverError';

export function pollOutcome(record: unknown): PollOutcome {
  if (hasStatus(record, 'OK')) return 'store';
  if (hasStatus(record, 'ERROR'))
    return (record as TableRewards).statusDescription === 'BILL_NOT_CURRENT' ? 'tableClosed' : 'quiet';
  return 'serverError';
}

export type SaveOutcome =
  'saved' | 'notCompatible' | 'minimumSpend' | 'locked' | 'unconfirmed' | 'serverError';

export function saveOutcome(record: unknown): SaveOutcome {
  const isObject = typeof record === 'object' && record !== null && !Array.isArray(record);
  // The answer was lost and the table's rewards could not be read back: it may have been saved.
  if (isObject && (record as { unconfirmed?: unknown }).unconfirmed === true) return 'unconfirmed';
  const description = isObject ? (record as TableRewards).statusDescription : undefined;
  switch (description) {
    case 'OK':
      return 'saved';
    case 'REWARDS_NOT_COMPATIBLE':
      return 'notCompatible';
    case 'MINIMUM_SPEND_EXCEEDED':
      return 'minimumSpend';
    case 'TABLE_LOCKED':
      return 'locked';
    default:
      return 'serverError';
  }
}

const SAVE_NOTE =
  'Once you’ve saved your rewards they will be added to the bill. If you want to edit rewards once they’ve been applied to your bill, you will need to talk to a member of our team.';

/** The save confirmation's text, by the member's lines (saved ones too) out of the sections offered. */
export function confirmationText(picked: number, sections: number): string {
  if (picked === sections) return `You’ve selected all of your available rewards. ${SAVE_NOTE}`;
  return `You’ve selected ${picked} of your ${sections} rewards. ${SAVE_NOTE}`;
}

export type BackgroundKey = 'bronze' | 'silver' | 'gold' | 'freshStart';

export function backgroundKeyForTier(tierName: unknown): BackgroundKey {
  const name = typeof tierName === 'string' ? tierName.toLowerCase() : '';
  return name === 'bronze' || name === 'silver' || name === 'gold' ? name : 'freshStart';
}

/** The title on one line: its first line break becomes a space. */
export const oneLineTitle = (title: unknown): string =>
  (typeof title === 'string' ? title : '').replace('\n', ' ');

export const byTitle = <T extends { title?: string }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => (a.title ?? '').localeCompare(b.title ?? ''));

export const rewardsAddedText = (count: number): string => `${count} reward${count === 1 ? '' : 's'} added`;

export interface FooterControls {
  clearEnabled: boolean;
  primaryLabel: string;
  primaryAction: 'back' | 'save';
  primaryEnabled: boolean;
}

export function footerControls(
  lines: readonly SelectedRewardLine[],
  over: unknown,
  canSave: boolean,
): FooterControls {
  const unsaved = totalCurrentSaved(lines) !== 0;
  if (!unsaved) {
    return {
      clearEnabled: false,
      primaryLabel: 'BACK TO BILL',
      primaryAction: 'back',
      primaryEnabled: canSave,
    };
  }
  return {
    clearEnabled: true,
    primaryLabel: `SAVE £${pounds(saveTotal(lines))}`,
    primaryAction: 'save',
    primaryEnabled: canSave && !(amountOf(over) > 0),
  };
}

/** The minimum-spend warning in three pieces (the amount is bold), or null while the bill is high enough. */
export function minimumSpendWarning(over: unknown): { before: string; amount: string; after: string } | null {
  const amount = amountOf(over);
  if (!(amount > 0)) return null;
  return {
    before: 'Table bill under £10 per head by ',
    amount: `£${pounds(amount)}`,
    after: '.\nEdit reward selection to continue.',
  };
}

/** While the bill is under the minimum every footer line, a saved one too, can be taken out. */
export const lineHasCross = (over: unknown): boolean => amountOf(over) > 0;

export interface TicketFlags {
  disabled: boolean;
  locked: boolean;
  beforeDivider: boolean;
}

/** How the pager hands an offer to its ticket. */
export function ticketFlags(
  section: RewardSection,
  subIndex: number,
  offerIndex: number,
  offer: RewardOffer,
): TicketFlags {
  const subs = list(section.subSections);
  const offers = list(subs[subIndex]?.offers);
  return {
    disabled:
      (offer.selected === true && offer.selectedByThisUser !== true) ||
      offer.disabled === true ||
      section.readOnly === true,
    locked: offer.readOnly === true,
    beforeDivider: offerIndex === offers.length - 1 && subIndex < subs.length - 1,
  };
}

/** "(Pick n)" follows a sub-section's title only when more than one may be picked. */
export const subSectionTitle = (title: unknown, bundleSize: unknown): string =>
  `${typeof title === 'string' ? title : ''} ${amountOf(bundleSize) > 1 ? `(Pick ${amountOf(bundleSize)})` : ''}`;

export const emptySectionText = (section: RewardSection): string =>
  section.missingText ? section.missingText : `No ${(section.title ?? '').toLowerCase()}`;

/**
 * The page a scroll offset rests on, or null between pages. Phones round
 * offsets, so anything within 1 px of a page counts as on it.
 */
export function restingPage(offset: number, pageWidth: number): number | null {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return null;
  const page = Math.round(offset / pageWidth);
  return Math.abs(offset - page * pageWidth) <= 1 ? Math.max(0, page) : null;
}

/** The next section to show after a pick, or null to stay. */
export function sectionAfterPick(record: unknown, sectionIndex: number | undefined): number | null {
  if (sectionIndex === undefined || !hasSections(record)) return null;
  const sections = record.sections;
  const complete = sections[sectionIndex]?.selectionComplete === true;
  return complete && sectionIndex < sections.length - 1 ? sectionIndex + 1 : null;
}

const HEADER_TITLE_SIZE = 56;
/** Design units the header's title may take: half the row beside the picture. */
const HEADER_TITLE_ROOM = 153;
/** A capital of the display face is about this much of its size wide. */
const DISPLAY_GLYPH_WIDTH = 0.4;

/** The header title's size: 56, smaller when its longest word would not fit its half of the row. */
export function headerTitleSize(title: unknown): number {
  const words = (typeof title === 'string' ? title : '').split(/\s+/);
  const longest = Math.max(1, ...words.map((w) => w.length));
  return Math.min(HEADER_TITLE_SIZE, Math.floor(HEADER_TITLE_ROOM / (DISPLAY_GLYPH_WIDTH * longest)));
}
