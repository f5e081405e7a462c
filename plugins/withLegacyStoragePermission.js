// Android before scoped storage (API 28 and older) needs WRITE_EXTERNAL_STORAGE to save into the
// public Downloads folder; newer versions need nothing. Declare it for those versions only.
const { withAndroidManifest } = require('expo/config-plugins');

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

function setLegacyStoragePermission(manifest, maxSdkVersion) {
  const root = manifest.manifest;
  root.$ = root.$ || {};
  root.$['xmlns:tools'] = root.$['xmlns:tools'] || 'http://schemas.android.com/tools';
  const others = (root['uses-permission'] || []).filter((p) => p.$['android:name'] !== WRITE);
  root['uses-permission'] = [
    ...others,
    {
      $: {
        'android:name': WRITE,
        'android:maxSdkVersion': String(maxSdkVersion),
        'tools:replace': 'android:maxSdkVersion',
      },
    },
  ];
  return manifest;
}

function withLegacyStoragePermission(config, props = {}) {
  const maxSdkVersion = props.maxSdkVersion || 28;
  return withAndroidManifest(config, (mod) => {
    mod.modResults = setLegacyStoragePermission(mod.modResults, maxSdkVersion);
    return mod;
  });
}

module.exports = withLegacyStoragePermission;
module.exports.setLegacyStoragePermission = setLegacyStoragePermission;
