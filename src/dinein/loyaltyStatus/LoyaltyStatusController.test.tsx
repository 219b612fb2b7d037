/*
 * Opens the status page through the app's router with a member's record already in the store, then
 * checks what the page shows and where its buttons lead. The helpers build that record: loyalty
 * makes the tier and its texts, activity the saving history, CATALOGUE the rewards of each tier,
 * and openStatus stores them before it navigates. Timers are faked, so tests that open or close a
 * sheet call settle before they look again. mockPaint is shared by the whole file: while it is
 * null the first paint counts as done at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import { openMainStack } from '@/core/navigation/testing/openMainStack';
import { mainRoutes, outerRoutes, renderRouter, settle } from '@/core/navigation/testing/renderRouter';
import { testID } from '@/core/ui/testID';

import { statusPictures } from './statusPictures';

// A test may hold the first frame's paint back, to see the page as that frame draws it.
let mockPaint: Promise<void> | null = null;
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock". The variable is read at each call, so a test can still set it later.
jest.mock('@/core/ui/afterNextPaint', () => ({ afterNextPaint: () => mockPaint ?? Promise.resolve() }));
jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));
jest.mock('@/home/home/Home', () => ({ Home: () => null }));
// The other user thunks stay real; only the booking history load becomes a plain action that
// fetches nothing.
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  loadBookingHistory: () => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }),
}));

const reward = (id: number, title: string, productCategory?: string) => ({
  thirdPartyRewardTypeId: id,
  rewardDetails: {
    rewardTitle: title,
    designOfTile: 'PIZZA',
    ...(productCategory ? { productCategory } : {}),
  },
});

/**
 * Bronze lists its birthday reward second although the page shows that category first, so the
 * order checks cannot pass by merely keeping the list order. Id 4 is also among the member's own
 * rewards that loyalty builds, which matters for the locks.
 */
const CATALOGUE = {
  Bronze: [
    reward(1, 'Bronze Dough Balls', 'Starters & Sides'),
    reward(2, 'Bronze Birthday Cake', 'birthday'),
  ],
  Silver: [reward(3, 'Silver Soft Drink', 'Drinks')],
  Gold: [reward(4, 'Gold Pizza', 'Mains'), reward(5, 'Gold Dessert', 'desserts')],
};

/**
 * An undefined tier leaves the record without a currentTier object to read. The fields in over are
 * spread last, so they replace the defaults, as the picture test does with pizzas.
 */
function loyalty(tier: string | undefined, over: object = {}) {
  return {
    currentTier:
      tier === undefined
        ? undefined
        : {
            name: tier,
            rewards: [reward(4, 'Gold Pizza', 'Mains')],
            inactiveRewards: [reward(6, 'Gold Wine', 'Drinks')],
          },
    programmeLogic: {
      loyaltyStatusHeaderText: 'You are in Gold until 1 March 2027',
      loyaltyStatusSubText: '2 Pizzas to Platinum',
      keepGoingText: 'Keep earning',
      totalSavedSince: 'since you joined',
      pizzas: [],
      currentTierKeepGoingConfiguration: { header: 'Stay Gold', description: 'Earn 12 Pizzas a year' },
      ...over,
    },
  };
}

/**
 * Makes one entry per amount, on successive days. The day is a "0" joined to the position plus
 * one, so the dates are well formed for up to nine amounts. An undefined amount makes an entry
 * that saved nothing.
 */
const activity = (...saved: (number | undefined)[]) => ({
  status: 'OK',
  activites: saved.map((amount, index) => ({
    id: index,
    type: 'DINEIN',
    date: '2026-11-0' + (index + 1) + 'T19:00:00',
    saved: amount,
    earnedAmount: 12,
  })),
});

/**
 * The record goes into the store before the page opens, so the first draw already has the member's
 * data. Without an activity argument the history is an empty list.
 */
async function openStatus(customerLoyalty: object, redemptionActivity: object = activity(), params?: object) {
  const view = renderRouter();
  view.store.dispatch({
    type: 'LOAD_USER_SUCCESS',
    payload: { customerLoyalty, rewards: CATALOGUE, redemptionActivity },
  } as never);
  // Home lies beneath the status page, which gives the close cross a page to return to.
  await openMainStack(ROUTES.Home, { name: ROUTES.LoyaltyStatusController, params });
  return view;
}

/**
 * The carousels' names in the order they are drawn, cut from their test ids, which is why a
 * category reads as "starters_&_sides" here.
 */
const carouselTitles = () =>
  screen
    .queryAllByTestId(/reward_carousel_/)
    .map((node) => String(node.props.testID).split('reward_carousel_')[1]);
const tierButton = (name: string) => screen.getByTestId(testID(`loyalty_status_tier_button_${name}`));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MY STATUS', () => {
  it('a Gold member: their tier, texts, one keep-going card and their own rewards by category', async () => {
    await openStatus(loyalty('Gold'));
    expect(screen.getByTestId(testID('loyalty_status_title'))).toHaveTextContent('MY STATUS');
    expect(screen.getByTestId(testID('loyalty_status_tier'))).toHaveTextContent('Gold');
    expect(screen.getByText('You are in Gold until 1 March 2027')).toBeTruthy();
    expect(screen.getByText('2 Pizzas to Platinum')).toBeTruthy();
    expect(screen.getByText('Stay Gold')).toBeTruthy();
    // The record configures keep-going content for the current tier alone, so the second card has
    // nothing to show.
    expect(screen.getByTestId(testID('keep_going_card_2_empty'))).toBeTruthy();
    expect(screen.getByText('Your Gold Rewards')).toBeTruthy();
    expect(tierButton('Gold').props.accessibilityState).toMatchObject({ selected: true });
    // Current then inactive rewards, in the fixed category order.
    expect(carouselTitles()).toEqual(['mains', 'drinks']);
  });

  it('a SignUp member sees the club title and the Bronze catalogue', async () => {
    await openStatus(loyalty('SignUp'));
    expect(screen.getByTestId(testID('loyalty_status_title'))).toHaveTextContent('CROSTARO\nCLUB');
    expect(screen.getByTestId(testID('loyalty_status_tier'))).toHaveTextContent('my status');
    expect(screen.getByText('Rewards')).toBeTruthy();
    expect(tierButton('Bronze').props.accessibilityState).toMatchObject({ selected: true });
    // The catalogue lists the birthday reward after the dough balls, so this order comes from the
    // page's category order.
    expect(carouselTitles()).toEqual(['birthday', 'starters_&_sides']);
  });

  it('a record without a tier counts as SignUp', async () => {
    await openStatus(loyalty(undefined));
    expect(screen.getByTestId(testID('loyalty_status_tier'))).toHaveTextContent('my status');
  });

  it('a Platinum member: no tier button lit; Gold then shows the Gold catalogue faded, without locks', async () => {
    await openStatus(loyalty('Platinum'));
    for (const name of ['Bronze', 'Silver', 'Gold'])
      expect(tierButton(name).props.accessibilityState).toMatchObject({ selected: false });
    // Before any button is pressed the carousels hold the member's own rewards, mains and drinks.
    // Pressing Gold swaps them for the Gold catalogue, so drinks give way to desserts.
    expect(carouselTitles()).toEqual(['mains', 'drinks']);
    await act(async () => fireEvent.press(tierButton('Gold')));
    expect(carouselTitles()).toEqual(['mains', 'desserts']);
    expect(screen.queryAllByTestId(testID('reward_tile_locked'))).toHaveLength(0);
  });

  it('a Bronze member pressing Gold: tiles not among their rewards are locked', async () => {
    const bronze = loyalty('Bronze');
    // The helper gives every tier the Gold Pizza as an own reward, which would leave that tile
    // unlocked. With only a Bronze reward in its place, both tiles of the Gold catalogue must be
    // locked.
    bronze.currentTier!.rewards = [reward(1, 'Bronze Dough Balls', 'Starters & Sides')];
    await openStatus(bronze);
    await act(async () => fireEvent.press(tierButton('Gold')));
    expect(carouselTitles()).toEqual(['mains', 'desserts']);
    expect(screen.queryAllByTestId(testID('reward_tile_locked'))).toHaveLength(2);
  });

  // 12.5 + 0 + 7.25 is 19.75: an entry without a saving adds zero, and an empty list still shows
  // two decimals.
  it.each([
    [[12.5, undefined, 7.25], '£19.75'],
    [[], '£0.00'],
  ])('totals the activity saved (%p gives %s)', async (saved, shown) => {
    await openStatus(loyalty('Gold'), activity(...saved));
    expect(screen.getByTestId(testID('loyalty_status_total_saved'))).toHaveTextContent(shown);
  });

  it('a missing activity record counts as none; an unreadable date is left out', async () => {
    await openStatus(loyalty('Gold'), {
      activites: [
        { id: 1, type: 'DINEIN', date: 'not a date', saved: 100 },
        { id: 2, type: 'DINEIN', date: '2026-11-01T19:00:00', saved: 2 },
      ],
    });
    // totalSaved adds up entries whatever their date, so the 100 has to be left out before the
    // list reaches it. The whole entry goes, not just its date.
    expect(screen.getByTestId(testID('loyalty_status_total_saved'))).toHaveTextContent('£2.00');
  });

  it('opens the how-it-works sheet and the activity sheet, whose Back closes it', async () => {
    await openStatus(loyalty('Gold'), activity(3));
    await act(async () => fireEvent.press(screen.getByText('How it works')));
    await settle(500);
    const sheet = screen.getByTestId(testID('how_it_works_modal'));
    expect(within(sheet).getByText('CHECK IN')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(testID('how_it_works_tab_HOW TO CLAIM'))));
    // A string given to getByText or queryByText must match the whole text, so "STEP 1: CHECK IN"
    // on the second tab does not count as "CHECK IN".
    expect(within(sheet).queryByText('CHECK IN')).toBeNull();
    expect(within(sheet).getByText('STEP 1: CHECK IN')).toBeTruthy();
    // The first sheet is closed before the second is opened from the page beneath.
    await act(async () => fireEvent.press(screen.getByTestId(testID('modal_backdrop_Modal'))));
    await settle(500);

    await act(async () => fireEvent.press(screen.getByText('explore your activity')));
    await settle(500);
    expect(screen.getByTestId(testID('rewards_activity'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(testID('button_Back'))));
    await settle(500);
    // Only the main stack is left on the outer navigator, so Back took the activity sheet off and
    // nothing else.
    expect(outerRoutes()).toEqual([ROUTES.Main]);
  });

  it.each([
    [{ scrollToBottom: true }, 1],
    [undefined, 0],
  ])('opened with %p scrolls to the rewards %p time(s), once only', async (params, times) => {
    // The spy sits on the prototype because the page creates its own scroll view, and it must be
    // in place before the page opens.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await openStatus(loyalty('Gold'), activity(), params);
    const scroll = screen.getByTestId(testID('loyalty_status_scroll'));
    await act(async () => fireEvent(scroll, 'contentSizeChange', 375, 3000));
    // The content grows a second time, as it may when something loads late. A page that has
    // already scrolled must not pull the reader down again.
    await act(async () => fireEvent(scroll, 'contentSizeChange', 375, 3200));
    expect(scrollToEnd).toHaveBeenCalledTimes(times);
    scrollToEnd.mockRestore();
  });

  it.each(['Gold', 'Silver', 'SignUp'])(
    'a %s member: every picture the page draws, the tiles of the tier it opens on included, is among those fetched ahead',
    async (tier) => {
      // The ring and the pizza of each stamp come from different tiers, so the list of pictures
      // must take each from its own field.
      const member = loyalty(tier, {
        pizzas: [
          { ringTier: 'Gold', pizzaTier: 'Silver', numberOfSlices: 4 },
          { ringTier: 'Bronze', pizzaTier: 'Gold', numberOfSlices: 12 },
        ],
      });
      await openStatus(member);
      const drawn = screen.UNSAFE_root.findAllByType(Image).map((image) => image.props.source as unknown);
      // These two checks keep the last one meaningful: with no locked tile or only a few pictures
      // drawn, it could pass while proving little.
      expect(screen.getAllByTestId(testID('reward_tile_locked')).length).toBeGreaterThan(0);
      expect(drawn.length).toBeGreaterThan(10);
      // Each drawn picture must be in the fetched list, while the list may hold more than the page
      // draws.
      expect(statusPictures(member, CATALOGUE as never)).toEqual(expect.arrayContaining(drawn));
    },
  );

  it("the first frame draws the page top, down to the ways to earn's heading; opened to scroll down, it scrolls once the whole page is drawn", async () => {
    // The promise keeps its resolver in paint, so the test decides when the first frame counts as
    // painted. It must be set before the page opens, or the whole page would be drawn at once.
    let paint = () => {};
    mockPaint = new Promise<void>((done) => (paint = done));
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await openStatus(loyalty('Gold'), activity(3), { scrollToBottom: true });
    expect(screen.getByTestId(testID('loyalty_status_title'))).toHaveTextContent('MY STATUS');
    expect(screen.getByText('Stay Gold')).toBeTruthy();
    expect(screen.getByText('How to earn')).toBeTruthy();
    expect(screen.queryByText('How it works')).toBeNull();
    const scroll = screen.getByTestId(testID('loyalty_status_scroll'));
    await act(async () => fireEvent(scroll, 'contentSizeChange', 375, 900));
    // Only the top is drawn so far. A scroll now would stop at the end of the top and use up the
    // single scroll before the rewards exist.
    expect(scrollToEnd).not.toHaveBeenCalled();

    // Finishing the paint brings in the lower part, and the next size change then makes the one
    // scroll.
    await act(async () => paint());
    expect(screen.getByText('How it works')).toBeTruthy();
    expect(screen.getByTestId(testID('loyalty_status_total_saved'))).toHaveTextContent('£3.00');
    await act(async () => fireEvent(scroll, 'contentSizeChange', 375, 3000));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    scrollToEnd.mockRestore();
    // Back to null, so that the tests after this one draw the whole page at once.
    mockPaint = null;
  });

  it('the close cross goes back', async () => {
    await openStatus(loyalty('Gold'));
    await act(async () => fireEvent.press(screen.getByTestId(testID('go_back_button'))));
    await settle(500);
    expect(mainRoutes()).toEqual([ROUTES.Home]);
  });
});
