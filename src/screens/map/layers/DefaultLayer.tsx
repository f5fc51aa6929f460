import { memo, useMemo } from 'react';

import { FillLayer, LineLayer, VectorSource } from '@/platform/map';

import {
  parcelsFillPaint,
  parcelsLinePaint,
  pickedParcelId,
  pickedParcelMatch,
  selectedParcelLinePaint,
} from './paint';
import { LAYER_MAX_ZOOM, layerTiles } from './tileJson';
import type { HeatmapField, MapLayer, PickedFeature } from './types';

export interface DefaultLayerProps {
  /** The current base layer. */
  selectedLayer?: MapLayer | null;
  /** The picked feature, outlined. */
  selectedParcel?: PickedFeature | null;
  /** The applied heatmap field, which colours the fill. */
  selectedHeatmap?: HeatmapField | null;
}

/** Every base layer is drawn, and picked, under these ids. */
export const BASE_SOURCE_ID = 'parcels';
export const BASE_FILL_LAYER_ID = 'parcelsFill';
export const BASE_LINE_LAYER_ID = 'parcelsLine';
export const BASE_SELECTED_LAYER_ID = 'selectedParcelLine';
const LINE_PAINT = parcelsLinePaint();
const SELECTED_PAINT = selectedParcelLinePaint();

/** The current base layer: outlines, a fill (plain or a heatmap) and the picked feature's outline. */
function DefaultLayerView({ selectedLayer, selectedParcel, selectedHeatmap }: DefaultLayerProps) {
  const fillPaint = useMemo(
    () => parcelsFillPaint(selectedLayer, selectedHeatmap),
    [selectedLayer, selectedHeatmap],
  );
  const pickedId = pickedParcelId(selectedParcel);
  const picked = useMemo(() => pickedParcelMatch({ properties: { id: pickedId } }), [pickedId]);

  const tiles = layerTiles(selectedLayer);
  if (!tiles) return null;
  const { sourceLayer, minZoom } = tiles;
  const layerProps = { sourceLayer, minZoom, maxZoom: LAYER_MAX_ZOOM };

  return (
    <VectorSource
      key={tiles.id}
      id={BASE_SOURCE_ID}
      url={tiles.url}
      minZoom={tiles.id === 'parcels' ? 14 : minZoom}
      maxZoom={LAYER_MAX_ZOOM}
    >
      <LineLayer id={BASE_LINE_LAYER_ID} layerIndex={2} {...layerProps} paint={LINE_PAINT} />
      <FillLayer id={BASE_FILL_LAYER_ID} layerIndex={3} {...layerProps} paint={fillPaint} />
      <LineLayer
        id={BASE_SELECTED_LAYER_ID}
        layerIndex={5}
        {...layerProps}
        paint={SELECTED_PAINT}
        only={picked}
      />
    </VectorSource>
  );
}

/**
 * Redrawn only for another layer object, another heatmap field object or another
 * picked id: a new unit list, card or camera move leaves it alone.
 */
export const DefaultLayer = memo(
  DefaultLayerView,
  (previous, next) =>
    previous.selectedLayer === next.selectedLayer &&
    previous.selectedHeatmap === next.selectedHeatmap &&
    pickedParcelId(previous.selectedParcel) === pickedParcelId(next.selectedParcel),
);
