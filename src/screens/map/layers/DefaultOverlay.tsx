import { memo, useMemo } from 'react';

import { FillLayer, LineLayer, VectorSource } from '@/platform/map';

import {
  overlayFillPaint,
  overlayLinePaint,
  selectedOverlayFillPaint,
  selectedOverlayLinePaint,
} from './paint';
import { layerZoom, tileJsonUrl } from './tileJson';
import type { MapLayer, PickedFeature } from './types';

export interface OverlayLayerProps {
  /** The applied overlay. */
  selectedLayer?: MapLayer | null;
  /** The picked overlay feature, highlighted. */
  selectedOverlay?: PickedFeature | null;
}

/** The pick looks for overlay features on this layer. */
export const OVERLAY_FILL_LAYER_ID = 'overlayFill';
const MAX_ZOOM = 22;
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

  const url = tileJsonUrl(selectedLayer?.id);
  if (!selectedLayer || !url || typeof selectedLayer.layer !== 'string') return null;
  const minZoom = layerZoom(selectedLayer.minZoom);
  const sourceLayer = selectedLayer.layer;
  const zoom = { minZoom, maxZoom: MAX_ZOOM };

  return (
    <VectorSource key={selectedLayer.id} id={selectedLayer.id} url={url} {...zoom}>
      <LineLayer
        id="overlayLine"
        sourceLayer={sourceLayer}
        layerIndex={2}
        {...zoom}
        paint={LINE_PAINT}
      />
      <FillLayer
        id={OVERLAY_FILL_LAYER_ID}
        sourceLayer={sourceLayer}
        layerIndex={2}
        {...zoom}
        paint={fillPaint}
      />
      <LineLayer
        id="selectedOverlayLine"
        sourceLayer={sourceLayer}
        layerIndex={5}
        {...zoom}
        paint={selectedLinePaint}
      />
      <FillLayer
        id="selectedoverlayFill"
        sourceLayer={sourceLayer}
        layerIndex={2}
        {...zoom}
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
