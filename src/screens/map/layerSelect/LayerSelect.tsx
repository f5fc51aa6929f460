import { useCallback, useMemo, useRef, useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { askToSignIn } from '@/navigation/askToSignIn';
import { useStore } from '@/state';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { LightButton } from '@/ui/widgets/LightButton';
import { TextInput } from '@/ui/widgets/TextInput';

import type { HeatmapField, MapLayer } from '../types';
import { decorateLayer } from './displayTables';
import { getHeatmapListWithLayers } from './getHeatmapListWithLayers';
import { handleSuggestion } from './handleSuggestion';
import {
  initialLayerMenuState,
  isClearFiltersShown,
  layerMenuReducer,
  type LayerMenuEvent,
} from './layerMenuState';
import { OverlayList } from './OverlayList';
import { TextSelect, type TextSelectHandle, type TextSelectItem } from './TextSelect';

export interface LayerSelectProps {
  /** The catalogue, in the tile server's order. */
  layers: readonly MapLayer[];
  /** The catalogue's "parcels" entry. */
  defaultLayer: MapLayer;
  /** Applies the whole choice on the map. */
  onPressCallback: (layer: MapLayer, field: HeatmapField | null, overlay: MapLayer | null) => void;
  /** Asks the host to move its sheet to a snap index. */
  modalCallback: (index: number) => void;
}

export const FILTERS_SIGN_IN = 'You need to be logged in to use advanced filters';
export const SUGGESTION_SIGN_IN = 'You need to be logged in to suggest a layer.';

/** The layer menu's sign-in prompt: its one button is "Sign In". */
export function handleAlert(message: string) {
  askToSignIn(message, { button: 'Sign In' });
}

/**
 * The layer menu: a heatmap field, the layer that carries it and one overlay,
 * each change handed to the Map screen whole; "Clear filters" goes back to the
 * default layer, and signed-in users can suggest a new layer.
 */
export function LayerSelect({
  layers,
  defaultLayer,
  onPressCallback,
  modalCallback,
}: LayerSelectProps) {
  const theme = useTheme();
  const { data } = useStore();
  const isAuthenticated = data.isAuthenticated === true;
  const [state, setState] = useState(() => initialLayerMenuState(defaultLayer));
  const stateRef = useRef(state);
  const heatmapSelect = useRef<TextSelectHandle>(null);
  const layerSelect = useRef<TextSelectHandle>(null);

  const dispatch = useCallback(
    (event: LayerMenuEvent) => {
      const step = layerMenuReducer(stateRef.current, event, {
        isAuthenticated,
        layers,
        defaultLayer,
      });
      stateRef.current = step.state;
      setState(step.state);
      if (step.resetSelects) {
        heatmapSelect.current?.reset();
        layerSelect.current?.reset();
      }
      for (const call of step.calls) {
        if (call.kind === 'modal') modalCallback(call.index);
        else onPressCallback(call.layer, call.field, call.overlay);
      }
      if (step.prompt) {
        handleAlert(step.prompt === 'suggestion' ? SUGGESTION_SIGN_IN : FILTERS_SIGN_IN);
      }
    },
    [isAuthenticated, layers, defaultLayer, modalCallback, onPressCallback],
  );

  const merged = useMemo(() => getHeatmapListWithLayers(layers), [layers]);
  const heatmapItems = useMemo(() => {
    const held = state.field;
    const ordered = held ? [held, ...merged.filter((field) => field.name !== held.name)] : merged;
    return ordered.map((field): TextSelectItem<HeatmapField> => ({
      name: field.label ?? field.name,
      description: field.description,
      value: field,
    }));
  }, [merged, state.field]);

  const layerItems = useMemo(
    () =>
      state.candidates.map((layer): TextSelectItem<MapLayer> => {
        const decorated = decorateLayer(layer);
        return {
          name: layer.label,
          value: decorated,
          decoration: <Swatch testID={`swatch-${layer.id}`} $color={decorated.fillColor} />,
        };
      }),
    [state.candidates],
  );

  const overlays = useMemo(
    () =>
      layers
        .filter((layer) => layer.section === 'Overlay' && layer.id !== 'parcels')
        .map(decorateLayer),
    [layers],
  );

  const sendSuggestion = async () => {
    if (await handleSuggestion(stateRef.current.suggestionText)) {
      dispatch({ type: 'suggestionSent' });
    }
  };

  return (
    <>
      <Title>Heatmap Layers</Title>
      <Stack style={{ zIndex: 3 }}>
        <TextSelect
          ref={heatmapSelect}
          testID="heatmap-select"
          label="Select a Heatmap"
          data={heatmapItems}
          onSelect={(item) => dispatch({ type: 'pickHeatmap', field: item.value })}
          onFocusCallback={() => dispatch({ type: 'focusHeatmap' })}
        />
      </Stack>
      {state.candidates.length > 0 ? (
        <Stack style={{ zIndex: 2 }}>
          <SuggestLink
            accessibilityRole="button"
            testID="suggest-layer"
            onPress={() => dispatch({ type: 'pressSuggest' })}
          >
            <Icon family="Feather" name="plus" size={16} color={theme.palette.blue.primary} />
            <SuggestText>Suggest a new layer</SuggestText>
          </SuggestLink>
          {state.suggestionOpen ? (
            <Suggestion>
              <TextInput
                id="survey-input"
                testID="survey-input"
                label="School, Hospital, etc."
                placeholder="School, Hospital, etc."
                autoFocus
                value={state.suggestionText}
                onChange={(text) => dispatch({ type: 'typeSuggestion', text })}
              />
              <LightButton
                testID="send-suggestion"
                disabled={state.suggestionText === ''}
                onPress={() => void sendSuggestion()}
              >
                Send Suggestion
              </LightButton>
            </Suggestion>
          ) : null}
          <TextSelect
            ref={layerSelect}
            testID="layer-select"
            label="Select a layer"
            data={layerItems}
            onSelect={(item) => dispatch({ type: 'pickLayer', layer: item.value })}
            onFocusCallback={() => dispatch({ type: 'focusLayer' })}
          />
        </Stack>
      ) : null}
      {isClearFiltersShown(state, defaultLayer) ? (
        <ClearFilters>
          <LightButton testID="clear-filters" onPress={() => dispatch({ type: 'clearFilters' })}>
            Clear filters
          </LightButton>
        </ClearFilters>
      ) : null}
      <OverlayList
        overlays={overlays}
        heldOverlayId={state.overlay?.id ?? null}
        isAuthenticated={isAuthenticated}
        expanded={state.overlaysExpanded}
        onToggle={() => dispatch({ type: 'toggleOverlays' })}
        onPress={(overlay) => dispatch({ type: 'pressOverlay', overlay })}
      />
    </>
  );
}

const Title = styled(Text)`
  font-size: 18px;
  font-weight: 700;
  margin-top: 8px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

// Each dropdown's open list lies over everything below its field.
const Stack = styled.View`
  position: relative;
`;

const SuggestLink = styled.Pressable`
  flex-direction: row;
  align-items: center;
  align-self: flex-end;
  margin-top: 10px;
`;

const SuggestText = styled(Text)`
  font-size: 14px;
  margin-left: 4px;
  color: ${({ theme }) => theme.palette.blue.primary};
`;

const Suggestion = styled.View`
  gap: 8px;
  margin-top: 4px;
`;

const ClearFilters = styled.View`
  margin-top: 16px;
`;

const Swatch = styled.View<{ $color?: string | null }>`
  width: 26px;
  height: 15px;
  border-radius: 3px;
  background-color: ${({ $color }) => $color ?? 'transparent'};
`;
