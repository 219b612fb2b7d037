/*
 * Follows activity records through their whole path: raw backend data is read into entries,
 * entries become heading and entry rows, a total and badges, and the last tests render the sheet
 * from them. The earlier steps are tested as plain functions, so a failure there points at the
 * data, while a failure only in the rendering tests points at the drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { testID } from '@/core/ui/testID';

import { RewardsActivity } from './RewardsActivity';
import {
  rewardsActivityEntries,
  toRewardsActivityEntry,
  type RewardsActivityEntry,
} from './rewardsActivityEntry';
import { buildActivityRows, earnedBadge, totalSaved } from './rewardsActivityRows';

/**
 * Months count from 0, so the default date is 3 March 2024. `over` is spread last and can replace
 * any default, including the date with null.
 */
const entry = (over: Partial<RewardsActivityEntry> & { date?: Date | null }): RewardsActivityEntry => ({
  type: 'DINEIN',
  id: Math.random(),
  date: new Date(2024, 2, 3),
  earnedType: 'Slice',
  ...over,
});

describe('toRewardsActivityEntry', () => {
  it('reads the backend record and works out the unit', () => {
    // The date text has no zone and is read as local time, which is why it equals a locally built
    // `Date` in whatever zone the test runs. The record carries no unit: an amount of 6 yields
    // Pizza.
    expect(
      toRewardsActivityEntry({
        type: 'DINEIN',
        date: '2024-03-03T19:30:00',
        id: 7,
        location: 'Crostaro Clifton',
        saved: 4,
        earnedAmount: 6,
      }),
    ).toEqual({
      type: 'DINEIN',
      date: new Date(2024, 2, 3, 19, 30),
      id: 7,
      location: 'Crostaro Clifton',
      saved: 4,
      earnedAmount: 6,
      earnedType: 'Pizza',
      tier: undefined,
      reason: undefined,
    });
  });

  it('keeps an unreadable date as none and fields of the wrong type as absent', () => {
    const read = toRewardsActivityEntry({
      type: 'RETAIL',
      date: 'soon',
      id: 'a',
      saved: '3',
      earnedAmount: 0.5,
    });
    // The text '3' isn't converted to a number but dropped, and 0.5 is small enough to be counted
    // in Slices.
    expect(read).toMatchObject({ date: null, saved: undefined, earnedType: 'Slice' });
  });

  it('maps the activity record in order and survives a malformed one', () => {
    // The list sits under the key `activites`, in that spelling; a value there that isn't a list
    // gives no entries, as does a null record.
    expect(rewardsActivityEntries({ activites: [{ id: 1 }, { id: 2 }] }).map((e) => e.id)).toEqual([1, 2]);
    expect(rewardsActivityEntries({ activites: 'none' })).toEqual([]);
    expect(rewardsActivityEntries(null)).toEqual([]);
  });
});

describe('buildActivityRows', () => {
  const describeRows = (entries: RewardsActivityEntry[]) =>
    buildActivityRows(entries).map((row) =>
      row.kind === 'heading' ? row.text : row.white ? 'white' : 'grey',
    );

  it('puts a month heading before each change of month and alternates the entries', () => {
    const rows = describeRows([
      entry({ date: new Date(2024, 2, 3) }),
      entry({ date: new Date(2024, 2, 1) }),
      entry({ date: new Date(2024, 1, 20) }),
    ]);
    // Headings take no turn in the colouring: the three entries run white, grey, white across the
    // month change.
    expect(rows).toEqual(['March 2024', 'white', 'grey', 'February 2024', 'white']);
  });

  it('gives the same month of another year its own heading', () => {
    // Same month, different year: comparing month numbers alone would miss the second heading. The
    // second entry is grey, so a heading doesn't restart the alternation either.
    expect(
      describeRows([entry({ date: new Date(2024, 2, 3) }), entry({ date: new Date(2023, 2, 3) })]),
    ).toEqual(['March 2024', 'white', 'March 2023', 'grey']);
  });

  it('gives an entry without a readable date no heading', () => {
    // The undated entry still takes its grey turn and leaves the current month as it was, so the
    // next March entry gets no second heading.
    expect(
      describeRows([
        entry({ date: new Date(2024, 2, 3) }),
        entry({ date: null }),
        entry({ date: new Date(2024, 2, 1) }),
      ]),
    ).toEqual(['March 2024', 'white', 'grey', 'white']);
  });
});

it('adds up the savings', () => {
  // The entry without `saved` adds 0: 2.5 + 4 + 0 = 6.5.
  expect(totalSaved([entry({ saved: 2.5 }), entry({ saved: 4 }), entry({})])).toBe(6.5);
});

// The same amount reads differently by type: 6 is half a Pizza for dine-in, delivery and customer
// services, but a whole one for RETAIL. Among these cases only the single dine-in Slice asks for
// the large figure.
it.each([
  ['DINEIN', 12, 'Pizza', { amount: '1', unit: 'Pizza', large: false }],
  ['DINEIN', 6, 'Pizza', { amount: '1/2', unit: 'Pizza', large: false }],
  ['DINEIN', 1, 'Slice', { amount: '1', unit: 'Slice', large: true }],
  ['DELIVERY_OR_COLLECTION', 6, 'Pizza', { amount: '1/2', unit: 'Pizza', large: false }],
  ['RETAIL', 6, 'Pizza', { amount: '1', unit: 'Pizza', large: false }],
  ['RETAIL', 0.5, 'Slice', { amount: '1/2', unit: 'Slice', large: false }],
  ['CUSTOMER_SERVICES', 6, 'Pizza', { amount: '1/2', unit: 'Pizza', large: false }],
  ['CUSTOMER_SERVICES', 0.5, 'Slice', { amount: '1/2', unit: 'Slice', large: false }],
  ['CUSTOMER_SERVICES', 12, 'Pizza', { amount: '1', unit: 'Pizza', large: false }],
] as const)('a %s entry earning %p has the badge %j', (type, earnedAmount, earnedType, badge) => {
  expect(earnedBadge(entry({ type, earnedAmount, earnedType }))).toEqual(badge);
});

describe('RewardsActivity', () => {
  it('shows £0.00 and the empty text without activities', () => {
    render(<RewardsActivity activities={[]} />);
    expect(screen.getByTestId(testID('activity_total_saved'))).toHaveTextContent('£0.00');
    expect(
      screen.getByText("You don't have any rewards\nactivity yet. Seems like you could\nuse some pizza..."),
    ).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('draws the rows by type, with the total and the Back control', () => {
    const onBack = jest.fn();
    render(
      <RewardsActivity
        onBack={onBack}
        activities={[
          entry({ id: 1, location: 'Crostaro Clifton', saved: 2.5, earnedAmount: 6, earnedType: 'Pizza' }),
          entry({ id: 2, type: 'TIER', tier: 'Gold' }),
          entry({ id: 3, location: 'Crostaro Bath' }),
          entry({ id: 4, type: 'LOTTERY' }),
        ]}
      />,
    );
    expect(screen.getByTestId(testID('activity_total_saved'))).toHaveTextContent('£2.50');
    expect(screen.getByText('+1/2')).toBeTruthy();
    // Once in the total bar and once in the row of entry 1, the only entry with a saving.
    expect(screen.getAllByText('£2.50')).toHaveLength(2);
    expect(screen.getByText('Moved to Gold')).toBeTruthy();
    // Entry 3 has neither a saving nor earnings nor a reason, so it shows the standard sentence.
    expect(screen.getByText("You didn't earn Pizza because you spent less than £10.00")).toBeTruthy();
    const rows = screen.getAllByTestId(testID('activity_row'));
    // The month heading has a test ID of its own and isn't counted here.
    expect(rows).toHaveLength(4);
    // The TIER row is white although it falls on a grey turn; the unknown type is an empty row.
    expect(rows[1]).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // The LOTTERY entry keeps its place in the list, but nothing is drawn inside it.
    expect(rows[3]).toBeEmptyElement();
    fireEvent.press(screen.getByText('Back'));
    expect(onBack).toHaveBeenCalled();
  });
});
