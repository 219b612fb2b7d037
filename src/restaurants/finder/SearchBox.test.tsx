import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { testID } from '@/core/ui/testID';

import { SearchBox } from './SearchBox';

const field = () => screen.getByTestId(testID('search_location_input_field'));

function draw(value: string, onChangeText = jest.fn()) {
  const props = { onFocus: jest.fn(), onSubmit: jest.fn(), filterCount: 0, onOpenFilters: jest.fn() };
  const view = render(<SearchBox value={value} onChangeText={onChangeText} {...props} />);
  const give = (next: string) => view.rerender(<SearchBox value={next} onChangeText={onChangeText} {...props} />);
  return { give, onChangeText };
}

describe('SearchBox', () => {
  it('echoes each key and hands it to the finder', () => {
    const { onChangeText } = draw('Londo');
    fireEvent.changeText(field(), 'London');
    expect(field().props.value).toBe('London');
    expect(onChangeText).toHaveBeenCalledWith('London');
  });

  it('keeps the keys typed when the finder catches up with an earlier one', () => {
    const { give } = draw('');
    fireEvent.changeText(field(), 'L');
    fireEvent.changeText(field(), 'Lo');
    fireEvent.changeText(field(), 'Lon');
    act(() => give('Lo'));
    expect(field().props.value).toBe('Lon');
    act(() => give('Lon'));
    expect(field().props.value).toBe('Lon');
  });

  it('shows a term the finder sets itself, even while keys are on their way', () => {
    const { give } = draw('');
    fireEvent.changeText(field(), 'Man');
    act(() => give('Manchester Piccadilly'));
    expect(field().props.value).toBe('Manchester Piccadilly');
    // Once caught up, a term typed earlier and set again by the finder shows too.
    act(() => give('Man'));
    expect(field().props.value).toBe('Man');
  });
});
