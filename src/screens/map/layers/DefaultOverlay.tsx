import { memo, useMemo } from 'react';

import { FillLayer, LineLayer, VectorSource } from '@/platform/map';

import {
  overlayFillPaint,
  overlayLinePaint,
  selectedOverlayFillPaint,
  selectedOverlayLinePaint,
} from './paint';
import { LAYER_MAX_ZOOM, layerTiles } from './tileJson';
import type { MapLayer, PickedFeature } from './types';

export interface OverlayLayerProps {
  /** The applied overlay. */
  selectedLayer?: MapLayer | null;
  /** The picked overlay feature, highlighted. */
  selectedOverlay?: PickedFeature | null;
}

/** The pick looks for overlay features on this layer. */
export const OVERLAY_FILL_LAYER_ID = 'overlayFill';
const LINE_PAINT = overlayLinePaint();

/**
 * Any overlay but the flood zones: white outlines over a fill the pick can find
 * (transparent unless a feature carries "defaultField"), and the picked feature
 * filled and outlined in the overlay's colour.
 */
function DefaultOverlayView({ selectedLayer, selectedOverlay }: OverlayLayerProps) {
  const fillPaint = useMemo(() => overlayFillPaint(selectedLayer), [selectedLayer]);
  const selectedLinePaint = useMemo(
    () => selectedOverlayLinePaint(selectedLayer, selectedOverlay),
    [selectedLayer, selectedOverlay],
  );
  const selectedFillPaint = useMemo(
    () => selectedOverlayFillPaint(selectedLayer, selectedOverlay),
    [selectedLayer, selectedOverlay],
  );

  const tiles = layerTiles(selectedLayer);
  if (!tiles) return null;
  const { sourceLayer, minZoom } = tiles;
  const zoom = { minZoom, maxZoom: LAYER_MAX_ZOOM };
  const layerProps = { sourceLayer, ...zoom };

  return (
    <VectorSource key={tiles.id} id={tiles.id} url={tiles.url} {...zoom}>
      <LineLayer id="overlayLine" layerIndex={2} {...layerProps} paint={LINE_PAINT} />
      <FillLayer id={OVERLAY_FILL_LAYER_ID} layerIndex={2} {...layerProps} paint={fillPaint} />
      <LineLayer
        id="selectedOverlayLine"
        layerIndex={5}
        {...layerProps}
        paint={selectedLinePaint}
      />
      <FillLayer
        id="selectedoverlayFill"
        layerIndex={2}
        {...layerProps}
        paint={selectedFillPaint}
      />
    </VectorSource>
  );
}

/** Redrawn only for another layer object or another picked feature object. */
export const DefaultOverlay = memo(
  DefaultOverlayView,
  (previous, next) =>
    previous.selectedLayer === next.selectedLayer &&
    previous.selectedOverlay === next.selectedOverlay,
);
