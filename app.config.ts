import type { ExpoConfig } from 'expo/config';

/**
 * Build configuration. Every value comes from the environment (an env file per
 * build profile, or the CI/EAS environment); the defaults point at the local
 * devserver. The API key has no default: `npm run setup:env` writes a random
 * one to `.env.local` for local work, and real builds get theirs from the
 * build service's secrets.
 */
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

// Only a build that says so is a development build: an unset profile is a release.
const profile = env('CROSTARO_PROFILE', 'production');
const isDevelopment = profile === 'development';
// The bundler inlines EXPO_PUBLIC_ variables: release bundles can leave development code out.
process.env.EXPO_PUBLIC_CROSTARO_PROFILE = profile;

const devserver = env('CROSTARO_DEVSERVER_URL', 'http://localhost:8080');

export const buildConfig = {
  PAY_AT_TABLE_URL: env('CROSTARO_PAY_AT_TABLE_URL', `${devserver}/pat`),
  ENVIRONMENT_SELECTOR: env('CROSTARO_ENVIRONMENT_SELECTOR', 'off').toLowerCase(),
  MERCHANT_ID: env('CROSTARO_MERCHANT_ID', 'merchant.com.quorvel.crostaro.dev'),
  HOST: env('CROSTARO_HOST', devserver),
  KEY: env('CROSTARO_KEY', ''),
  APPCENTER_BRANCH: env('CROSTARO_BRANCH', 'build/external'),
  EnableSocialLogin: ['true', '1'].includes(env('CROSTARO_ENABLE_SOCIAL_LOGIN', 'false').toLowerCase()),
  // Settings beyond the keys above.
  finderDefaultPostcode: env('CROSTARO_FINDER_DEFAULT_POSTCODE', 'W1D 3QF'),
  onboardingDefaultPostcode: env('CROSTARO_ONBOARDING_DEFAULT_POSTCODE', 'W1D 3QF'),
  staticMapUrl: env('CROSTARO_STATIC_MAP_URL', `${devserver}/staticmap`),
  staticMapKey: env('CROSTARO_STATIC_MAP_KEY', ''),
  deliveryPartnerUrl: env('CROSTARO_DELIVERY_URL', `${devserver}/partner/delivery`),
  collectionOrderingUrl: env('CROSTARO_COLLECTION_URL', `${devserver}/partner/collection`),
  googleMapsWebHost: env('CROSTARO_GOOGLE_MAPS_WEB_HOST', 'https://maps.google.com'),
  appleMapsWebHost: env('CROSTARO_APPLE_MAPS_WEB_HOST', 'https://maps.apple.com'),
  loyaltyProgrammeUrl: env('CROSTARO_LOYALTY_URL', 'https://www.crostaro.co.uk/club'),
  // Host of the chain's public web site that typed scan-to-earn codes are joined to.
  publicSiteHost: env('CROSTARO_PUBLIC_SITE_HOST', 'www.crostaro.co.uk'),
  supportEmail: env('CROSTARO_SUPPORT_EMAIL', 'support@crostaro.co.uk'),
  employeeSupportEmail: env('CROSTARO_EMPLOYEE_SUPPORT_EMAIL', 'staffsupport@crostaro.co.uk'),
  // Sign in with Apple's web flow (Android): the chain's service identifier and its web site.
  appleSignInClientId: env('CROSTARO_APPLE_SIGN_IN_CLIENT_ID', 'com.crostaro.appv2.signin'),
  appleSignInRedirectUri: env('CROSTARO_APPLE_SIGN_IN_REDIRECT_URI', 'https://www.crostaro.co.uk'),
  localDevelopmentHost: env('CROSTARO_LOCAL_DEV_HOST', 'localhost'),
  // Outside sites of Home's pages; the defaults are the devserver's demo pages.
  giftCardShopUrl: env('CROSTARO_GIFT_CARD_SHOP_URL', `${devserver}/demo/giftcards`),
  giftCardBalanceUrl: env('CROSTARO_GIFT_CARD_BALANCE_URL', `${devserver}/demo/giftcards/balance`),
  corporateGiftCardCompany: env('CROSTARO_CORPORATE_GIFT_CARD_COMPANY', 'Gifting Partners Ltd'),
  // A number from the range the UK regulator keeps for fiction.
  corporateGiftCardPhone: env('CROSTARO_CORPORATE_GIFT_CARD_PHONE', '020 7946 0123'),
  corporateGiftCardEmail: env('CROSTARO_CORPORATE_GIFT_CARD_EMAIL', 'corporate@giftingpartners.example'),
  helpCentreUrl: env('CROSTARO_HELP_CENTRE_URL', `${devserver}/demo/help`),
  chatAssistantUrl: env('CROSTARO_CHAT_URL', `${devserver}/cicala`),
  // A bare host name, no scheme: the legal pages link each mention of it.
  websiteHost: env('CROSTARO_WEBSITE_HOST', 'www.crostaro.co.uk'),
  rightsNotice: env('CROSTARO_RIGHTS_NOTICE', '© 2026 Crostaro Restaurants Limited.\nAll rights reserved.'),
  // Marketing-engagement and monitoring SDKs: empty in local builds.
  engagementSdkKey: env('CROSTARO_ENGAGEMENT_SDK_KEY', ''),
  engagementPushSenderId: env('CROSTARO_ENGAGEMENT_PUSH_SENDER_ID', ''),
  engagementApplicationId: env('CROSTARO_ENGAGEMENT_APP_ID', ''),
  engagementTenantId: env('CROSTARO_ENGAGEMENT_TENANT_ID', ''),
  monitoringClientToken: env('CROSTARO_MONITORING_CLIENT_TOKEN', ''),
  monitoringApplicationId: env('CROSTARO_MONITORING_APP_ID', ''),
  isDevelopment,
};

export type BuildConfig = typeof buildConfig;

/** Addresses the app calls or hands the member to; a release must reach each over https. */
export const RELEASE_ADDRESS_KEYS = [
  'HOST',
  'PAY_AT_TABLE_URL',
  'staticMapUrl',
  'deliveryPartnerUrl',
  'collectionOrderingUrl',
  'googleMapsWebHost',
  'appleMapsWebHost',
  'loyaltyProgrammeUrl',
  'giftCardShopUrl',
  'giftCardBalanceUrl',
  'helpCentreUrl',
  'chatAssistantUrl',
] as const satisfies readonly (keyof BuildConfig)[];

/**
 * What keeps a configuration from being released: every address https, a
 * backend key present. Development builds may use the local devserver over http.
 */
export function releaseSettingProblems(config: BuildConfig): string[] {
  if (config.isDevelopment) return [];
  const problems: string[] = [];
  for (const key of RELEASE_ADDRESS_KEYS) {
    const value = String(config[key] ?? '');
    let https = false;
    try {
      https = new URL(value).protocol === 'https:';
    } catch {
      https = false;
    }
    if (!https) problems.push(`${key} must be an https address (is "${value}")`);
  }
  if (!config.KEY.trim()) problems.push('KEY (CROSTARO_KEY) must not be empty');
  return problems;
}

/**
 * URL schemes of the maps and ride apps the directions chooser asks about
 * (a test keeps these in step with the chooser's table). Android also needs
 * "https", or it reports the maps web address as unopenable.
 */
export const QUERIED_SCHEMES = {
  ios: ['comgooglemaps', 'citymapper', 'uber', 'lyft', 'navigon', 'transit', 'waze', 'yandexnavi', 'moovit'],
  android: [
    'https',
    'applemaps',
    'citymapper',
    'uber',
    'lyft',
    'navigon',
    'transit',
    'waze',
    'yandexnavi',
    'moovit',
  ],
};

// ---- Phone builds: settings only the native projects carry ------------------

/** Native build settings; none of them reaches the JavaScript bundle. */
export interface PhoneBuildSettings {
  profile: string;
  isDevelopment: boolean;
  /** The Maps SDK's key (both platforms): without one Android stops the app when a map opens. */
  googleMapsApiKey: string;
  /** The update service's address; builds without one run their embedded bundle only. */
  updatesUrl: string;
}

export const phoneBuildSettings: PhoneBuildSettings = {
  profile,
  isDevelopment,
  googleMapsApiKey: env('CROSTARO_GOOGLE_MAPS_API_KEY', ''),
  updatesUrl: env('CROSTARO_UPDATES_URL', ''),
};
const { googleMapsApiKey, updatesUrl } = phoneBuildSettings;

/**
 * What keeps a phone build from being released: a maps key, and for
 * production an https address of the update service, so that its channel
 * is live. Development builds draw a plain map without a key.
 */
export function phoneReleaseProblems(settings: PhoneBuildSettings): string[] {
  if (settings.isDevelopment) return [];
  const problems: string[] = [];
  if (!settings.googleMapsApiKey.trim())
    problems.push('CROSTARO_GOOGLE_MAPS_API_KEY must be set: the finder map cannot open without it');
  if (settings.profile === 'production') {
    let https = false;
    try {
      https = new URL(settings.updatesUrl).protocol === 'https:';
    } catch {
      https = false;
    }
    if (!https) problems.push(`CROSTARO_UPDATES_URL must be an https address (is "${settings.updatesUrl}")`);
  }
  return problems;
}

/**
 * APIs with a required reason that the app and its libraries call (each
 * library's own privacy manifest names the same): preferences, file dates,
 * time since boot and free disk space. Nothing tracks the member.
 */
export const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
};

/** iOS entitlements beyond what the plugins write: the Apple Pay merchant the payment sheet pays. */
export function walletEntitlements(merchantId: string): Record<string, unknown> {
  return { 'com.apple.developer.in-app-payments': [merchantId] };
}

/** The push entitlement follows the build: Apple's production service for every release. */
export const pushEnvironment = (development: boolean) => (development ? 'development' : 'production');

// ---- end of phone builds ---------------------------------------------------

/** Android permissions that libraries declare and the app never uses. */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.RECORD_AUDIO',
  // The staff card brightens its own window, not the system setting.
  'android.permission.WRITE_SETTINGS',
];

/** What the phone tells the member when the app asks for a permission. */
export const PERMISSION_TEXTS = {
  calendar: 'Crostaro adds your table bookings to your calendar.',
  location: 'Crostaro uses your location to find pizzerias near you and to check you in at your table.',
  camera:
    'Crostaro uses the camera to scan the QR codes that earn you Slices and to take your staff card photo.',
  photos: 'Crostaro lets you choose a photo for your staff discount card.',
};

const config: ExpoConfig = {
  name: 'Crostaro',
  slug: 'crostaro',
  scheme: 'crostaro',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/app/icon.png',
  userInterfaceStyle: 'light',
  // An update reaches only binaries with the same native code (a fingerprint of
  // it, not the version string); the channel comes from the build profile (eas.json).
  runtimeVersion: { policy: 'fingerprint' },
  updates: updatesUrl
    ? { url: updatesUrl, enabled: true, checkAutomatically: 'ON_LOAD' }
    : { enabled: false },
  ios: {
    bundleIdentifier: 'com.quorvel.crostaro.appv2',
    supportsTablet: false,
    entitlements: walletEntitlements(buildConfig.MERCHANT_ID),
    privacyManifests: PRIVACY_MANIFEST,
    infoPlist: {
      LSApplicationQueriesSchemes: QUERIED_SCHEMES.ios,
      // Only the local devserver of a development build is reached without TLS.
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: isDevelopment },
    },
  },
  android: {
    package: 'com.crostaro.appv2',
    // Asked for by libraries, never used by the app.
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    adaptiveIcon: {
      backgroundColor: '#1F3A2E',
      foregroundImage: './src/assets/images/app/icon.png',
    },
  },
  web: {
    favicon: './src/assets/images/app/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // The secure store is not unlocked with Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: googleMapsApiKey, iosGoogleMapsApiKey: googleMapsApiKey },
    ],
    // Android has no config field for package queries: a small plugin of ours writes them.
    ['./plugins/withMapsAppQueries', QUERIED_SCHEMES.android],
    // The app only adds bookings: iOS 17 and later ask for write-only access.
    [
      'expo-calendar',
      {
        calendarPermission: PERMISSION_TEXTS.calendar,
        writeOnlyAccess: true,
        writeOnlyCalendarPermission: PERMISSION_TEXTS.calendar,
        remindersPermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: PERMISSION_TEXTS.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isAndroidBackgroundLocationEnabled: false,
        isIosBackgroundLocationEnabled: false,
      },
    ],
    [
      'expo-camera',
      { cameraPermission: PERMISSION_TEXTS.camera, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: PERMISSION_TEXTS.photos,
        cameraPermission: PERMISSION_TEXTS.camera,
        microphonePermission: false,
      },
    ],
    ['expo-notifications', { mode: pushEnvironment(isDevelopment) }],
    // Google Pay's sheet needs the wallet API switched on in the manifest.
    './plugins/withGooglePayWallet',
  ],
  // Whether the native build has a maps key (never the key): without one the map draws a plain stand-in.
  extra: { buildConfig, nativeMaps: { hasGoogleMapsKey: googleMapsApiKey.trim() !== '' } },
};

// ---- Social sign-in ----
// The providers' settings go into the native projects only, never into the
// JavaScript bundle. A release with social sign-in on needs each of them.
const socialSignInSettings = {
  facebookAppId: env('CROSTARO_FACEBOOK_APP_ID', ''),
  facebookClientToken: env('CROSTARO_FACEBOOK_CLIENT_TOKEN', ''),
  facebookDisplayName: env('CROSTARO_FACEBOOK_DISPLAY_NAME', 'Crostaro'),
  // Google's client ids come in its services files (Android JSON, iOS plist).
  googleServicesFile: env('CROSTARO_GOOGLE_SERVICES_FILE', ''),
  googleServiceInfoPlist: env('CROSTARO_GOOGLE_SERVICE_INFO_PLIST', ''),
};

export type SocialSignInSettings = typeof socialSignInSettings;

const isHttpsAddress = (value: string) => {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
};

/** What keeps a release with social sign-in on from being built: a provider without its settings. */
export function socialSignInSettingProblems(config: BuildConfig, settings: SocialSignInSettings): string[] {
  if (config.isDevelopment || !config.EnableSocialLogin) return [];
  const problems: string[] = [];
  if (!/^\d+$/.test(settings.facebookAppId)) {
    problems.push('CROSTARO_FACEBOOK_APP_ID must be the Facebook app id (digits only)');
  }
  if (!settings.facebookClientToken.trim()) problems.push('CROSTARO_FACEBOOK_CLIENT_TOKEN must not be empty');
  if (!settings.facebookDisplayName.trim()) problems.push('CROSTARO_FACEBOOK_DISPLAY_NAME must not be empty');
  if (!settings.googleServicesFile.trim()) {
    problems.push('CROSTARO_GOOGLE_SERVICES_FILE must name the Android google-services.json');
  }
  if (!settings.googleServiceInfoPlist.trim()) {
    problems.push('CROSTARO_GOOGLE_SERVICE_INFO_PLIST must name the iOS GoogleService-Info.plist');
  }
  if (!config.appleSignInClientId.trim()) {
    problems.push('appleSignInClientId (CROSTARO_APPLE_SIGN_IN_CLIENT_ID) must not be empty');
  }
  if (!isHttpsAddress(config.appleSignInRedirectUri)) {
    problems.push(
      `appleSignInRedirectUri (CROSTARO_APPLE_SIGN_IN_REDIRECT_URI) must be an https address (is "${config.appleSignInRedirectUri}")`,
    );
  }
  return problems;
}

/**
 * The native side of social sign-in, only in builds that show it: the three
 * providers' config plugins and the Sign in with Apple entitlement. Facebook's
 * plugin needs the app id, so a development build without one leaves it out
 * (development builds sign in through the fake provider).
 */
export function withSocialSignIn(
  base: ExpoConfig,
  config: BuildConfig,
  settings: SocialSignInSettings,
): ExpoConfig {
  if (!config.EnableSocialLogin) return base;
  const plugins: NonNullable<ExpoConfig['plugins']> = [
    ...(base.plugins ?? []),
    'expo-apple-authentication',
    '@react-native-google-signin/google-signin',
  ];
  if (settings.facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: settings.facebookAppId,
        clientToken: settings.facebookClientToken,
        displayName: settings.facebookDisplayName,
        scheme: `fb${settings.facebookAppId}`,
        // Started by the sign-in flow, and used for nothing else: no app events, no advertising id.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ]);
  }
  return {
    ...base,
    ios: {
      ...base.ios,
      usesAppleSignIn: true,
      ...(settings.googleServiceInfoPlist ? { googleServicesFile: settings.googleServiceInfoPlist } : {}),
    },
    android: {
      ...base.android,
      ...(settings.googleServicesFile ? { googleServicesFile: settings.googleServicesFile } : {}),
    },
    plugins,
  };
}
// ---- end of social sign-in ----

/** The app config; a release build with an unsafe setting stops here with what is wrong. */
export default function appConfig(): ExpoConfig {
  const problems = [
    ...releaseSettingProblems(buildConfig),
    ...phoneReleaseProblems(phoneBuildSettings),
    ...socialSignInSettingProblems(buildConfig, socialSignInSettings),
  ];
  if (problems.length > 0) {
    throw new Error(
      `The ${profile} build cannot be made with these settings:\n- ${problems.join('\n- ')}\n` +
        'Set them in the build environment (CROSTARO_* variables), or build with CROSTARO_PROFILE=development.',
    );
  }
  return withSocialSignIn(config, buildConfig, socialSignInSettings);
}
