import { memo, useMemo } from 'react';

import { floodPatternImages } from '@/assets/images/floodLayer';
import { FillLayer, LineLayer, MapImages, VectorSource } from '@/platform/map';

import type { OverlayLayerProps } from './DefaultOverlay';
import { floodFillPaint, selectedFloodLinePaint } from './paint';
import { layerZoom, tileJsonUrl } from './tileJson';

/** The pick looks for flood zones on this layer. */
export const FLOOD_FILL_LAYER_ID = 'floodFill';
const FILL_PAINT = floodFillPaint();

/** The flood-zone overlay: one pattern per flood class, the picked zone outlined in blue. */
function FloodLayerView({ selectedLayer, selectedOverlay }: OverlayLayerProps) {
  const selectedPaint = useMemo(() => selectedFloodLinePaint(selectedOverlay), [selectedOverlay]);

  const url = tileJsonUrl(selectedLayer?.id);
  if (!selectedLayer || !url || typeof selectedLayer.layer !== 'string') return null;
  const minZoom = layerZoom(selectedLayer.minZoom);
  const sourceLayer = selectedLayer.layer;

  return (
    <>
      <MapImages images={floodPatternImages} />
      <VectorSource key={selectedLayer.id} id={selectedLayer.id} url={url} minZoom={minZoom}>
        <FillLayer
          id={FLOOD_FILL_LAYER_ID}
          sourceLayer={sourceLayer}
          layerIndex={5}
          minZoom={minZoom}
          paint={FILL_PAINT}
        />
        <LineLayer
          id="selectedFloodLine"
          sourceLayer={sourceLayer}
          layerIndex={5}
          minZoom={minZoom}
          paint={selectedPaint}
        />
      </VectorSource>
    </>
  );
}

/** Redrawn whenever one of its inputs changes. */
export const FloodLayer = memo(FloodLayerView);
