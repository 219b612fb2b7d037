/*
 * Reads the source text of installed Expo packages and looks for the exact strings the app depends
 * on, without running any library code. The table drives it: an entry's module name is searched
 * for as a requireNativeModule call, and its calls as literal text in the same file. Most
 * libraries take two entries, because one file loads the module and another uses it; a null module
 * skips the first check.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The calendar, the UUIDs, the location, the in-app browser, the image picker,
// the camera permission, the screen brightness and the update facts use their
// library's native module by name, as the library's own code does. An update
// that renames the module or a call must fail here, not on a phone.
const CONTRACTS = [
  {
    library: 'expo-calendar',
    module: 'CalendarNext',
    declaredIn: 'src/ExpoCalendar.ts',
    calls: ['getCalendarPermissions(', 'requestCalendarPermissions(', 'getCalendars(', 'getCalendarById('],
  },
  {
    library: 'expo-calendar',
    module: null,
    declaredIn: 'src/ExpoCalendar.types.ts',
    calls: ['createEvent('],
  },
  { library: 'expo-crypto', module: 'ExpoCrypto', declaredIn: 'src/ExpoCrypto.ts', calls: [] },
  { library: 'expo-crypto', module: null, declaredIn: 'src/Crypto.ts', calls: ['ExpoCrypto.randomUUID()'] },
  { library: 'expo-web-browser', module: 'ExpoWebBrowser', declaredIn: 'src/ExpoWebBrowser.ts', calls: [] },
  {
    library: 'expo-web-browser',
    module: null,
    declaredIn: 'src/WebBrowser.ts',
    calls: ['ExponentWebBrowser.openBrowserAsync(url, _processOptions(browserParams))'],
  },
  {
    library: 'expo-image-picker',
    module: 'ExponentImagePicker',
    declaredIn: 'src/ExponentImagePicker.ts',
    calls: [],
  },
  {
    library: 'expo-image-picker',
    module: null,
    declaredIn: 'src/ImagePicker.ts',
    calls: [
      'ExponentImagePicker.requestMediaLibraryPermissionsAsync',
      'ExponentImagePicker.requestCameraPermissionsAsync()',
      'ExponentImagePicker.launchImageLibraryAsync(mappedOptions)',
      'ExponentImagePicker.launchCameraAsync(validateOptions(mappedOptions))',
    ],
  },
  { library: 'expo-updates', module: 'ExpoUpdates', declaredIn: 'src/ExpoUpdates.ts', calls: [] },
  {
    library: 'expo-updates',
    module: null,
    declaredIn: 'src/Updates.ts',
    calls: [
      'ExpoUpdates.isEnabled',
      'ExpoUpdates.isEmbeddedLaunch',
      'ExpoUpdates.updateId.toLowerCase()',
      'ExpoUpdates.manifestString',
      'JSON.parse(ExpoUpdates.manifestString)',
    ],
  },
  { library: 'expo-brightness', module: 'ExpoBrightness', declaredIn: 'src/ExpoBrightness.ts', calls: [] },
  {
    library: 'expo-brightness',
    module: null,
    declaredIn: 'src/Brightness.ts',
    calls: [
      'return await ExpoBrightness.getBrightnessAsync()',
      'return await ExpoBrightness.setBrightnessAsync(clampedBrightnessValue)',
    ],
  },
  {
    library: 'expo-camera',
    module: 'ExpoCamera',
    declaredIn: 'src/ExpoCameraManager.ts',
    calls: [],
  },
  {
    library: 'expo-camera',
    module: null,
    declaredIn: 'src/index.ts',
    calls: [
      'CameraManager.getCameraPermissionsAsync()',
      'CameraManager.requestCameraPermissionsAsync()',
      'createPermissionHook({',
    ],
  },
  { library: 'expo-location', module: 'ExpoLocation', declaredIn: 'src/ExpoLocation.ts', calls: [] },
  {
    library: 'expo-location',
    module: null,
    declaredIn: 'src/Location.ts',
    calls: [
      'ExpoLocation.hasServicesEnabledAsync()',
      'ExpoLocation.getForegroundPermissionsAsync()',
      'ExpoLocation.requestForegroundPermissionsAsync()',
      'ExpoLocation.getLastKnownPositionAsync(options)',
      'ExpoLocation.getCurrentPositionAsync(options)',
      'ExpoLocation.watchPositionImplAsync(watchId, options)',
      'LocationSubscriber.registerCallback(callback)',
      'LocationErrorSubscriber.registerCallbackForId(watchId, errorHandler)',
      'LocationSubscriber.unregisterCallback(watchId)',
      'LocationErrorSubscriber.forgetCallback(watchId)',
    ],
  },
];

// Both columns go into the title, as in "expo-crypto src/Crypto.ts", since a library alone would
// not tell its two entries apart.
describe.each(CONTRACTS)('$library $declaredIn', ({ library, module, declaredIn, calls }) => {
  // The path climbs from src/platform to the project root, so the package must sit in the root
  // node_modules. The read runs while tests are being collected: a moved or deleted file throws
  // here, before the test below is registered.
  const source = readFileSync(join(__dirname, '../../node_modules', library, declaredIn), 'utf8');

  it('still names the native module and the calls we make', () => {
    // The optional group accepts both requireNativeModule('ExpoCrypto') and a form with a type
    // argument, requireNativeModule<SomeType>('ExpoCrypto'). A nested type such as <A<B>> does not
    // match, because the group stops at the first closing bracket, nor does a name in double
    // quotes.
    if (module) expect(source).toMatch(new RegExp(`requireNativeModule(<[^>]*>)?\\('${module}'\\)`));
    // The match is exact, spacing and argument names included, so a mere reformatting in the
    // library fails too. An empty list checks nothing here and leaves the entry to its module
    // name.
    for (const call of calls) expect(source).toContain(call);
  });
});
