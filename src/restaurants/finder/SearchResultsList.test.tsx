/*
 * Checks that the result list's memoised rows draw again only when their own entry changes. The
 * facility icons are replaced by a mock that draws nothing, so its call count stands for the
 * number of row renders. The test renders the list once, rerenders it with changed props and reads
 * the count after each step.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testID } from '@/core/ui/testID';

import { FacilityIcons } from './FacilityIcons';
import { DARK_FACILITY_ICONS, FINDER_ICONS } from './icons';
import { SearchResultsList, type SearchResultsListProps } from './SearchResultsList';
import type { FinderRestaurant } from './types';

// Each row draws its facility icons once per render of the row.
jest.mock('./FacilityIcons', () => ({ FacilityIcons: jest.fn(() => null) }));
const iconRenders = FacilityIcons as unknown as jest.Mock;

/**
 * The description has four comma-separated parts, so the location row finds both a place and an
 * area in it.
 */
const entry = (id: number): FinderRestaurant =>
  ({
    id,
    title: `Crostaro ${id}`,
    name: `P${id}`,
    description: `${id} Road, Place ${id}, Area, AB1`,
    distance: '0.5',
    coordinate: { latitude: 51, longitude: 0 },
  }) as unknown as FinderRestaurant;

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 830 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Builds new handlers on each call; the given props are spread last and win over them.
 */
function list(props: Partial<SearchResultsListProps>) {
  const base: SearchResultsListProps = {
    navigation: {} as SearchResultsListProps['navigation'],
    restaurants: [],
    searchTerm: '',
    isLoading: false,
    onPressPizzeria: jest.fn(),
    onPressLocation: jest.fn(),
    close: jest.fn(),
    setTopFilteredLocation: jest.fn(),
    pizza: FINDER_ICONS.pizza,
    star: FINDER_ICONS.blackStar,
    saved: FINDER_ICONS.blackSaved,
    ...DARK_FACILITY_ICONS,
  };
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <SearchResultsList {...base} {...props} />
    </SafeAreaProvider>
  );
}

it('draws its rows again only for entries that changed, not for each key typed', () => {
  // Reused for all three renders: a new onPressPizzeria or onPressLocation would reach the rows as
  // a changed prop and draw them again.
  const shared = {
    navigation: {} as SearchResultsListProps['navigation'],
    restaurants: [entry(1), entry(2)],
    onPressPizzeria: jest.fn(),
    onPressLocation: jest.fn(),
    close: jest.fn(),
    setTopFilteredLocation: jest.fn(),
  };
  const view = render(list({ ...shared, searchTerm: 'Cr' }));
  expect(screen.getByTestId(testID('pizzeria_Crostaro 2'))).toBeTruthy();
  // Two pizzeria rows and two location rows.
  expect(iconRenders).toHaveBeenCalledTimes(4);

  iconRenders.mockClear();
  // The longer term and the loading flag change the list but no row prop.
  view.rerender(list({ ...shared, searchTerm: 'Cro', isLoading: true }));
  expect(iconRenders).not.toHaveBeenCalled();

  // Entry 1 is the same object under the same key, so its rows stay; entry 3 mounts one row in
  // each section, hence 2.
  view.rerender(list({ ...shared, searchTerm: 'Cro', restaurants: [shared.restaurants[0], entry(3)] }));
  expect(iconRenders).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId(testID('pizzeria_Crostaro 3'))).toBeTruthy();
});
