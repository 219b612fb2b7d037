/*
 * Runs the sign-in layer first with its fake provider, then as a release build in a browser. The
 * fake's settings are shared module state, so each configureFake call governs the sign-ins awaited
 * after it. The release case loads a second copy of the layer, because the choice between fake and
 * real providers depends on NODE_ENV.
 */
import { jwtTextClaim } from './jwt';
import { socialSignIn } from './socialSignIn';
import { SOCIAL_SIGN_IN_CODES } from './socialSignIn.types';

describe('the social sign-in layer', () => {
  it('the fake provider signs in the configured identity with a token the devserver vouches for', async () => {
    socialSignIn.configureFake({
      identity: { email: 'Ann.Lee@example.com', firstName: 'Ann', lastName: 'Lee' },
    });
    const apple = await socialSignIn.appleSignIn(['email', 'fullName']);
    expect(jwtTextClaim(apple.identityToken, 'email')).toBe('Ann.Lee@example.com');
    // The token keeps the address as configured, while the authorization code carries it in lower
    // case.
    expect(apple.authorizationCode).toBe('demo-sso:ann.lee@example.com');
    await expect(socialSignIn.googleSignIn()).resolves.toEqual({
      email: 'Ann.Lee@example.com',
      givenName: 'Ann',
      familyName: 'Lee',
    });
    // One cancel outcome shows in two shapes: Google rejects with a code, Facebook resolves with
    // isCancelled.
    socialSignIn.configureFake({ outcome: 'cancel' });
    await expect(socialSignIn.googleSignIn()).rejects.toMatchObject({
      code: SOCIAL_SIGN_IN_CODES.googleCancelled,
    });
    await expect(socialSignIn.facebookLogIn(['email'])).resolves.toEqual({ isCancelled: true });
  });

  it('a release build where no provider SDK answers (the browser) fails every dialogue instead of faking one', async () => {
    const env = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      let release = socialSignIn;
      jest.isolateModules(() => {
        jest.doMock('./socialSignIn.vendor', () => jest.requireActual('./socialSignIn.vendor.web'));
        release = jest.requireActual<typeof import('./socialSignIn')>('./socialSignIn').socialSignIn;
      });
      await expect(release.googleSignIn()).rejects.toMatchObject({ code: 'PROVIDER_NOT_AVAILABLE' });
      await expect(release.appleSignIn(['email'])).rejects.toMatchObject({
        code: 'PROVIDER_NOT_AVAILABLE',
      });
      // Reading the token opens no dialogue, so it answers null instead of failing.
      await expect(release.facebookAccessToken()).resolves.toBeNull();
    } finally {
      process.env.NODE_ENV = env;
    }
  });
});
