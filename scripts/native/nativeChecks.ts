/**
 * Checks the native projects that prebuild generates: what a phone build
 * declares (ids, schemes, permissions and their texts, transport security)
 * against what the app needs. Each problem names what is wrong.
 */
import plist from '@expo/plist';

/**
 * The lists differ in strictness. Android permissions, iOS usage texts and iOS queried schemes
 * must match with no extras and no gaps, apart from the local-network text that checkIos excuses.
 * Android queried schemes, the merchant and the privacy reasons only have to be present.
 */
export interface NativeExpectations {
  /**
   * When true, cleartext traffic, a missing maps key and iOS local networking are accepted, and
   * the push entitlement must be development instead of production.
   */
  development: boolean;
  androidPackage: string;
  iosBundleId: string;
  urlScheme: string;
  queriedSchemes: { ios: string[]; android: string[] };
  androidPermissions: string[];
  /** Usage-description keys the app may carry, with the text each must have. */
  iosUsageTexts: Record<string, string>;
  /** Apple Pay merchant the payment sheet pays. */
  merchantId: string;
  /** Production: over-the-air updates on, from an https address. */
  updatesRequired?: boolean;
  /** Each required-reason API category the privacy manifest must declare, with its reasons. */
  privacyApiReasons: Record<string, string[]>;
}

/** Storage and media permissions: the photo library goes through the system photo picker, which needs none. */
const PHOTO_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];

/**
 * Each field holds the text of a file, not its path; the checks read nothing from disk.
 */
export interface NativeFiles {
  androidManifest: string;
  androidBuildGradle: string;
  iosInfoPlist: string;
  iosProject: string;
  iosEntitlements: string;
  iosPrivacyManifest: string;
}

/**
 * Android problems come first, then iOS, and an empty array means that no rule was broken. A plist
 * that makes the parser throw becomes a problem in the list instead of an exception.
 */
export function checkNativeProjects(files: NativeFiles, expected: NativeExpectations): string[] {
  return [...checkAndroid(files, expected), ...checkIos(files, expected)];
}

function checkAndroid(files: NativeFiles, expected: NativeExpectations): string[] {
  const problems: string[] = [];
  const manifest = files.androidManifest;

  // Takes the first applicationId followed by a quoted value. Without a match appId is undefined,
  // which differs from the expected package and is reported as missing.
  const appId = /applicationId\s+['"]([^'"]+)['"]/.exec(files.androidBuildGradle)?.[1];
  if (appId !== expected.androidPackage)
    problems.push(`android: applicationId is ${appId ?? 'missing'}, expected ${expected.androidPackage}`);

  // Entries marked tools:node="remove" are blocks, not requests.
  const declared = [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)]
    .filter(([, attrs]) => !/tools:node="remove"/.test(attrs))
    .map(([, attrs]) => /android:name="([^"]+)"/.exec(attrs)?.[1] ?? '?');
  // An entry without android:name was mapped to '?' above, so it is reported here instead of being
  // lost.
  for (const name of declared)
    if (!expected.androidPermissions.includes(name))
      problems.push(`android: permission ${name} is not one the app uses`);
  for (const name of expected.androidPermissions)
    if (!declared.includes(name)) problems.push(`android: permission ${name} is missing`);

  const schemes = [...manifest.matchAll(/<data\b[^>]*android:scheme="([^"]+)"/g)].map(([, s]) => s);
  // The app's own link scheme counts only inside a BROWSABLE intent filter. A manifest that has
  // https and waze under queries and crostaro in such a filter gives just crostaro here, so naming
  // a scheme under queries does not make it a link scheme.
  const launcherSchemes = [...manifest.matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)]
    .map(([, body]) => body)
    .filter((body) => body.includes('android.intent.category.BROWSABLE'))
    .flatMap((body) => [...body.matchAll(/android:scheme="([^"]+)"/g)].map(([, s]) => s));
  if (!launcherSchemes.includes(expected.urlScheme))
    problems.push(`android: no link intent filter for the ${expected.urlScheme}:// scheme`);
  for (const scheme of expected.queriedSchemes.android)
    if (!schemes.includes(scheme)) problems.push(`android: queried scheme ${scheme} is not declared`);

  if (!expected.development && /android:usesCleartextTraffic="true"/.test(manifest))
    problems.push('android: cleartext (http) traffic is allowed outside development');

  // This looks at all declared permissions, so a photo permission is reported even if it is added
  // to androidPermissions. While it is not in that list, it gives two problems.
  for (const name of PHOTO_PERMISSIONS.filter((p) => declared.includes(p)))
    problems.push(`android: ${name} is requested, but the photo library uses the system photo picker`);

  const mapsKey = metaData(manifest, 'com.google.android.geo.API_KEY');
  // An empty or blank key is a problem in development too, while a missing one is accepted there,
  // so undefined and '' must stay distinct.
  if (mapsKey !== undefined && mapsKey.trim() === '') problems.push('android: the maps key is empty');
  else if (mapsKey === undefined && !expected.development)
    problems.push('android: no maps key (com.google.android.geo.API_KEY): the map stops the app');
  if (metaData(manifest, 'com.google.android.gms.wallet.api.enabled') !== 'true')
    problems.push('android: the Google Pay wallet API is not enabled');
  if (expected.updatesRequired) {
    const url = metaData(manifest, 'expo.modules.updates.EXPO_UPDATE_URL') ?? '';
    if (metaData(manifest, 'expo.modules.updates.ENABLED') !== 'true' || !url.startsWith('https://'))
      problems.push(`android: over-the-air updates are not on from an https address (is "${url}")`);
  }
  return problems;
}

/**
 * Finds the first entry with this exact quoted name, whichever order its attributes have. It
 * returns undefined when there is no such entry and '' when the entry has no android:value, a
 * difference the maps key check relies on.
 */
function metaData(manifest: string, name: string): string | undefined {
  for (const [, attrs] of manifest.matchAll(/<meta-data\b([^>]*)\/?>/g))
    if (attrs.includes(`android:name="${name}"`)) return /android:value="([^"]*)"/.exec(attrs)?.[1] ?? '';
  return undefined;
}

function checkIos(files: NativeFiles, expected: NativeExpectations): string[] {
  const problems: string[] = [];
  let info: Record<string, unknown>;
  try {
    info = plist.parse(files.iosInfoPlist) as Record<string, unknown>;
  } catch (error) {
    // Without a parsed Info.plist the key checks have nothing to read, so this is the whole iOS
    // result. The entitlements and the privacy manifest are not looked at until the file parses.
    return [`ios: Info.plist cannot be read (${String(error)})`];
  }

  const bundleIds = [...files.iosProject.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    ([, id]) => id,
  );
  // Every occurrence has to match, so a single build configuration with another id is enough to
  // report the list. No occurrence at all is reported as missing.
  if (bundleIds.length === 0 || bundleIds.some((id) => id !== expected.iosBundleId))
    problems.push(`ios: bundle id is ${bundleIds.join(', ') || 'missing'}, expected ${expected.iosBundleId}`);

  const urlTypes = Array.isArray(info.CFBundleURLTypes) ? info.CFBundleURLTypes : [];
  // The schemes of all URL types are merged, and a type without a scheme array adds nothing.
  const urlSchemes = urlTypes.flatMap((t) =>
    Array.isArray((t as { CFBundleURLSchemes?: unknown }).CFBundleURLSchemes)
      ? ((t as { CFBundleURLSchemes: unknown[] }).CFBundleURLSchemes as string[])
      : [],
  );
  if (!urlSchemes.includes(expected.urlScheme))
    problems.push(`ios: URL scheme ${expected.urlScheme} is not declared`);

  const queried = Array.isArray(info.LSApplicationQueriesSchemes)
    ? (info.LSApplicationQueriesSchemes as string[])
    : [];
  // Both lists are copied before sorting, because sort works in place and would reorder the
  // caller's arrays. Order is ignored, but an extra, missing or repeated scheme counts: [uber]
  // against [waze] is reported.
  const wanted = [...expected.queriedSchemes.ios].sort();
  if (JSON.stringify([...queried].sort()) !== JSON.stringify(wanted))
    problems.push(`ios: queried schemes are [${queried.join(', ')}], expected [${wanted.join(', ')}]`);

  // The development client's local-network text, which its build phase deletes from every build but Debug.
  const strippedOutsideDebug = (key: string) =>
    key === 'NSLocalNetworkUsageDescription' &&
    files.iosProject.includes('Delete :NSLocalNetworkUsageDescription') &&
    files.iosProject.includes('$CONFIGURATION\\" != \\"Debug\\"');
  // This loop walks the keys found in the plist and catches extra ones and changed texts; the next
  // one walks the expected keys and catches missing ones. Texts must be equal character for
  // character, so a library's default wording is reported.
  for (const key of Object.keys(info).filter(
    (k) => /UsageDescription$/.test(k) && !strippedOutsideDebug(k),
  )) {
    const text = info[key];
    if (!(key in expected.iosUsageTexts))
      problems.push(`ios: ${key} asks for a permission the app does not use`);
    else if (text !== expected.iosUsageTexts[key])
      problems.push(`ios: ${key} reads "${String(text)}", not the app's own text`);
  }
  for (const key of Object.keys(expected.iosUsageTexts))
    if (!(key in info)) problems.push(`ios: ${key} is missing`);

  // Without a transport security dict neither exception is on. Arbitrary loads are reported in
  // development as well, local networking only outside it.
  const ats = (info.NSAppTransportSecurity ?? {}) as Record<string, unknown>;
  if (ats.NSAllowsArbitraryLoads === true)
    problems.push('ios: App Transport Security allows arbitrary loads');
  if (!expected.development && ats.NSAllowsLocalNetworking === true)
    problems.push('ios: App Transport Security allows local networking outside development');
  if (Array.isArray(info.UIBackgroundModes) && info.UIBackgroundModes.includes('location'))
    problems.push('ios: background location is declared');
  return [...problems, ...checkEntitlements(files, expected), ...checkPrivacyManifest(files, expected)];
}

/**
 * Returns either the parsed dict or a finished problem message. Callers tell them apart by typeof
 * and return the message as their only problem.
 */
function readPlist(text: string, what: string): Record<string, unknown> | string {
  try {
    return plist.parse(text) as Record<string, unknown>;
  } catch (error) {
    return `ios: ${what} cannot be read (${String(error)})`;
  }
}

function checkEntitlements(files: NativeFiles, expected: NativeExpectations): string[] {
  const entitlements = readPlist(files.iosEntitlements, 'the entitlements');
  if (typeof entitlements === 'string') return [entitlements];
  const problems: string[] = [];
  const push = expected.development ? 'development' : 'production';
  if (entitlements['aps-environment'] !== push)
    problems.push(
      `ios: the push entitlement is ${String(entitlements['aps-environment'] ?? 'missing')}, expected ${push}`,
    );
  const merchants = entitlements['com.apple.developer.in-app-payments'];
  // Other merchants may stand beside the expected one; a missing entry or one that is not an array
  // is reported.
  if (!Array.isArray(merchants) || !merchants.includes(expected.merchantId))
    problems.push(`ios: the Apple Pay entitlement does not name the merchant ${expected.merchantId}`);
  return problems;
}

function checkPrivacyManifest(files: NativeFiles, expected: NativeExpectations): string[] {
  const manifest = readPlist(files.iosPrivacyManifest, 'the privacy manifest');
  if (typeof manifest === 'string') return [manifest];
  const problems: string[] = [];
  // Only an explicit false passes, so a manifest without the key is reported too.
  if (manifest.NSPrivacyTracking !== false)
    problems.push('ios: the privacy manifest does not say the app tracks nobody');
  const declared = new Map<string, string[]>();
  for (const entry of Array.isArray(manifest.NSPrivacyAccessedAPITypes)
    ? manifest.NSPrivacyAccessedAPITypes
    : []) {
    const { NSPrivacyAccessedAPIType: type, NSPrivacyAccessedAPITypeReasons: reasons } = entry as Record<
      string,
      unknown
    >;
    // A category without a reasons array is stored with an empty list: it counts as declared, and
    // each expected reason is then reported. A later entry for the same category replaces the
    // earlier one.
    if (typeof type === 'string') declared.set(type, Array.isArray(reasons) ? (reasons as string[]) : []);
  }
  // Categories and reasons beyond the expected ones raise no problem. With C56D.1 given and CA92.1
  // expected, the message names CA92.1.
  for (const [type, reasons] of Object.entries(expected.privacyApiReasons)) {
    const given = declared.get(type);
    if (!given) problems.push(`ios: the privacy manifest does not declare ${type}`);
    else
      for (const reason of reasons.filter((r) => !given.includes(r)))
        problems.push(`ios: the privacy manifest gives ${type} without the reason ${reason}`);
  }
  return problems;
}
