import styled, { useTheme } from 'styled-components/native';

import { Image } from '@/ui/widgets/Image';
import { IconButton } from '@/ui/widgets/IconButton';

import { streetViewImageUrl } from '@/parcel/streetViewImage';

export const STREET_VIEW_HEIGHT = 250;

export interface StreetViewProps {
  /** The parcel's full address, which finds the picture. */
  address: string;
  /** The back arrow's action. */
  closePress: () => void;
}

/** The picture at the top of the parcel page, with the page's back arrow on it. */
export function StreetView({ address, closePress }: StreetViewProps) {
  const theme = useTheme();
  const ink = theme.dynamic.fontColor.primary;
  // A failed load only ends the placeholder: the address carries the maps key,
  // so nothing about it is reported.
  return (
    <Picture testID="street-view">
      <Image
        source={streetViewImageUrl(address)}
        height={STREET_VIEW_HEIGHT}
        accessibilityIgnoresInvertColors
        testID="street-view-image"
      />
      <BackButton kind="back" size={24} color={ink} onPress={closePress} />
    </Picture>
  );
}

const Picture = styled.View`
  width: 100%;
  height: ${STREET_VIEW_HEIGHT}px;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

const BackButton = styled(IconButton)`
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
