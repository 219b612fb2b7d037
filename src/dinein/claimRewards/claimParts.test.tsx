/*
 * Checks the footer, the saved sheet, the ticket and the pager by rendering each alone with mock
 * callbacks. Expectations go by visible text, test ids and the arguments the mocks received. No
 * parent is present to feed changes back, so a test that needs a new prop renders again with it.
 * Timers are faked throughout, and the ticket's animation moves on only when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { testID } from '@/core/ui/testID';
import { heightScale } from '@/core/ui/theme';

import type { SelectedRewardLine } from './claimRules';
import { ClaimRewardsFooter, type ClaimRewardsFooterProps } from './ClaimRewardsFooter';
import { RewardSectionsPager, PAGE_WIDTH } from './RewardSectionsPager';
import { RewardsSavedModalContent, savedPanelHeight } from './RewardsSavedModalContent';
import { RewardTicket, type RewardTicketProps } from './RewardTicket';

/**
 * A base line of one unsaved reward at 4.00, picked by this user; each test overrides just the
 * fields it is about.
 */
const line = (fields: Partial<SelectedRewardLine>): SelectedRewardLine => ({
  offerId: 'a',
  title: 'Tiramisu',
  price: 4,
  selected: true,
  selectedByThisUser: true,
  readOnly: false,
  quantity: 1,
  ...fields,
});

// Set before each render, so the timing started by a ticket's first effect already runs on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the footer', () => {
  // Defaults to an empty footer that may save, with `over` at 0. `props` is spread last, so a test
  // can replace any default, but the mocks returned are the ones made here.
  function renderFooter(props: Partial<ClaimRewardsFooterProps>) {
    const actions = {
      updateSelected: jest.fn(async () => undefined),
      onContinue: jest.fn(),
      onBack: jest.fn(),
      openClearSelectionModal: jest.fn(),
    };
    render(
      <ClaimRewardsFooter rewards={[]} over={0} canSave totalCurrentSaved={0} {...actions} {...props} />,
    );
    return actions;
  }

  // The drawer counts quantities, not lines: one line of 2 gives 2, and two lines of 1 also give
  // 2, the saved one included.
  it.each([
    [[line({})], '1 reward added'],
    [[line({ quantity: 2 })], '2 rewards added'],
    [[line({}), line({ offerId: 'b', title: 'Cake', readOnly: true })], '2 rewards added'],
  ])('counts the picks in its drawer', (rewards, text) => {
    renderFooter({ rewards, totalCurrentSaved: 4 });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('has no drawer without lines, and BACK TO BILL leaves', async () => {
    const actions = renderFooter({});
    expect(screen.queryByTestId(testID('claim_rewards_drawer'))).toBeNull();
    // The async `act` lets promises started by the press settle before the expectations run.
    await act(async () => {
      fireEvent.press(screen.getByText('BACK TO BILL'));
    });
    expect(actions.onBack).toHaveBeenCalledTimes(1);
    // The clear control is there even without picks, but pressing it must then do nothing.
    fireEvent.press(screen.getByTestId(testID('clear_my_selection')));
    expect(actions.openClearSelectionModal).not.toHaveBeenCalled();
  });

  // The titles come in as 'Saved\nPizza' then 'Cake', to show that a line break turns into a space
  // in the row and in its test id.
  it('lists lines by title with their amounts, saved ones marked, and SAVE asks to continue', async () => {
    const actions = renderFooter({
      rewards: [
        line({ offerId: 's', title: 'Saved\nPizza', price: 5, readOnly: true }),
        line({ offerId: 'n', title: 'Cake', price: 3, quantity: 2 }),
      ],
      totalCurrentSaved: 3,
    });
    // The texts of a row are joined without spaces: title, quantity, then price times quantity,
    // here 2 × 3 = 6.00.
    expect(screen.getByTestId(testID('claim_rewards_line_Cake'))).toHaveTextContent('Cake2£6.00');
    expect(screen.getByTestId(testID('claim_rewards_line_Saved Pizza'))).toHaveTextContent(
      'Saved Pizza1£5.00',
    );
    await act(async () => {
      // The button adds up the lines, 6.00 + 5.00 = 11.00, with the saved line included; the 3
      // given as `totalCurrentSaved` does not show in it.
      fireEvent.press(screen.getByText('SAVE £11.00'));
    });
    expect(actions.onContinue).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(testID('clear_my_selection')));
    // Called without arguments here, whereas the page's close cross passes `onBack` to the same
    // callback.
    expect(actions.openClearSelectionModal).toHaveBeenCalledWith();
  });

  it('a busy ticket holds the primary button', async () => {
    // The label still shows the amount when `canSave` is false; only the press is held back.
    const actions = renderFooter({ rewards: [line({})], totalCurrentSaved: 4, canSave: false });
    await act(async () => {
      fireEvent.press(screen.getByText('SAVE £4.00'));
    });
    expect(actions.onContinue).not.toHaveBeenCalled();
  });

  // Both kinds of line are tried with `over` at 3.5, since a saved line must be removable there as
  // well as a new one.
  it.each([
    ['a new line', 'Tiramisu', 'n'],
    ['a saved line', 'Cake', 's'],
  ])('under the minimum spend %s carries a cross, which deselects without a section', (_case, title, id) => {
    const actions = renderFooter({
      rewards: [line({ offerId: 'n' }), line({ offerId: 's', title: 'Cake', readOnly: true })],
      totalCurrentSaved: 4,
      over: 3.5,
    });
    fireEvent.press(screen.getByTestId(testID(`remove_reward_${title}`)));
    // The section is undefined because the footer does not know it, and true says that the line is
    // picked now.
    expect(actions.updateSelected).toHaveBeenCalledWith(id, undefined, true);
  });

  // The same lines as in the test above, but with `over` left at its default of 0.
  it('with the bill above the minimum no line carries a cross', () => {
    renderFooter({
      rewards: [line({ offerId: 'n' }), line({ offerId: 's', title: 'Cake', readOnly: true })],
      totalCurrentSaved: 4,
    });
    expect(screen.queryByTestId(testID('remove_reward_Tiramisu'))).toBeNull();
    expect(screen.queryByTestId(testID('remove_reward_Cake'))).toBeNull();
  });
});

describe('the saved sheet', () => {
  it('shows the total, one row a line by title at the price of one, and goes back to the bill once', () => {
    const onContinue = jest.fn();
    render(
      <RewardsSavedModalContent
        rewards={[
          line({ title: 'Tiramisu', quantity: 2 }),
          line({ offerId: 'b', title: 'Chocolate\nFudge Cake' }),
        ]}
        total="7.00"
        onContinue={onContinue}
      />,
    );
    expect(screen.getByText("YOU'VE SAVED\n£7.00")).toBeTruthy();
    // Two at 4 still read £4.00: this sheet shows the price of one, while the footer multiplies by
    // the quantity.
    expect(screen.getByTestId(testID('rewards_saved_line_Tiramisu'))).toHaveTextContent('Tiramisu2£4.00');
    expect(screen.getByTestId(testID('rewards_saved_line_Chocolate Fudge Cake'))).toBeTruthy();
    // The matches come in the order they are drawn, so the list proves the sorting: Tiramisu was
    // passed first and must come second.
    const rows = screen.getAllByTestId(/rewards_saved_line_/).map((r) => r.props.testID);
    expect(rows).toEqual([
      testID('rewards_saved_line_Chocolate Fudge Cake'),
      testID('rewards_saved_line_Tiramisu'),
    ]);
    // Two presses with no new props in between, which only a guard inside the sheet can reduce to
    // one call.
    fireEvent.press(screen.getByText('SEE TABLE BILL'));
    fireEvent.press(screen.getByText('SEE TABLE BILL'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    // 120 + 30 × 2 = 180 before scaling.
    expect(savedPanelHeight(2)).toBe(heightScale(180));
  });
});

describe('a ticket', () => {
  // A free, enabled ticket by default. `showModal` is not mocked, so the tests see a modal through
  // the `dispatch` of this navigation stub.
  const props = (fields: Partial<RewardTicketProps>): RewardTicketProps => ({
    id: 'd1',
    title: 'Tiramisu',
    price: 4,
    sectionIndex: 0,
    disabled: false,
    locked: false,
    beforeDivider: false,
    updateSelected: jest.fn(async () => undefined),
    navigation: { getState: () => undefined, dispatch: jest.fn() },
    ...fields,
  });
  // Reads the style at the moment of the call, so it must be called again after the clock has
  // moved.
  const box = () => StyleSheet.flatten(screen.getByTestId(testID('reward_ticket_box_d1')).props.style);

  it('picked when first drawn, grows from 150 to 180 and tilts over 300 ms', () => {
    render(<RewardTicket {...props({ selectedByThisUser: true, initials: 'TO' })} />);
    // Before the clock moves, even a picked ticket has its resting height.
    expect(box().height).toBe(heightScale(150));
    act(() => {
      // 350 ms goes past the 300 ms of the animation, so the last frame has been drawn.
      jest.advanceTimersByTime(350);
    });
    expect(box().height).toBe(heightScale(180));
    expect(box().transform).toEqual([{ rotate: '0.05rad' }]);
    // The initials are set too, so this also shows that one's own pick wins over 'held'.
    expect(screen.getByTestId(testID('reward_ticket_mark_picked'))).toBeTruthy();
  });

  // The second case carries initials as well as the lock, and the lock must win.
  it.each([
    ['held by another member', { initials: 'DO', disabled: true }, 'held'],
    ['saved to the bill', { initials: 'TO', locked: true, disabled: true }, 'locked'],
    ['free', {}, 'free'],
  ])('%s shows its mark', (_case, fields, mark) => {
    render(<RewardTicket {...props(fields)} />);
    expect(screen.getByTestId(testID(`reward_ticket_mark_${mark}`))).toBeTruthy();
  });

  it('a saved ticket opens "Reward saved to bill" even when disabled, and picks nothing', () => {
    const p = props({ locked: true, disabled: true, initials: 'TO' });
    render(<RewardTicket {...p} />);
    fireEvent.press(screen.getByTestId(testID('reward_ticket_d1')));
    expect(p.updateSelected).not.toHaveBeenCalled();
    // Just the title is compared, so the rest of the modal's wording can change without breaking
    // this test.
    expect(p.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          params: expect.objectContaining({ title: 'Reward saved to bill' }),
        }),
      }),
    );
  });

  it('a picked ticket deselects; a tap while busy is ignored', async () => {
    // Keeps the promise's resolver, so the update stays pending, and the ticket busy, until the
    // test calls `finish`.
    let finish: () => void = () => {};
    const updateSelected = jest.fn(() => new Promise<void>((r) => (finish = r)));
    render(<RewardTicket {...props({ selectedByThisUser: true, updateSelected })} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('reward_ticket_d1')));
    });
    // The second press comes in an `act` of its own, after the first has been rendered as busy.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('reward_ticket_d1')));
    });
    expect(updateSelected).toHaveBeenCalledTimes(1);
    expect(updateSelected).toHaveBeenCalledWith('d1', 0, true);
    expect(screen.getByTestId(testID('reward_ticket_mark_busy'))).toBeTruthy();
    // Resolving inside `act` lets the busy state clear before the next line looks for it.
    await act(async () => finish());
    expect(screen.queryByTestId(testID('reward_ticket_mark_busy'))).toBeNull();
  });
});

describe('the pager', () => {
  // Three sections of one group with one offer each; the ids o0 to o2 tell which page a ticket
  // belongs to.
  const data = {
    status: 'OK',
    sections: [0, 1, 2].map((i) => ({
      title: `Section ${i}`,
      subSections: [
        { title: 'Choose one', bundleSize: 1, offers: [{ offerId: `o${i}`, title: `Offer ${i}` }] },
      ],
    })),
  };
  // Carries just the offset, the one part of the event that the pager reads. No drag event goes
  // before it, so the page being left stays marked until another page is reached.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId(testID('reward_sections_pager')), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });

  function renderPager(sectionIndex: number) {
    const onSetSectionIndex = jest.fn();
    const props = {
      data,
      onSetSectionIndex,
      updateSelected: jest.fn(async () => undefined),
      numberSelected: 0,
      navigation: { getState: () => undefined, dispatch: jest.fn() },
    };
    const view = render(<RewardSectionsPager {...props} sectionIndex={sectionIndex} />);
    return {
      onSetSectionIndex,
      // Plays the parent's part: the index changes only through this, as the mock callback does
      // not feed it back.
      rerender: (i: number) => view.rerender(<RewardSectionsPager {...props} sectionIndex={i} />),
    };
  }

  it('a swipe counts once it rests on a page, within a pixel', () => {
    const { onSetSectionIndex } = renderPager(0);
    // 0.6 of a page is between two pages, so nothing may be reported yet.
    scrollTo(PAGE_WIDTH * 0.6);
    expect(onSetSectionIndex).not.toHaveBeenCalled();
    // 0.6 of a pixel short of page 2 still counts as resting on it.
    scrollTo(PAGE_WIDTH * 2 - 0.6);
    expect(onSetSectionIndex).toHaveBeenCalledWith(2);
  });

  it('sliding on by itself does not report the page it leaves', () => {
    const { onSetSectionIndex, rerender } = renderPager(0);
    // The new index marks page 0 as being left. An offset of 0.4 still rests on page 0 and is
    // ignored, half a page rests nowhere, and a full page is the current index, so none of the
    // three is reported.
    rerender(1);
    scrollTo(0.4);
    scrollTo(PAGE_WIDTH / 2);
    scrollTo(PAGE_WIDTH);
    expect(onSetSectionIndex).not.toHaveBeenCalled();
    // Back to the first page by the member's own swipe.
    scrollTo(0);
    // Reaching page 1 cleared the mark, so page 0 counts as a choice again.
    expect(onSetSectionIndex).toHaveBeenCalledWith(0);
  });

  it('draws one page a section with its header, band and tickets', () => {
    renderPager(0);
    // All pages are mounted at once: the ticket of the third section is found while the first is
    // showing.
    expect(screen.getAllByTestId(/reward_section_page_/)).toHaveLength(3);
    expect(screen.getByTestId(testID('reward_ticket_o2'))).toBeTruthy();
  });
});
