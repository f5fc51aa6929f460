/**
 * maplibre-gl reports every failure as an "error" event. The ones the app tells the
 * user about are loads: the style (while no style is loaded) and a source's TileJSON
 * or tiles (the event names the source). A bad layer or paint is not among them.
 */
import type { MapLoadError } from './types';

export interface MapErrorEvent {
  error?: unknown;
  sourceId?: unknown;
}

export function toMapLoadError(event: MapErrorEvent, styleLoaded: boolean): MapLoadError | null {
  const error = event.error;
  const message = error instanceof Error ? error.message : String(error ?? 'Map load failed');
  const raw = (error as { status?: unknown } | null | undefined)?.status;
  const status = typeof raw === 'number' && raw > 0 ? { status: raw } : {};
  if (typeof event.sourceId === 'string') {
    return { what: 'tiles', sourceId: event.sourceId, ...status, message };
  }
  if (!styleLoaded) return { what: 'style', ...status, message };
  return null;
}
