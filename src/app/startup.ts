import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { pushNotificationService } from '@/app/pushNotificationService';
import { requestLocationPermission } from '@/app/requestLocationPermission';
import { addSessionPlugin, type AnalyticsClient } from '@/platform/analytics';
import { startAttribution } from '@/platform/attribution';
import { startErrorReporter } from '@/platform/errorReporter';
import { setMapAccessToken } from '@/platform/map/accessToken';
import { startSocialSdk } from '@/platform/socialSdk';
import { getTrackingStatus, requestTrackingPermission } from '@/platform/tracking';
import { logError } from '@/utils/logError';

interface StartupStep {
  tag: string;
  run: () => Promise<void> | void;
}

function startupSteps(analytics: AnalyticsClient): StartupStep[] {
  const steps: StartupStep[] = [
    { tag: 'STARTUP_PUSH_NOTIFICATIONS', run: pushNotificationService },
    {
      tag: 'STARTUP_TRACKING_PERMISSION',
      run: async () => {
        if ((await getTrackingStatus()) !== 'authorized') await requestTrackingPermission();
      },
    },
    { tag: 'STARTUP_ERROR_REPORTER', run: () => startErrorReporter(settings.errorReporterDsn) },
    { tag: 'STARTUP_ANALYTICS_SESSION', run: () => addSessionPlugin(analytics) },
    { tag: 'STARTUP_ATTRIBUTION', run: () => startAttribution(settings.attributionAppToken) },
    { tag: 'STARTUP_SOCIAL_SDK', run: () => startSocialSdk(settings.socialAppId) },
    { tag: 'STARTUP_MAP_ACCESS_TOKEN', run: () => setMapAccessToken(settings.mapAccessToken) },
  ];
  if (Platform.OS === 'android') {
    steps.push({ tag: 'STARTUP_LOCATION_PERMISSION', run: requestLocationPermission });
  }
  return steps;
}

/**
 * Starts the outside services once, when the app is first mounted: the push
 * prompt first, the tracking prompt second and, on Android, the location prompt
 * last. Each step is awaited before the next; a step that fails is reported and
 * the ones after it still run, so one broken SDK does not leave the others off.
 */
export async function runStartupSequence(analytics: AnalyticsClient): Promise<void> {
  for (const step of startupSteps(analytics)) {
    try {
      await step.run();
    } catch (error) {
      void logError(step.tag, error);
    }
  }
}
