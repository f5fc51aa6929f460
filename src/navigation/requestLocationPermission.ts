import { requestForegroundLocationPermission } from '@/platform/location';

/**
 * Asks for the location permission at start-up. The answer is not kept: the Map
 * screen checks the permission itself. Never rejects.
 */
export async function requestLocationPermission(): Promise<void> {
  try {
    await requestForegroundLocationPermission();
  } catch (error) {
    console.warn('Location permission request failed:', error);
  }
}
