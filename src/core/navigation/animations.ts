import { createContext, useContext } from 'react';

/** Off under test runners and browser journeys that ask for it, so screens change at once. */
export const NavigationAnimationsContext = createContext<boolean>(
  process.env.EXPO_PUBLIC_NAVIGATION_ANIMATIONS !== 'off',
);

export const useNavigationAnimations = () => useContext(NavigationAnimationsContext);
