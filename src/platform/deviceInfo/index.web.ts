import Constants from 'expo-constants';
import { PixelRatio } from 'react-native';

import { storage } from '@/platform/storage';

import type { DeviceInfo } from './index';

export type { DeviceInfo };

// A browser has no device id: the nearest thing is a random id kept in this
// browser's storage, new after the storage is cleared.
const DEVICE_ID_KEY = 'webDeviceId';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

export async function getUniqueId(): Promise<string> {
  const stored = await storage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  await storage.setItem(DEVICE_ID_KEY, id);
  return id;
}

// The browser's name and version come from parsing its user-agent text, a library
// that only error reports need: it loads with the first report, not at launch.
async function loadDevice(): Promise<typeof import('expo-device') | null> {
  try {
    return await import('expo-device');
  } catch {
    return null;
  }
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  const [uniqueId, Device] = await Promise.all([getUniqueId(), loadDevice()]);
  return {
    uniqueId,
    appVersion: Constants.expoConfig?.version ?? '',
    systemName: Device?.osName ?? 'web',
    systemVersion: Device?.osVersion ?? '',
    deviceModel: Device?.modelName ?? 'browser',
  };
}

export function getFontScale(): number {
  return PixelRatio.getFontScale();
}
