import styled from 'styled-components/native';

import { fixedColors } from '@/ui/theme';
import { Text } from '@/ui/Text';

export interface StreetViewPillProps {
  onPress: () => void;
}

/** The label over the picture that opens the panorama. */
export function StreetViewPill({ onPress }: StreetViewPillProps) {
  return (
    <Row pointerEvents="box-none">
      <Pill accessibilityRole="button" onPress={onPress}>
        <Label>Press for Street View</Label>
      </Pill>
    </Row>
  );
}

const Row = styled.View`
  position: absolute;
  top: 180px;
  left: 0;
  right: 0;
  z-index: 2;
  align-items: center;
`;

// Translucent dark under white text, readable over any picture.
const Pill = styled.Pressable`
  padding: 6px 14px;
  border-radius: 16px;
  background-color: ${fixedColors.streetViewPill};
`;

const Label = styled(Text)`
  font-size: 14px;
  font-weight: 600;
  color: ${({ theme }) => theme.palette.white.primary};
`;
