export {
  BASE_FILL_LAYER_ID,
  BASE_LINE_LAYER_ID,
  BASE_SELECTED_LAYER_ID,
  BASE_SOURCE_ID,
  DefaultLayer,
  type DefaultLayerProps,
} from './DefaultLayer';
export { DefaultOverlay, OVERLAY_FILL_LAYER_ID, type OverlayLayerProps } from './DefaultOverlay';
export { FLOOD_FILL_LAYER_ID, FloodLayer } from './FloodLayer';
export { DEFAULT_LAYER_COLOR, layerColor, toNumber } from './paint';
export { isValidLayerId, layerZoom, tileJsonUrl } from './tileJson';
export type { HeatmapField, MapLayer, MapLayerField, PickedFeature } from './types';
