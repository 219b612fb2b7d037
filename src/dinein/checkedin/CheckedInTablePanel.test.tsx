/*
 * Checks the table panel in two parts: the pure rules that turn guests and bills into colours,
 * offsets and text, and the press behaviour of the rendered cells. The Bill cell tests run on fake
 * timers and a promise that the test resolves itself, so loading and the lock that follows can be
 * looked at separately. The Table cell is checked for having no such lock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { testID } from '@/core/ui/testID';

import { BILL_LOCK_MS, CheckedInTablePanel } from './CheckedInTablePanel';
import { billText, guestColour, guestDrop, guestInitials } from './tablePanelRules';

describe('the table panel rules', () => {
  it('colours cycle orange, pink, yellow and the odd positions sit lower', () => {
    // Indexes start at 0, so the odd positions, first, third and fifth, are indexes 0, 2 and 4 and
    // get the drop of 8. Index 3 starts the colours again at orange.
    expect([0, 1, 2, 3].map(guestColour)).toEqual(['orange', 'pink', 'yellow', 'orange']);
    expect([0, 1, 2, 3, 4].map(guestDrop)).toEqual([8, 0, 8, 0, 8]);
  });

  // A missing name adds no letter, so a guest with neither name gets an empty text and not a
  // placeholder.
  it.each`
    guest                                          | initials
    ${{ firstName: 'amira', lastName: 'hussain' }} | ${'AH'}
    ${{ firstName: 'Sam' }}                        | ${'S'}
    ${{}}                                          | ${''}
  `('initials of $guest are "$initials"', ({ guest, initials }) => {
    expect(guestInitials(guest)).toBe(initials);
  });

  // Zero is a real bill and must be shown. Negative numbers, NaN, numeric strings and undefined
  // give null, which the panel shows as blank.
  it.each`
    total        | text
    ${0}         | ${'£0.00'}
    ${12.5}      | ${'£12.50'}
    ${-1}        | ${null}
    ${'12'}      | ${null}
    ${NaN}       | ${null}
    ${undefined} | ${null}
  `('a bill of $total reads $text', ({ total, text }) => {
    expect(billText(total)).toBe(text);
  });
});

describe('the Bill cell', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loader while refreshing, then ignores presses for 5000 ms', async () => {
    // Holds the resolve function of the refresh, so the cell stays in its loading state until the
    // test calls it.
    let finish: () => void = () => {};
    const refreshTable = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <CheckedInTablePanel
        checkedInGuests={[]}
        tableNumber="4"
        billTotal={3}
        editTable={jest.fn()}
        refreshTable={refreshTable}
      />,
    );
    fireEvent.press(screen.getByTestId(testID('bill_cell')));
    expect(screen.getByTestId(testID('bill_cell_loader'))).toBeTruthy();
    // Pressed while the first refresh is still pending; the count of one further down shows that
    // this press was ignored.
    fireEvent.press(screen.getByTestId(testID('bill_cell')));
    await act(async () => finish());
    expect(screen.queryByTestId(testID('bill_cell_loader'))).toBeNull();

    fireEvent.press(screen.getByTestId(testID('bill_cell')));
    // Stops at 4999 ms, one short of the lock. The press after it must still be ignored, and the
    // single millisecond added later is what lets the next press through.
    act(() => jest.advanceTimersByTime(BILL_LOCK_MS - 1));
    fireEvent.press(screen.getByTestId(testID('bill_cell')));
    expect(refreshTable).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId(testID('bill_cell')));
    expect(refreshTable).toHaveBeenCalledTimes(2);
  });

  it('the Table cell calls Edit at once, every time', () => {
    const editTable = jest.fn();
    // Leaves out the guests and the bill, so it also shows that the panel renders without them.
    render(<CheckedInTablePanel tableNumber="4" editTable={editTable} refreshTable={jest.fn()} />);
    fireEvent.press(screen.getByTestId(testID('table_cell')));
    fireEvent.press(screen.getByTestId(testID('table_cell')));
    expect(editTable).toHaveBeenCalledTimes(2);
  });
});
