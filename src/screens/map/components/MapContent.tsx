import { memo } from 'react';

import { DefaultLayer, DefaultOverlay, FloodLayer } from '../layers';
import { MapMarkers } from '../markers/MapMarkers';
import type { HeatmapField, MapLayer, OverlayFeature, ParcelFeature } from '../types';

export interface MapContentProps {
  /** The current base layer. */
  layer: MapLayer | null;
  selectedParcel: ParcelFeature | null;
  selectedHeatmapField: HeatmapField | null;
  selectedOverlay: MapLayer | null;
  selectedOverlayData: OverlayFeature | null;
  zoomState: number;
}

/**
 * What the map draws over its style: the base layer, the overlay and the
 * markers. A layer is made anew (with a new source) when its id changes.
 * Redrawn only when one of its inputs changes, not at every camera move.
 */
function MapContentView({
  layer,
  selectedParcel,
  selectedHeatmapField,
  selectedOverlay,
  selectedOverlayData,
  zoomState,
}: MapContentProps) {
  return (
    <>
      {layer ? (
        <DefaultLayer
          key={layer.id}
          selectedLayer={layer}
          selectedParcel={selectedParcel}
          selectedHeatmap={selectedHeatmapField}
        />
      ) : null}
      {selectedOverlay ? (
        selectedOverlay.id === 'flood_zones' ? (
          <FloodLayer
            key={selectedOverlay.id}
            selectedLayer={selectedOverlay}
            selectedOverlay={selectedOverlayData}
          />
        ) : (
          <DefaultOverlay
            key={selectedOverlay.id}
            selectedLayer={selectedOverlay}
            selectedOverlay={selectedOverlayData}
          />
        )
      ) : null}
      <MapMarkers zoom={zoomState} />
    </>
  );
}

export const MapContent = memo(MapContentView);
