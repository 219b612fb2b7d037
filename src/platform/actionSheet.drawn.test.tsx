/*
 * Runs the drawn action sheet through real hosts: show queues a request, a press answers it, and
 * the promise's value is checked. The queue belongs to the module and outlives a test, so each
 * test answers the sheet it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MAPS_SHEET } from './actionSheet.fixture';
import { actionSheetOptionTestID, ACTION_SHEET_TEST_IDS } from './actionSheet.types';

// Jest resolves the module as on iOS; this is the sheet Android and the web draw.
const drawn: typeof import('./actionSheet') = jest.requireActual('./actionSheet.tsx');
/**
 * Given up front because the provider holds back its children until it knows the insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 830 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderHosts(count = 1) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      {Array.from({ length: count }, (_, index) => (
        <drawn.ActionSheetHost key={index} />
      ))}
    </SafeAreaProvider>,
  );
}

it.each([
  ['an option', () => fireEvent.press(screen.getByTestId(actionSheetOptionTestID('Waze'))), 1],
  ['Cancel', () => fireEvent.press(screen.getByTestId(actionSheetOptionTestID('Cancel'))), undefined],
  ['a tap outside', () => fireEvent.press(screen.getByTestId(ACTION_SHEET_TEST_IDS.backdrop)), undefined],
])('answers %s and closes', async (_, press, expected) => {
  renderHosts();
  // -1 is none of the expected answers, so a promise never replaced by show would fail the test.
  let answer: Promise<number | undefined> = Promise.resolve(-1);
  // act lets the host redraw with the new request before the sheet is looked up.
  act(() => {
    answer = drawn.actionSheet.show(MAPS_SHEET);
  });
  expect(screen.getByTestId(ACTION_SHEET_TEST_IDS.title)).toHaveTextContent('Open in Maps');
  act(press);
  // Waze is option 1 and comes back as 1; Cancel is option 2, the cancel index, and comes back as
  // undefined.
  expect(await answer).toBe(expected);
  expect(screen.queryByTestId(ACTION_SHEET_TEST_IDS.sheet)).toBeNull();
});

it('draws one sheet however many hosts are mounted, and all ten options fit', async () => {
  renderHosts(2);
  // The apps take indexes 0 to 9, which puts Cancel at 10.
  const options = Array.from({ length: 10 }, (_, index) => `App ${index}`).concat('Cancel');
  let answer: Promise<number | undefined> = Promise.resolve(-1);
  act(() => {
    answer = drawn.actionSheet.show({ options, cancelButtonIndex: 10 });
  });
  expect(screen.getAllByTestId(ACTION_SHEET_TEST_IDS.sheet)).toHaveLength(1);
  act(() => fireEvent.press(screen.getByTestId(actionSheetOptionTestID('App 9'))));
  expect(await answer).toBe(9);
});
