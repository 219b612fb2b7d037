/*
 * Covers the top of Home at three levels: the pure text and artwork functions, the whole header
 * rendered with a real store and a fake navigation, and the action button alone. The check-in
 * journey is replaced by a mock, so the header tests look at the arguments it is started with and
 * not at what it does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createAppStore } from '@/core/store/store';
import { testID } from '@/core/ui/testID';
import { renderScreen } from '@/test/renderScreen';

import { greeting, headerArtworkName, tierLine } from './headerArtwork';
import { HomeActionButton } from './HomeActionButton';
import { HomeHeader } from './HomeHeader';

/**
 * Jest allows a hoisted mock factory to refer to an outer variable when its name starts with
 * "mock".
 */
const mockStartCheckIn = jest.fn(async (..._args: unknown[]) => {});
// The arrow function looks the mock up when it is called. Passing it directly would read the
// constant before it is initialised, because the factory can run during the imports.
jest.mock('@/dinein/checkin/startCheckInJourney', () => ({
  startCheckInJourney: (...args: unknown[]) => mockStartCheckIn(...args),
}));

describe('header texts and artwork', () => {
  // Diamond is the telling row: an unknown tier falls back to the SignUp artwork but still shows
  // its own name. SignUp itself gives a single blank, not an empty string.
  it.each([
    ['SignUp', 'SignUp', ' '],
    ['Bronze', 'Bronze', 'Bronze'],
    ['Platinum', 'Platinum', 'Platinum'],
    ['Diamond', 'SignUp', 'Diamond'],
  ])('%s: artwork %s, tier line %p', (tier, artwork, line) => {
    expect(headerArtworkName(tier)).toBe(artwork);
    expect(tierLine(tier)).toBe(line);
  });

  it('greets with the forename, or "CIAO, " alone', () => {
    expect(greeting('Amira')).toBe('CIAO, Amira');
    expect(greeting(undefined)).toBe('CIAO, ');
  });
});

/**
 * Renders the header for a Gold member and returns the store and the fakes for checking. Both
 * arguments are optional overrides.
 */
function renderHeader(
  loyalty: { checkingIn?: boolean } = {},
  environment: { requireGeolocation?: boolean } = {},
) {
  const store = createAppStore();
  store.dispatch({ type: 'SET_CHECKING_IN', checkingIn: loyalty.checkingIn ?? false });
  // When the override is left out nothing is dispatched, so the header meets the store's initial
  // value.
  if (environment.requireGeolocation !== undefined) {
    store.dispatch({ type: 'SET_REQUIRE_GEOLOCATION', requireGeolocation: environment.requireGeolocation });
  }
  const navigation = {
    navigate: jest.fn(),
    getState: () => undefined,
    dispatch: jest.fn(),
    reset: jest.fn(),
    addListener: jest.fn(),
  };
  // Separate mocks, so the test can tell the two corner buttons apart by which one was called.
  const props = { burgerMenu: jest.fn(), profileButton: jest.fn() };
  renderScreen({
    screen: HomeHeader,
    store,
    navigation,
    props: {
      ...props,
      forename: 'Thomas',
      tierLevel: 'Gold',
      programmeLogic: { homePageHeaderText: 'Two more visits to Platinum' },
    },
  });
  return { store, navigation, props };
}

describe('HomeHeader', () => {
  // The mock is shared by the whole module. Clearing it forgets earlier calls, without which the
  // "not called" check below would fail, and keeps its implementation.
  beforeEach(() => mockStartCheckIn.mockClear());

  it('starts check-in without a location check when none is required, and opens scan and loyalty status', async () => {
    const { navigation, props } = renderHeader();
    expect(screen.getByText('Two more visits to Platinum')).toBeTruthy();
    await act(async () => {
      // Box and caption carry the same id; the first match is the box.
      fireEvent.press(screen.getAllByTestId(testID('button_text_of_check in'))[0]);
    });
    // The first argument is the geolocation requirement, here false because no override was given.
    expect(mockStartCheckIn).toHaveBeenCalledWith(false, navigation, null);

    fireEvent.press(screen.getAllByTestId(testID('button_text_of_scan'))[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('RedemptionJourneyController');
    fireEvent.press(screen.getByText('LEARN MORE'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoyaltyStatusController');

    // Both corner buttons have the same id, so they are told apart by render order: menu first,
    // then profile.
    const [menu, profile] = screen.getAllByTestId(testID('go_back_button'));
    fireEvent.press(menu);
    fireEvent.press(profile);
    expect(props.burgerMenu).toHaveBeenCalledTimes(1);
    expect(props.profileButton).toHaveBeenCalledTimes(1);
  });

  it('shows the loader on check in while a journey starts and ignores presses; scan stays active', async () => {
    const { navigation } = renderHeader({ checkingIn: true });
    expect(screen.getByTestId(testID('loader_of_check in'))).toBeTruthy();
    await act(async () => {
      // A single match is enough here, since the loader has taken the place of the caption.
      fireEvent.press(screen.getByTestId(testID('button_text_of_check in')));
    });
    expect(mockStartCheckIn).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId(testID('button_text_of_scan'))[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('RedemptionJourneyController');
  });
});

describe('HomeActionButton', () => {
  const Icon = () => null;

  // Both looks are checked because the style choice must not depend on the loading flag.
  it.each([false, true])('a custom style replaces the dark box (loading %s)', (loading) => {
    render(
      <HomeActionButton icon={Icon} title="scan" loading={loading} style={{ backgroundColor: 'pink' }} />,
    );
    const box = screen.getAllByTestId(testID('button_text_of_scan'))[0];
    // Exact equality shows that nothing of the default box, such as its height or radius, is
    // merged in.
    expect(StyleSheet.flatten(box.props.style)).toEqual({ backgroundColor: 'pink' });
  });
});
