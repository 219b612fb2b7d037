/*
 * Checks the contract between the favourite search screen and the finder it draws, without drawing
 * the finder. The mock records the props it receives, `open` renders the screen and returns the
 * latest of them, and each test calls those props as the finder would. The effects are then read
 * from the fake navigation object, whose methods are fresh for each `open`.
 */
import { CommonActions } from '@react-navigation/native';

import type { SearchFavouriteRestaurantsParams } from '@/core/navigation/pizzeriaSearch';
import { ROUTES } from '@/core/navigation/routes';
import type { SearchMapOptions } from '@/core/util/finderOptions';
import { renderScreen } from '@/test/renderScreen';

import SearchFavouriteRestaurantsScreen from './SearchFavouriteRestaurantsScreen';

// The finder itself is drawn elsewhere; here only what the screen hands it counts.
const mockFinder = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to outside variables only if
// their names start with `mock`. `mockFinder` is read only when the component renders, by which
// time it has been assigned.
jest.mock('../SearchMapAndBottomSheet', () => ({
  SearchMapAndBottomSheet: (props: SearchMapOptions) => {
    mockFinder(props);
    return null;
  },
}));

const leeds = { id: 20, title: 'Leeds', coordinate: { latitude: 53.8, longitude: -1.5 } };
const bath = { id: 21, title: 'Bath', coordinate: { latitude: 51.4, longitude: -2.4 } };

function open(params: SearchFavouriteRestaurantsParams) {
  const navigation = { dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  // Drops the calls of earlier renders, so the last call read below belongs to this one. Props
  // already returned by an earlier `open` stay usable.
  mockFinder.mockClear();
  renderScreen({ screen: SearchFavouriteRestaurantsScreen, navigation, params, route: ROUTES.SearchFavouriteRestaurants });
  return { navigation, finder: mockFinder.mock.calls.at(-1)![0] as SearchMapOptions };
}

describe('the pizzeria search opened by a go-to page', () => {
  // The two callbacks differ in shape: the search passes its term between the restaurant and
  // `done`, the list row does not. Both must end in the same dispatch.
  it.each([
    ['a search result', (finder: SearchMapOptions, done: () => void) => finder.handleOnPressSearch(leeds as never, 'lee', done)],
    ['a list row', (finder: SearchMapOptions, done: () => void) => finder.handleOnPressBottomDraw(leeds as never, done)],
  ])('hands %s back to the page that opened it and ends the row’s spinner', (_case, pickIn) => {
    const { navigation, finder } = open({ openerKey: 'opener-7' });
    const done = jest.fn();
    pickIn(finder, done);
    // `source` aims the parameter change at the route with the opener's key; without it the action
    // would not name the page that is to receive the pick.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      ...CommonActions.setParams({ picked: { restaurant: leeds } }),
      source: 'opener-7',
    });
    expect(done).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves off the pizzerias it was told to, ids compared as numbers and texts', () => {
    // The hidden id is the text '20' while Leeds has the number 20, so a strict comparison without
    // conversion would leave Leeds in the list.
    const { finder } = open({ openerKey: 'k', hiddenIds: ['20'] });
    expect(finder.markersFilter?.([leeds, bath] as never)).toEqual([bath]);
    expect(open({ openerKey: 'k' }).finder.markersFilter).toBeUndefined();
  });

  it('offers Skip only where it was told where Skip leads, and goes back by itself', () => {
    const { navigation, finder } = open({ openerKey: 'k', skipTo: ROUTES.RegisterWhoDoYouPizzaWith });
    finder.onSkip!();
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate(ROUTES.RegisterWhoDoYouPizzaWith));
    finder.onBack!();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(open({ openerKey: 'k' }).finder.onSkip).toBeUndefined();
  });
});
