// SVG files import as components on every platform.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
const { transformer, resolver } = config;

// The payment library imports two whole packages for one function of each:
// its imports of them resolve to shims that keep that function alone.
const PAYMENTS = `${path.sep}@rnw-community${path.sep}react-native-payments${path.sep}`;
const PAYMENTS_SHIMS = new Set(['validator', 'react-native-uuid']);
const SHIMS = path.join(__dirname, 'src', 'app', 'vendorShims');

config.transformer = {
  ...transformer,
  // SVG files compile to data that one component draws (react-native-svg-transformer's own mapping).
  babelTransformerPath: require.resolve('./scripts/native/svgTransformer'),
};
config.resolver = {
  ...resolver,
  // The web build's fonts are WOFF2.
  assetExts: [...resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'],
  sourceExts: [...resolver.sourceExts, 'svg'],
  resolveRequest: (context, moduleName, platform) => {
    if (PAYMENTS_SHIMS.has(moduleName) && context.originModulePath.includes(PAYMENTS))
      return { type: 'sourceFile', filePath: path.join(SHIMS, `${moduleName}.js`) };
    return context.resolveRequest(context, moduleName, platform);
  },
};

// The transform cache lives with the checkout: builds of two checkouts on one
// machine must never share transformed modules (the app manifest is inlined).
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// The web evaluates a module when its first import is used, not when the module
// importing it loads: most of the start-up bundle then waits until a screen
// draws with it, and little runs before the splash's first paint.
// MY STATUS is Home's first tap: these files evaluate their imports with
// themselves, so the idle moment after Home that loads the screen evaluates
// what its first frame draws, and the tap has none of it left to do.
const EVALUATED_WITH_THEIR_IMPORTS = [
  'src/dinein/loyaltyStatus/LoyaltyStatusController.tsx',
  'src/dinein/loyaltyStatus/LoyaltyStatusScreen.tsx',
  'src/dinein/loyaltyStatus/StatusLowerPart.tsx',
].map((file) => path.join(__dirname, file));
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await baseTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  const blockList = Object.fromEntries(EVALUATED_WITH_THEIR_IMPORTS.map((file) => [file, true]));
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList } } };
};

module.exports = config;
