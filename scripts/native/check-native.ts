/**
 * Generates the Android and iOS projects in a scratch copy of the repository
 * (no SDK needed) for a development and a production build, and checks what
 * they declare. Then proves the check bites: a copy edited by hand must fail.
 *
 *   npx tsx scripts/native/check-native.ts
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { buildConfig, PERMISSION_TEXTS, PRIVACY_MANIFEST, QUERIED_SCHEMES } from '../../app.config';
import { checkNativeProjects, type NativeExpectations, type NativeFiles } from './nativeChecks';

const root = resolve(__dirname, '../..');

const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.VIBRATE',
];

const IOS_USAGE_TEXTS = {
  // Write-only calendar access: the app only adds bookings.
  NSCalendarsWriteOnlyAccessUsageDescription: PERMISSION_TEXTS.calendar,
  NSCalendarsUsageDescription: PERMISSION_TEXTS.calendar,
  NSCameraUsageDescription: PERMISSION_TEXTS.camera,
  NSLocationWhenInUseUsageDescription: PERMISSION_TEXTS.location,
  NSPhotoLibraryUsageDescription: PERMISSION_TEXTS.photos,
};

// Stand-in values that satisfy a release build's checks (shared with the
// release-bundle check); nothing is reached.
const RELEASE_ENV = JSON.parse(readFileSync(join(__dirname, 'releaseStandIns.json'), 'utf8')) as Record<
  string,
  string
>;

function expectations(development: boolean): NativeExpectations {
  return {
    development,
    androidPackage: 'com.crostaro.appv2',
    iosBundleId: 'com.quorvel.crostaro.appv2',
    urlScheme: 'crostaro',
    queriedSchemes: QUERIED_SCHEMES,
    androidPermissions: ANDROID_PERMISSIONS,
    iosUsageTexts: IOS_USAGE_TEXTS,
    // Both builds are made with the default merchant (the stand-ins name none).
    merchantId: buildConfig.MERCHANT_ID,
    updatesRequired: !development,
    privacyApiReasons: Object.fromEntries(
      PRIVACY_MANIFEST.NSPrivacyAccessedAPITypes.map((t) => [
        t.NSPrivacyAccessedAPIType,
        t.NSPrivacyAccessedAPITypeReasons,
      ]),
    ),
  };
}

function scratchCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'crostaro-native-'));
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((f) => f && !f.startsWith('node_modules/'));
  for (const file of files) {
    try {
      cpSync(join(root, file), join(dir, file), { recursive: false });
    } catch {
      // deleted in the working tree
    }
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

function prebuild(dir: string, profile: 'development' | 'production') {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', CROSTARO_PROFILE: profile };
  // The release build must not pick up the local development settings.
  rmSync(join(dir, '.env.local'), { force: true });
  rmSync(join(dir, '.env'), { force: true });
  if (profile === 'production') Object.assign(env, RELEASE_ENV);
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], { cwd: dir, env, stdio: 'pipe' });
}

function readFiles(dir: string): NativeFiles {
  return {
    androidManifest: readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
    androidBuildGradle: readFileSync(join(dir, 'android/app/build.gradle'), 'utf8'),
    iosInfoPlist: readFileSync(join(dir, 'ios/Crostaro/Info.plist'), 'utf8'),
    iosProject: readFileSync(join(dir, 'ios/Crostaro.xcodeproj/project.pbxproj'), 'utf8'),
    iosEntitlements: readFileSync(join(dir, 'ios/Crostaro/Crostaro.entitlements'), 'utf8'),
    iosPrivacyManifest: readFileSync(join(dir, 'ios/Crostaro/PrivacyInfo.xcprivacy'), 'utf8'),
  };
}

function main() {
  const dir = scratchCopy();
  let failed = false;
  try {
    for (const profile of ['development', 'production'] as const) {
      prebuild(dir, profile);
      const files = readFiles(dir);
      const problems = checkNativeProjects(files, expectations(profile === 'development'));
      if (problems.length) {
        failed = true;
        console.log(`native config (${profile}): ${problems.length} problem(s)`);
        for (const p of problems) console.log(`  - ${p}`);
      } else {
        console.log(`native config (${profile}): ok`);
      }
      if (profile === 'production') failed = !selfTest(files) || failed;
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  process.exit(failed ? 1 : 0);
}

/** A permission, a scheme, the maps key and the push entitlement changed by hand must each be named. */
function selfTest(files: NativeFiles): boolean {
  const edited: NativeFiles = {
    ...files,
    androidManifest: files.androidManifest
      .replace(
        '<uses-permission android:name="android.permission.INTERNET"/>',
        '<uses-permission android:name="android.permission.INTERNET"/>\n  <uses-permission android:name="android.permission.READ_CONTACTS"/>',
      )
      .replace(/<meta-data android:name="com\.google\.android\.geo\.API_KEY"[^>]*\/>/, ''),
    iosInfoPlist: files.iosInfoPlist.replace('<string>waze</string>', '<string>wase</string>'),
    iosEntitlements: files.iosEntitlements.replace(
      '<string>production</string>',
      '<string>development</string>',
    ),
  };
  const problems = checkNativeProjects(edited, expectations(false));
  const caught = ['READ_CONTACTS', 'queried schemes', 'no maps key', 'push entitlement'].every((named) =>
    problems.some((p) => p.includes(named)),
  );
  console.log(caught ? 'native config check: catches hand edits' : 'native config check: MISSED hand edits');
  return caught;
}

main();
