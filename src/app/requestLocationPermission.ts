import { requestForegroundLocationPermission } from '@/platform/location';
import { logger } from '@/utils/logger';

/**
 * Asks for the location permission at start-up. The answer is not kept: the Map
 * screen checks the permission itself. Never rejects.
 */
export async function requestLocationPermission(): Promise<void> {
  try {
    await requestForegroundLocationPermission();
  } catch (error) {
    logger.warn('Location permission request failed:', error);
  }
}
