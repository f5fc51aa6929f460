import type { ConfigContext, ExpoConfig } from 'expo/config';

// Must equal src/config/appName.ts: the config loader cannot import app sources.
// The native shells start the component registered under this name
// (see plugins/withMainComponentName).
const appName = { name: 'Quillmar', displayName: 'Quillmar' } as const;

/**
 * The Android permissions the app asks for, and the ones the libraries' plugins or
 * Expo's template would add that it does not use. `npm run check:prebuild` checks
 * the generated AndroidManifest.xml against both lists.
 */
export const androidPermissions = [
  'android.permission.INTERNET',
  // The Map tab's "my location" (foreground only).
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  // A claim's pictures can be taken with the camera.
  'android.permission.CAMERA',
  // Push notifications.
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
] as const;

export const androidBlockedPermissions = [
  // The image picker's videos, which the app does not take.
  'android.permission.RECORD_AUDIO',
  // Pictures and documents come through the system pickers, which need no storage access.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
] as const;

/**
 * Native build settings: the Firebase project's file (a stand-in project by
 * default, enough to build against devserver), the error reporter's project, the
 * social SDK's app id and client token. EXPO_PUBLIC_* ones are the same variables
 * the JavaScript bundle reads (src/config/settings.ts), with the same defaults.
 */
const native = {
  googleServicesFile:
    process.env.GOOGLE_SERVICES_FILE || './src/assets/native/google-services.json',
  errorReporter: {
    url: process.env.SENTRY_URL || 'https://sentry.io/',
    organization: process.env.SENTRY_ORG || 'quillmar',
    project: process.env.SENTRY_PROJECT || 'quillmar-app',
  },
  socialAppId: process.env.EXPO_PUBLIC_SOCIAL_APP_ID || '000000000000000',
  socialClientToken: process.env.SOCIAL_CLIENT_TOKEN || '00000000000000000000000000000000',
  pushMode: process.env.PUSH_MODE === 'production' ? 'production' : 'development',
  /** Each release raises it: 5.1.5 is 50105. */
  versionCode: 50105,
};

const ORANGE = '#ff6700';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appName.displayName,
  slug: 'quillmar',
  version: '5.1.5',
  orientation: 'portrait',
  scheme: 'quillmar',
  // Follows the phone's light or dark setting (expo-system-ui applies it natively).
  userInterfaceStyle: 'automatic',
  icon: './src/assets/images/app/icon.png',
  android: {
    package: 'com.quillmar.app',
    versionCode: native.versionCode,
    adaptiveIcon: {
      foregroundImage: './src/assets/images/app/adaptive-icon.png',
      backgroundColor: ORANGE,
    },
    googleServicesFile: native.googleServicesFile,
    permissions: [...androidPermissions],
    blockedPermissions: [...androidBlockedPermissions],
  },
  ios: {
    bundleIdentifier: 'com.quillmar.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: appName.displayName,
  },
  plugins: [
    ['./plugins/withMainComponentName', { name: appName.name }],
    'expo-system-ui',
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/app/splash-icon.png',
        imageWidth: 120,
        backgroundColor: ORANGE,
      },
    ],
    '@react-native-firebase/app',
    // Its options are iOS ones; remote configuration has no plugin of its own.
    '@react-native-firebase/analytics',
    ['@sentry/react-native/expo', native.errorReporter],
    // The map's own location engine: the app shows the position, it does not track it.
    ['@maplibre/maplibre-react-native', { android: { locationEngine: 'default' } }],
    [
      'onesignal-expo-plugin',
      // Push does not use the position.
      { mode: native.pushMode, smallIconAccentColor: ORANGE, disableLocation: true },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: native.socialAppId,
        clientToken: native.socialClientToken,
        displayName: appName.displayName,
        scheme: `fb${native.socialAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Quillmar uses your location to show the parcels around you.',
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Quillmar opens your photos to add pictures to a parcel claim.',
        cameraPermission: 'Quillmar uses the camera to take pictures for a parcel claim.',
        microphonePermission: false,
      },
    ],
  ],
  extra: {
    // The app does not use expo-router; naming the folder Expo's bundler would
    // guess for its routes keeps the bundler from announcing the guess at every build.
    router: { root: 'src/app' },
  },
});
