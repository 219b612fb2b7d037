/*
 * Checks that the slot chosen last among several pizzerias is the one booked and confirmed.
 * renderNearby mounts the screen with two pizzerias and hands back the fake navigation, choose and
 * bookTable find their buttons by test ID, and bookATable stands in for the booking service.
 */
import { bookATable } from '../testing/bookingServiceMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BookingAlternative } from '@/core/services/booking';
import { testID } from '@/core/ui/testID';
import { renderScreen } from '@/test/renderScreen';

import { bookingMember } from '../testing/fixtures';
import { NearbyPizzerias, NO_NEARBY_TEXT, type NearbyPizzeriasProps } from './NearbyPizzerias';

const nearby = (id: number, name: string, times: string[]): BookingAlternative => ({
  id,
  name,
  address: `${id} High Street`,
  latitude: 51.4,
  longitude: -2.3,
  distance: 1200,
  availability: times.map((time) => ({ time, available: true })),
});

/**
 * Given props are spread last and replace the defaults. Both default pizzerias offer 19:00, so the
 * time alone cannot show which one was booked.
 */
function renderNearby(props: Partial<NearbyPizzeriasProps> = {}) {
  const navigation = { navigate: jest.fn(), getState: jest.fn(), dispatch: jest.fn() };
  renderScreen({
    screen: NearbyPizzerias,
    navigation,
    props: {
      alternatives: [nearby(101, 'Bath', ['19:00', '19:30']), nearby(140, 'Bristol', ['19:00'])],
      people: 2,
      user: { ...bookingMember, favouriteRestaurants: [140] },
      date: new Date('2026-07-20T00:00:00'),
      formattedDate: '20260720',
      displayDate: '20th July',
      selectedOccasion: null,
      onBack: jest.fn(),
      ...props,
    },
  });
  return navigation;
}

const bookTable = () => screen.getByTestId(testID('button-BOOK TABLE'));
const choose = (time: string, id: number) =>
  fireEvent.press(screen.getByTestId(testID(`time_slot_${time}_${id}`)));

// mockReset drops queued one-time answers as well as recorded calls, so the call counts below
// belong to one test.
beforeEach(() => bookATable.mockReset());

it('books the pizzeria of the slot selected last, once however often BOOK TABLE is pressed', async () => {
  // Keeping the resolver outside the promise leaves the booking pending until the test calls
  // answer, which gives time to see the loader.
  let answer!: (value: Awaited<ReturnType<typeof bookATable>>) => void;
  bookATable.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const navigation = renderNearby();
  choose('19:30', 101);
  choose('19:00', 140);
  // Both presses land before the loader is drawn.
  const button = bookTable();
  fireEvent.press(button);
  fireEvent.press(button);
  expect(screen.getByTestId(testID('book_table_loader'))).toBeTruthy();
  // The async act lets the code waiting for the booking run on to the confirmation before the
  // expectations.
  await act(async () => answer({ error: false, bookingReference: 'CR9' }));
  expect(bookATable).toHaveBeenCalledTimes(1);
  expect(bookATable).toHaveBeenCalledWith(
    expect.objectContaining({ mobile: '07700900123' }),
    '20260720',
    2,
    '19:00',
    140,
    null,
  );
  // favourite is true because 140 stands first in favouriteRestaurants; a later place would give
  // 'saved'.
  expect(navigation.navigate).toHaveBeenCalledWith(
    'BookingConfirmation',
    expect.objectContaining({ time: '19:00', pizzeriaName: 'Bristol', favourite: true }),
  );
});

it('without alternatives says sorry and keeps BOOK TABLE disabled', () => {
  renderNearby({ alternatives: [] });
  expect(screen.getByText(NO_NEARBY_TEXT)).toBeTruthy();
  fireEvent.press(bookTable());
  expect(bookATable).not.toHaveBeenCalled();
});
