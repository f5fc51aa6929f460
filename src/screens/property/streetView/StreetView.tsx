import styled, { useTheme } from 'styled-components/native';

import { Icon } from '@/ui/icons/Icon';

export const STREET_VIEW_HEIGHT = 250;

export interface StreetViewProps {
  /** The parcel's full address, which finds the picture. */
  address: string;
  /** The back arrow's action. */
  closePress: () => void;
}

/** The picture at the top of the parcel page, with the page's back arrow on it. */
export function StreetView({ closePress }: StreetViewProps) {
  const theme = useTheme();
  return (
    <Picture testID="street-view">
      <BackButton accessibilityRole="button" accessibilityLabel="Back" onPress={closePress}>
        <Icon
          family="MaterialDesignIcons"
          name="arrow-left"
          size={24}
          color={theme.dynamic.fontColor.primary}
        />
      </BackButton>
    </Picture>
  );
}

const Picture = styled.View`
  width: 100%;
  height: ${STREET_VIEW_HEIGHT}px;
  background-color: ${({ theme }) => theme.dynamic.background.tertiary};
`;

const BackButton = styled.Pressable`
  position: absolute;
  left: 18px;
  top: 60px;
  width: 40px;
  height: 40px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.dynamic.button.primary};
  shadow-color: ${({ theme }) => theme.dynamic.shadow.primary};
  shadow-opacity: 0.3;
  shadow-radius: 3px;
  shadow-offset: 0px 1px;
  elevation: 3;
`;
