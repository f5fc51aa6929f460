import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { PixelRatio, Platform } from 'react-native';

export interface DeviceInfo {
  uniqueId: string;
  appVersion: string;
  systemName: string;
  systemVersion: string;
  deviceModel: string;
}

/**
 * The phone's id for this app: ANDROID_ID on Android (kept until a factory reset
 * or a change of signing key), the vendor id on iOS (which can be missing until
 * the phone is first unlocked; then it is "").
 */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  return {
    uniqueId: await getUniqueId(),
    appVersion: Application.nativeApplicationVersion ?? '',
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version),
    deviceModel: Device.modelName ?? '',
  };
}

/** The user's system font scale (1 is the default size). */
export function getFontScale(): number {
  return PixelRatio.getFontScale();
}
