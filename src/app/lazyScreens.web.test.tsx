/*
 * Tests what the web loads and when: Home's module on first use, the widget slots with the
 * member's chunk, and the remaining screen groups one at a time in idle moments after the first
 * screen. Chunk loading and Home are mocked, so evaluations can be counted without a bundler. The
 * preloading tests take a fresh app from startOn, which puts a fake container behind the
 * navigation handle and leaves the route and the idle moments to the test.
 */
import { render, screen } from '@testing-library/react-native';

import type { navigationRef } from '@/core/navigation/navigationRef';

import { Home } from './lazyScreens.web';

// Counts how often Home's module is evaluated.
let mockHomeEvaluations = 0;
// Jest runs this factory when the module is first required, not when the mock is declared, which
// is why the counter measures evaluation.
jest.mock('@/home/home/Home', () => {
  mockHomeEvaluations += 1;
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Home: () => <MockText>Home drawn</MockText> };
});
// Empty modules are enough, as no test here draws a screen of these two groups.
jest.mock('./screenGroups/offline', () => ({}));
jest.mock('./screenGroups/loyaltySheets', () => ({}));
// The bundler's chunk loading, as the chunk arriving at once.
jest.mock('./memberChunk', () => ({
  // The real module is required inside the call, so the member screens aren't evaluated before
  // something asks for the chunk.
  memberChunk: () =>
    Promise.resolve(
      jest.requireActual<typeof import('./screenGroups/memberScreens')>('./screenGroups/memberScreens'),
    ),
}));
const mockJourney = jest.fn();
jest.mock('@/dinein/checkin/startCheckInJourney', () => ({ startCheckInJourney: mockJourney }));

describe('Home on the web', () => {
  it('is not evaluated with the start-up bundle, only when first asked for, and then draws at once', async () => {
    expect(mockHomeEvaluations).toBe(0);
    await Home.preload();
    // A repeated preload reuses the first load, so the count below stays at 1.
    await Home.preload();
    expect(mockHomeEvaluations).toBe(1);
    render(<Home navigation={{} as never} />);
    expect(screen.getByText('Home drawn')).toBeTruthy();
  });

  it("finds the other features' widgets it draws filled once the member's chunk is here, and not before", () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh slots, as the web starts */
      const slots = require('@/core/ui/slots') as typeof import('@/core/ui/slots');
      (
        require('./featureSlotsAtStart.web') as typeof import('./featureSlotsAtStart.web')
      ).wireFeatureSlotsAtStart();
      // The web's start-up wiring leaves the slots empty, so using one at this point must throw.
      expect(() => slots.startCheckInJourney(false, {} as never, null)).toThrow('was not supplied');
      // Required for its effect alone: evaluating the member screens fills the slots, and the same
      // call then reaches the mocked journey.
      require('./screenGroups/memberScreens');
      /* eslint-enable @typescript-eslint/no-require-imports */
      slots.startCheckInJourney(false, {} as never, null);
      expect(mockJourney).toHaveBeenCalledTimes(1);
    });
  });

  it('is among what an idle moment after the start loads', async () => {
    const { showFirstScreen, idle, app } = startOn();
    const preload = jest.spyOn(app.Home, 'preload');
    expect(preload).not.toHaveBeenCalled();
    await showFirstScreen('Home');
    // One idle moment is enough, because Home comes first in the order of loading.
    await idle();
    expect(preload).toHaveBeenCalled();
  });
});

/**
 * Hands the navigation handle a container whose state changes show `route`,
 * starts the preloading, and gives the idle moment to the test.
 */
function startOn() {
  let route = 'Splash';
  const listeners: (() => void)[] = [];
  let idleCallback: IdleRequestCallback | undefined;
  // Keeps the callback instead of running it, so nothing idle happens until the test calls idle().
  Object.assign(globalThis, {
    requestIdleCallback: jest.fn((callback: IdleRequestCallback) => {
      idleCallback = callback;
      return 1;
    }),
  });
  // A fresh app: each screen group loads once per app.
  let app!: typeof import('./lazyScreens.web');
  let ref!: typeof navigationRef;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of each module */
    app = require('./lazyScreens.web');
    ref = (require('@/core/navigation/navigationRef') as typeof import('@/core/navigation/navigationRef'))
      .navigationRef;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // Put in place before preloadAfterStart runs, so that the listeners it adds land in the array
  // above and getCurrentRoute answers with the test's route.
  (ref as { current: unknown }).current = {
    addListener: (_: string, listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    },
    removeListener: () => undefined,
    getCurrentRoute: () => ({ name: route }),
  };
  app.preloadAfterStart();
  // A zero timeout fires after the promise callbacks already waiting, so work begun by a listener
  // or an idle callback can move on before the test looks.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    app,
    async showFirstScreen(name: string) {
      // The route changes before the listeners run, since they may ask for it at once. They are
      // called from a copy, so one added during the round isn't called in it.
      route = name;
      for (const listener of [...listeners]) listener();
      await flush();
    },
    async idle() {
      idleCallback?.({ didTimeout: false, timeRemaining: () => 50 });
      // Cleared before the flush, so a request made while promises settle is kept for the next
      // idle moment. With no request waiting, idle() runs nothing.
      idleCallback = undefined;
      await flush();
    },
  };
}

// One screen of each group stands for the group: asking for it fetches the whole group.
const GROUPS = {
  Home: 'Home',
  OfflineScreen: 'offline',
  LoyaltyCongratsModal: 'loyalty sheets',
  SignInOrRegister: 'signing in and up',
  LoyaltyStatusController: 'dine-in',
  Pizzeria: 'restaurants',
  Profile: 'profile',
  Menu: 'menu',
  Detail: 'campaign detail',
} as const;
/**
 * Ends each expected list, in this order, which toEqual checks too. With Home as the first screen
 * that makes 3 + 5 = 8 groups, and so eight idle moments; onboarding and sign-in add the sign-in
 * group and need nine.
 */
const MEMBER = ['dine-in', 'restaurants', 'profile', 'menu', 'campaign detail'];

describe('what the web fetches after the start', () => {
  afterEach(() => {
    // The stub sits on the global object, outside the isolated modules, and would otherwise last
    // into the next test.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it.each([
    ['Home, for a signed-in member', 'Home', ['Home', 'offline', 'loyalty sheets', ...MEMBER]],
    [
      'onboarding, on a new phone',
      'Onboarding',
      ['Home', 'offline', 'loyalty sheets', 'signing in and up', ...MEMBER],
    ],
    [
      'sign-in, for a member signed out',
      'SignIn',
      ['Home', 'offline', 'loyalty sheets', 'signing in and up', ...MEMBER],
    ],
  ])(
    'fetches nothing while the splash shows; once %s has drawn, one group at each idle moment, what may open next',
    async (_, first, groups) => {
      const { showFirstScreen, idle, app } = startOn();
      const fetched: string[] = [];
      // The spies replace preload altogether: nothing is loaded, and each call only notes its
      // group's label, so the array shows the order of the requests.
      for (const name of Object.keys(GROUPS) as (keyof typeof GROUPS)[])
        jest.spyOn(app[name], 'preload').mockImplementation(async () => void fetched.push(GROUPS[name]));
      await showFirstScreen('Splash');
      await idle();
      expect(fetched).toEqual([]);
      await showFirstScreen(first);
      expect(fetched).toEqual([]);
      // Each idle moment starts one group, so that no long task holds the page.
      for (let moment = 1; moment <= groups.length; moment += 1) {
        // The exact length after each moment catches two groups started together as well as a
        // moment that starts none.
        await idle();
        expect(fetched).toHaveLength(moment);
      }
      expect(fetched).toEqual(groups);
      // Nothing more follows, and the screens after it fetch nothing by themselves.
      await showFirstScreen('Profile');
      await idle();
      expect(fetched).toEqual(groups);
    },
  );
});
