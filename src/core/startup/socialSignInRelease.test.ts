/*
 * Covers the two halves of social sign-in in the app config: socialSignInSettingProblems, which
 * lists what a release lacks, and withSocialSignIn, which adds the native plugins and files to an
 * Expo config. Both take the build config and a separate settings object with the Facebook and
 * Google values. The tests vary one of the two at a time from a complete pair, so a changed result
 * points to a single cause.
 */
import type { ExpoConfig } from 'expo/config';

import {
  buildConfig,
  socialSignInSettingProblems,
  withSocialSignIn,
  type BuildConfig,
  type SocialSignInSettings,
} from '../../../app.config';

/**
 * Both flags matter: the checks ask for nothing when social login is off or the build is a
 * development one.
 */
const release: BuildConfig = { ...buildConfig, isDevelopment: false, EnableSocialLogin: true };
const settings: SocialSignInSettings = {
  facebookAppId: '1234567890',
  facebookClientToken: 'fb-client-token',
  facebookDisplayName: 'Crostaro',
  googleServicesFile: './secrets/google-services.json',
  googleServiceInfoPlist: './secrets/GoogleService-Info.plist',
};
const base: ExpoConfig = {
  name: 'Crostaro',
  slug: 'crostaro',
  ios: { bundleIdentifier: 'b' },
  plugins: ['expo-font'],
};

/**
 * A plugin entry is either a bare name or a pair of name and options; this reduces both to the
 * name.
 */
const pluginNames = (config: ExpoConfig) => (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));

describe('a release with social sign-in on', () => {
  it('builds with every provider set', () => {
    expect(socialSignInSettingProblems(release, settings)).toEqual([]);
  });

  it.each`
    change                            | named
    ${{ facebookAppId: '' }}          | ${'CROSTARO_FACEBOOK_APP_ID'}
    ${{ facebookAppId: 'fb123' }}     | ${'CROSTARO_FACEBOOK_APP_ID'}
    ${{ facebookClientToken: ' ' }}   | ${'CROSTARO_FACEBOOK_CLIENT_TOKEN'}
    ${{ facebookDisplayName: '' }}    | ${'CROSTARO_FACEBOOK_DISPLAY_NAME'}
    ${{ googleServicesFile: '' }}     | ${'CROSTARO_GOOGLE_SERVICES_FILE'}
    ${{ googleServiceInfoPlist: '' }} | ${'CROSTARO_GOOGLE_SERVICE_INFO_PLIST'}
  `('refuses a missing $named', ({ change, named }) => {
    // Being filled in is not enough for the app id: 'fb123' is refused like an empty one. A client
    // token of a single space also counts as missing.
    const problems = socialSignInSettingProblems(release, { ...settings, ...change });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(named);
  });

  it.each`
    change                                                  | named
    ${{ appleSignInClientId: '' }}                          | ${'CROSTARO_APPLE_SIGN_IN_CLIENT_ID'}
    ${{ appleSignInRedirectUri: 'http://www.example.com' }} | ${'CROSTARO_APPLE_SIGN_IN_REDIRECT_URI'}
    ${{ appleSignInRedirectUri: '' }}                       | ${'CROSTARO_APPLE_SIGN_IN_REDIRECT_URI'}
  `('refuses an Apple web flow setting $named that cannot serve', ({ change, named }) => {
    // The Apple values live in the build config, not in the settings, so here the first argument
    // changes. An http redirect address is refused just as an empty one is.
    const problems = socialSignInSettingProblems({ ...release, ...change }, settings);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(named);
  });

  it.each([
    ['social sign-in off', { ...release, EnableSocialLogin: false }],
    ['a development build', { ...release, isDevelopment: true }],
  ])('asks nothing of %s', (_name, config) => {
    // Only the display name is left, so a check that still ran would report several problems.
    const none = {
      ...settings,
      facebookAppId: '',
      facebookClientToken: '',
      googleServicesFile: '',
      googleServiceInfoPlist: '',
    };
    expect(socialSignInSettingProblems(config, none)).toEqual([]);
  });
});

describe('the native side of social sign-in', () => {
  it('adds the three providers, the Apple entitlement and the Google services files', () => {
    const config = withSocialSignIn(base, release, settings);
    // The whole list is compared in order, so the plugin the base already had must stay, ahead of
    // the new ones.
    expect(pluginNames(config)).toEqual([
      'expo-font',
      'expo-apple-authentication',
      '@react-native-google-signin/google-signin',
      'react-native-fbsdk-next',
    ]);
    // Each platform gets its own Google file: the plist goes to ios and the json to android. The
    // bundle identifier shows that existing ios fields are merged, not replaced.
    expect(config.ios).toMatchObject({
      bundleIdentifier: 'b',
      usesAppleSignIn: true,
      googleServicesFile: settings.googleServiceInfoPlist,
    });
    expect(config.android?.googleServicesFile).toBe(settings.googleServicesFile);
    const facebook = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'react-native-fbsdk-next');
    // The scheme is the app id with 'fb' in front, so 1234567890 gives fb1234567890. The three
    // flags keep the Facebook SDK from starting, logging events or collecting advertiser ids by
    // itself.
    expect(facebook?.[1]).toMatchObject({
      appID: '1234567890',
      clientToken: 'fb-client-token',
      scheme: 'fb1234567890',
      isAutoInitEnabled: false,
      autoLogAppEventsEnabled: false,
      advertiserIDCollectionEnabled: false,
    });
  });

  it('leaves a build without social sign-in as it was, and Facebook out of one without its app id', () => {
    // Compares by identity: with social login off the very same object comes back, not an equal
    // copy.
    expect(withSocialSignIn(base, { ...release, EnableSocialLogin: false }, settings)).toBe(base);
    // A missing Facebook id drops that one plugin, while the Apple entitlement is still set.
    const development = withSocialSignIn(
      base,
      { ...release, isDevelopment: true },
      { ...settings, facebookAppId: '' },
    );
    expect(pluginNames(development)).not.toContain('react-native-fbsdk-next');
    expect(development.ios?.usesAppleSignIn).toBe(true);
  });
});
