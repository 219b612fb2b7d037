// First, so that its module mocks are in place before the app loads.
import { contentSheet, open } from './ModalSheet.fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { testID } from '@/core/ui/testID';

import { navigationRef } from '../navigationRef';
import { ROUTES } from '../routes';
import { outerRoutes, renderRouter, settle } from '../testing/renderRouter';

describe('modal sheets closing', () => {
  it('a backdrop tap closes the sheet after its slide-out, without cancelAction, and the flag follows focus', async () => {
    const { store } = renderRouter();
    const cancelAction = jest.fn();
    await open({ title: 'HELLO', cancelAction });
    expect(store.getState().environment.modalVisible).toBe(true);

    fireEvent.press(screen.getByTestId(testID('modal_backdrop_Modal')));
    // At 200 ms the 250 ms slide is still running, so the route must remain; the next 100 ms take
    // the clock to 300 and past its end.
    await settle(200);
    expect(outerRoutes()).toEqual(['Main', 'Modal']);
    await settle(100);
    expect(outerRoutes()).toEqual(['Main']);
    // A backdrop tap leaves `cancelAction` alone, unlike a closing drag, which calls it once.
    expect(cancelAction).not.toHaveBeenCalled();
    expect(store.getState().environment.modalVisible).toBe(false);
  });

  // The threshold is strict: 100 points leave the sheet open and 101 close it. The negative row is
  // an upward drag, which does not close.
  it.each`
    travel | closes
    ${100} | ${false}
    ${101} | ${true}
    ${-50} | ${false}
  `('a drag of $travel points closes: $closes', async ({ travel, closes }) => {
    renderRouter();
    const cancelAction = jest.fn();
    await open({ title: 'DRAG ME', cancelAction });
    drag(screen.getByTestId(testID('modal_sheet_Modal')), travel);
    await settle();
    expect(outerRoutes()).toEqual(closes ? ['Main'] : ['Main', 'Modal']);
    expect(cancelAction).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('with disableParentDrag only the handle strip drags', async () => {
    renderRouter();
    await open({ title: 'HANDLE ONLY', disableParentDrag: true });
    // 300 points is far beyond the closing distance, so the sheet stays because of where the touch
    // began, not because the drag was too short.
    drag(screen.getByTestId(testID('modal_sheet_Modal')), 300);
    await settle();
    expect(outerRoutes()).toEqual(['Main', 'Modal']);
    drag(screen.getByTestId(testID('modal_handle_Modal')), 300);
    await settle();
    expect(outerRoutes()).toEqual(['Main']);
  });

  it('with disableClose ignores backdrop, drags and its own buttons, but leaves when its content goes back', async () => {
    renderRouter();
    const sheet = contentSheet('locked', { disableClose: true });
    await open(sheet.params);
    fireEvent.press(screen.getByTestId(testID('modal_backdrop_Modal')));
    drag(screen.getByTestId(testID('modal_handle_Modal')), 300);
    // A full second outlasts any 250 ms slide, so a close that had merely been delayed would show
    // here.
    await settle(1000);
    expect(outerRoutes()).toEqual(['Main', 'Modal']);

    // `disableClose` stops the member's gestures, not navigation: the content's own `goBack` is
    // the way out of a locked sheet.
    await act(async () => sheet.handle.navigation?.goBack());
    await settle();
    expect(outerRoutes()).toEqual(['Main']);
  });

  // Both ways out must reach the same callback: one begins in the sheet, the other in the
  // container, without the sheet being touched.
  it.each`
    how                         | dismiss
    ${'its own close'}          | ${() => fireEvent.press(screen.getByTestId(testID('modal_backdrop_Modal')))}
    ${'a go-back from outside'} | ${() => navigationRef.goBack()}
  `('runs the registered close callback exactly once on $how', async ({ dismiss }) => {
    renderRouter();
    const sheet = contentSheet('with callback');
    await open(sheet.params);
    const early = jest.fn();
    const onClose = jest.fn();
    sheet.handle.register?.(early);
    // A later registration replaces the earlier one, so `early` must stay uncalled when the sheet
    // closes.
    sheet.handle.register?.(onClose);
    await act(async () => dismiss());
    await settle();
    expect(outerRoutes()).toEqual(['Main']);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(early).not.toHaveBeenCalled();
  });

  it('a removal by reset does not run the close callback', async () => {
    renderRouter();
    const sheet = contentSheet('reset me');
    await open(sheet.params);
    const onClose = jest.fn();
    sheet.handle.register?.(onClose);
    // The reset names only Main, so the sheet is dropped without any go-back, and its callback
    // belongs to closing rather than to every removal.
    await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: ROUTES.Main }] }));
    await settle();
    expect(outerRoutes()).toEqual(['Main']);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a second backdrop tap while the sheet slides out runs no second close and keeps the 250 ms slide', async () => {
    renderRouter();
    const { handle, params } = contentSheet('ONCE');
    await open(params);
    const onClose = jest.fn();
    act(() => handle.register?.(onClose));
    fireEvent.press(screen.getByTestId(testID('modal_backdrop_Modal')));
    await settle(100);
    fireEvent.press(screen.getByTestId(testID('modal_backdrop_Modal')));
    // The clock stands at 150 ms after the first tap, so the second tap has not cut the slide
    // short.
    await settle(50);
    expect(outerRoutes()).toEqual(['Main', 'Modal']);
    // Now at 300 ms. Had the tap at 100 ms restarted the slide, it would end at 350 and the sheet
    // would still be listed.
    await settle(150);
    expect(outerRoutes()).toEqual(['Main']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/** A touch that starts on `element` and is released `travel` points lower. */
function drag(element: Parameters<typeof fireEvent>[0], travel: number) {
  // Builds one responder event. The start stays at 0 and the current height is `pageY`, so the
  // distance from the start equals `pageY`; the event and its touch history carry the same height
  // and time.
  const touch = (pageY: number, timestamp: number) => ({
    nativeEvent: {
      pageX: 0,
      pageY,
      locationX: 0,
      locationY: pageY,
      timestamp,
      touches: [],
      changedTouches: [],
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: pageY,
          currentTimeStamp: timestamp,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  });
  act(() => {
    // `fireEvent` returns what the handler returned. An element that does not claim the touch gets
    // no grant, move or release, just as a real touch would go.
    if (!fireEvent(element, 'startShouldSetResponder', touch(0, 1))) return;
    fireEvent(element, 'responderGrant', touch(0, 1));
    // The finger passes the halfway point before the full distance, with rising timestamps, so for
    // 101 points the heights are 0, 50.5, 101 and 101.
    fireEvent(element, 'responderMove', touch(travel / 2, 2));
    fireEvent(element, 'responderMove', touch(travel, 3));
    fireEvent(element, 'responderRelease', touch(travel, 4));
  });
}
