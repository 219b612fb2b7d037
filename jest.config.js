// Every test reads dates in the UK zone; workers inherit it from here.
process.env.TZ = 'Europe/London';
// Tests run the development build's configuration unless a test says otherwise.
process.env.CROSTARO_PROFILE = process.env.CROSTARO_PROFILE ?? 'development';
process.env.EXPO_PUBLIC_CROSTARO_PROFILE = process.env.CROSTARO_PROFILE;

const app = {
  roots: ['<rootDir>/src'],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', '<rootDir>/src/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|htmlparser2|dom(handler|elementtype|utils|-serializer)|entities|react-redux|redux|redux-thunk|immer|reselect|@invertase/.*|react-native-svg))',
  ],
  // The web fonts are assets named by their file, like the images (the preset's list has no WOFF2).
  transform: { '\\.woff2$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js') },
  // SVG first, so that `@/…svg` imports become components too.
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/src/test/svgMock.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

// The app suite runs once as each phone: platform files (`.ios.ts`, `.android.ts`)
// and `Platform.OS` follow the project. `--selectProjects app-ios` (or
// `app-android`) runs one of them.
const appIos = { ...app, displayName: 'app-ios', preset: 'jest-expo/ios' };
const appAndroid = { ...app, displayName: 'app-android', preset: 'jest-expo/android' };

// The devserver is plain Node: no React Native preset.
const devserver = {
  displayName: 'devserver',
  testEnvironment: 'node',
  roots: ['<rootDir>/devserver'],
  setupFiles: ['<rootDir>/src/test/setupEnv.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // These two ship as ES modules only.
  transformIgnorePatterns: ['/node_modules/(?!(cookie|content-disposition)/)'],
};

// Build tooling under scripts/ (plain Node).
const scripts = {
  displayName: 'scripts',
  testEnvironment: 'node',
  roots: ['<rootDir>/scripts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [appIos, appAndroid, devserver, scripts],
};
