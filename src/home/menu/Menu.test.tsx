/*
 * Renders the real Menu and MenuButton and drives them through presses and layout events found by
 * testID or role. Navigation and the delivery sheet are mocks, so the Menu tests check what each
 * press asks for rather than a screen that opens. The MenuButton tests control when the action's
 * promise settles, to look at the button during and after loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import { testID } from '@/core/ui/testID';
import { LAYOUT } from '@/core/ui/theme';

import { Menu } from './Menu';
import { MenuButton } from './MenuButton';

/**
 * Jest lets a mock factory refer to an outside variable only when its name starts with "mock".
 */
const mockDelivery = jest.fn();
// Jest moves this call above the imports. The arrow function reads mockDelivery at press time, not
// when the factory runs, which can be before the constant is set.
jest.mock('@/restaurants/delivery', () => ({
  showDeliveryModal: (...args: unknown[]) => mockDelivery(...args),
}));

/**
 * Built anew for each test, so calls counted in one cannot satisfy another.
 */
const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(),
  dispatch: jest.fn(),
});

// mockDelivery is shared by the whole module, so its recorded calls are cleared before each test.
beforeEach(() => mockDelivery.mockReset());

describe('Menu', () => {
  it.each([
    ['BOOK', ROUTES.Pizzeria],
    ['CHECK IN', ROUTES.ChangeTable],
    ['SCAN', ROUTES.RedemptionJourneyController],
    ['COLLECT', ROUTES.Collection],
    ['HELP', ROUTES.MenuHelp],
  ])('the %s tile opens %s without parameters', async (label, route) => {
    const nav = navigation();
    render(<Menu navigation={nav} />);
    // The async act also lets promise work started by the press settle before the expectation
    // runs.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID(`button-${label}`)));
    });
    // The argument list must match in full: a parameters object after the route would fail this.
    expect(nav.navigate).toHaveBeenCalledWith(route);
  });

  it('opens the delivery sheet from its tile, without the footer’s colour', async () => {
    const nav = navigation();
    render(<Menu navigation={nav} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('button-DELIVERY')));
    });
    // For the same reason, a second argument such as a colour would fail here.
    expect(mockDelivery).toHaveBeenCalledWith(nav);
  });

  it.each([
    ['Version Number', ROUTES.MenuAbout, undefined],
    ['Privacy Policy', ROUTES.MenuTAC, { type: 'PRIVACY_POLICY' }],
    ['Terms & Conditions', ROUTES.MenuTAC, { type: 'TERMS_AND_CONDITIONS' }],
  ])('the %s row opens %s', async (label, route, params) => {
    const nav = navigation();
    render(<Menu navigation={nav} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID(`menu_row_${label}`)));
    });
    // A row without parameters expects the route alone, not the route followed by undefined.
    expect(nav.navigate).toHaveBeenCalledWith(...(params ? [route, params] : [route]));
  });

  it('sizes its tiles by its own width, and keeps them while it is hidden (laid out at no width)', () => {
    render(<Menu navigation={navigation()} />);
    // Looks the first tile up again on each call, so it reads the style of the latest render;
    // flatten merges a style given as an array.
    const tileWidth = () =>
      (StyleSheet.flatten(screen.UNSAFE_getAllByType(MenuButton)[0].props.style) as ViewStyle).width;
    const laidOut = (width: number) =>
      act(() => {
        // The test renderer does no layout of its own, so the event is fired by hand with the
        // width to try.
        fireEvent(screen.getByTestId(testID('menu')), 'layout', {
          nativeEvent: { layout: { width, height: 0 } },
        });
      });
    laidOut(300);
    // Three tiles to a row: 300 / 3 = 100, less the outer margin.
    expect(tileWidth()).toBe(300 / 3 - LAYOUT.outerMargin);
    // Taken at face value, a width of 0 would give 0 less the margin; the tile must keep the size
    // from 300 instead.
    laidOut(0);
    expect(tileWidth()).toBe(300 / 3 - LAYOUT.outerMargin);
  });

  it('closes its drawer through the handle, or goes back when shown as a route', async () => {
    const nav = navigation();
    const drawer = { current: { openDrawer: jest.fn(), closeDrawer: jest.fn() } };
    const view = render(<Menu navigation={nav} menuDrawRef={drawer} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('go_back_button')));
    });
    expect(drawer.current.closeDrawer).toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
    // The same nav is kept and its goBack was still uncalled, so the call expected below can come
    // only from the press without a drawer handle.
    view.rerender(<Menu navigation={nav} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID('go_back_button')));
    });
    expect(nav.goBack).toHaveBeenCalled();
  });
});

describe('MenuButton', () => {
  it('runs its action once for two quick presses while loading, and again once it is done', async () => {
    // Replaced by the promise's own resolve once onPress runs, which keeps the action pending
    // until the test ends it.
    let finish = () => {};
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <MenuButton loader onPress={onPress}>
        GO
      </MenuButton>,
    );
    // Both presses come while the first action's promise is still pending, so the second must be
    // ignored.
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
      fireEvent.press(screen.getByRole('button'));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The label is gone while the button is loading.
    expect(screen.queryByText('GO')).toBeNull();
    await act(async () => finish());
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    // Two in total: the first press of the pair and this later one.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ends the loading when its action fails', async () => {
    render(
      <MenuButton loader onPress={() => Promise.reject(new Error('no'))}>
        GO
      </MenuButton>,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    // Since the label is hidden during loading, finding it again shows that the rejection ended
    // the loading.
    expect(screen.getByText('GO')).toBeTruthy();
  });

  // The first column only fills in the test's title; the flag decides whether onDisabledPress is
  // passed.
  it.each([
    ['with', true],
    ['without', false],
  ])('a disabled button %s a disabled handler runs only that', async (_case, withHandler) => {
    const onPress = jest.fn();
    const onDisabledPress = jest.fn();
    render(
      <MenuButton disabled onPress={onPress} onDisabledPress={withHandler ? onDisabledPress : undefined}>
        GO
      </MenuButton>,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    expect(onPress).not.toHaveBeenCalled();
    expect(onDisabledPress).toHaveBeenCalledTimes(withHandler ? 1 : 0);
  });

  it('follows the parent’s loading state', async () => {
    const onPress = jest.fn();
    const view = render(
      <MenuButton parentLoading onPress={onPress}>
        GO
      </MenuButton>,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    expect(onPress).not.toHaveBeenCalled();
    // Rerendering keeps the same button mounted, so the changed prop alone must make it pressable
    // again.
    view.rerender(
      <MenuButton parentLoading={false} onPress={onPress}>
        GO
      </MenuButton>,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    // Exactly one call: the press made while the parent was loading was dropped, not held back and
    // run later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
