/*
 * Drives the go-to pizzerias page and its card through the real router and store, with the save
 * thunk and the restaurant lookup replaced by mocks. Each test sets the answers first and then
 * opens the page, because opening it starts the first load. Presses and store changes run inside
 * async act calls, so promises and redraws settle before the next expectation. The tests cover the
 * rows, competing loads, a refused removal and a removal from the card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { renderRouter } from '@/core/navigation/testing/renderRouter';
import type { ProfileResult } from '@/core/services/customer';
import type { RestaurantSearchResult } from '@/core/services/restaurants';
import { signedInState } from '@/core/store/user/testing/signedInState';
import { testID } from '@/core/ui/testID';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));

/**
 * The "mock" prefix is needed: Jest's hoisting lets a mock factory refer to outer variables only
 * when their names begin that way.
 */
const mockSave = jest.fn<Promise<ProfileResult>, [object]>();
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  // Has the shape of a thunk, a function that returns a function, so dispatch gives back the
  // mock's promise. No store action follows from it, so a successful save leaves the favourites in
  // the store as they were.
  saveUserToServer: (changes: object) => () => mockSave(changes),
}));
const mockById = jest.fn<Promise<RestaurantSearchResult>, [readonly unknown[]]>();
jest.mock('@/core/services/restaurants', () => ({
  ...jest.requireActual('@/core/services/restaurants'),
  // The wrapper reads mockById only when it is called, by which time the constant has been set,
  // although the factory itself is lifted above it.
  getRestaurantsById: (ids: readonly unknown[]) => mockById(ids),
}));

const record = (id: number, name: string) => ({ id, name, fullAddress: `${name} street`, distance: 1200 });
/**
 * The records carry only a few fields, so the cast goes through unknown to pass as a full search
 * result.
 */
const answer = (...records: ReturnType<typeof record>[]) =>
  ({ success: true, error: false, restaurants: records }) as unknown as RestaurantSearchResult;

const member = (favouriteRestaurants: number[]) => signedInState({ favouriteRestaurants });

// The fake clock is in place before anything is drawn, so tests can move timers on by hand.
// mockReset also drops answers queued with the Once methods, which would otherwise leak into the
// next test.
beforeEach(() => {
  jest.useFakeTimers();
  mockSave.mockReset();
  mockById.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Navigates inside an async act, so the load started by the page, if its answer is ready, has
 * reached the rows when open returns.
 */
async function open(list: number[]) {
  const view = renderRouter(member(list));
  await act(async () => {
    navigationRef.navigate(ROUTES.ProfilePizzerias);
  });
  return view;
}

/** The page opened on both pizzerias, the favourite first, with saves answered `saved`. */
function openBoth(saved: { success: boolean; error: boolean }) {
  mockById.mockResolvedValue(answer(record(1, 'Northern Quarter'), record(2, 'Deansgate')));
  mockSave.mockResolvedValue(saved);
  return open([1, 2]);
}

const pressId = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID(id)));
  });

it('shows the favourite and the saved ones', async () => {
  // The records come back in the opposite order to the ids asked for. Pizzeria 1 must still be the
  // favourite, as it is first in the member's list, so it has no "set as favourite" button while 2
  // has one.
  mockById.mockResolvedValueOnce(answer(record(2, 'Deansgate'), record(1, 'Northern Quarter')));
  await open([1, 2]);
  expect(mockById).toHaveBeenCalledWith([1, 2]);
  expect(screen.getByText('Favourite')).toBeTruthy();
  expect(screen.getByTestId(testID('set_as_favourite_2'))).toBeTruthy();
  expect(screen.queryByTestId(testID('set_as_favourite_1'))).toBeNull();
});

it('lets only the latest load set the rows', async () => {
  // The empty function only satisfies the type until the first lookup runs and stores its resolve
  // here, which lets the test choose when that answer arrives.
  let answerFirst: (value: RestaurantSearchResult) => void = () => {};
  mockById
    .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
    .mockResolvedValueOnce(answer(record(2, 'Deansgate')));
  const { store } = await open([1]);
  // Changing the list in the store starts a second load, which is answered at once with Deansgate
  // while the first is still waiting.
  await act(async () => {
    store.dispatch({ type: 'SAVE_USER_SUCCESS', payload: { favouriteRestaurants: [2] } });
  });
  // The first load is answered last. Its row must not replace the newer one.
  await act(async () => {
    answerFirst(answer(record(1, 'Northern Quarter')));
  });
  expect(screen.getByText('Deansgate')).toBeTruthy();
  expect(screen.queryByText('Northern Quarter')).toBeNull();
});

it('a refused removal shows the error over the question, which stays open', async () => {
  await openBoth({ success: false, error: true });
  await pressId('edit_button');
  await pressId('remove_go_to_pizzeria_2');
  await act(async () => {
    fireEvent.press(screen.getByText('REMOVE'));
  });
  // Taking 2 out of [1, 2] leaves [1], and the whole remaining list is sent, not just the change.
  expect(mockSave).toHaveBeenCalledWith({ favouriteRestaurants: [1] });
  expect(screen.getByText('We are having trouble completing your request. (E24)')).toBeTruthy();
  // Closes the error sheet and moves the clock on by a second for its closing to finish; the
  // question must still be there underneath.
  await act(async () => {
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(screen.getByText('ARE YOU SURE YOU\nWANT TO REMOVE\nTHIS PIZZERIA?')).toBeTruthy();
});

it('opens a card with its record alone, and the card’s removal returns to the page', async () => {
  await openBoth({ success: true, error: false });
  await pressId('go_to_pizzeria_2');
  // The route is read after the press has settled, so its parameters are those the page really
  // passed on.
  const card = navigationRef.getCurrentRoute();
  expect(card?.name).toBe(ROUTES.ProfilePizzeriaDetails);
  // Nothing that cannot be stored travels in the route.
  expect(JSON.parse(JSON.stringify(card?.params))).toEqual(card?.params);
  expect(card?.params).toEqual({ pizzeria: expect.objectContaining({ id: 2, title: 'Deansgate' }) });
  expect(screen.getByTestId(testID('profile_pizzeria_card_title'))).toHaveTextContent('SAVED PIZZERIA');
  await pressId('remove_pizzeria_button');
  expect(screen.getByText('ARE YOU SURE YOU\nWANT TO REMOVE\nTHIS PIZZERIA?')).toBeTruthy();
  // The removal ends in a navigation, so the clock is moved on within the same act, and the
  // current route is read only after that.
  await act(async () => {
    fireEvent.press(screen.getByText('REMOVE'));
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(mockSave).toHaveBeenCalledWith({ favouriteRestaurants: [1] });
  expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.ProfilePizzerias);
});
