/**
 * Runs the two source rewriters of the main component plugin on short native snippets, one per
 * language a host may be written in. They take and return plain strings, so no native project is
 * needed.
 */
const { setAndroidMainComponentName, setIosModuleName } = require('../withMainComponentName') as {
  setAndroidMainComponentName(source: string, name: string): string;
  setIosModuleName(source: string, name: string): string;
};

describe('main component name plugin', () => {
  it.each([
    [
      'Kotlin',
      'class MainActivity : ReactActivity() {\n  override fun getMainComponentName(): String = "main"\n}',
      'override fun getMainComponentName(): String = "velmoSelfcare"',
    ],
    [
      'Java',
      'protected String getMainComponentName() {\n    return "main";\n  }',
      'getMainComponentName() {\n    return "velmoSelfcare";',
    ],
  ])('sets the Android main component (%s)', (_, source, expected) => {
    // Compares only the rewritten fragment, with the text around the name included, so a rewrite
    // that damaged the declaration would fail too.
    expect(setAndroidMainComponentName(source, 'velmoSelfcare')).toContain(expected);
  });

  it.each([
    [
      'Swift',
      'factory.startReactNative(\n      withModuleName: "main",\n      in: window)',
      'withModuleName: "velmoSelfcare"',
    ],
    ['Objective-C', 'self.moduleName = @"main";', 'self.moduleName = @"velmoSelfcare";'],
  ])('sets the iOS module name (%s)', (_, source, expected) => {
    expect(setIosModuleName(source, 'velmoSelfcare')).toContain(expected);
  });

  // Neither source holds a pattern the rewriters know. Returning it unchanged would leave the host
  // starting "main", so both must throw.
  it('fails the build loudly when the template changed', () => {
    expect(() => setAndroidMainComponentName('class MainActivity', 'x')).toThrow();
    expect(() => setIosModuleName('class AppDelegate', 'x')).toThrow();
  });
});
