// Native modules the app reaches only through src/platform; jest gets their shipped mocks.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-keychain', () =>
  require('../src/platform/secureStorage/__mocks__/keychainMemory'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The biometric sensor is driven by its hand mock in every test (no sensor unless a test says so).
jest.mock('../src/platform/biometrics', () =>
  require('../src/platform/biometrics/__mocks__/biometricsMock'),
);
// Icon fonts count as loaded, so icons draw at once instead of updating after a test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../src/platform/cookies');
// The native web view has no jest build; its stand-in keeps the page and the navigation callback.
jest.mock('react-native-webview', () =>
  require('../src/platform/webview/__mocks__/reactNativeWebView'),
);
// Files, PDF and permission libraries have no jest build; screens reach them through
// src/platform, whose tests mock the adapters themselves.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { DocumentDir: '/documents', DownloadDir: '/downloads' },
      isDir: jest.fn(async () => true),
      mkdir: jest.fn(async () => undefined),
      unlink: jest.fn(async () => undefined),
    },
    config: jest.fn(() => ({ fetch: jest.fn(async () => ({ path: () => '', info: () => ({}) })) })),
    ios: { openDocument: jest.fn(async () => undefined) },
  },
}));
// The video and compression libraries have no jest build; tickets reach them through
// src/platform/video and src/platform/compress.
jest.mock('expo-video', () => ({
  VideoView: () => null,
  useVideoPlayer: () => ({
    addListener: () => ({ remove: () => undefined }),
    play: () => undefined,
    currentTime: 0,
  }),
}));
jest.mock('react-native-compressor', () => ({
  Image: { compress: jest.fn(async (uri: string) => uri) },
  Video: { compress: jest.fn(async (uri: string) => uri) },
}));
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

// Operations talk to a real loopback server in tests: Node's fetch, kept by jest/environment.js.
const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
if (nodeFetch)
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
