/*
 * Runs checkNativeProjects on small manifest, plist and project texts held in memory, so no
 * generated native project is needed. One set of files, good, matches expected and must give an
 * empty problem list. The other cases change parts of good and look at what the list then says, or
 * set the development flag and check that the list stays empty. The plist builders take the parts
 * that vary as arguments, while the Android manifest is varied by string replacement.
 */
import { checkNativeProjects, type NativeExpectations, type NativeFiles } from './nativeChecks';

/**
 * With development false, the cleartext, maps key, local networking and production push rules are
 * all in force, and updatesRequired turns on the update address check. The texts below repeat
 * these values, so a change here needs the same change there, or the passing cases report a
 * mismatch.
 */
const expected: NativeExpectations = {
  development: false,
  androidPackage: 'com.crostaro.appv2',
  iosBundleId: 'com.quorvel.crostaro.appv2',
  urlScheme: 'crostaro',
  queriedSchemes: { ios: ['waze'], android: ['https', 'waze'] },
  androidPermissions: ['android.permission.INTERNET', 'android.permission.CAMERA'],
  iosUsageTexts: { NSCameraUsageDescription: 'Crostaro scans QR codes.' },
  merchantId: 'merchant.test',
  updatesRequired: true,
  privacyApiReasons: { NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'] },
};

/**
 * RECORD_AUDIO is not in androidPermissions yet raises no problem, because tools:node="remove"
 * makes the check drop the entry. The order of the meta-data entries matters to the table below:
 * the wallet entry holds the first android:value="true", and a string replace changes the first
 * match only, so it switches off Google Pay and leaves the updates entry alone.
 */
const manifest = `<manifest>
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <queries><intent><data android:scheme="https"/></intent><intent><data android:scheme="waze"/></intent></queries>
  <application>
    <meta-data android:name="com.google.android.geo.API_KEY" android:value="maps-key"/>
    <meta-data android:name="com.google.android.gms.wallet.api.enabled" android:value="true"/>
    <meta-data android:name="expo.modules.updates.ENABLED" android:value="true"/>
    <meta-data android:name="expo.modules.updates.EXPO_UPDATE_URL" android:value="https://updates.example/m"/>
    <activity>
    <intent-filter><action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.BROWSABLE"/><data android:scheme="crostaro"/></intent-filter>
  </activity></application>
</manifest>`;

/**
 * The first argument adds top-level keys, and the second replaces the whole content of the
 * transport security dict. To vary only the second, pass '' for the first.
 */
const plist = (
  extra = '',
  ats = '<key>NSAllowsArbitraryLoads</key><false/>',
) => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
  <key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>crostaro</string></array></dict></array>
  <key>LSApplicationQueriesSchemes</key><array><string>waze</string></array>
  <key>NSAppTransportSecurity</key><dict>${ats}</dict>
  <key>NSCameraUsageDescription</key><string>Crostaro scans QR codes.</string>
  ${extra}
</dict></plist>`;

/**
 * The defaults are what a release expects. A development run has to pass 'development', since
 * checkEntitlements wants that value there and reports 'production' as a mismatch.
 */
const entitlements = (
  push = 'production',
  merchant = 'merchant.test',
) => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
  <key>aps-environment</key><string>${push}</string>
  <key>com.apple.developer.in-app-payments</key><array><string>${merchant}</string></array>
</dict></plist>`;

/**
 * The tracking argument is inserted as a raw plist element, so it must be '<true/>' or '<false/>',
 * while reason is plain text inside a string element. UserDefaults occurs once in the result, so
 * replacing it renames the only declared category.
 */
const privacy = (tracking = '<false/>', reason = 'CA92.1') => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
  <key>NSPrivacyTracking</key>${tracking}
  <key>NSPrivacyAccessedAPITypes</key><array><dict>
    <key>NSPrivacyAccessedAPIType</key><string>NSPrivacyAccessedAPICategoryUserDefaults</string>
    <key>NSPrivacyAccessedAPITypeReasons</key><array><string>${reason}</string></array>
  </dict></array>
</dict></plist>`;

/**
 * On its own this key is reported as a permission the app does not use, since iosUsageTexts does
 * not list it. It passes only when the project text also holds the strip phase below.
 */
const LOCAL_NETWORK =
  '<key>NSLocalNetworkUsageDescription</key><string>Expo Dev Launcher uses the local network</string>';
/**
 * The doubled backslashes leave \" in the string, which is how quotes are escaped inside a quoted
 * value of an Xcode project file. The check searches for that escaped form, so both the
 * $CONFIGURATION comparison and the Delete command must keep this exact spelling.
 */
const STRIP_PHASE =
  'shellScript = "if [ \\"$CONFIGURATION\\" != \\"Debug\\" ]; then /usr/libexec/PlistBuddy -c \\"Delete :NSLocalNetworkUsageDescription\\"";';

/**
 * The bundle id appears twice because checkIos looks at each occurrence in the project, not just
 * the first. Tests spread this object into new ones, so one case does not affect another.
 */
const good: NativeFiles = {
  androidManifest: manifest,
  androidBuildGradle: "android { defaultConfig { applicationId 'com.crostaro.appv2' } }",
  iosInfoPlist: plist(),
  iosProject:
    'PRODUCT_BUNDLE_IDENTIFIER = com.quorvel.crostaro.appv2;\nPRODUCT_BUNDLE_IDENTIFIER = com.quorvel.crostaro.appv2;',
  iosEntitlements: entitlements(),
  iosPrivacyManifest: privacy(),
};

describe('native project checks', () => {
  it('passes a project that declares what the app needs and no more', () => {
    // Comparing with an empty list also catches a rule that reports too much, which the substring
    // cases below would not notice.
    expect(checkNativeProjects(good, expected)).toEqual([]);
  });

  // Each row replaces one file of good, and named is a piece of the message that must follow. If a
  // replace finds nothing to change, the files equal good, the list is empty and the row fails, so
  // an edit to the texts above cannot quietly disable a row.
  it.each`
    what                              | files                                                                                                                                    | named
    ${'an extra permission'}          | ${{ androidManifest: manifest.replace('<queries>', '<uses-permission android:name="android.permission.READ_CONTACTS"/><queries>') }}     | ${'READ_CONTACTS'}
    ${'a missing permission'}         | ${{ androidManifest: manifest.replace('<uses-permission android:name="android.permission.CAMERA"/>', '') }}                              | ${'CAMERA is missing'}
    ${'a missing queried scheme'}     | ${{ androidManifest: manifest.replace('android:scheme="waze"', 'android:scheme="wase"') }}                                               | ${'waze'}
    ${'no link scheme'}               | ${{ androidManifest: manifest.replace('android:scheme="crostaro"', 'android:scheme="other"') }}                                          | ${'crostaro://'}
    ${'cleartext traffic'}            | ${{ androidManifest: manifest.replace('<application>', '<application android:usesCleartextTraffic="true">') }}                           | ${'cleartext'}
    ${'another application id'}       | ${{ androidBuildGradle: "applicationId 'com.example'" }}                                                                                 | ${'applicationId'}
    ${'another bundle id'}            | ${{ iosProject: 'PRODUCT_BUNDLE_IDENTIFIER = com.example;' }}                                                                            | ${'bundle id'}
    ${'a library default text'}       | ${{ iosInfoPlist: plist().replace('Crostaro scans QR codes.', 'Allow $(PRODUCT_NAME) to access your camera') }}                          | ${'own text'}
    ${'an unused usage description'}  | ${{ iosInfoPlist: plist('<key>NSMicrophoneUsageDescription</key><string>x</string>') }}                                                  | ${'NSMicrophoneUsageDescription'}
    ${'arbitrary loads'}              | ${{ iosInfoPlist: plist('', '<key>NSAllowsArbitraryLoads</key><true/>') }}                                                               | ${'arbitrary loads'}
    ${'local networking in release'}  | ${{ iosInfoPlist: plist('', '<key>NSAllowsLocalNetworking</key><true/>') }}                                                              | ${'local networking'}
    ${'background location'}          | ${{ iosInfoPlist: plist('<key>UIBackgroundModes</key><array><string>location</string></array>') }}                                       | ${'background location'}
    ${'changed queried schemes'}      | ${{ iosInfoPlist: plist().replace('<string>waze</string>', '<string>uber</string>') }}                                                   | ${'queried schemes'}
    ${'no maps key'}                  | ${{ androidManifest: manifest.replace(/<meta-data android:name="com.google.android.geo.API_KEY"[^>]*>/, '') }}                           | ${'no maps key'}
    ${'an empty maps key'}            | ${{ androidManifest: manifest.replace('maps-key', '') }}                                                                                 | ${'maps key is empty'}
    ${'Google Pay switched off'}      | ${{ androidManifest: manifest.replace('android:value="true"', 'android:value="false"') }}                                                | ${'Google Pay wallet API'}
    ${'a storage permission'}         | ${{ androidManifest: manifest.replace('<queries>', '<uses-permission android:name="android.permission.READ_MEDIA_IMAGES"/><queries>') }} | ${'system photo picker'}
    ${'the development push service'} | ${{ iosEntitlements: entitlements('development') }}                                                                                      | ${'push entitlement is development'}
    ${'another Apple Pay merchant'}   | ${{ iosEntitlements: entitlements('production', 'merchant.other') }}                                                                     | ${'merchant.test'}
    ${'no entitlements file'}         | ${{ iosEntitlements: 'not a plist' }}                                                                                                    | ${'entitlements cannot be read'}
    ${'tracking'}                     | ${{ iosPrivacyManifest: privacy('<true/>') }}                                                                                            | ${'tracks nobody'}
    ${'a missing reason'}             | ${{ iosPrivacyManifest: privacy('<false/>', 'C56D.1') }}                                                                                 | ${'without the reason CA92.1'}
    ${'an undeclared API category'}   | ${{ iosPrivacyManifest: privacy().replace('UserDefaults', 'DiskSpace') }}                                                                | ${'does not declare NSPrivacyAccessedAPICategoryUserDefaults'}
    ${'updates off in production'}    | ${{ androidManifest: manifest.replace('updates.ENABLED" android:value="true"', 'updates.ENABLED" android:value="false"') }}              | ${'over-the-air updates'}
    ${'an http update address'}       | ${{ androidManifest: manifest.replace('https://updates.example/m', 'http://updates.example/m') }}                                        | ${'over-the-air updates'}
    ${'a kept local-network text'}    | ${{ iosInfoPlist: plist(LOCAL_NETWORK) }}                                                                                                | ${'NSLocalNetworkUsageDescription'}
  `('names $what', ({ files, named }) => {
    const problems = checkNativeProjects({ ...good, ...files }, expected);
    // The problems are searched as one text because a change may break two rules:
    // READ_MEDIA_IMAGES is reported both as a permission the app does not use and as one the
    // system photo picker makes needless.
    expect(problems.join('\n')).toContain(named);
  });

  // Setting development also changes the push service that is wanted, so the production
  // entitlements in good would be reported here. That is why the entitlements are replaced along
  // with the two network settings.
  it('lets a development build allow local networking and cleartext', () => {
    const files = {
      ...good,
      androidManifest: manifest.replace('<application>', '<application android:usesCleartextTraffic="true">'),
      iosInfoPlist: plist('', '<key>NSAllowsLocalNetworking</key><true/>'),
      iosEntitlements: entitlements('development'),
    };
    // updatesRequired stays true in this copy, so the update entries in the manifest are still
    // checked.
    expect(checkNativeProjects(files, { ...expected, development: true })).toEqual([]);
  });

  // Removing the whole element makes metaData return undefined, which development accepts. An
  // element left with an empty value would still be reported.
  it('lets a development build go without a maps key, on the development push service', () => {
    const files = {
      ...good,
      androidManifest: manifest.replace(/<meta-data android:name="com.google.android.geo.API_KEY"[^>]*>/, ''),
      iosEntitlements: entitlements('development'),
    };
    expect(checkNativeProjects(files, { ...expected, development: true })).toEqual([]);
  });

  // The expectations are the release ones, so the text is excused by the strip phase and not by
  // the development flag. The phase is appended to the project text, which keeps the bundle id
  // lines in place.
  it('accepts the development client’s local-network text where its build phase strips it outside Debug', () => {
    const files = {
      ...good,
      iosInfoPlist: plist(LOCAL_NETWORK),
      iosProject: `${good.iosProject}\n${STRIP_PHASE}`,
    };
    expect(checkNativeProjects(files, expected)).toEqual([]);
  });
});
