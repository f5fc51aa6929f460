import { Settings } from 'react-native-fbsdk-next';

/** Gives the social SDK the app's id, then initialises it (the id must come first). */
export function startSocialSdk(appId: string): void {
  Settings.setAppID(appId);
  Settings.initializeSDK();
}
