// First, so that its module mocks are in place before the app loads.
import { contentSheet, open } from './ModalSheet.fixture';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testID } from '@/core/ui/testID';

import { navigationRef } from '../navigationRef';
import { outerRoutes, renderRouter, rootState, settle } from '../testing/renderRouter';

/** What a main-stack screen's navigation shows `showModal`: the main stack's own state. */
const mainScreenNavigation = () => ({
  // Main is the first outer route, and its nested state lists main-stack screens but no sheets.
  // Calls made through this handle therefore look like calls from a screen, whatever sheets are
  // open.
  getState: () => rootState().routes[0]?.state as { index: number; routes: { name: string }[] },
  dispatch: navigationRef.dispatch,
});

describe('modal sheets stacking in the navigation tree', () => {
  it('stack three levels from sheet navigations, then wrap back to the first with new params', async () => {
    renderRouter();
    const first = contentSheet('first');
    await open(first.params);
    const second = contentSheet('second');
    // Opening from the first sheet's own navigation is what puts this one on the next level.
    await open(second.params, first.handle.navigation);
    const third = contentSheet('third');
    await open(third.params, second.handle.navigation);
    expect(outerRoutes()).toEqual(['Main', 'Modal', 'Modal2', 'Modal3']);

    const again = contentSheet('first again');
    // There is no fourth level: a call from the third sheet goes back to `Modal`, which takes the
    // new params while `Modal2` and `Modal3` are removed.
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
    // The caller is a main-stack screen although two sheets are open, so the first sheet is
    // refilled instead of a third being added.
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
    // The go-back is still held at 100 ms, with 150 ms of the slide left, so the next sheet opens
    // on a route that is about to be removed.
    await settle(100);
    await open({ title: 'DONE' }, mainScreenNavigation());
    // 600 ms runs well past the moment the old removal was due; if it were still carried out, it
    // would take DONE away with it.
    await settle(600);
    expect(outerRoutes()).toEqual(['Main', 'Modal']);
    expect(screen.getByText('DONE')).toBeTruthy();
    expect(screen.queryByText('ARE YOU SURE')).toBeNull();
    // And it closes as any sheet does.
    fireEvent.press(screen.getByTestId(testID('modal_backdrop_Modal')));
    await settle();
    expect(outerRoutes()).toEqual(['Main']);
  });

  it('one action that removes two sheets is held and carried out', async () => {
    renderRouter();
    const first = contentSheet('first');
    await open(first.params);
    await open(contentSheet('second').params, first.handle.navigation);
    // `popToTop` asks for both sheets to go in a single action, leaving Main.
    await act(async () => navigationRef.dispatch(StackActions.popToTop()));
    await settle(200);
    expect(outerRoutes()).toEqual(['Main', 'Modal', 'Modal2']);
    // The clock reaches 600 ms, enough for two holds of 250 ms one after the other, 500 in all.
    await settle(400);
    expect(outerRoutes()).toEqual(['Main']);
    expect(screen.queryByText('first')).toBeNull();
  });
});
