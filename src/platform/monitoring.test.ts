/*
 * Checks which screens the in-memory monitoring records, driving it with a hand-made navigation
 * object whose route the tests change, and that the record is empty once another implementation is
 * set.
 */
import { monitoring, type TrackableNavigation } from './monitoring';

function navigationStub(first?: string) {
  let route = first;
  const listeners = new Set<() => void>();
  const navigation: TrackableNavigation = {
    getCurrentRoute: () => (route === undefined ? undefined : { name: route }),
    addListener: (_event, callback) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
  };
  // The route changes before the listeners run, because they take no argument and read the new
  // name through getCurrentRoute().
  const goTo = (name: string) => {
    route = name;
    listeners.forEach((listener) => listener());
  };
  return { navigation, goTo };
}

describe('monitoring view tracking (in memory)', () => {
  it('reports the screen shown when tracking starts and each change after it', () => {
    const { navigation, goTo } = navigationStub('Splash');

    monitoring.trackViews(navigation);
    goTo('Home');
    goTo('Home'); // a state change inside the same screen is not a new view
    goTo('Pizzeria');

    expect(monitoring.views()).toEqual(['Splash', 'Home', 'Pizzeria']);
  });

  it('reports nothing through the in-memory views once a vendor SDK is plugged in', () => {
    const { navigation, goTo } = navigationStub('Splash');
    monitoring.trackViews(navigation);

    monitoring.setImplementation({
      init: async () => {},
      setUserEmail() {},
      trackViews() {},
      reportError() {},
    });
    // The listener added by the earlier trackViews call is still registered and runs here, yet
    // views() must stay empty.
    goTo('Home');

    expect(monitoring.views()).toEqual([]);
  });
});
