/*
 * Checks the cases where the splash's routing must behave as if nothing had been drawn beneath it,
 * judged by the resets the fixture stack records.
 */
import { drawHomeBeneath } from './homeBeneathSplash';
import { splashStack } from './splashStack.fixture';

describe('drawHomeBeneath', () => {
  it('draws nothing unless the stack holds the splash alone', () => {
    const stack = splashStack();
    stack.navigation.reset({
      routes: [
        { name: 'Home', key: 'Home-1' },
        { name: 'Splash', key: 'Splash-1' },
      ],
    });
    expect(drawHomeBeneath(stack.navigation)).toBe(stack.navigation);
    // The one recorded reset is the test's own setup call above, so drawHomeBeneath added none.
    expect(stack.resets).toHaveLength(1);
  });

  it('lets any reset but one to Home alone through as asked', () => {
    const stack = splashStack();
    const routing = drawHomeBeneath(stack.navigation);
    routing.reset({ routes: [{ name: 'SignInTAC', params: { disabledBack: true } }] });
    expect(stack.resets.at(-1)).toEqual({ routes: [{ name: 'SignInTAC', params: { disabledBack: true } }] });
  });
});
