/*
 * Checks the search box against a real term store, with changes coming from both sides: typed into
 * the field, and set from outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { testID } from '@/core/ui/testID';

import { SearchBox } from './SearchBox';
import { createTermStore } from './state/termStore';

/**
 * Queries anew on each call, so the assertions read the props of the latest render.
 */
const field = () => screen.getByTestId(testID('search_location_input_field'));

describe('SearchBox', () => {
  it('shows the term it holds, hands each key to the finder, and shows a term the finder sets', () => {
    const term = createTermStore('Londo');
    // Writing back to the store closes the loop; a bare mock would leave the field at 'Londo'.
    const onChangeText = jest.fn((text: string) => term.set(text));
    render(
      <SearchBox
        term={term}
        onChangeText={onChangeText}
        onFocus={jest.fn()}
        onSubmit={jest.fn()}
        filterCount={0}
        onOpenFilters={jest.fn()}
      />,
    );
    expect(field().props.value).toBe('Londo');
    fireEvent.changeText(field(), 'London');
    expect(onChangeText).toHaveBeenCalledWith('London');
    expect(field().props.value).toBe('London');
    act(() => term.set('London Bridge'));
    expect(field().props.value).toBe('London Bridge');
  });
});
