const path = require('node:path');

const OWN = `${path.join(__dirname, 'src')}${path.sep}`;

// On the phones our own modules export plain properties (`exports.x = x`), not
// a getter function for each name as the bundler's module transform makes: the
// getters were about 40 kB of the bundle. Imports still read `module.x` at each
// use. This holds while src/ has no load-time import cycle, which
// scripts/native/importCycles.test.ts keeps. The web keeps the bundler's own
// transform (its modules load on first use).
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        test: (file) => typeof file === 'string' && file.startsWith(OWN),
        presets: [
          ['babel-preset-expo', { native: { disableImportExportTransform: false, lazyImports: false } }],
        ],
        assumptions: {
          constantReexports: true,
          enumerableModuleMeta: true,
          noIncompleteNsImportDetection: true,
        },
      },
    ],
  };
};
