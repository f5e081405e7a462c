/*
 * Checks computeDeviceMetrics as a pure calculation, then the exported objects that measure the
 * window once and keep that answer. The base input has width 350, where scale changes nothing, and
 * each row overrides only what it tests.
 */
import { computeDeviceMetrics, type MetricsInput } from '@/platform/deviceInfo/deviceMetrics';

const base: MetricsInput = {
  os: 'android',
  hasNotch: false,
  statusBarCurrentHeight: 24,
  windowWidth: 350,
};

type Metrics = ReturnType<typeof computeDeviceMetrics>;

describe('computeDeviceMetrics scaling', () => {
  // At width 340 the vertical ratio is 340 / 680 = 0.5, so 10 becomes 5. At 700 scale doubles 10
  // to 20, and moderateScale adds its factor's share of the 10 gained: 5 by default, all of it at
  // 1, none at 0.
  it.each<[string, number, (m: Metrics) => number, number]>([
    ['verticalScale(10) at width 340', 340, (m) => m.verticalScale(10), 5],
    ['scale(10) at width 700', 700, (m) => m.scale(10), 20],
    ['moderateScale(10) at width 350', 350, (m) => m.moderateScale(10), 10],
    ['moderateScale(10) at width 700', 700, (m) => m.moderateScale(10), 15],
    ['moderateScale(10, 1) at width 700', 700, (m) => m.moderateScale(10, 1), 20],
    ['moderateScale(10, 0) at width 700', 700, (m) => m.moderateScale(10, 0), 10],
  ])('%s', (_name, windowWidth, measure, expected) => {
    expect(measure(computeDeviceMetrics({ ...base, windowWidth }))).toBeCloseTo(expected, 10);
  });
});

describe('computeDeviceMetrics status bar', () => {
  // The iOS rows still carry the base height of 24, which is ignored there. The web row must name
  // undefined explicitly, because the spread then overwrites the 24.
  it.each([
    ['android uses the reported height', { os: 'android', hasNotch: true }, 24, 0, true],
    ['ios with a notch', { os: 'ios', hasNotch: true }, 30, 30, true],
    ['ios without a notch', { os: 'ios', hasNotch: false }, 20, 20, false],
    ['web has no status bar', { os: 'web', statusBarCurrentHeight: undefined }, 0, 0, false],
  ])('%s', (_name, overrides, height, padding, notch) => {
    const m = computeDeviceMetrics({ ...base, ...overrides });
    expect(m.statusBarHeight).toBe(height);
    expect(m.statusBarPaddingHeight).toBe(padding);
    expect(m.isIphoneX).toBe(notch);
    expect(m.isIphoneXI).toBe(notch);
  });
});

describe('deviceMetrics and windowSize', () => {
  it('are taken from the window at first use and do not follow later changes', () => {
    // The isolated registry gives a module whose caches are still empty. react-native is required
    // inside it too, so the spy sits on the same Dimensions object the module reads.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const get = jest.spyOn(Dimensions, 'get');
      get.mockReturnValue({ width: 700, height: 1400, scale: 1, fontScale: 1 });
      const { deviceMetrics, windowSize } =
        require('@/platform/deviceInfo/deviceMetrics') as typeof import('@/platform/deviceInfo/deviceMetrics');

      expect(deviceMetrics.scale(10)).toBe(20);
      expect(windowSize.window).toEqual({ width: 700, height: 1400 });

      get.mockReturnValue({ width: 350, height: 700, scale: 1, fontScale: 1 });
      expect(deviceMetrics.scale(10)).toBe(20);
      expect(windowSize.window).toEqual({ width: 700, height: 1400 });
      get.mockRestore();
    });
  });
});
