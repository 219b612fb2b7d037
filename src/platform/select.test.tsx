import { fireEvent, render, screen } from '@testing-library/react-native';

/** The picker's props as our module renders it, newest last. */
const mockPickers: { selectedValue: unknown; onValueChange(value: unknown): void; items: unknown[] }[] = [];
// Jest lifts this call above the imports, and its factory may name outside variables only when
// they begin with `mock`, hence `mockPickers` and the React loaded inside.
jest.mock('@react-native-picker/picker', () => {
  const { Children } = jest.requireActual<typeof import('react')>('react');
  function Picker(props: { selectedValue: unknown; onValueChange(value: unknown): void; children: never }) {
    mockPickers.push({
      ...props,
      items: Children.map(props.children, (child: { props: unknown }) => child.props),
    });
    return null;
  }
  Picker.Item = function PickerItem() {
    return null;
  };
  return { Picker };
});

// The setup installs a fake of this module; here its own code runs over the library.
const { Select } = jest.requireActual<typeof import('./select')>('./select');

const ITEMS = [
  { label: '2 people', value: 2 },
  { label: '3 people', value: 3 },
];

// Emptied in place, because the mocked Picker pushes to this same array.
beforeEach(() => (mockPickers.length = 0));

it('shows the chosen label, opens the picker on a tap, hands a change on and closes on Done', () => {
  const onValueChange = jest.fn();
  render(
    <Select
      items={ITEMS}
      selectedValue={3}
      onValueChange={onValueChange}
      accessibilityLabel="Guests"
      testID="guests"
    />,
  );
  const field = screen.getByRole('button', { name: 'Guests: 3 people' });
  expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  fireEvent.press(field);
  // Each render of the picker adds an entry, so the last one holds the current props.
  const picker = mockPickers[mockPickers.length - 1];
  expect(picker.selectedValue).toBe(3);
  expect(picker.items).toEqual([
    { label: '2 people', value: 2 },
    { label: '3 people', value: 3 },
  ]);
  picker.onValueChange(2);
  expect(onValueChange).toHaveBeenCalledWith(2);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
});
