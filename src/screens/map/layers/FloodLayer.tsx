import { memo, useMemo } from 'react';

import { floodPatternImages } from '@/assets/images/floodLayer';
import { FillLayer, LineLayer, MapImages, VectorSource } from '@/platform/map';

import type { OverlayLayerProps } from './DefaultOverlay';
import { floodFillPaint, selectedFloodLinePaint } from './paint';
import { layerTiles } from './tileJson';

/** The pick looks for flood zones on this layer. */
export const FLOOD_FILL_LAYER_ID = 'floodFill';
const FILL_PAINT = floodFillPaint();

/** The flood-zone overlay: one pattern per flood class, the picked zone outlined in blue. */
function FloodLayerView({ selectedLayer, selectedOverlay }: OverlayLayerProps) {
  const selectedPaint = useMemo(() => selectedFloodLinePaint(selectedOverlay), [selectedOverlay]);

  const tiles = layerTiles(selectedLayer);
  if (!tiles) return null;
  const { sourceLayer, minZoom } = tiles;
  const layerProps = { sourceLayer, minZoom };

  return (
    <>
      <MapImages images={floodPatternImages} />
      <VectorSource key={tiles.id} id={tiles.id} url={tiles.url} minZoom={minZoom}>
        <FillLayer id={FLOOD_FILL_LAYER_ID} layerIndex={5} {...layerProps} paint={FILL_PAINT} />
        <LineLayer id="selectedFloodLine" layerIndex={5} {...layerProps} paint={selectedPaint} />
      </VectorSource>
    </>
  );
}

/** Redrawn whenever one of its inputs changes. */
export const FloodLayer = memo(FloodLayerView);
