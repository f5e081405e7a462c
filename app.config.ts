// The native apps' identity and what they ask the system for. Build-time settings:
//   VELMO_APP_ID        Android package and iOS bundle identifier (reverse domain)
//   VELMO_BUILD_NUMBER  store build number (Android versionCode, iOS CFBundleVersion)
// The version shown to customers is package.json's, so it is set in one place.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';

const BRAND_PINK = '#ec0094';
const BRAND_PLUM = '#3b0a2e';

export const DEFAULT_APP_ID = 'gi.velmo.control';

export const usageTexts = {
  faceId: 'velmo Control uses Face ID so you can sign in without typing your password.',
  camera: 'velmo Control uses the camera to take a photo or video to attach to a support ticket.',
  photoLibrary:
    'velmo Control opens your photo library so you can attach pictures and videos to a support ticket.',
  microphone: 'velmo Control records sound with the videos you attach to a support ticket.',
} as const;

function buildNumber(): number {
  const raw = process.env.VELMO_BUILD_NUMBER;
  const parsed = raw ? Number.parseInt(raw, 10) : 1;
  return Number.isInteger(parsed) && parsed > 0 ? parsed : 1;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const appId = process.env.VELMO_APP_ID || DEFAULT_APP_ID;
  const build = buildNumber();
  return {
    ...config,
    name: 'velmo Control',
    slug: 'velmo-control',
    version,
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    scheme: 'selfcare',
    ios: {
      bundleIdentifier: appId,
      buildNumber: String(build),
      supportsTablet: true,
      infoPlist: {
        NSFaceIDUsageDescription: usageTexts.faceId,
        NSCameraUsageDescription: usageTexts.camera,
        NSPhotoLibraryUsageDescription: usageTexts.photoLibrary,
        NSMicrophoneUsageDescription: usageTexts.microphone,
      },
    },
    android: {
      package: appId,
      versionCode: build,
      adaptiveIcon: {
        backgroundColor: BRAND_PLUM,
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      // Only what the app uses. The biometric permissions come with the biometric libraries, the
      // notification permission with expo-notifications; the camera and pickers go through the
      // system's own apps and need none.
      permissions: ['android.permission.INTERNET', 'android.permission.VIBRATE'],
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.RECORD_AUDIO',
        'android.permission.CAMERA',
        // Brought by libraries for features the app does not use: silent downloads, Wi-Fi-only
        // transfers, notifications scheduled across a reboot.
        'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ],
      predictiveBackGestureEnabled: false,
    },
    web: {
      favicon: './assets/favicon.png',
      name: 'velmo Control',
      shortName: 'velmo',
      themeColor: BRAND_PINK,
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: BRAND_PLUM,
        },
      ],
      'expo-font',
      'expo-sharing',
      'expo-video',
      [
        'expo-notifications',
        { icon: './assets/notification-icon.png', color: BRAND_PINK, mode: 'production' },
      ],
      // Saving a PDF into Downloads needs the storage permission only before scoped storage.
      ['./plugins/withLegacyStoragePermission.js', { maxSdkVersion: 28 }],
      ['./plugins/withMainComponentName.js', { name: 'velmoSelfcare' }],
    ],
  };
};
