/*
 * Renders drawings held as nested arrays and inspects the resulting react-native-svg elements.
 * svgDrawing returns a component that builds its children at the first render and reuses them,
 * while the root is created anew from stored and caller props each time.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { svgDrawing, type SvgNode } from './svgDrawing';

const LOGO: SvgNode = [
  'Svg',
  { width: 180, height: 60, fill: 'none', viewBox: '0 0 180 60' },
  ['Path', { d: 'M0 0h10v10H0Z', fill: '#FFFFFF' }],
  ['Text', { x: 90, y: 40 }, 'CROSTARO'],
];

describe('a drawing stored as data (react-native-svg drawing it)', () => {
  it('draws its elements, the caller’s props over its own', () => {
    const Logo = svgDrawing(LOGO);
    render(<Logo width={90} testID="logo" />);

    const root = screen.UNSAFE_getByType(Svg);
    // The caller's width of 90 replaces the stored 180; height stays 60 because it was not passed.
    expect(root.props).toMatchObject({
      width: 90,
      height: 60,
      fill: 'none',
      viewBox: '0 0 180 60',
      testID: 'logo',
    });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ d: 'M0 0h10v10H0Z', fill: '#FFFFFF' });
    expect(screen.UNSAFE_getByType(SvgText).props).toMatchObject({ x: 90, y: 40, children: 'CROSTARO' });
  });

  it('draws the same in every place that shows it', () => {
    const Logo = svgDrawing(LOGO);
    render(
      <>
        <Logo testID="first" />
        <Logo testID="second" fill="#000000" />
      </>,
    );

    // Only the root differs between the two uses: a fill given to one must not leak into the
    // other.
    const [first, second] = screen.UNSAFE_getAllByType(Svg);
    expect(first.props.fill).toBe('none');
    expect(second.props.fill).toBe('#000000');
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.d)).toEqual([
      'M0 0h10v10H0Z',
      'M0 0h10v10H0Z',
    ]);
  });

  it('names an element react-native-svg does not have', () => {
    // A 0 stands for no props. Creating the component succeeds; the unknown name throws only when
    // rendering draws the children.
    const Broken = svgDrawing(['Svg', 0, ['Blob', 0]]);
    // React also reports render errors to the console, which would clutter the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Broken />)).toThrow('react-native-svg has no Blob');
  });
});
