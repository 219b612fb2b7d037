/*
 * Renders the two expandable panels and the facility icon, presses their controls and checks what
 * is on screen before and after. Elements are mostly found through `testID`, so a renamed id
 * breaks these tests even if the page looks the same. The opening hours part also depends on a
 * frozen clock, because the panel is given no date of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { OpeningTimes } from '@/core/services/restaurants/types';
import { testID } from '@/core/ui/testID';
import { widthScale } from '@/core/ui/theme';
import { allFacilities } from '@/core/util/restaurants';

import { FacilitiesPanel } from './FacilitiesPanel';
import { FacilityIcon } from './FacilityIcon';
import { OpeningHoursPanel } from './OpeningHoursPanel';

/**
 * Reads the struck-through names back from the row ids, in screen order: the id prefix is cut off
 * and underscores become blanks, so an id ending in "Live_Music" gives "Live Music". The
 * `queryAll` form returns an empty list for a collapsed panel, where `getAll` would throw.
 */
const struck = () =>
  screen
    .queryAllByTestId(/missing_facility_/)
    .map((row) => row.props.testID.replace(testID('missing_facility_'), '').replace(/_/g, ' '));

describe('facilities panel', () => {
  it('lists the pizzeria’s facilities, then on Show all 16 the missing ones struck through', () => {
    // 'Rooftop Bar' is not one of the sixteen known names but must still be listed, while the
    // lower-case 'wifi' is a second spelling of one that is already there.
    render(<FacilitiesPanel facilities={['WiFi', 'Parking', 'Rooftop Bar', 'wifi']} />);
    expect(screen.getByTestId(testID('show_all_text_element_in_facility_window'))).toHaveTextContent(
      'Show all 16',
    );
    expect(screen.getByText('Rooftop Bar')).toBeTruthy();
    expect(struck()).toEqual([]);

    // The press goes to the text element; `fireEvent` climbs from there to the nearest ancestor
    // that handles it.
    fireEvent.press(screen.getByTestId(testID('show_all_text_element_in_facility_window')));
    // The expected names come from `allFacilities` in its own order, so this checks the order of
    // the missing rows as well as their names.
    expect(struck()).toEqual(allFacilities.filter((name) => name !== 'WiFi' && name !== 'Parking'));
    const row = screen.getByTestId(testID('missing_facility_Delivery'));
    expect(row).toHaveTextContent('Delivery');
    expect(screen.getByTestId(testID('see_less_text_element_in_facility_window'))).toHaveTextContent(
      'See less',
    );

    fireEvent.press(screen.getByTestId(testID('see_less_text_element_in_facility_window')));
    expect(struck()).toEqual([]);
  });

  it.each([
    ['all sixteen', 0, [...allFacilities]],
    ['none', 16, []],
  ])('with %s, expanded, strikes through %d', (_, count, facilities) => {
    // The two extremes: holding all sixteen leaves nothing to strike through, and holding none
    // strikes through the full sixteen.
    render(<FacilitiesPanel facilities={facilities} />);
    fireEvent.press(screen.getByTestId(testID('show_all_button_in_facility_window')));
    expect(struck()).toHaveLength(count);
  });

  it('draws an icon only for one of the sixteen names, exactly spelt', () => {
    render(
      <>
        <FacilityIcon facility="Live Music" small />
        <FacilityIcon facility="live music" />
        <FacilityIcon facility="Garden Dining" />
      </>,
    );
    // The icons are found by accessibility label, which carries the facility name. `small` gives a
    // scaled 24, and without it the width is a scaled 32.
    expect(screen.getByLabelText('Live Music').props).toMatchObject({
      width: widthScale(24),
      height: widthScale(24),
    });
    expect(screen.getByLabelText('Garden Dining').props).toMatchObject({ width: widthScale(32) });
    // Only the case differs from the first icon, and that is enough for nothing to be drawn.
    expect(screen.queryByLabelText('live music')).toBeNull();
  });
});

describe('opening hours panel', () => {
  // Friday stands in both lists with different hours, so the text on screen tells which list was
  // used: 16:00 - 21:00 is the holiday, 11:30 - 23:00 the normal week.
  const record: OpeningTimes = {
    normalOpeningHours: [
      { day: 'Thursday', openingTime: '0001-01-01T12:00:00', closingTime: '0001-01-01T22:00:00' },
      { day: 'Friday', openingTime: '0001-01-01T11:30:00', closingTime: '0001-01-01T23:00:00' },
    ],
    holidayOpeningHours: [
      { day: 'Friday', openingTime: '0001-01-01T16:00:00', closingTime: '0001-01-01T21:00:00' },
    ],
  };

  beforeEach(() => {
    // Sets the clock to a Friday before anything renders; on another weekday the status line would
    // not find the Friday entries.
    jest.useFakeTimers({ now: new Date('2026-07-10T12:00:00') });
  });
  // Hands the real clock and timers back, so the frozen date does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('shows today’s holiday hours, expanded the normal week, and calls from its link', () => {
    const call = jest.fn();
    render(<OpeningHoursPanel openingTimes={record} onGiveUsACallPress={call} />);
    expect(screen.getByTestId(testID('opening_hours_status_text_element'))).toHaveTextContent(
      'Today • Friday 16:00 - 21:00',
    );

    fireEvent.press(screen.getByTestId(testID('show_opening_hours_button')));
    // The status line and the week replace each other: expanding removes the line, and "See less"
    // below brings it back.
    expect(screen.queryByTestId(testID('opening_hours_status_text_element'))).toBeNull();
    expect(screen.getByText('Thursday')).toBeTruthy();
    expect(screen.getByText('11:30 - 23:00')).toBeTruthy();
    // The expanded table keeps to the normal week, so the holiday hours that were just in the
    // status line must be gone.
    expect(screen.queryByText('16:00 - 21:00')).toBeNull();

    fireEvent.press(screen.getByTestId(testID('see_less_button_in_opening_hours_window')));
    expect(screen.getByTestId(testID('opening_hours_status_text_element'))).toBeTruthy();

    fireEvent.press(screen.getByTestId(testID('hyperlink-Give us a call')));
    expect(call).toHaveBeenCalledTimes(1);
    // The link is part of the sentence, so the outer text is found by its opening words and then
    // read as a whole, link included.
    expect(screen.getByText(/Opening hours may sometimes vary\./)).toHaveTextContent(
      'Opening hours may sometimes vary. Give us a call if you have any questions.',
    );
  });
});
