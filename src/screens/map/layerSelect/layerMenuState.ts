/**
 * The layer menu's choices and what each press asks of the Map screen, as a
 * pure function of the menu state, the event and the sign-in state. The menu
 * component only applies the answer.
 */
import type { HeatmapField, MapLayer } from '../types';

export interface LayerMenuState {
  /** The data layer now applied. */
  layer: MapLayer;
  field: HeatmapField | null;
  /** The catalogue layers that carry the held field, in catalogue order. */
  candidates: MapLayer[];
  /** The applied overlay, decorated. */
  overlay: MapLayer | null;
  suggestionOpen: boolean;
  suggestionText: string;
  overlaysExpanded: boolean;
}

export type LayerMenuEvent =
  | { type: 'focusHeatmap' }
  | { type: 'pickHeatmap'; field: HeatmapField }
  | { type: 'focusLayer' }
  | { type: 'pickLayer'; layer: MapLayer }
  | { type: 'toggleOverlays' }
  | { type: 'pressOverlay'; overlay: MapLayer }
  | { type: 'clearFilters' }
  | { type: 'pressSuggest' }
  | { type: 'typeSuggestion'; text: string }
  | { type: 'suggestionSent' };

export interface LayerMenuContext {
  isAuthenticated: boolean;
  /** The catalogue, in the tile server's order. */
  layers: readonly MapLayer[];
  /** The catalogue's "parcels" entry as the Map screen now gives it. */
  defaultLayer: MapLayer;
}

/** A call into the Map screen, in the order the event makes them. */
export type HostCall =
  | { kind: 'modal'; index: number }
  | { kind: 'press'; layer: MapLayer; field: HeatmapField | null; overlay: MapLayer | null };

export interface LayerMenuStep {
  state: LayerMenuState;
  calls: HostCall[];
  /** A sign-in prompt to show in place of the change. */
  prompt?: 'filters' | 'suggestion';
  /** Both dropdowns go back to their labels. */
  resetSelects?: boolean;
}

export function initialLayerMenuState(defaultLayer: MapLayer): LayerMenuState {
  return {
    layer: defaultLayer,
    field: null,
    candidates: [],
    overlay: null,
    suggestionOpen: false,
    suggestionText: '',
    overlaysExpanded: false,
  };
}

/**
 * "Clear filters" shows while an overlay is held, or while a field is held over
 * a layer other than the very entry the screen now gives as its default.
 */
export function isClearFiltersShown(state: LayerMenuState, defaultLayer: MapLayer): boolean {
  return state.overlay !== null || (state.field !== null && state.layer !== defaultLayer);
}

const SHEET_OPEN: HostCall = { kind: 'modal', index: 0 };

export function layerMenuReducer(
  state: LayerMenuState,
  event: LayerMenuEvent,
  { isAuthenticated, layers, defaultLayer }: LayerMenuContext,
): LayerMenuStep {
  const unchanged = (prompt?: LayerMenuStep['prompt']): LayerMenuStep => ({
    state,
    calls: [],
    prompt,
  });
  const press = (layer: MapLayer, overlay: MapLayer | null): HostCall => ({
    kind: 'press',
    layer,
    field: state.field,
    overlay,
  });

  switch (event.type) {
    case 'focusHeatmap':
    case 'focusLayer':
      return { state, calls: [SHEET_OPEN] };

    case 'pickHeatmap': {
      if (!isAuthenticated) return unchanged('filters');
      const ids = event.field.layers ?? [];
      const matching = layers.filter((layer) => ids.includes(layer.id));
      // The map keeps its field until a layer is picked.
      return {
        state: {
          ...state,
          field: event.field,
          candidates: matching.length > 0 ? matching : state.candidates,
        },
        calls: [],
      };
    }

    case 'pickLayer':
      if (!isAuthenticated) return unchanged('filters');
      return {
        state: { ...state, layer: event.layer },
        calls: [press(event.layer, state.overlay), SHEET_OPEN],
      };

    case 'toggleOverlays':
      return {
        state: { ...state, overlaysExpanded: !state.overlaysExpanded },
        calls: [SHEET_OPEN],
      };

    case 'pressOverlay': {
      if (!isAuthenticated) return unchanged('filters');
      const removing = state.overlay?.id === event.overlay.id;
      const overlay = removing ? null : event.overlay;
      return { state: { ...state, overlay }, calls: [press(state.layer, overlay)] };
    }

    case 'clearFilters':
      return {
        state: { ...state, layer: defaultLayer, field: null, candidates: [], overlay: null },
        calls: [{ kind: 'press', layer: defaultLayer, field: null, overlay: null }],
        resetSelects: true,
      };

    case 'pressSuggest':
      if (!isAuthenticated) return unchanged('suggestion');
      // The sheet stays where it is: closing it would hide the field about to be typed in.
      return { state: { ...state, suggestionOpen: !state.suggestionOpen }, calls: [] };

    case 'typeSuggestion':
      return { state: { ...state, suggestionText: event.text }, calls: [] };

    case 'suggestionSent':
      return { state: { ...state, suggestionOpen: false, suggestionText: '' }, calls: [] };
  }
}
