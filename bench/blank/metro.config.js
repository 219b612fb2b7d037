// Packages resolve from the repository's node_modules: the blank app installs nothing of its own.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// A blank app has no reanimated installed; the shared node_modules has, and
// gesture-handler's optional require would otherwise bundle it.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-reanimated' || moduleName === 'react-native-worklets') return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};
config.cacheStores = [new FileStore({ root: path.join(root, 'node_modules', '.cache', 'metro-blank') })];
module.exports = config;
