/*
 * Renders the browser loader and checks that its spin comes from style alone, with the caller's
 * style merged in.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Loader } from './Loader.web';
import { LOADER_TURN_MS } from './loaderPicture';

/**
 * The style prop is a nested array, so it is flattened before its fields are compared.
 */
const loaderStyle = () => StyleSheet.flatten(screen.getByTestId('loader').props.style);

describe('the loader in the browser', () => {
  it('turns by a CSS animation at the loader’s pace, without an Animated loop rendering it every frame', () => {
    // Spied on before the render, or a loop started while mounting would be missed.
    const loop = jest.spyOn(Animated, 'loop');
    render(<Loader testID="loader" style={{ marginTop: 4 }} />);
    expect(loaderStyle()).toMatchObject({
      marginTop: 4,
      animationDuration: `${LOADER_TURN_MS}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
      animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    });
    expect(loop).not.toHaveBeenCalled();
  });
});
