/*
 * Checks how a push action's parameters are swapped for an id, given back by that id, and dropped
 * once their route is gone from the state. Plain objects stand in for the navigation tree, so no
 * navigator is drawn. The hold lasts as long as the module, so the tests share it.
 */
import { StackActions } from '@react-navigation/native';

import { createRouteHold, releaseClosedRoutes, withHeldParams } from './routeHold';

const hold = createRouteHold<{ go: () => void }>('test', ['Held'], 0);
const params = { go: () => undefined };

const stackWith = (...routes: { name: string; params?: unknown }[]) => ({
  routes: [{ name: 'Main', state: { routes } }],
});

const openHeld = (routeNames = ['Held', 'Other']) => {
  const action = withHeldParams(StackActions.push('Held', params), routeNames);
  return (action.payload as { params: unknown }).params;
};

describe('held route parameters', () => {
  it('go into the state as an id that gives them back', () => {
    const stored = openHeld();
    expect(stored).toEqual({ held: expect.stringMatching(/^test-/) });
    expect(hold.paramsOf(stored)).toBe(params);
    expect(hold.paramsOf(params)).toBe(params);
  });

  it.each([
    ['a navigator without the route', StackActions.push('Held', params), ['Other']],
    ['another route', StackActions.push('Other', params), ['Held', 'Other']],
    ['an action that opens nothing', StackActions.pop(), ['Held']],
  ])('are left as they are for %s', (_, action, routeNames) => {
    expect(withHeldParams(action, routeNames)).toBe(action);
  });

  it('wait while their state is on its way in, and are let go once the route has left the tree', () => {
    releaseClosedRoutes(stackWith());
    // Measured as a difference, because the id from the first test was never seen open and is
    // still kept.
    const before = hold.count();
    const stored = openHeld();
    releaseClosedRoutes(stackWith({ name: 'Other' }));
    expect(hold.count()).toBe(before + 1);
    releaseClosedRoutes(stackWith({ name: 'Other' }, { name: 'Held', params: stored }));
    expect(hold.paramsOf(stored)).toBe(params);
    // With nothing kept after closing, an id already seen open is dropped by the first release
    // that no longer finds it.
    releaseClosedRoutes(stackWith({ name: 'Other' }));
    expect(hold.paramsOf(stored)).toBeUndefined();
  });
});
