import { memo } from 'react';
import styled from 'styled-components/native';

import { Text } from '@/ui/Text';

import type { HeatmapField, MapLayer } from '../types';
import { formatHeatmapValue, interpolateColor } from './heatmapValue';

export interface HeatmapPopupProps {
  /** The field's label. */
  title: string;
  /** The picked feature's value of the field. */
  heatmapValue: unknown;
  selectedHeatmapField: HeatmapField;
  /** The current base layer. */
  layer: MapLayer | null | undefined;
}

/** A layer without a colour of its own gives a white swatch (the map paints it in its default). */
const NO_COLOR_SWATCH = 'rgba(255, 255, 255, 0)';

function swatchColor(layer: MapLayer | null | undefined): string {
  const color = layer?.fillColor;
  return typeof color === 'string' && color.trim() !== '' ? color : NO_COLOR_SWATCH;
}

/** The applied heatmap field's value for the feature under the crosshair, with its colour. */
function HeatmapPopupView({ title, heatmapValue, selectedHeatmapField, layer }: HeatmapPopupProps) {
  const value = formatHeatmapValue(selectedHeatmapField.name, heatmapValue);
  const swatch = interpolateColor(
    swatchColor(layer),
    heatmapValue,
    selectedHeatmapField.interpolateMin,
    selectedHeatmapField.interpolateMax,
  );

  return (
    <Box testID="heatmap-popup">
      <Row>
        <Column>
          <Title>{`${title}: ${value}`}</Title>
          <LayerLabel>{layer?.label ?? ''}</LayerLabel>
        </Column>
        <LegendDecoration testID="heatmap-swatch" style={{ backgroundColor: swatch }} />
      </Row>
    </Box>
  );
}

export const HeatmapPopup = memo(HeatmapPopupView);

const Box = styled.View`
  width: 100%;
  padding: 10px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

const Row = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Column = styled.View`
  width: 90%;
`;

const Title = styled(Text)`
  font-size: 14px;
  font-weight: 400;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const LayerLabel = styled(Text)`
  font-size: 13px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

const LegendDecoration = styled.View`
  width: 24px;
  height: 24px;
  border-radius: 2px;
`;
