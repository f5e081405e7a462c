/*
 * Works out status bar heights, width-based scaling and the window size for layouts.
 * computeDeviceMetrics is the pure calculation; metrics() feeds it the platform's values and
 * caches the result, and firstWindow() caches the size. The exported objects reach both through
 * getters and functions, so measuring waits for first use instead of import. The caches fill
 * separately, so a resize between their first uses leaves them with different widths.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import { clampToAppColumn } from './appWindow';
import { deviceInfo } from './index';

export type DeviceMetrics = {
  statusBarHeight: number;
  statusBarPaddingHeight: number;
  /**
   * Both flags simply repeat hasNotch, whatever the platform, so a notched Android phone has them
   * true as well.
   */
  isIphoneX: boolean;
  isIphoneXI: boolean;
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
};

export type WindowSize = {
  window: { width: number; height: number };
};

export type MetricsInput = {
  os: string;
  hasNotch: boolean;
  // What the platform reports as the status bar height (Android); undefined elsewhere.
  statusBarCurrentHeight: number | undefined;
  /**
   * metrics() passes the clamped width, so a browser window 1400 wide counts as 768.
   */
  windowWidth: number;
};

const BASE_WIDTH = 350;
// Scaled by the width on purpose: the layouts were drawn against width, not height.
const VERTICAL_BASE_WIDTH = 680;

export function computeDeviceMetrics(input: MetricsInput): DeviceMetrics {
  const isIos = input.os === 'ios';
  const statusBarHeight = isIos ? (input.hasNotch ? 30 : 20) : (input.statusBarCurrentHeight ?? 0);
  const scale = (size: number) => (input.windowWidth / BASE_WIDTH) * size;
  return {
    statusBarHeight,
    statusBarPaddingHeight: isIos ? statusBarHeight : 0,
    isIphoneX: input.hasNotch,
    isIphoneXI: input.hasNotch,
    scale,
    verticalScale: (size: number) => (input.windowWidth / VERTICAL_BASE_WIDTH) * size,
    // factor is the share of the scaling applied. At width 700, size 10 scales to 20, giving 10 +
    // (20 - 10) * 0.5 = 15; below width 350 the difference is negative and the size shrinks.
    moderateScale: (size: number, factor = 0.5) => size + (scale(size) - size) * factor,
  };
}

let cachedMetrics: DeviceMetrics | null = null;
let cachedWindow: WindowSize['window'] | null = null;

// Both records are taken once, from the window at first use; later rotations do not move them.
function metrics(): DeviceMetrics {
  if (!cachedMetrics) {
    cachedMetrics = computeDeviceMetrics({
      os: Platform.OS,
      hasNotch: deviceInfo.hasNotch(),
      statusBarCurrentHeight: StatusBar.currentHeight,
      windowWidth: clampToAppColumn(Dimensions.get('window').width),
    });
  }
  return cachedMetrics;
}

function firstWindow(): WindowSize['window'] {
  if (!cachedWindow) {
    const { width, height } = Dimensions.get('window');
    cachedWindow = { width: clampToAppColumn(width), height };
  }
  return cachedWindow;
}

export const deviceMetrics: DeviceMetrics = {
  get statusBarHeight() {
    return metrics().statusBarHeight;
  },
  get statusBarPaddingHeight() {
    return metrics().statusBarPaddingHeight;
  },
  get isIphoneX() {
    return metrics().isIphoneX;
  },
  get isIphoneXI() {
    return metrics().isIphoneXI;
  },
  scale: (size) => metrics().scale(size),
  verticalScale: (size) => metrics().verticalScale(size),
  // An omitted factor is passed on as undefined, which lets the default of 0.5 apply.
  moderateScale: (size, factor) => metrics().moderateScale(size, factor),
};

export const windowSize: WindowSize = {
  get window() {
    return firstWindow();
  },
};
