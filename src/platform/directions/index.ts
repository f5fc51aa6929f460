import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { phoneDirectionsLink, type DirectionsTarget } from './link';

export type { DirectionsTarget } from './link';

/**
 * Opens the phone's maps app at the target. Resolves true once the link has opened,
 * false when this system has no maps link; rejects when no app can open it.
 */
export async function openDirections(target: DirectionsTarget): Promise<boolean> {
  const link = phoneDirectionsLink(Platform.OS, target);
  if (!link) return false;
  await Linking.openURL(link);
  return true;
}
