const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** The meta-data by which ML Kit asks Google Play services to fetch its models at install. */
const MLKIT_DEPENDENCIES = 'com.google.mlkit.vision.DEPENDENCIES';

/**
 * expo-camera's own manifest asks for the barcode scanner's UI model ("barcode_ui") even when its
 * scanner is switched off. No screen scans barcodes and the face detector bundles its model, so
 * the app's manifest removes the request and phones download nothing for it.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withoutBarcodeModel = (config) =>
  withAndroidManifest(config, (mod) => {
    const { manifest } = mod.modResults;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const others = (application['meta-data'] ?? []).filter(
      (item) => item.$['android:name'] !== MLKIT_DEPENDENCIES,
    );
    application['meta-data'] = [
      ...others,
      { $: { 'android:name': MLKIT_DEPENDENCIES, 'tools:node': 'remove' } },
    ];
    return mod;
  });

module.exports = Object.assign(withoutBarcodeModel, { MLKIT_DEPENDENCIES });
