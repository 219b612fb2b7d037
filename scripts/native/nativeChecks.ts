/**
 * Checks the native projects that prebuild generates: what a phone build
 * declares (ids, schemes, permissions and their texts, transport security)
 * against what the app needs. Each problem names what is wrong.
 */
import plist from '@expo/plist';

export interface NativeExpectations {
  development: boolean;
  androidPackage: string;
  iosBundleId: string;
  urlScheme: string;
  queriedSchemes: { ios: string[]; android: string[] };
  androidPermissions: string[];
  /** Usage-description keys the app may carry, with the text each must have. */
  iosUsageTexts: Record<string, string>;
}

export interface NativeFiles {
  androidManifest: string;
  androidBuildGradle: string;
  iosInfoPlist: string;
  iosProject: string;
}

export function checkNativeProjects(files: NativeFiles, expected: NativeExpectations): string[] {
  return [...checkAndroid(files, expected), ...checkIos(files, expected)];
}

function checkAndroid(files: NativeFiles, expected: NativeExpectations): string[] {
  const problems: string[] = [];
  const manifest = files.androidManifest;

  const appId = /applicationId\s+['"]([^'"]+)['"]/.exec(files.androidBuildGradle)?.[1];
  if (appId !== expected.androidPackage)
    problems.push(`android: applicationId is ${appId ?? 'missing'}, expected ${expected.androidPackage}`);

  // Entries marked tools:node="remove" are blocks, not requests.
  const declared = [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)]
    .filter(([, attrs]) => !/tools:node="remove"/.test(attrs))
    .map(([, attrs]) => /android:name="([^"]+)"/.exec(attrs)?.[1] ?? '?');
  for (const name of declared)
    if (!expected.androidPermissions.includes(name))
      problems.push(`android: permission ${name} is not one the app uses`);
  for (const name of expected.androidPermissions)
    if (!declared.includes(name)) problems.push(`android: permission ${name} is missing`);

  const schemes = [...manifest.matchAll(/<data\b[^>]*android:scheme="([^"]+)"/g)].map(([, s]) => s);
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
  return problems;
}

function checkIos(files: NativeFiles, expected: NativeExpectations): string[] {
  const problems: string[] = [];
  let info: Record<string, unknown>;
  try {
    info = plist.parse(files.iosInfoPlist) as Record<string, unknown>;
  } catch (error) {
    return [`ios: Info.plist cannot be read (${String(error)})`];
  }

  const bundleIds = [...files.iosProject.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    ([, id]) => id,
  );
  if (bundleIds.length === 0 || bundleIds.some((id) => id !== expected.iosBundleId))
    problems.push(`ios: bundle id is ${bundleIds.join(', ') || 'missing'}, expected ${expected.iosBundleId}`);

  const urlTypes = Array.isArray(info.CFBundleURLTypes) ? info.CFBundleURLTypes : [];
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
  const wanted = [...expected.queriedSchemes.ios].sort();
  if (JSON.stringify([...queried].sort()) !== JSON.stringify(wanted))
    problems.push(`ios: queried schemes are [${queried.join(', ')}], expected [${wanted.join(', ')}]`);

  for (const key of Object.keys(info).filter((k) => /UsageDescription$/.test(k))) {
    const text = info[key];
    if (!(key in expected.iosUsageTexts))
      problems.push(`ios: ${key} asks for a permission the app does not use`);
    else if (text !== expected.iosUsageTexts[key])
      problems.push(`ios: ${key} reads "${String(text)}", not the app's own text`);
  }
  for (const key of Object.keys(expected.iosUsageTexts))
    if (!(key in info)) problems.push(`ios: ${key} is missing`);

  const ats = (info.NSAppTransportSecurity ?? {}) as Record<string, unknown>;
  if (ats.NSAllowsArbitraryLoads === true)
    problems.push('ios: App Transport Security allows arbitrary loads');
  if (!expected.development && ats.NSAllowsLocalNetworking === true)
    problems.push('ios: App Transport Security allows local networking outside development');
  if (Array.isArray(info.UIBackgroundModes) && info.UIBackgroundModes.includes('location'))
    problems.push('ios: background location is declared');
  return problems;
}
