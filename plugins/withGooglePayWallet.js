// Switches on the Google Pay wallet API, which the payment sheet's library
// needs in the app's manifest before Android shows a Google Pay sheet.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WALLET_API = 'com.google.android.gms.wallet.api.enabled';

module.exports = function withGooglePayWallet(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, WALLET_API, 'true');
    return modConfig;
  });
};
