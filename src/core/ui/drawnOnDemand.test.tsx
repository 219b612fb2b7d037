/*
 * Renders one wrapper with three different labels, twice in the same tree and once in a new one,
 * to show when its loader runs and that each label gets through.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawnOnDemand } from './drawnOnDemand';

function Label({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('drawnOnDemand', () => {
  it('loads its component on the first draw only, and passes the props through', () => {
    const load = jest.fn(() => Label);
    const Shown = drawnOnDemand(load);
    expect(load).not.toHaveBeenCalled();

    const { rerender } = render(<Shown label="first" />);
    expect(screen.getByText('first')).toBeTruthy();
    rerender(<Shown label="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    render(<Shown label="another" />);

    expect(screen.getByText('another')).toBeTruthy();
    // The loaded component is kept per wrapper, not per mounted instance, so the second tree
    // reuses it.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
