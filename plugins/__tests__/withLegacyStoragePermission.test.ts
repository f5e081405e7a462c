/**
 * Checks the manifest edit of the storage permission plugin on plain objects, without running an
 * Expo prebuild. The function hangs on the plugin's CommonJS export, so it is loaded with require
 * and given its type by the cast.
 */
const { setLegacyStoragePermission } = require('../withLegacyStoragePermission') as {
  setLegacyStoragePermission(
    manifest: { manifest: Record<string, unknown> },
    maxSdkVersion: number,
  ): {
    manifest: { $: Record<string, string>; 'uses-permission': { $: Record<string, string> }[] };
  };
};

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

describe('legacy storage permission plugin', () => {
  it.each([
    ['absent', []],
    ['declared for every version', [{ $: { 'android:name': WRITE } }]],
    [
      'declared up to Android 12',
      [{ $: { 'android:name': WRITE, 'android:maxSdkVersion': '32' } }],
    ],
  ])('leaves one entry limited to Android 9 when the permission is %s', (_, entries) => {
    // An unrelated permission placed first, to show that the edit removes entries by name and
    // keeps the others.
    const internet = { $: { 'android:name': 'android.permission.INTERNET' } };
    const result = setLegacyStoragePermission(
      { manifest: { $: {}, 'uses-permission': [internet, ...entries] } },
      28,
    );
    // Comparing the whole filtered list also checks the count: an old entry left beside the new
    // one would fail. The number 28 must come back as the string '28', as XML attributes are text.
    const writes = result.manifest['uses-permission'].filter((p) => p.$['android:name'] === WRITE);
    expect(writes).toEqual([
      {
        $: {
          'android:name': WRITE,
          'android:maxSdkVersion': '28',
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ]);
    expect(result.manifest['uses-permission']).toContainEqual(internet);
    // The tools:replace attribute needs this namespace declared on the root, which starts here
    // with no attributes.
    expect(result.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });
});
