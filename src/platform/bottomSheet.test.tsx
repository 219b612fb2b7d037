import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { BottomSheetHandle } from './bottomSheet.types';

/** The sheet's props as our module renders it, and where it was asked to snap. */
const mockSheet = { props: [] as Record<string, unknown>[], snaps: [] as number[] };
jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const Sheet = forwardRef((props: { children?: ReactNode } & Record<string, unknown>, ref) => {
    mockSheet.props.push(props);
    useImperativeHandle(ref, () => ({ snapToIndex: (index: number) => mockSheet.snaps.push(index) }));
    return <>{props.children}</>;
  });
  return {
    __esModule: true,
    default: Sheet,
    BottomSheetFlatList: () => null,
    useScrollEventsHandlersDefault: () => ({}),
  };
});

// The setup installs a fake of this module; here its own code runs over the library.
const { BottomSheet } = jest.requireActual<typeof import('./bottomSheet')>('./bottomSheet');

const sheet = () => mockSheet.props[mockSheet.props.length - 1];

beforeEach(() => {
  mockSheet.props = [];
  mockSheet.snaps = [];
});

it('is a fixed surface over its snap points: no dynamic size, no closing by dragging, no own slider role', () => {
  render(
    <BottomSheet snapPoints={[120, 480]} initialIndex={1} handle={<Text>handle</Text>}>
      <Text>nearby pizzerias</Text>
    </BottomSheet>,
  );
  expect(sheet()).toMatchObject({
    index: 1,
    snapPoints: [120, 480],
    enableDynamicSizing: false,
    enablePanDownToClose: false,
    enableOverDrag: false,
    handleComponent: null,
    accessible: false,
  });
  expect(screen.getByText('nearby pizzerias')).toBeTruthy();
  expect(screen.getByText('handle')).toBeTruthy();
});

it('snaps where it is told', () => {
  const ref = createRef<BottomSheetHandle>();
  render(
    <BottomSheet ref={ref} snapPoints={[120, 480]}>
      <Text>list</Text>
    </BottomSheet>,
  );
  act(() => ref.current?.snapToIndex(0));
  expect(mockSheet.snaps).toEqual([0]);
});
