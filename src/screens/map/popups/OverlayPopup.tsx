/*
 * Draws a card for one overlay feature, choosing blocks by which properties the feature carries
 * rather than by a declared kind. A school type opens the school block, a level opens the district
 * block, and a zone type that the flood legend recognises opens the flood block. The tests are
 * independent, so one feature can show several blocks, in that fixed order, or none inside an
 * empty box. Missing texts within an open block are printed as a placeholder, so its rows keep
 * their number.
 */
import { memo, type ReactNode } from 'react';
import styled from 'styled-components/native';

import { Text } from '@/ui/Text';
import { NO_INFORMATION } from '@/utils/formatters';

import type { OverlayFeature } from '../types';
import { findFloodLegend } from './floodLegend';

export interface OverlayPopupProps {
  selectedOverlayData: OverlayFeature;
}

/**
 * An empty string counts as present here although shown() prints it as missing, so a feature with
 * schooltype '' still opens the school block, with "-" as its type.
 */
function present(properties: Record<string, unknown>, key: string): boolean {
  return properties[key] !== undefined && properties[key] !== null;
}

/** A property as text; "-" for a missing one. */
function shown(properties: Record<string, unknown>, key: string): string {
  const value = properties[key];
  return value === undefined || value === null || value === '' ? NO_INFORMATION : String(value);
}

function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <LegendRow>
      <LegendTitle>{title}</LegendTitle>
      {children}
    </LegendRow>
  );
}

/** The school, school-district and flood-zone facts of the overlay feature under the crosshair. */
function OverlayPopupView({ selectedOverlayData }: OverlayPopupProps) {
  // A feature may come with null properties; the empty object lets the checks below run and simply
  // open no block.
  const properties = selectedOverlayData.properties ?? {};
  // The check comes first because findFloodLegend writes a debug note for a feature without a zone
  // type, which a plain school or district would otherwise cause on each render.
  const flood = present(properties, 'zonetype') ? findFloodLegend(selectedOverlayData) : undefined;

  return (
    <Box testID="overlay-popup">
      {present(properties, 'schooltype') ? (
        <Block testID="overlay-school">
          <Row title="School Name:">
            <LegendDescription>{shown(properties, 'schoolnm')}</LegendDescription>
          </Row>
          <Row title="School Type:">
            <LegendDescription>{shown(properties, 'schooltype')}</LegendDescription>
          </Row>
          <Row title="Grade Level:">
            <LegendDescription>
              {`${shown(properties, 'gradelow')} - ${shown(properties, 'gradehigh')}`}
            </LegendDescription>
          </Row>
        </Block>
      ) : null}
      {present(properties, 'level') ? (
        <Block testID="overlay-district">
          <Row title="District Name:">
            <DistrictName>
              <LegendDescription>{shown(properties, 'name')}</LegendDescription>
            </DistrictName>
          </Row>
          <Row title="District Level:">
            <LegendDescription>{shown(properties, 'level')}</LegendDescription>
          </Row>
        </Block>
      ) : null}
      {flood ? (
        <LegendRow testID="overlay-flood">
          <FloodText>
            <LegendTitle>{`Flooded Zone: ${flood.title}`}</LegendTitle>
            <FloodDescription>{flood.descriptionText}</FloodDescription>
          </FloodText>
          <FloodPattern testID="overlay-flood-pattern" source={flood.imageUrl} />
        </LegendRow>
      ) : null}
    </Box>
  );
}

export const OverlayPopup = memo(OverlayPopupView);

const Box = styled.View`
  width: 100%;
  margin-top: 10px;
  padding: 10px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

const Block = styled.View`
  width: 100%;
`;

const LegendRow = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const LegendTitle = styled(Text)`
  font-size: 13px;
  font-weight: 400;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const LegendDescription = styled(Text)`
  font-size: 12px;
  text-align: right;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

const FloodDescription = styled(LegendDescription)`
  text-align: left;
`;

const DistrictName = styled.View`
  width: 70%;
  align-items: flex-end;
`;

/**
 * Takes the width left beside the fixed 24px pattern, so a long description wraps instead of
 * pushing the picture out.
 */
const FloodText = styled.View`
  flex: 1;
`;

const FloodPattern = styled.Image`
  width: 24px;
  height: 24px;
  border-radius: 2px;
`;
