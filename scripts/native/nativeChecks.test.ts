import { checkNativeProjects, type NativeExpectations, type NativeFiles } from './nativeChecks';

const expected: NativeExpectations = {
  development: false,
  androidPackage: 'com.crostaro.appv2',
  iosBundleId: 'com.quorvel.crostaro.appv2',
  urlScheme: 'crostaro',
  queriedSchemes: { ios: ['waze'], android: ['https', 'waze'] },
  androidPermissions: ['android.permission.INTERNET', 'android.permission.CAMERA'],
  iosUsageTexts: { NSCameraUsageDescription: 'Crostaro scans QR codes.' },
};

const manifest = `<manifest>
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <queries><intent><data android:scheme="https"/></intent><intent><data android:scheme="waze"/></intent></queries>
  <application><activity>
    <intent-filter><action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.BROWSABLE"/><data android:scheme="crostaro"/></intent-filter>
  </activity></application>
</manifest>`;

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

const good: NativeFiles = {
  androidManifest: manifest,
  androidBuildGradle: "android { defaultConfig { applicationId 'com.crostaro.appv2' } }",
  iosInfoPlist: plist(),
  iosProject:
    'PRODUCT_BUNDLE_IDENTIFIER = com.quorvel.crostaro.appv2;\nPRODUCT_BUNDLE_IDENTIFIER = com.quorvel.crostaro.appv2;',
};

describe('native project checks', () => {
  it('passes a project that declares what the app needs and no more', () => {
    expect(checkNativeProjects(good, expected)).toEqual([]);
  });

  it.each`
    what                             | files                                                                                                                                | named
    ${'an extra permission'}         | ${{ androidManifest: manifest.replace('<queries>', '<uses-permission android:name="android.permission.READ_CONTACTS"/><queries>') }} | ${'READ_CONTACTS'}
    ${'a missing permission'}        | ${{ androidManifest: manifest.replace('<uses-permission android:name="android.permission.CAMERA"/>', '') }}                          | ${'CAMERA is missing'}
    ${'a missing queried scheme'}    | ${{ androidManifest: manifest.replace('android:scheme="waze"', 'android:scheme="wase"') }}                                           | ${'waze'}
    ${'no link scheme'}              | ${{ androidManifest: manifest.replace('android:scheme="crostaro"', 'android:scheme="other"') }}                                      | ${'crostaro://'}
    ${'cleartext traffic'}           | ${{ androidManifest: manifest.replace('<application>', '<application android:usesCleartextTraffic="true">') }}                       | ${'cleartext'}
    ${'another application id'}      | ${{ androidBuildGradle: "applicationId 'com.example'" }}                                                                             | ${'applicationId'}
    ${'another bundle id'}           | ${{ iosProject: 'PRODUCT_BUNDLE_IDENTIFIER = com.example;' }}                                                                        | ${'bundle id'}
    ${'a library default text'}      | ${{ iosInfoPlist: plist().replace('Crostaro scans QR codes.', 'Allow $(PRODUCT_NAME) to access your camera') }}                      | ${'own text'}
    ${'an unused usage description'} | ${{ iosInfoPlist: plist('<key>NSMicrophoneUsageDescription</key><string>x</string>') }}                                              | ${'NSMicrophoneUsageDescription'}
    ${'arbitrary loads'}             | ${{ iosInfoPlist: plist('', '<key>NSAllowsArbitraryLoads</key><true/>') }}                                                           | ${'arbitrary loads'}
    ${'local networking in release'} | ${{ iosInfoPlist: plist('', '<key>NSAllowsLocalNetworking</key><true/>') }}                                                          | ${'local networking'}
    ${'background location'}         | ${{ iosInfoPlist: plist('<key>UIBackgroundModes</key><array><string>location</string></array>') }}                                   | ${'background location'}
    ${'changed queried schemes'}     | ${{ iosInfoPlist: plist().replace('<string>waze</string>', '<string>uber</string>') }}                                               | ${'queried schemes'}
  `('names $what', ({ files, named }) => {
    const problems = checkNativeProjects({ ...good, ...files }, expected);
    expect(problems.join('\n')).toContain(named);
  });

  it('lets a development build allow local networking and cleartext', () => {
    const files = {
      ...good,
      androidManifest: manifest.replace('<application>', '<application android:usesCleartextTraffic="true">'),
      iosInfoPlist: plist('', '<key>NSAllowsLocalNetworking</key><true/>'),
    };
    expect(checkNativeProjects(files, { ...expected, development: true })).toEqual([]);
  });
});
