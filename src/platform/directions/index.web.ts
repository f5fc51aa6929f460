import { settings } from '@/config/settings';

import { webDirectionsLink, type DirectionsTarget } from './link';

export type { DirectionsTarget } from './link';

/** The browser has no maps app: the web maps page opens in a new tab. */
export async function openDirections(target: DirectionsTarget): Promise<boolean> {
  const link = webDirectionsLink(settings.directionsWebUrl, target);
  if (!link) return false;
  window.open(link, '_blank', 'noopener,noreferrer');
  return true;
}
