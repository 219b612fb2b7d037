/*
 * Runs the splash on a fake navigation stack and checks when Home is put under it ahead of time.
 * With `drawHomeBeneath` passed in, Home goes beneath the splash once `preloadScreen` resolves to
 * true, and the final reset reuses that route's key. The other cases must end in a single plain
 * reset.
 */
import { setup } from './Splash.fixture';
import { act, render } from '@testing-library/react-native';

import { drawHomeBeneath } from './homeBeneathSplash';
import { UnconnectedSplash, type SplashProps } from './Splash';
import { splashStack } from './splashStack.fixture';

describe('Home drawn beneath the splash (the web)', () => {
  it('draws Home beneath the splash once its code is here, and leaving the splash uncovers that same Home', async () => {
    const stack = splashStack();
    const { props } = setup({
      navigation: stack.navigation,
      preloadScreen: jest.fn(async () => true),
      drawHomeBeneath,
    });
    render(<UnconnectedSplash {...props} />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(stack.routes().map((route) => route.name)).toEqual(['Home', 'Splash']);
    const beneath = stack.routes()[0].key;
    // The splash keeps its own key, so adding a route under it does not mount it anew.
    expect(stack.routes()[1].key).toBe('Splash-1');

    await act(() => jest.advanceTimersByTimeAsync(5000));
    // React Navigation matches screens by key: the same key keeps the mounted Home, a new one
    // would build it again.
    expect(stack.resets.at(-1)).toEqual({ index: 0, routes: [{ name: 'Home', key: beneath }] });
  });

  it.each<[string, Partial<SplashProps>, string[]]>([
    ['when Home’s code failed to load', { preloadScreen: jest.fn(async () => false) }, ['Home']],
    [
      'for a link to Home, whose parameters the screen must get',
      {
        preloadScreen: jest.fn(async () => true),
        splashContinuationRouteParams: { action: 'navigate', route: { name: 'Home', params: { tab: 1 } } },
      },
      ['Home'],
    ],
    [
      'when the splash leads elsewhere',
      { preloadScreen: jest.fn(async () => true), loadUser: jest.fn(async () => ({ firstLoad: true })) },
      ['Onboarding'],
    ],
  ])('draws nothing beneath %s, and routes as before', async (_case, overrides, after) => {
    const stack = splashStack();
    const { props } = setup({ navigation: stack.navigation, drawHomeBeneath, ...overrides });
    render(<UnconnectedSplash {...props} />);
    await act(() => jest.advanceTimersByTimeAsync(5100));
    expect(stack.resets).toHaveLength(1);
    expect(stack.routes().map((route) => route.name)).toEqual(after);
    // No key means the route came from a plain reset, not from a Home drawn earlier.
    expect(stack.routes()[0].key).toBeUndefined();
  });
});
