/*
 * Tests lazyScreen in three situations: a screen drawn before its code is there, one drawn after
 * preloading, and a load that fails the first time. Counter plays the loaded screen: the number it
 * shows tells whether its state survived, and mounts tells how often it was mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

let mounts = 0;
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  // A state initialiser runs on mounting and not on redraws, so a remount would raise the count to
  // 2.
  useState(() => (mounts += 1));
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  mounts = 0;
});

describe('lazyScreen', () => {
  it('keeps a screen mounted before its code arrived when its parent draws it again', async () => {
    const Lazy = lazyScreen(async () => Counter);
    const view = render(<Lazy label="taps" />);
    expect(await screen.findByText('taps 0')).toBeTruthy();
    fireEvent.press(screen.getByText('taps 0'));
    // A parent's redraw (a focus change, new params) must not swap the tree and remount it.
    view.rerender(<Lazy label="taps" />);
    expect(screen.getByText('taps 1')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('draws a screen opened after its code arrived at once, without the stand-in', async () => {
    const Lazy = lazyScreen(async () => Counter);
    await act(() => Lazy.preload());
    render(<Lazy label="ready" />);
    expect(screen.getByText('ready 0')).toBeTruthy();
  });

  it('tries the load again after a failed one', async () => {
    // The rejection is used up by the first call. Two calls in all show that the failed promise
    // wasn't kept.
    const load = jest.fn<Promise<typeof Counter>, []>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Counter);
    const Lazy = lazyScreen(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await expect(Lazy.preload()).resolves.toBe(Counter);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
