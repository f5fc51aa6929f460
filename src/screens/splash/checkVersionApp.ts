import { Platform } from 'react-native';

import { APP_VERSION } from '@/config/appName';
import { settings } from '@/config/settings';
import { openUrl } from '@/platform/links';
import {
  configureRemoteConfig,
  fetchAndActivateRemoteConfig,
  getAllRemoteConfig,
} from '@/platform/remoteConfig';
import type { SetData } from '@/state';
import { Alert } from '@/ui/overlays/Alert';
import { logError } from '@/utils/logError';
import { logger } from '@/utils/logger';
import { isVersionAbove } from '@/utils/version';

import { TIMED_OUT, withTimeout } from '@/utils/withTimeout';

export const REMOTE_CONFIG_FETCH_INTERVAL_MS = 30_000;
/** The launch waits no longer than this for remote configuration. */
export const REMOTE_CONFIG_TIMEOUT_MS = 5_000;

export const REQUIRED_UPDATE_MESSAGE =
  'An update of your Quillmar App is required in order to continue.';
export const RECOMMENDED_UPDATE_MESSAGE =
  'For the best experience, please update to the latest version of Quillmar.';

export interface VersionStatus {
  /** A newer minimum or recommended version exists. */
  updateAvailable: boolean;
  /** The launch must stop behind the blocking alert. */
  required: boolean;
  /** The update is suggested, and the launch goes on. */
  recommended: boolean;
}

type RemoteValues = Record<string, string | undefined>;

/** Any text other than exactly "false" turns an update flag on. */
const flagOn = (value: string | undefined) => value !== 'false';

/** Compares the remote versions with this build's, part by part ("5.10.0" is above "5.9"). */
export function versionStatus(values: RemoteValues, current: string = APP_VERSION): VersionStatus {
  const minimumAbove = isVersionAbove(values.minimum_app_version ?? '', current);
  const recommendedAbove = isVersionAbove(values.recommended_app_version ?? '', current);
  const required = minimumAbove && flagOn(values.minimum_app_update_required);
  return {
    updateAvailable: minimumAbove || recommendedAbove,
    required,
    recommended: !required && recommendedAbove && flagOn(values.recommended_app_update_required),
  };
}

/** The remote values, or null when they cannot be had in time. */
async function readRemoteValues(): Promise<RemoteValues | null> {
  try {
    configureRemoteConfig({
      minimumFetchIntervalMillis: REMOTE_CONFIG_FETCH_INTERVAL_MS,
      defaults: {},
    });
    const fetched = await withTimeout(fetchAndActivateRemoteConfig(), REMOTE_CONFIG_TIMEOUT_MS);
    if (fetched === TIMED_OUT) return null;
    return getAllRemoteConfig();
  } catch (error) {
    // Offline launches are common: no report, the check just counts as passed.
    logger.log('Remote configuration unavailable:', error);
    return null;
  }
}

/** The app's page in the platform's store. */
export function storePageUrl(): string {
  return Platform.OS === 'ios' ? settings.appStoreUrl : settings.playStoreUrl;
}

/** Opens the store page; resolves with whether it could be opened. */
export async function openStorePage(): Promise<boolean> {
  try {
    await openUrl(storePageUrl());
    return true;
  } catch (error) {
    void logError('SPLASH_OPEN_STORE_PAGE', error);
    return false;
  }
}

/**
 * Checks this build against remote configuration. Marks `updateAvailable` when a
 * newer version exists; for a required one calls `showRequiredUpdate` and returns
 * true (the launch stops); for a recommended one opens its alert. When the values
 * cannot be fetched the check counts as "no update".
 */
export async function checkVersionApp(
  setData: SetData,
  showRequiredUpdate: () => void,
): Promise<boolean> {
  const values = await readRemoteValues();
  if (!values) return false;
  const status = versionStatus(values);
  if (status.updateAvailable) setData({ toStore: { updateAvailable: true } });
  if (status.required) {
    showRequiredUpdate();
    return true;
  }
  if (status.recommended) {
    Alert.open({
      message: RECOMMENDED_UPDATE_MESSAGE,
      buttons: [{ label: 'Update', onPress: () => void openStorePage() }, { label: 'Ignore' }],
    });
  }
  return false;
}
