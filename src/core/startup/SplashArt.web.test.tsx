/*
 * Checks that the browser's splash picture turns by CSS keyframes in its style, and that the
 * keyframes go once `animating` is false.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { SplashArt, TURN_MS } from './SplashArt.web';

/**
 * Flattened because the style is an array of size and turning styles; read anew on each call, so
 * it follows a rerender.
 */
const pizzaStyle = () => StyleSheet.flatten(screen.getByTestId('splash_art_pizza').props.style);

describe('the splash picture in the browser', () => {
  it('turns the pizza by a CSS animation while animating, without an Animated loop redrawing it', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<SplashArt animating />);
    expect(pizzaStyle()).toMatchObject({
      animationDuration: `${TURN_MS}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
      animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    });
    expect(loop).not.toHaveBeenCalled();
  });

  it('stands still once the splash stops animating', () => {
    const { rerender } = render(<SplashArt animating />);
    // The same mounted picture gets the new prop, as when the splash's minimum wait ends.
    rerender(<SplashArt animating={false} />);
    expect(pizzaStyle()).not.toHaveProperty('animationKeyframes');
  });
});
