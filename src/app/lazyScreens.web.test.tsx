import { render, screen } from '@testing-library/react-native';

import { Home, preloadAfterStart } from './lazyScreens.web';

// Counts how often Home's module is evaluated.
let mockHomeEvaluations = 0;
jest.mock('@/home/home/Home', () => {
  mockHomeEvaluations += 1;
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Home: () => <MockText>Home drawn</MockText> };
});
jest.mock('./screenGroups/offline', () => ({}));
jest.mock('./screenGroups/loyaltySheets', () => ({}));

describe('Home on the web', () => {
  it('is not evaluated with the start-up bundle, only when first asked for, and then draws at once', async () => {
    expect(mockHomeEvaluations).toBe(0);
    await Home.preload();
    await Home.preload();
    expect(mockHomeEvaluations).toBe(1);
    render(<Home navigation={{} as never} />);
    expect(screen.getByText('Home drawn')).toBeTruthy();
  });

  it('is among what an idle moment after the start loads', () => {
    const preload = jest.spyOn(Home, 'preload');
    let idle: IdleRequestCallback | undefined;
    const request = jest.fn((callback: IdleRequestCallback) => {
      idle = callback;
      return 1;
    });
    Object.assign(globalThis, { requestIdleCallback: request });
    try {
      preloadAfterStart();
      expect(preload).not.toHaveBeenCalled();
      idle?.({ didTimeout: false, timeRemaining: () => 50 });
      expect(preload).toHaveBeenCalled();
    } finally {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });
});
