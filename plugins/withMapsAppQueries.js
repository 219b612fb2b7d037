// Declares the URL schemes the app asks Android about (maps and ride apps),
// which Android 11+ requires before it answers whether an address can be opened.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withMapsAppQueries(config, schemes = []) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const intents = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return modConfig;
  });
};
