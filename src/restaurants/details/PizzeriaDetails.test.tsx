/*
 * Renders the pizzeria page with a store and a fake navigation, presses its tiles and buttons, and
 * checks what reached the screen, the store and the platform fakes. Most tests enter through
 * renderPage, which takes only what differs from a default pizzeria and user. Sheets are not drawn
 * here: lastSheet reads their parameters from the navigation's dispatch calls, and the tests run a
 * sheet's actions by hand. The clock and both server mocks are set up afresh before each test, so
 * a test that gets as far as asking for an ordering address sets redirect's answer itself.
 */
import { redirect, saveToServer } from '../testing/handOffMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/test/platformMocks.actionSheet';
import type { OpeningTimes } from '@/core/services/restaurants/types';
import { buildConfig } from '@/core/startup/buildConfig';
import type { UserState } from '@/core/store/user/types';
import { testID } from '@/core/ui/testID';
import { renderScreen } from '@/test/renderScreen';
import { byPhone } from '@/test/phone';
import { finderPlatformFakes } from '@/test/platformMocks.finder';
import { platformFakes } from '@/test/platformMocks';
import { trackSubscriptions } from '@/test/subscriptionLedger';

import type { FinderRestaurant } from '../finder/types';
import { PizzeriaDetails } from './PizzeriaDetails';

/**
 * Queries build their identifiers with the same helper as the page, so both sides agree on the
 * final form.
 */
const id = (name: string) => testID(name);
/**
 * With initial metrics SafeAreaProvider draws its children at once; without them it waits for a
 * native measurement that does not arrive under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 830 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Needed only where a test calls render directly instead of going through renderScreen.
 */
const Safe = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
);

/**
 * Other tests lean on these values. Id 140 stands second in renderPage's default favourites, so
 * the page starts out as saved, not starred. The five facilities are one more than the header
 * shows. The year 1 closedDate counts as no closing date. The cast through unknown switches off
 * type checking, so a field newly required by FinderRestaurant will not be reported here.
 */
const soho = {
  id: 140,
  name: 'Soho',
  title: 'Crostaro Soho',
  description: '21 Frith Street, London, W1D 4RN',
  telephone: '02070000140',
  latitude: 51.5136,
  longitude: -0.1318,
  coordinate: { latitude: 51.5136, longitude: -0.1318 },
  facilities: ['WiFi', 'Parking', 'Live Music', 'Baby Facilities', 'Delivery'],
  openingTimes: { normalOpeningHours: [], enableBooking: true, closedDate: '0001-01-01T00:00:00' },
  distance: '0.4',
} as unknown as FinderRestaurant;

/**
 * Leaving openingTimes out and passing null are different cases: undefined keeps soho's own
 * record, null removes it. The user fields are spread over the defaults, so an empty
 * favouriteRestaurants replaces the default list of three.
 */
function renderPage(openingTimes?: OpeningTimes | null, user: Partial<UserState> = {}) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ index: 0, routes: [{ name: 'PizzeriaDetails' }] }),
  };
  // A given record replaces soho's whole, without merging: { temporarilyClosed: true } also drops
  // enableBooking and closedDate.
  const pizzeria = openingTimes === undefined ? soho : { ...soho, openingTimes: openingTimes ?? undefined };
  const { store } = renderScreen({
    screen: PizzeriaDetails,
    route: 'PizzeriaDetails',
    params: { pizzeria },
    state: { user: { loaded: true, favouriteRestaurants: [101, 140, 150], ...user } as UserState },
    navigation,
  });
  return { navigation, store };
}

// Takes the fake clock away again, so it does not outlive the test that installed it.
afterEach(() => jest.useRealTimers());

/** The parameters of the newest sheet the page opened. */
const lastSheet = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.at(-1)?.[0]?.payload?.params;

beforeEach(() => {
  // The loader spins on timers; the booking form reads the clock.
  jest.useFakeTimers({ now: new Date('2026-07-10T12:00:00') });
  // A reset drops the recorded calls and also any answer a test gave, so neither leaks into the
  // next test's call counts.
  redirect.mockReset();
  saveToServer.mockReset();
  // Shaped like a thunk: called with the changes, it returns a function of dispatch. It writes the
  // changes to the store before it resolves, so a test can check the arguments sent, the resulting
  // list and the redrawn label.
  saveToServer.mockImplementation((changes) => async (dispatch) => {
    dispatch({ type: 'SAVE_USER_SUCCESS', payload: changes });
    return { success: true } as never;
  });
});

describe('closed states', () => {
  // Each row holds a name, the opening times, the expected overlay text or null, and whether the
  // bar at the bottom shows. With the clock in July 2026, a closedDate in 2020 has passed and one
  // in 2999 has not. The fourth row meets both conditions and must show the permanent text.
  // temporarilyClosed on its own changes nothing drawn here; it matters to the collection tile.
  it.each<[string, OpeningTimes, string | null, boolean]>([
    ['open', { closedDate: '0001-01-01T00:00:00' }, null, false],
    ['closure notice', { showClosedNotification: true }, 'TEMPORARILY CLOSED', false],
    ['closed for collection only', { temporarilyClosed: true }, null, false],
    [
      'closed for good',
      { closedDate: '2020-01-01T00:00:00', showClosedNotification: true },
      'PERMANENTLY\nCLOSED',
      true,
    ],
    ['closing in the future', { closedDate: '2999-01-01T00:00:00' }, null, false],
  ])('%s', (_, openingTimes, overlay, bar) => {
    renderPage(openingTimes);
    if (overlay === null) expect(screen.queryByTestId(id('pizzeria_closed_overlay'))).toBeNull();
    else expect(screen.getByTestId(id('pizzeria_closed_overlay'))).toHaveTextContent(overlay);
    // The match is case-sensitive, so the overlay's capitals cannot be mistaken for the bar's
    // text.
    expect(screen.queryByText('Permanently closed') !== null).toBe(bar);
    // The booking form stays on the page whatever the state.
    expect(screen.getByTestId(id('button-Find a table'))).toBeTruthy();
  });

  it('keeps the heading but drops the panel without an opening-times record', () => {
    // The page gets openingTimes as undefined: closedState still has to accept that, and only the
    // panel under the heading is left out.
    renderPage(null);
    expect(screen.getByText('OPENING HOURS')).toBeTruthy();
    expect(screen.queryByTestId(id('opening_hourse_panel_on_restaurant_page'))).toBeNull();
  });
});

it('opens the map south of the pizzeria with its plain marker, not to be touched', () => {
  renderPage();
  // The centre lies 0.0017 degrees south of the pizzeria, about a third of the 0.005 span (34%).
  // The marker therefore appears well above the middle, away from the round photo that covers part
  // of the map's lower edge.
  expect(finderPlatformFakes.map.initialRegion()).toEqual({
    latitude: 51.5136 - 0.0017,
    longitude: -0.1318,
    latitudeDelta: 0.005,
    longitudeDelta: 0.005,
  });
  expect(finderPlatformFakes.map.markers().map((marker) => marker.coordinate)).toEqual([soho.coordinate]);
  expect(screen.getByTestId(id('pizzeria_map_area')).props.pointerEvents).toBe('none');
  expect(screen.queryByTestId(id('locate_me_button'))).toBeNull();
});

it('shows the header and the menu heading, and opens the menu with the pizzeria', () => {
  const { navigation } = renderPage();
  expect(screen.getByTestId(id('pizzeria_name_text_element'))).toHaveTextContent('Crostaro Soho');
  expect(screen.getByTestId(id('pizzeria_address'))).toHaveTextContent('21 Frith Street, London, W1D 4RN');
  // The heading is built from name, while the header above shows title.
  expect(screen.getByText("Soho'S MENU")).toBeTruthy();
  // Four icons come from the header, which cuts the list to its first four, and five from the
  // facilities panel.
  expect(screen.getAllByLabelText(/^(WiFi|Parking|Live Music|Baby Facilities|Delivery)$/).length).toBe(4 + 5);

  // The event climbs from the text to the nearest ancestor with an onPress, which is the Pressable
  // around the whole tile.
  fireEvent.press(screen.getByTestId(id('todays_menu_text_element')));
  expect(navigation.navigate).toHaveBeenCalledWith('DigitalMenu', {
    restaurantName: 'Crostaro Soho',
    restaurantId: 140,
  });
});

it('opens the delivery partner’s page at once, and calls from CALL US', async () => {
  renderPage();
  // Awaiting act lets the opener's promise settle before the next press, so the two addresses are
  // recorded in a fixed order.
  await act(async () => fireEvent.press(screen.getByTestId(id('delivery_text_element_on_restaurant_page'))));
  await act(async () => fireEvent.press(screen.getByTestId(id('button-CALL US'))));
  // iOS dials through its asking scheme, Android straight away.
  const dialler = byPhone({ ios: 'telprompt:', android: 'tel:' });
  expect(platformFakes.linking.opened()).toEqual([buildConfig.deliveryPartnerUrl, `${dialler}02070000140`]);
});

describe('collection', () => {
  // Either flag alone is enough to refuse collection, although the first one draws no overlay on
  // the map.
  it.each([
    ['closed for collection', { temporarilyClosed: true }],
    ['showing the closure notice', { showClosedNotification: true }],
  ])('answers a pizzeria %s with the unavailable sheet and no call', async (_, openingTimes) => {
    const { navigation } = renderPage(openingTimes);
    await act(async () =>
      fireEvent.press(screen.getByTestId(id('collection_text_element_on_restaurant_page'))),
    );
    expect(lastSheet(navigation).title).toBe('Temporarily closed\nfor collection');
    expect(lastSheet(navigation).subText).toContain('Sorry, Soho is temporarily closed');
    // The closed check comes before the request, so no ordering address is asked for.
    expect(redirect).not.toHaveBeenCalled();
  });

  it('opens the ordering page; presses while it loads are ignored', async () => {
    // Holds the resolver of redirect's pending promise. The Promise constructor runs its callback
    // at once, so answer is set as soon as redirect is called, and the test decides when loading
    // ends.
    let answer: (url: string | null) => void = () => {};
    redirect.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderPage();
    // Pressed outside an awaited act: the spinning loader keeps an awaited act from settling.
    fireEvent.press(screen.getByTestId(id('collection_text_element_on_restaurant_page')));
    expect(screen.getByTestId(id('collection_loader_on_restaurant_page'))).toBeTruthy();
    // The tile's text has given way to the loader by now, so the second press goes to the
    // background picture, which stays mounted.
    fireEvent.press(screen.getByTestId(id('collection_button_on_restaurant_page')));
    expect(redirect).toHaveBeenCalledTimes(1);
    expect(redirect).toHaveBeenCalledWith(140);

    await act(async () => answer('https://order.example.com/venue/140'));
    expect(platformFakes.linking.opened()).toEqual(['https://order.example.com/venue/140']);
    expect(screen.getByTestId(id('collection_text_element_on_restaurant_page'))).toBeTruthy();
    expect(platformFakes.analytics.events()).toEqual([]);
  });

  // Both answers fail isWebAddress and end in the same sheet with nothing opened;
  // collectFromPizzeria logs a warning only for the non-empty one.
  it.each([
    ['no address', null],
    ['an address that is no web page', 'javascript:alert(1)'],
  ])('shows E5 for %s, and the tile works again', async (_, url) => {
    redirect.mockResolvedValue(url);
    const { navigation } = renderPage();
    await act(async () =>
      fireEvent.press(screen.getByTestId(id('collection_text_element_on_restaurant_page'))),
    );
    expect(lastSheet(navigation).subText).toBe('We are having trouble completing your request. (E5)');
    expect(platformFakes.linking.opened()).toEqual([]);
    // This press reaches redirect only if the hook cleared its guard after the failed first
    // attempt.
    await act(async () =>
      fireEvent.press(screen.getByTestId(id('collection_text_element_on_restaurant_page'))),
    );
    expect(redirect).toHaveBeenCalledTimes(2);
  });

  it('keeps a refused opener to itself', async () => {
    redirect.mockResolvedValue('https://order.example.com/venue/140');
    // Set before the press, since it applies to the next opening. The rejection is caught in
    // collectFromPizzeria, so the press still completes and the tile's text replaces the loader
    // again.
    platformFakes.linking.failNextOpen();
    renderPage();
    await act(async () =>
      fireEvent.press(screen.getByTestId(id('collection_text_element_on_restaurant_page'))),
    );
    expect(screen.getByTestId(id('collection_text_element_on_restaurant_page'))).toBeTruthy();
  });
});

describe('favourite toggle', () => {
  // A function rather than a stored element, so each call queries the current tree and sees the
  // label after a redraw.
  const toggle = () => screen.getByTestId(id('save_pizzeria_page_start_button'));

  // The first place in the list marks the favourite: 140 is starred in [140, 101] and merely saved
  // in [101, 140, 150]. Removal keeps the order of the rest, so in the first row 101 moves up to
  // the front.
  it.each([
    ['starred', [140, 101], 'Your favourite pizzeria', [101]],
    ['saved', [101, 140, 150], 'Saved pizzeria', [101, 150]],
  ])('on a %s pizzeria takes it off the list', async (_, list, label, expected) => {
    const { store } = renderPage(undefined, { favouriteRestaurants: list });
    expect(toggle().props.accessibilityLabel).toBe(label);
    await act(async () => fireEvent.press(toggle()));
    expect(saveToServer).toHaveBeenCalledWith({ favouriteRestaurants: expected });
    expect(store.getState().user.favouriteRestaurants).toEqual(expected);
    expect(toggle().props.accessibilityLabel).toBe(
      expected[0] === 140 ? 'Your favourite pizzeria' : 'Save pizzeria',
    );
  });

  // The sole entry counts as starred, so the press goes the removal way and opens no sheet;
  // nothing is saved and the list stays as it is.
  it('does nothing for the member’s only go-to pizzeria', async () => {
    const { navigation } = renderPage(undefined, { favouriteRestaurants: [140] });
    await act(async () => fireEvent.press(toggle()));
    expect(saveToServer).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // SET AS FAVOURITE puts the id in front, SAVE PIZZERIA at the end: [101, 150] becomes [140, 101,
  // 150] or [101, 150, 140].
  it.each([
    ['SET AS FAVOURITE', [101, 150], [140, 101, 150], 'Your favourite pizzeria'],
    ['SET AS FAVOURITE', [], [140], 'Your favourite pizzeria'],
    ['SAVE PIZZERIA', [101, 150], [101, 150, 140], 'Saved pizzeria'],
  ])('asks first for a new one: %s on %p', async (choice, list, expected, label) => {
    const { navigation, store } = renderPage(undefined, { favouriteRestaurants: list });
    expect(toggle().props.accessibilityLabel).toBe('Save pizzeria');
    // The sheet is opened synchronously within the press, so its parameters can be read straight
    // away.
    fireEvent.press(toggle());
    const sheet = lastSheet(navigation);
    expect(sheet.title).toBe('WANT EASY ACCESS TO Crostaro Soho?');
    expect(sheet.iconType).toBe(0);
    expect(sheet.primaryButtonText).toBeUndefined();
    expect(sheet.actions.map((action: { title: string }) => action.title)).toEqual([
      'SET AS FAVOURITE',
      'SAVE PIZZERIA',
    ]);

    // An action closes its sheet through the navigation handed to onPress, so a separate object
    // tells that apart from the page's own goBack.
    const sheetNavigation = { goBack: jest.fn() };
    // onPress returns a promise that act awaits, so both the save and the closing are finished
    // before the checks.
    await act(() =>
      sheet.actions.find((action: { title: string }) => action.title === choice).onPress(sheetNavigation),
    );
    expect(saveToServer).toHaveBeenCalledWith({ favouriteRestaurants: expected });
    expect(sheetNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().user.favouriteRestaurants).toEqual(expected);
    expect(toggle().props.accessibilityLabel).toBe(label);
  });
});

it('closes back to the opener, and an empty route stays leavable', () => {
  const { navigation } = renderPage();
  fireEvent.press(screen.getByTestId(id('go_back_button')));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The route has no params at all here. screen follows the newest render, so the query below sees
  // this tree and not the page rendered before it.
  render(
    <Safe>
      <PizzeriaDetails navigation={navigation as never} route={{ key: 'k', name: 'PizzeriaDetails' }} />
    </Safe>,
  );
  expect(screen.getByTestId(id('pizzeria_details_page'))).toBeTruthy();
});

it('leaves no subscription behind however often it is opened and closed', () => {
  // Tracking has to start before the first render, or subscriptions made on mount would be missed.
  const ledger = trackSubscriptions();
  try {
    for (let i = 0; i < 4; i += 1) {
      renderPage();
      // The whole page drawn, its lower half too.
      expect(screen.getByText('OPENING HOURS')).toBeTruthy();
      screen.unmount();
      // Checked after each round, so a leftover shows up at the first unmount that leaves one.
      expect(ledger.open()).toEqual({});
    }
  } finally {
    // Runs even when an expectation throws, so tracking does not carry over into later tests.
    ledger.stop();
  }
});
