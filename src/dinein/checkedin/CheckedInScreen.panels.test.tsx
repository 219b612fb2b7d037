// First, so that its module mocks are in place before the app loads.
import { HELD, service, showScreen } from './CheckedInScreen.fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/core/navigation/routes';
import { rootState } from '@/core/navigation/testing/renderRouter';
import { testID } from '@/core/ui/testID';

// Unless a test passes its own values, the fixture holds table 12 at Soho Square for a Gold
// member, and a refresh answers with that same record.
describe('the checked-in screen', () => {
  it('refreshes on focus and shows the table, the members and the bill', async () => {
    await showScreen();
    expect(service.refreshCheckIn).toHaveBeenCalledWith('p1');
    expect(screen.getByText('Welcome to\nSoho Square')).toBeTruthy();
    expect(screen.getByTestId(testID('table_number_text'))).toHaveTextContent('12');
    // A balance of 0 is a real amount and has to read £0.00, not be taken for a missing one.
    expect(screen.getByTestId(testID('bill_total_text'))).toHaveTextContent('£0.00');
    // The current member's initials: the record has "thomas" and "o'connor" in lower case, and the
    // screen shows capitals.
    expect(screen.getByText('TO')).toBeTruthy();
    expect(screen.getByText('.')).toBeTruthy();
  });

  it('with no check-in held, refreshes the table the member’s loyalty record names', async () => {
    // The loyalty record names only the provider, so the restaurant's name in the welcome below
    // must come from the refresh that follows.
    service.retrieveCustomerLoyaltyData.mockResolvedValue({ currentCheckIn: { providerId: 'p1' } });
    const { store } = await showScreen(null);
    expect(service.refreshCheckIn).toHaveBeenCalledWith('p1');
    expect(screen.getByText('Welcome to\nSoho Square')).toBeTruthy();
    expect(store.getState().loyalty.checkInState?.providerId).toBe('p1');
  });

  it.each([
    ['names no table', { currentCheckIn: null }, 'You have left this table already.'],
    ['does not come', null, 'We are having trouble completing your request. (E23)'],
  ])(
    'with no check-in held and a loyalty record that %s, says so and sends no refresh',
    async (_case, record, shown) => {
      // This answer outlasts the fixture's clearing, which keeps implementations, so a test that
      // depends on the loyalty record sets its own.
      service.retrieveCustomerLoyaltyData.mockResolvedValue(record);
      await showScreen(null);
      // Both cases leave no provider id to ask with, so the member gets a message and no request
      // goes out. The messages differ, which keeps a table already left apart from a record that
      // failed to load.
      expect(service.refreshCheckIn).not.toHaveBeenCalled();
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('See Menu opens the menu of the held pizzeria', async () => {
    await showScreen();
    await act(async () => fireEvent.press(screen.getByText('See Menu')));
    // The first outer route holds the main stack as its nested state, and the last route in that
    // is the screen on top.
    const top = rootState().routes[0]?.state?.routes.at(-1);
    expect(top).toMatchObject({
      name: ROUTES.DigitalMenu,
      params: { restaurantName: 'Soho Square', restaurantId: 140 },
    });
  });

  it('Edit opens the check-in sheet at the edit step for the held table', async () => {
    await showScreen();
    // The table cell itself is what gets pressed; the sentence then has to carry the restaurant
    // and table of the held record.
    await act(async () => fireEvent.press(screen.getByTestId(testID('table_cell'))));
    expect(
      screen.getByText(
        'You’re already checked in to Soho Square Table 12. Update where you’re checked in by tapping below.',
      ),
    ).toBeTruthy();
  });

  // The cases cover the three wordings: a SignUp member's title leaves out the tier and the count,
  // one reward stays singular, and three take the plural.
  it.each`
    tier                                                          | title                 | colour
    ${{ name: 'SignUp', rewards: [{}, {}] }}                      | ${'Your reward'}      | ${'#FFFFFF'}
    ${{ name: 'Gold', rewards: [{ thirdPartyRewardTypeId: 1 }] }} | ${'1 Gold reward'}    | ${'#F8AE35'}
    ${{ name: 'Silver', rewards: [{}, {}, {}] }}                  | ${'3 Silver rewards'} | ${'#F8AE35'}
  `('the rewards block of a $tier.name member reads "$title"', async ({ tier, title }) => {
    // Only the tier changes from case to case; the held table stays the fixture's.
    await showScreen(HELD, tier);
    expect(screen.getByTestId(testID('checked_in_rewards_title'))).toHaveTextContent(title);
  });
});
