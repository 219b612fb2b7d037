export { connectToMapp } from './connectToMapp';
export { onboardingRoute, routeByOnboardingProgress } from './routeByOnboardingProgress';
export { signInAndLoadUser } from './signInAndLoadUser';
export { showSignInRefusal, signInRefusal, withDeviceLimitFlags, type SignInRefusal } from './signInRefusal';
export { SignInPage, UnconnectedSignInPage, type SignInPageProps } from './SignInPage';
