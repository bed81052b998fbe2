/**
 * Android 11+ hides other apps unless the manifest declares which ones it talks to: this plugin adds a
 * `<queries>` entry for each public RD service intent, of fingerprint and of iris devices, so the RD service apps
 * can be started.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const RD_ACTIONS = [
  'in.gov.uidai.rdservice.fp.INFO',
  'in.gov.uidai.rdservice.fp.CAPTURE',
  'in.gov.uidai.rdservice.iris.INFO',
  'in.gov.uidai.rdservice.iris.CAPTURE',
];

function addRdQueries(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  if (root.queries.length === 0) root.queries.push({});
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  for (const action of RD_ACTIONS) {
    const present = queries.intent.some((intent) =>
      (intent.action ?? []).some((entry) => entry.$?.['android:name'] === action),
    );
    if (!present) queries.intent.push({ action: [{ $: { 'android:name': action } }] });
  }
  return manifest;
}

const withRdServices = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addRdQueries(modConfig.modResults);
    return modConfig;
  });

module.exports = withRdServices;
module.exports.addRdQueries = addRdQueries;
module.exports.RD_ACTIONS = RD_ACTIONS;
