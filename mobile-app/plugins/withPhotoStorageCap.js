// expo-image-picker takes a photo on Android 9 and lower only once WRITE_EXTERNAL_STORAGE is
// granted; from Android 10 on nothing in the app asks for it, so it is declared up to API 28 only
// (the libraries' own manifests declare it up to 32).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const CAP = { 'android:maxSdkVersion': '28', 'tools:replace': 'android:maxSdkVersion' };

module.exports = function withPhotoStorageCap(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(config.modResults).manifest;
    const entries = (manifest['uses-permission'] ??= []);
    const write = entries.find((entry) => entry.$['android:name'] === WRITE);
    if (write) Object.assign(write.$, CAP);
    else entries.push({ $: { 'android:name': WRITE, ...CAP } });
    return config;
  });
};
