// Shared by the tests that turn the build's social sign-in on and off. Import
// it first: its module mock must be registered before anything loads the build
// configuration.

/** The build's `EnableSocialLogin` as the code under test reads it. */
export const mockSocial = { on: false };

jest.mock('@/core/startup/buildConfig', () => {
  const actual = jest.requireActual('@/core/startup/buildConfig');
  return {
    ...actual,
    buildConfig: new Proxy(actual.buildConfig, {
      get: (target, key) => (key === 'EnableSocialLogin' ? mockSocial.on : target[key]),
    }),
  };
});
