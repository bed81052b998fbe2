const { withAndroidManifest } = require('expo/config-plugins');

/**
 * Says outright in the release manifest that the app sends nothing over plain HTTP. The debug manifest keeps its
 * own `usesCleartextTraffic="true"` (it replaces this value) so that a development build can reach Metro.
 */
module.exports = function withCleartextTrafficOff(config) {
  return withAndroidManifest(config, (cfg) => {
    const application = cfg.modResults.manifest.application?.[0];
    if (!application) throw new Error('The Android manifest has no <application> element');
    application.$['android:usesCleartextTraffic'] = 'false';
    return cfg;
  });
};
