const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// The layers import downwards only: app -> features -> core -> platform. A
// feature draws another feature's widget through a slot that the app wires
// (src/core/ui/slots.tsx), and opens its screens by route name.
const FEATURES = ['account', 'dinein', 'home', 'restaurants'];

/** The import patterns that reach into the named top folders of src/, by alias or by climbing. */
function reaching(folders, message) {
  const names = folders.join('|');
  return {
    patterns: [
      { regex: `^@/(${names})(/|$)`, message },
      { regex: `^(\\.\\./)+(${names})(/|$)`, message },
    ],
  };
}

const layerRules = [
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        reaching(['app', 'core', ...FEATURES], 'The platform layer imports nothing of the app: hand it what it needs.'),
      ],
    },
  },
  {
    files: ['src/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        reaching(['app', ...FEATURES], 'Core imports no feature and not the app: take the piece as a slot (core/ui/slots).'),
      ],
    },
  },
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        reaching(
          ['app', ...FEATURES.filter((other) => other !== feature)],
          'A feature imports no other feature: draw its widget through a slot (core/ui/slots) or open its screen by route name.',
        ),
      ],
    },
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-sso/*', 'node_modules/*', 'reports/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: { 'no-console': 'error' },
  },
  {
    // Node-side code: the devserver, browser tests and build scripts.
    files: ['devserver/**', 'e2e/**', 'scripts/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
  ...layerRules,
  {
    // Playwright fixtures hand over their value through a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
