// Generates the Android and iOS projects into a temporary copy (offline, nothing installed) and
// checks what a store review looks at: identity, entry component, link scheme, icons, usage
// texts and the permissions the merged Android manifest will hold. Then compiles both native
// bundles. No device runs here: this proves the projects and the JavaScript, not the apps.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEFAULT_APP_ID, usageTexts } from '../app.config';

/**
 * Dependencies and package.json are read from here, while generated files are read from the
 * temporary copy.
 */
const ROOT = join(__dirname, '..');
/**
 * Names are matched at the top level only. Leaving out android and ios makes prebuild generate
 * both from the config instead of starting from folders already there; node_modules is linked
 * rather than copied.
 */
const SKIP = new Set([
  'node_modules',
  '.git',
  'dist',
  '.expo',
  'coverage',
  'e2e',
  'android',
  'ios',
]);
/**
 * The fixed values come after the spread so that they win over the caller's environment. CI keeps
 * the Expo command line from asking questions, which would hang a run without a terminal.
 */
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Set by the before hook, so the helpers that join paths onto it work only from inside a test, not
 * while the suite is being declared.
 */
let work = '';

/**
 * The target folder must exist already, since cp takes several sources only into a directory.
 * Hidden files at the top level are copied too, unless SKIP names them.
 */
function copyProject(target: string): void {
  const entries = readdirSync(ROOT).filter((name) => !SKIP.has(name));
  execFileSync('cp', ['-R', ...entries.map((name) => join(ROOT, name)), target]);
  // The link lets npx and the config find the installed packages without an install. Anything
  // written through it would land in the real node_modules.
  symlinkSync(join(ROOT, 'node_modules'), join(target, 'node_modules'));
}

/**
 * Paths are relative to the temporary copy. A missing file throws, which fails the calling test.
 */
function read(...parts: string[]): string {
  return readFileSync(join(work, ...parts), 'utf8');
}

/**
 * Finds the folder by its Info.plist, so the tests need not know its name. The result is relative
 * to the copy, ready to pass to read.
 */
function iosAppFolder(): string {
  const name = readdirSync(join(work, 'ios')).find((entry) =>
    existsSync(join(work, 'ios', entry, 'Info.plist')),
  );
  assert.ok(name, 'no iOS app folder with an Info.plist');
  return join('ios', name);
}

/**
 * maxSdk stays the text found in the manifest, such as '28', and is undefined when the entry sets
 * no limit.
 */
type Permission = { name: string; maxSdk?: string };

// What Android's manifest merger keeps: the app's entries and every linked library's, less
// those the app removes; the app's maxSdkVersion wins where it replaces the library's.
function mergedAndroidPermissions(): Map<string, Permission> {
  const appManifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
  // The whitespace required after the tag name keeps longer tags such as uses-permission-sdk-23
  // from matching. The g flag is needed by matchAll.
  const entry = /<uses-permission\s+([^>]*?)\/?>/g;
  const attr = (text: string, key: string) => new RegExp(`${key}="([^"]*)"`).exec(text)?.[1];
  const removed = new Set<string>();
  const result = new Map<string, Permission>();
  // The app's manifest goes first, because the library loop needs both the removals and the app's
  // own entries complete.
  for (const [, attrs] of appManifest.matchAll(entry)) {
    const name = attr(attrs, 'android:name')!;
    if (attr(attrs, 'tools:node') === 'remove') removed.add(name);
    else result.set(name, { name, maxSdk: attr(attrs, 'android:maxSdkVersion') });
  }
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  // Only direct dependencies are read, not devDependencies or what the packages themselves depend
  // on.
  for (const dep of Object.keys(pkg.dependencies)) {
    const file = join(ROOT, 'node_modules', dep, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(file)) continue;
    for (const [, attrs] of readFileSync(file, 'utf8').matchAll(entry)) {
      const name = attr(attrs, 'android:name')!;
      // The first entry for a name wins. If the app declares a permission with maxSdk 28 and a
      // library declares it without a limit, 28 stays.
      if (removed.has(name) || result.has(name)) continue;
      result.set(name, { name, maxSdk: attr(attrs, 'android:maxSdkVersion') });
    }
  }
  return result;
}

// All tests share one generated project, built once in the before hook, as prebuild is slow.
describe('native projects', () => {
  before(() => {
    work = mkdtempSync(join(tmpdir(), 'velmo-native-'));
    copyProject(work);
    // Writes the android and ios folders into the copy. A failing command throws, so no test runs
    // on a half-made project; piped output stays out of the report unless that happens.
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: work,
      env,
      stdio: 'pipe',
    });
  });

  after(() => {
    // Removes the node_modules link itself, not the folder it points to.
    if (work) rmSync(work, { recursive: true, force: true });
  });

  it('Android: package, version, entry component and link scheme', () => {
    const gradle = read('android', 'app', 'build.gradle');
    assert.match(gradle, new RegExp(`applicationId '${DEFAULT_APP_ID}'`));
    // The word boundary keeps 10 or 12 from passing as 1.
    assert.match(gradle, /versionCode 1\b/);
    const { version } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
    assert.match(gradle, new RegExp(`versionName "${version}"`));
    // The source folder follows the application id, one directory for each part between dots.
    const activity = readdirSync(
      join(work, 'android', 'app', 'src', 'main', 'java', ...DEFAULT_APP_ID.split('.')),
    ).find((f) => f.startsWith('MainActivity'));
    assert.ok(activity, 'no MainActivity');
    const source = read(
      'android',
      'app',
      'src',
      'main',
      'java',
      ...DEFAULT_APP_ID.split('.'),
      activity,
    );
    // React Native looks up the root component by this name, so it has to equal the one the
    // JavaScript registers; otherwise the app starts without a screen.
    assert.match(source, /getMainComponentName\(\)\s*:\s*String\s*=\s*"velmoSelfcare"/);
    assert.match(
      read('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      /android:scheme="selfcare"/,
    );
    assert.match(
      read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
      />velmo Control</,
    );
  });

  it('Android: exactly the permissions the app uses', () => {
    const merged = mergedAndroidPermissions();
    // Sorting makes the order of manifests irrelevant. Because the whole list is compared, a
    // permission that a new library brings in fails the test just as a lost one does. A name
    // outside android.permission keeps its full form.
    const names = [...merged.keys()].map((n) => n.replace('android.permission.', '')).sort();
    assert.deepEqual(names, [
      'ACCESS_NETWORK_STATE',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'USE_BIOMETRIC',
      'USE_FINGERPRINT',
      'VIBRATE',
      'WAKE_LOCK',
      'WRITE_EXTERNAL_STORAGE',
    ]);
    // Saving into Downloads needs it only before scoped storage.
    assert.equal(merged.get('android.permission.WRITE_EXTERNAL_STORAGE')?.maxSdk, '28');
    // The biometric prompt's permission comes with androidx.biometric, which the library links.
    const biometricGradle = readFileSync(
      join(
        ROOT,
        'node_modules',
        '@sbaiahmed1',
        'react-native-biometrics',
        'android',
        'build.gradle',
      ),
      'utf8',
    );
    // mergedAndroidPermissions sees only npm packages' manifests, not those of Gradle
    // dependencies, so this link is checked in the build file.
    assert.match(biometricGradle, /androidx\.biometric:biometric/);
  });

  it('Android: launcher, adaptive, monochrome and notification icons', () => {
    const res = join(work, 'android', 'app', 'src', 'main', 'res');
    const adaptive = read(
      'android',
      'app',
      'src',
      'main',
      'res',
      'mipmap-anydpi-v26',
      'ic_launcher.xml',
    );
    assert.match(adaptive, /<monochrome /);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const folder = join(res, `mipmap-${density}`);
      const files = readdirSync(folder);
      // The dot added to each layer name below stops ic_launcher_foreground from counting as
      // ic_launcher, while leaving the image format open.
      for (const layer of ['ic_launcher', 'ic_launcher_foreground', 'ic_launcher_monochrome']) {
        assert.ok(
          files.some((f) => f.startsWith(`${layer}.`)),
          `${layer} missing in ${density}`,
        );
      }
      assert.ok(
        readdirSync(join(res, `drawable-${density}`)).some((f) =>
          f.startsWith('notification_icon.'),
        ),
        `notification icon missing in ${density}`,
      );
    }
    assert.match(
      read('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      /default_notification_icon" android:resource="@drawable\/notification_icon"/,
    );
  });

  it('iOS: bundle id, entry component, scheme and a usage text for each protected service', () => {
    const app = iosAppFolder();
    const plist = read(app, 'Info.plist');
    const entries: [string, string][] = [
      ['NSFaceIDUsageDescription', usageTexts.faceId],
      ['NSCameraUsageDescription', usageTexts.camera],
      ['NSPhotoLibraryUsageDescription', usageTexts.photoLibrary],
      ['NSMicrophoneUsageDescription', usageTexts.microphone],
    ];
    // The match is exact, including the line break and four spaces. A text containing & would be
    // escaped in the plist and not be found.
    for (const [key, text] of entries) {
      assert.ok(
        plist.includes(`<key>${key}</key>\n    <string>${text}</string>`),
        `${key} missing`,
      );
    }
    assert.match(plist, /<string>selfcare<\/string>/);
    assert.match(plist, /<key>CFBundleDisplayName<\/key>\s*<string>velmo Control<\/string>/);
    const project = readdirSync(join(work, 'ios')).find((f) => f.endsWith('.xcodeproj'))!;
    // Quotes are optional because Xcode project files quote a value only when its characters call
    // for it. The id's dots are escaped to match literally.
    assert.match(
      read('ios', project, 'project.pbxproj'),
      new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${DEFAULT_APP_ID.replace(/\./g, '\\.')}"?;`),
    );
    // The iOS counterpart of getMainComponentName; both platforms must name the same component.
    assert.match(read(app, 'AppDelegate.swift'), /withModuleName:\s*"velmoSelfcare"/);
  });

  it('iOS: app icon and launch picture', () => {
    const app = iosAppFolder();
    const icons = readdirSync(join(work, app, 'Images.xcassets', 'AppIcon.appiconset'));
    const png = icons.find((f) => f.endsWith('.png'));
    assert.ok(png, 'no app icon');
    const size = statSync(join(work, app, 'Images.xcassets', 'AppIcon.appiconset', png)).size;
    // A single flat colour compresses to very little, so the size in bytes serves as a rough sign
    // that something was drawn.
    assert.ok(size > 10_000, 'app icon looks empty');
    assert.ok(
      existsSync(join(work, app, 'Images.xcassets', 'SplashScreenLogo.imageset', 'image.png')),
    );
  });

  it('both native bundles compile to Hermes bytecode', () => {
    // Lies inside the temporary copy, so the after hook removes it too.
    const out = join(work, 'native-dist');
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
      { cwd: work, env, stdio: 'pipe' },
    );
    for (const platform of ['android', 'ios']) {
      const folder = join(out, '_expo', 'static', 'js', platform);
      // Looked up by extension, so the test does not depend on the bundle's file name.
      const bundle = readdirSync(folder).find((f) => f.endsWith('.hbc'));
      assert.ok(bundle, `no ${platform} bytecode bundle`);
      // The first eight bytes are read as one little-endian number, so the file begins with c6 1f
      // bc 03. It is a BigInt because the value is beyond what a plain number holds exactly.
      const bytes = readFileSync(join(folder, bundle));
      // Hermes bytecode files start with this magic number.
      assert.equal(bytes.readBigUInt64LE(0), 0x1f1903c103bc1fc6n);
    }
  });
});
