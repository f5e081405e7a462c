import type { TextStyle, ViewStyle } from 'react-native';

type Metrics = { statusBarHeight: number; statusBarPaddingHeight: number };

// Loads the table afresh for one platform and set of device metrics.
function loadStyles(os: 'ios' | 'android', metrics: Metrics) {
  let loaded: typeof import('@/theme/styles') | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.doMock('@/platform/deviceInfo/deviceMetrics', () => ({ deviceMetrics: metrics }));
    loaded = require('@/theme/styles');
  });
  if (!loaded) throw new Error('styles did not load');
  return loaded.sharedStyles;
}

const iosMetrics = { statusBarHeight: 44, statusBarPaddingHeight: 44 };
const androidMetrics = { statusBarHeight: 24, statusBarPaddingHeight: 0 };

type AnyStyle = ViewStyle & TextStyle;

describe('sharedStyles.style', () => {
  const { style, colors, fontSizes } = loadStyles('ios', iosMetrics);
  const entries = style as unknown as Record<string, AnyStyle>;
  const names = Object.keys(entries);

  it('holds the base entries first, then every generated group, with no name lost to a clash', () => {
    expect(names).toHaveLength(191);
    expect(names.slice(0, 5)).toEqual([
      'container',
      'containerNoBg',
      'containerX',
      'flex',
      'padContainer',
    ]);
    expect(names.slice(24, 29)).toEqual(['bold', 'border', 'italic', 'underline', 'strikeThrough']);
    // Generated groups follow in order: sizes, text colours, families, spacing, backgrounds.
    expect(names.slice(29, 43)).toEqual(Object.keys(fontSizes));
    expect(names.slice(43, 62)).toEqual(Object.keys(colors));
    expect(names.slice(62, 67)).toEqual(['froboto', 'fprimary', 'fbold', 'flight', 'fitalic']);
    expect(names.slice(172)).toEqual(Object.keys(colors).map((key) => `bg${key}`));
  });

  it.each<[string, AnyStyle]>([
    ['f1', { fontSize: 12, lineHeight: 16 }],
    ['f1_5', { fontSize: 13, lineHeight: 17 }],
    ['f12', { fontSize: 36, lineHeight: 40 }],
    ['pink', { color: '#ec0094' }],
    ['warningAlertText', { color: '#856404' }],
    ['bgpink', { backgroundColor: '#ec0094' }],
    ['bgwarningAlertBG', { backgroundColor: '#fff3cd' }],
    ['bgwhite', { backgroundColor: '#fff' }],
    ['froboto', { fontFamily: 'Roboto' }],
    ['fbold', { fontFamily: 'Inter-Bold' }],
    ['ms', { margin: 5 }],
    ['mtm', { marginTop: 10 }],
    ['phl', { paddingHorizontal: 15 }],
    ['mvxl', { marginVertical: 20 }],
    ['pvxxxl', { paddingVertical: 40 }],
    ['brs', { borderRadius: 5 }],
    ['brbig', { borderRadius: 60 }],
    ['mbig', { margin: 60 }],
    ['bold', { fontWeight: 'bold' }],
  ])('%s', (name, expected) => {
    expect(entries[name]).toEqual(expected);
  });

  it('gives each spacing key all fifteen prefixes', () => {
    const prefixes = [
      'm',
      'mb',
      'ml',
      'mr',
      'mt',
      'mv',
      'mh',
      'p',
      'pb',
      'pl',
      'pr',
      'pt',
      'pv',
      'ph',
    ];
    expect(names.slice(67, 82)).toEqual([...prefixes, 'br'].map((prefix) => `${prefix}s`));
    expect(names.slice(157, 172)).toEqual([...prefixes, 'br'].map((prefix) => `${prefix}big`));
  });
});

describe('platform-dependent entries', () => {
  it('uses the iOS light family name, shadow and status bar insets', () => {
    const { style, fontFamilies } = loadStyles('ios', iosMetrics);
    expect(fontFamilies.light).toBe('Inter-LightBETA');
    expect(style.flight).toEqual({ fontFamily: 'Inter-LightBETA' });
    expect(style.containerX).toEqual({ flex: 1, backgroundColor: '#fff', paddingTop: 44 });
    expect(style.paddingTopX).toEqual({ paddingTop: 44 });
    expect(style.shadow).toMatchObject({ shadowColor: '#000000', shadowOpacity: 0.5 });
  });

  it('uses the Android light family name and elevation, and adds no top padding', () => {
    const { style, fontFamilies } = loadStyles('android', androidMetrics);
    expect(fontFamilies.light).toBe('Inter-Light-BETA');
    expect(style.containerX).toMatchObject({ paddingTop: 24 });
    expect(style.paddingTopX).toEqual({ paddingTop: 0 });
    expect(style.shadow).toEqual({ elevation: 5 });
  });
});
