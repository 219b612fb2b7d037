/*
 * Drives modal sheets through the rendered router, from opening to removal. Tests open a sheet
 * with `showModal`, act on it by button, backdrop, drag or navigation, advance fake time, and then
 * read the route names in the outer stack. A sheet that is closing stays in that stack for its 250
 * ms slide, so most tests look at the routes both during and after it. `contentSheet` hands a
 * sheet's own navigation to the test, which is how further sheets are opened from it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testID } from '@/core/ui/testID';

import { navigationRef } from '../navigationRef';
import { ROUTES } from '../routes';
import { renderRouter, rootState } from '../testing/renderRouter';
import { showServerErrorModal } from './fixedModals';
import { showModal } from './showModal';
import type { ModalParams, SetOnModalClose, SheetNavigation } from './types';

// Jest lifts this call above the imports, so the factory must load React Native itself; the `Text`
// imported by this file cannot be used inside it.
jest.mock('@/core/startup/Splash', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // `__esModule` makes a default import resolve to this component rather than to the whole
    // object.
    default: function MockSplash() {
      return <MockText>splash</MockText>;
    },
  };
});
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  // A plain action replaces the thunk, so dispatching it loads nothing; the module's other exports
  // stay real.
  loadBookingHistory: () => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }),
}));

// `settle` moves the fake clock, so the slides would not advance under real timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The outer stack from bottom to top: Main, then the open sheets.
 */
const outerRoutes = () => rootState().routes.map((route) => route.name);
/**
 * Falls back to an empty list while Main has no nested state, so a test fails on its comparison
 * and not on a missing property.
 */
const mainRoutes = () =>
  (rootState().routes[0]?.state?.routes ?? []).map((route: { name: string }) => route.name);

/** What a main-stack screen's navigation shows `showModal`: the main stack's own state. */
const mainScreenNavigation = () => ({
  // Main sits at index 0 below the sheets, and its nested state never names a sheet. It is read at
  // each call, so the handle does not go stale as screens change.
  getState: () => rootState().routes[0]?.state as { index: number; routes: { name: string }[] },
  dispatch: navigationRef.dispatch,
});

/** Lets the 250 ms held removal run out. */
async function settle(ms = 300) {
  // Advancing inside an async `act` lets React apply the updates the timers cause before the next
  // check. The default of 300 ms outlasts one 250 ms slide, but not two in a row.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** A sheet whose content hands its navigation and close registration to the test. */
function contentSheet(label: string, extra: ModalParams = {}) {
  // Empty until the sheet renders its content, so open the sheet before using the handle; later
  // renders overwrite both fields with the latest values.
  const handle: { navigation?: SheetNavigation; register?: SetOnModalClose } = {};
  const params: ModalParams = {
    ...extra,
    content: (navigation, register) => {
      handle.navigation = navigation;
      handle.register = register;
      return <Text>{label}</Text>;
    },
  };
  return { handle, params };
}

async function open(params: ModalParams, from: Parameters<typeof showModal>[0] = navigationRef) {
  // The async `act` lets the new sheet render before the caller goes on, so its content and handle
  // are ready after the await.
  await act(async () => {
    showModal(from, params);
  });
}

describe('modal sheets in the navigation tree', () => {
  it('stack three levels from sheet navigations, then wrap back to the first with new params', async () => {
    renderRouter();
    const first = contentSheet('first');
    await open(first.params);
    const second = contentSheet('second');
    // The source of the call decides the level: from the first sheet's navigation the new one
    // becomes `Modal2`, and from the second's it becomes `Modal3`.
    await open(second.params, first.handle.navigation);
    const third = contentSheet('third');
    await open(third.params, second.handle.navigation);
    expect(outerRoutes()).toEqual(['Main', 'Modal', 'Modal2', 'Modal3']);

    const again = contentSheet('first again');
    await open(again.params, third.handle.navigation);
    // Each sheet removed holds the action in turn.
    await settle(600);
    expect(outerRoutes()).toEqual(['Main', 'Modal']);
    expect(screen.getByText('first again')).toBeTruthy();
    expect(screen.queryByText('third')).toBeNull();
  });

  it('a main-stack caller always refills the first sheet, removing the ones above', async () => {
    renderRouter();
    const first = contentSheet('first');
    await open(first.params);
    await open(contentSheet('second').params, first.handle.navigation);
    // Same stack as if a screen beneath had asked: `Modal2` goes and `Modal` shows the new title.
    await open({ title: 'REFILLED' }, mainScreenNavigation());
    await settle(600);
    expect(outerRoutes()).toEqual(['Main', 'Modal']);
    expect(screen.getByText('REFILLED')).toBeTruthy();
  });

  it('a sheet opened while the last one slides out stays, with its own content', async () => {
    renderRouter();
    const first = contentSheet('ARE YOU SURE');
    await open(first.params, mainScreenNavigation());
    await act(async () => first.handle.navigation?.goBack());
    await settle(100);
    // Opens while the first sheet's removal is pending, 100 ms into its slide. The new content
    // must cancel that removal, or DONE would vanish when the 250 ms ran out.
    await open({ title: 'DONE' }, mainScreenNavigation());
    await settle(600);
    expect(outerRoutes()).toEqual(['Main', 'Modal']);
    expect(screen.getByText('DONE')).toBeTruthy();
    expect(screen.queryByText('ARE YOU SURE')).toBeNull();
    // And it closes as any sheet does.
    fireEvent.press(screen.getByTestId(testID('modal_backdrop_Modal')));
    await settle();
    expect(outerRoutes()).toEqual(['Main']);
  });

  it('a backdrop tap closes the sheet after its slide-out, without cancelAction, and the flag follows focus', async () => {
    const { store } = renderRouter();
    const cancelAction = jest.fn();
    await open({ title: 'HELLO', cancelAction });
    expect(store.getState().environment.modalVisible).toBe(true);

    fireEvent.press(screen.getByTestId(testID('modal_backdrop_Modal')));
    // 200 ms is inside the slide and 300 is beyond it, so the pair of checks brackets the 250 ms
    // removal.
    await settle(200);
    expect(outerRoutes()).toEqual(['Main', 'Modal']);
    await settle(100);
    expect(outerRoutes()).toEqual(['Main']);
    expect(cancelAction).not.toHaveBeenCalled();
    // Focus is back on Main once the sheet's route has gone, and the store's flag has followed it.
    expect(store.getState().environment.modalVisible).toBe(false);
  });

  // The rows sit on both sides of the limit: more than 100 points closes, exactly 100 does not,
  // and neither does an upward drag.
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
    // Closing by drag counts as cancelling, so `cancelAction` runs once; a drag that falls short
    // must not run it.
    expect(cancelAction).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('with disableParentDrag only the handle strip drags', async () => {
    renderRouter();
    await open({ title: 'HANDLE ONLY', disableParentDrag: true });
    // The same 300 points are tried on the sheet and then on its handle, so only the starting
    // element differs between the two outcomes.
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
    // Long enough for several slides, so neither the tap nor the drag can have started a close
    // that is still pending.
    await settle(1000);
    expect(outerRoutes()).toEqual(['Main', 'Modal']);

    // The content holds the sheet's navigation and can still leave by it, which keeps a locked
    // sheet from being a dead end.
    await act(async () => sheet.handle.navigation?.goBack());
    await settle();
    expect(outerRoutes()).toEqual(['Main']);
  });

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
    // Only the last registered callback is kept; `early` shows that registrations do not add up.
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
    // Replaces the whole outer state with Main alone. No go-back takes place, so the callback must
    // stay silent even though the sheet disappears.
    await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: ROUTES.Main }] }));
    await settle();
    expect(outerRoutes()).toEqual(['Main']);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('one action that removes two sheets is held and carried out', async () => {
    renderRouter();
    const first = contentSheet('first');
    await open(first.params);
    await open(contentSheet('second').params, first.handle.navigation);
    // One action covers both sheets, so it has to be held for the upper sheet and again for the
    // one below.
    await act(async () => navigationRef.dispatch(StackActions.popToTop()));
    await settle(200);
    expect(outerRoutes()).toEqual(['Main', 'Modal', 'Modal2']);
    // 200 + 400 = 600 ms, past the 500 that two slides need.
    await settle(400);
    expect(outerRoutes()).toEqual(['Main']);
    expect(screen.queryByText('first')).toBeNull();
  });

  it('a second backdrop tap while the sheet slides out runs no second close and keeps the 250 ms slide', async () => {
    renderRouter();
    const { handle, params } = contentSheet('ONCE');
    await open(params);
    const onClose = jest.fn();
    act(() => handle.register?.(onClose));
    fireEvent.press(screen.getByTestId(testID('modal_backdrop_Modal')));
    await settle(100);
    // This tap lands 100 ms into the slide. Checks at 150 and 300 ms show that it neither shortens
    // the slide nor restarts it, since a restart would last until 350.
    fireEvent.press(screen.getByTestId(testID('modal_backdrop_Modal')));
    await settle(50);
    expect(outerRoutes()).toEqual(['Main', 'Modal']);
    await settle(150);
    expect(outerRoutes()).toEqual(['Main']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a button pressed while the sheet slides out does nothing', async () => {
    renderRouter();
    const primaryButtonAction = jest.fn();
    await open({ title: 'LATE', primaryButtonText: 'GO', primaryButtonAction });
    fireEvent.press(screen.getByTestId(testID('modal_backdrop_Modal')));
    await settle(100);
    // GO is still on screen during the slide, so the press reaches a button whose sheet is already
    // leaving and must have no effect.
    await act(async () => fireEvent.press(screen.getByText('GO')));
    await settle();
    expect(primaryButtonAction).not.toHaveBeenCalled();
    expect(outerRoutes()).toEqual(['Main']);
  });

  it('a primary route replaces the screen beneath the sheet and the sheet slides out', async () => {
    renderRouter();
    await act(async () => {
      // ROUTES.SignIn is where the OKAY button leads; the error code E10 ends up in brackets in
      // the message.
      showServerErrorModal('E10', navigationRef, 'OKAY', ROUTES.SignIn);
    });
    expect(screen.getByText('We are having trouble completing your request. (E10)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OKAY')));
    // Checked before any time passes: the screen beneath has already been replaced, while the
    // sheet above it is only starting to slide out.
    expect(mainRoutes()).toEqual(['SignIn']);
    expect(outerRoutes()).toEqual(['Main', 'Modal']);
    await settle();
    expect(outerRoutes()).toEqual(['Main']);
  });

  it('a primary action runs with the sheet navigation and the sheet stays open', async () => {
    renderRouter();
    const primaryButtonAction = jest.fn();
    await open({ title: 'ACT', primaryButtonText: 'GO', primaryButtonAction });
    await act(async () => fireEvent.press(screen.getByText('GO')));
    await settle();
    // The action is given a navigation it can go back with. Since the mock does not use it, the
    // sheet stays open.
    expect(primaryButtonAction).toHaveBeenCalledWith(
      expect.objectContaining({ goBack: expect.any(Function) }),
    );
    expect(outerRoutes()).toEqual(['Main', 'Modal']);
  });
});

/** A touch that starts on `element` and is released `travel` points lower. */
function drag(element: Parameters<typeof fireEvent>[0], travel: number) {
  // One active touch that began at height 0 at time 0. `pageY` is written to the event and to the
  // touch history alike, so both describe the same finger.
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
    // A refused touch ends here, because an element that does not become the responder receives
    // none of the later events.
    if (!fireEvent(element, 'startShouldSetResponder', touch(0, 1))) return;
    fireEvent(element, 'responderGrant', touch(0, 1));
    // Two moves, half the distance and then all of it, come before the release at the final
    // height; each event has a later timestamp than the one before.
    fireEvent(element, 'responderMove', touch(travel / 2, 2));
    fireEvent(element, 'responderMove', touch(travel, 3));
    fireEvent(element, 'responderRelease', touch(travel, 4));
  });
}
