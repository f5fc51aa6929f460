import type { ConfigContext, ExpoConfig } from 'expo/config';

// Must equal src/config/appName.ts: the config loader cannot import app sources.
// The native shells start the component registered under this name
// (see plugins/withMainComponentName).
const appName = { name: 'Quillmar', displayName: 'Quillmar' } as const;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appName.displayName,
  slug: 'quillmar',
  version: '5.1.5',
  orientation: 'portrait',
  scheme: 'quillmar',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.quillmar.app',
  },
  ios: {
    bundleIdentifier: 'com.quillmar.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: appName.displayName,
  },
  plugins: [['./plugins/withMainComponentName', { name: appName.name }]],
  extra: {
    // The app does not use expo-router; naming the folder Expo's bundler would
    // guess for its routes keeps the bundler from announcing the guess at every build.
    router: { root: 'src/app' },
  },
});
