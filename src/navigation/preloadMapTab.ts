import { preloadMap } from '@/platform/map';
import { START_CENTER, START_ZOOM } from '@/screens/map/camera';
import { prefetchCatalogue } from '@/screens/map/cataloguePrefetch';
import { MAP_STYLES } from '@/screens/map/mapStyle';

/**
 * What the Map tab needs first, started as the launch screen's wait begins: the map
 * library, the map itself at the tab's start (default style and start camera, as
 * the tab starts), and the tile server's layer catalogue.
 */
export function preloadMapTab(): void {
  preloadMap({
    styleUrl: MAP_STYLES[0],
    center: [START_CENTER.longitude, START_CENTER.latitude],
    zoom: START_ZOOM,
  });
  prefetchCatalogue();
}
