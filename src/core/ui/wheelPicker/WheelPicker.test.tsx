/*
 * Renders the whole picker and drives it by test id, checking what is drawn and what is reported
 * to the caller. Tests about selection go through `Harness`, which plays the caller and feeds each
 * reported selection back in. Tests that need no selection render `WheelPicker` directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { testID } from '@/core/ui/testID';

import type { WheelItem } from './types';
import { WheelPicker, type WheelPickerProps } from './WheelPicker';

/**
 * Order matters: the first item is the one facing up at the start, and the expected selections
 * below refer to these objects by index.
 */
const items: WheelItem[] = [
  { id: 'family', title: 'Family', subText: 'The whole table' },
  { id: 'friends', title: 'Friends', subText: 'A round of pizzas' },
  { id: 'partner', title: 'Partner', subText: 'Just the two of us' },
];

/**
 * Props are spread last, so a test can replace any default, the items included. Passing
 * `onSelectedItemsChange` would cut the link to the state; `onChange` is there to observe the
 * calls without doing that.
 */
function Harness(props: Partial<WheelPickerProps> & { onChange?: jest.Mock }) {
  const [selected, setSelected] = useState<WheelItem[]>([]);
  return (
    <WheelPicker
      items={items}
      showSelection
      buttonTitle="CONTINUE"
      canContinue={selected.length > 0}
      selected={selected}
      onSelectedItemsChange={(selection, item, added) => {
        props.onChange?.(selection, item, added);
        setSelected(selection);
      }}
      {...props}
    />
  );
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(testID(`wheel_item_${id}`)));
/**
 * Uses a query that returns null when nothing matches, so tests can assert that a chip is gone.
 * `tap` uses a getter instead, which throws on a missing item.
 */
const chip = (title: string) => screen.queryByTestId(testID(`choosed_item_name${title}`));

describe('WheelPicker', () => {
  it('shows the top item under the wheel, with one dot per item', () => {
    render(<Harness title="WHO WITH?" />);
    expect(screen.getByTestId(testID('under_wheel_item_name'))).toHaveTextContent('Family');
    expect(screen.getByTestId(testID('under_wheel_item_sub_name'))).toHaveTextContent('The whole table');
    expect(screen.getByTestId(testID('header_text_element'))).toHaveTextContent('WHO WITH?');
    expect(screen.getAllByTestId(/carousel-mark/)).toHaveLength(3);
  });

  it('adds taps to a multi selection as chips and ticks, and a chip removes its item', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    tap('family');
    tap('partner');
    expect(chip('Family')).toBeTruthy();
    expect(chip('Partner')).toBeTruthy();
    expect(screen.getByTestId(testID('wheel_item_tick_family'))).toBeTruthy();
    // The callback gets the whole new selection, not just the item added by the second tap.
    expect(onChange).toHaveBeenLastCalledWith([items[0], items[2]], items[2], true);

    // The cross reports through the same callback as a tap on the wheel, this time with `added`
    // false.
    fireEvent.press(screen.getByTestId(testID('name_above_map_close_button_family')));
    expect(chip('Family')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith([items[2]], items[0], false);
  });

  it('with singleSelect replaces the selection, and a second tap clears it', () => {
    render(<Harness singleSelect />);
    tap('family');
    // The selection goes from Family to Friends alone, and the next tap on Friends leaves it
    // empty.
    tap('friends');
    expect(chip('Family')).toBeNull();
    expect(chip('Friends')).toBeTruthy();
    tap('friends');
    expect(chip('Friends')).toBeNull();
  });

  it('runs an item’s own action instead of selecting it', () => {
    const onPress = jest.fn();
    const search: WheelItem = { id: 'search', title: 'Search', onPress };
    const onChange = jest.fn();
    render(<Harness items={[...items, search]} onChange={onChange} />);
    tap('search');
    expect(onPress).toHaveBeenCalledWith(search);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('ignores taps while disabled', () => {
    const onChange = jest.fn();
    render(<Harness disabled onChange={onChange} />);
    tap('family');
    expect(onChange).not.toHaveBeenCalled();
  });

  // The 0 row stands for callers that pass a count: it must fade and block the word just as
  // undefined does.
  it.each([
    [undefined, 0.2, false],
    [0, 0.2, false],
    [true, 1, true],
  ])('canContinue %s: text opacity %s, continues %s', (canContinue, opacity, continues) => {
    const onContinue = jest.fn();
    render(
      <WheelPicker items={items} buttonTitle="CONTINUE" canContinue={canContinue} onContinue={onContinue} />,
    );
    expect(screen.getByTestId(testID('text_of_button_CONTINUE'))).toHaveStyle({ opacity });
    fireEvent.press(screen.getByTestId(testID('button_to_continue_CONTINUE')));
    expect(onContinue).toHaveBeenCalledTimes(continues ? 1 : 0);
  });

  it('draws an empty wheel without dots or texts under it', () => {
    render(<WheelPicker items={[]} buttonTitle="CONTINUE" />);
    expect(screen.queryByTestId(testID('under_wheel_item_name'))).toBeNull();
    expect(screen.queryAllByTestId(/carousel-mark/)).toHaveLength(0);
  });

  it('never writes onto the caller’s records', () => {
    // Writing to a frozen object throws in strict mode, so a write during render would fail the
    // test. The items are copied first because the other tests share them.
    const frozen = items.map((item) => Object.freeze({ ...item }));
    render(<WheelPicker items={frozen} buttonTitle="CONTINUE" />);
    expect(Object.keys(frozen[1])).toEqual(['id', 'title', 'subText']);
  });

  it('shows Back and Skip only with their handlers', () => {
    const onBack = jest.fn();
    render(<WheelPicker items={items} onBack={onBack} />);
    fireEvent.press(screen.getByTestId(testID('back_button')));
    expect(onBack).toHaveBeenCalled();
    // Looks for the word and not the button, because the corner's empty box keeps its test id when
    // there is no handler.
    expect(screen.queryByTestId(testID('text_of_skip_button'))).toBeNull();
  });
});
