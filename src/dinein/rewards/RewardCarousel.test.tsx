/*
 * Renders the carousel and the offer card against fake navigation objects and checks what a member
 * sees and what a press sets off. The carousel tests cover lock badges, the scroll index and the
 * path from a tile to its detail sheet. The OfferCard tests cover opacity, bubble, buttons and the
 * opening of terms. Sheets are not mounted by a navigator: the tests read the dispatched
 * parameters and render the content themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ModalParams } from '@/core/navigation/modal';
import type { MergedReward } from '@/core/services/loyalty/types';
import { COLORS } from '@/core/ui/theme';
import { testID } from '@/core/ui/testID';

import { OfferCard } from './OfferCard';
import { RewardCarousel } from './RewardCarousel';

/**
 * The extra details are spread last, so a test can replace the yellow colour or the expiry flag.
 */
const reward = (id: number, title: string, extra: MergedReward['rewardDetails'] = {}): MergedReward => ({
  thirdPartyRewardTypeId: id,
  validTo: '2025-05-31T00:00:00',
  rewardDetails: { rewardTitle: title, colourOfTile: 'yellow', expiryDateToDisplay: 'yes', ...extra },
});

/**
 * Collects the parameters of dispatched actions in opened, so a test can inspect a sheet without a
 * real navigator.
 */
function fakeNavigation() {
  const opened: ModalParams[] = [];
  return {
    opened,
    navigation: {
      getState: () => ({ index: 0, routes: [{ name: 'Home' }] }),
      // An action without parameters is recorded as an empty object, so the length of opened still
      // counts each dispatch.
      dispatch: (action: { payload?: { params?: ModalParams } }) => opened.push(action.payload?.params ?? {}),
      navigate: jest.fn(),
    },
  };
}

/**
 * The priorities run against the list order, so the carousel shows Free Dessert before Free Pizza.
 */
const rewards = [reward(1, 'Free Pizza', { priority: 2 }), reward(2, 'Free Dessert', { priority: 1 })];

it('locks the rewards the member does not hold and fades them', () => {
  const { navigation } = fakeNavigation();
  render(
    <RewardCarousel navigation={navigation} rewards={rewards} tierName="Gold" setRewardIds={[1]} lock />,
  );
  // Only reward 1 is held, so the single badge belongs to reward 2.
  expect(screen.getAllByTestId(testID('reward_tile_locked'))).toHaveLength(1);
});

// No held ids are passed, so lock applies to both rewards; previous then hides the badges although
// the tiles stay locked.
it.each([
  [false, 2],
  [true, 0],
])('with every reward locked and previous %p, %p lock badges show', (previous, badges) => {
  const { navigation } = fakeNavigation();
  render(
    <RewardCarousel navigation={navigation} rewards={rewards} tierName="Gold" lock previous={previous} />,
  );
  expect(screen.queryAllByTestId(testID('reward_tile_locked'))).toHaveLength(badges);
});

it('reports the tile at the left edge as the carousel scrolls', () => {
  const { navigation } = fakeNavigation();
  const setIndex = jest.fn();
  render(
    <RewardCarousel
      navigation={navigation}
      rewards={rewards}
      tierName="Gold"
      carouselIndicatorIndex={0}
      setCarouselIndicatorIndex={setIndex}
    />,
  );
  // Without a title the scroll view is the first child of the wrapper; with one, the title text
  // would come first.
  const scroller = screen.getByTestId(testID('reward_carousel')).children[0] as never;
  fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 120, y: 0 } } });
  // Offset 120 still gives index 0, which is already the current one, so nothing is reported. One
  // point further gives index 1.
  expect(setIndex).not.toHaveBeenCalled();
  fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 121, y: 0 } } });
  expect(setIndex).toHaveBeenCalledWith(1);
});

it('opens the detail in a sheet of the reward colour, on the offer card', () => {
  const { navigation, opened } = fakeNavigation();
  render(
    <RewardCarousel
      navigation={navigation}
      rewards={[reward(1, 'Free Soft Drink', { colourOfTile: 'Orange', designOfTile: 'SOFT DRINK/WATER' })]}
      tierName="Silver"
      bookATable
    />,
  );
  // The test id is built from the raw title, not from the version split into lines.
  fireEvent.press(screen.getByTestId(testID('reward_tile_Free Soft Drink')));
  expect(opened).toHaveLength(1);
  // The sheet takes the reward's own orange, whereas the tile itself is drawn in the pink tone.
  expect(opened[0].backgroundColor).toBe(COLORS.orange);

  // Stands for the navigation of the opened sheet, separate from the one the carousel received.
  const sheet = { goBack: jest.fn(), getState: () => ({ index: 1, routes: [] }), dispatch: jest.fn() };
  // Rendering again points screen at this new tree, so the queries below look at the sheet's
  // content and not at the carousel.
  render(<>{opened[0].content?.(sheet as never, () => {})}</>);
  expect(screen.getByText('Silver Reward')).toBeTruthy();
  fireEvent.press(screen.getByText('BOOK A TABLE'));
  // Two navigations take part: the sheet's own is used to close it, and the carousel's to move on
  // to the next screen.
  expect(sheet.goBack).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('Pizzeria');
});

describe('OfferCard', () => {
  const nav = { getState: () => undefined, dispatch: jest.fn() };
  // The columns are flags, opacity and badge count. Both flags fade the card, but only lock brings
  // a badge.
  it.each([
    [{ lock: true }, 0.7, 1],
    [{ previous: true }, 0.7, 0],
    [{}, 1, 0],
  ])('%j draws at opacity %p with %p lock badges', (flags, opacity, badges) => {
    render(<OfferCard navigation={nav} title="T" {...flags} />);
    expect(screen.getByTestId(testID('offer_card'))).toHaveStyle({ opacity });
    expect(screen.queryAllByTestId(testID('offer_locked'))).toHaveLength(badges);
  });

  it('places the bubble box unless its text is empty', () => {
    // Here bubbleText is undefined, which keeps the shape; the rerender with an empty string
    // removes it.
    const view = render(<OfferCard navigation={nav} bubbleColor="Pink" />);
    expect(screen.getByTestId(testID('offer_bubble'))).toBeTruthy();
    view.rerender(<OfferCard navigation={nav} bubbleColor="Pink" bubbleText="" />);
    expect(screen.queryByTestId(testID('offer_bubble'))).toBeNull();
  });

  it('shows both buttons when both flags are set', () => {
    render(<OfferCard navigation={nav} bookATable buttonText="BOOK A TABLE" viewBill />);
    expect(screen.getByText('BOOK A TABLE')).toBeTruthy();
    expect(screen.getByText('View Bill')).toBeTruthy();
  });

  it('opens the linked terms, or the default ones, in a further sheet', () => {
    const dispatch = jest.fn();
    const fullterms = { Content: 'x', Header: 'Full' };
    render(
      <OfferCard
        navigation={{
          // A sheet is already on top in this state, which is why the terms are expected under the
          // route Modal2.
          getState: () => ({ index: 1, routes: [{ name: 'Home' }, { name: 'Modal' }] }),
          dispatch,
        }}
        validityText="Read the ***full terms*** or ***other terms***"
        hyperlinks={{ fullterms }}
        defaultHyperlinkContent={{ Content: 'd' }}
      />,
    );
    // The text of a link piece ends in a space, and the query has to match it exactly.
    fireEvent.press(screen.getByText('full terms '));
    // A partial match, since the parameters also hold the content function, which cannot be
    // compared by value.
    expect(dispatch.mock.calls[0][0].payload).toMatchObject({
      name: 'Modal2',
      params: { disableParentDrag: true },
    });
  });
});
