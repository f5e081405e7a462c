// Makes the native hosts start the component the entry registers, instead of the template's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * Used when the app config passes no name; it must equal the name the entry registers.
 */
const DEFAULT_NAME = 'velmoSelfcare';

/**
 * Tries the Kotlin form, then the Java one. The first group keeps everything before the quotes, so
 * only the quoted name changes: = "main" becomes = "velmoSelfcare".
 */
function setAndroidMainComponentName(source, name) {
  const kotlin = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
  const java = /(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/;
  if (kotlin.test(source)) return source.replace(kotlin, `$1"${name}"`);
  if (java.test(source)) return source.replace(java, `$1"${name}"`);
  throw new Error('withMainComponentName: getMainComponentName not found in MainActivity');
}

function setIosModuleName(source, name) {
  const swift = /(withModuleName:\s*)"[^"]*"/;
  // Objective-C strings start with @, which lies outside the group and so is written back in the
  // replacement.
  const objc = /(self\.moduleName\s*=\s*)@"[^"]*"/;
  if (swift.test(source)) return source.replace(swift, `$1"${name}"`);
  if (objc.test(source)) return source.replace(objc, `$1@"${name}"`);
  throw new Error('withMainComponentName: module name not found in AppDelegate');
}

/**
 * Chains both edits: the config returned by the Android step goes into the iOS step, or the first
 * would be lost. The callbacks run later, when Expo evaluates the mods, and must return mod.
 */
function withMainComponentName(config, props = {}) {
  const name = props.name || DEFAULT_NAME;
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidMainComponentName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setAndroidMainComponentName = setAndroidMainComponentName;
module.exports.setIosModuleName = setIosModuleName;
