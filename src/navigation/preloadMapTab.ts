import { preloadMap } from '@/platform/map';
import { prefetchCatalogue } from '@/screens/map/cataloguePrefetch';

/**
 * What the Map tab needs first, started as the launch screen's wait begins: the map
 * library and the tile server's layer catalogue.
 */
export function preloadMapTab(): void {
  preloadMap();
  prefetchCatalogue();
}
