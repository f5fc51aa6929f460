import { memo } from 'react';
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { FilterIcon, MapIcon, NavigationIcon } from '../MapIcons';

export interface MapButtonsProps {
  followUserLocation: boolean;
  sheetOpen: boolean;
  /** The style button. */
  handleChangeMapStyle(): void;
  /** The follow button. */
  handdleFollowUserLocation(): void;
  /** The layers button. */
  handleFilterPress(): void;
}

/** The three round buttons at the map's right edge: style, follow my location, layers. */
function MapButtonsView({
  followUserLocation,
  sheetOpen,
  handleChangeMapStyle,
  handdleFollowUserLocation,
  handleFilterPress,
}: MapButtonsProps) {
  return (
    <MapButtonsContainer>
      <ChangeMapButton
        testID="map-style-button"
        accessibilityRole="button"
        accessibilityLabel="Change map style"
        onPress={handleChangeMapStyle}
      >
        <MapIcon />
      </ChangeMapButton>
      <CurrentLocationButton
        testID="map-location-button"
        accessibilityRole="button"
        accessibilityLabel="Follow my location"
        accessibilityState={{ selected: followUserLocation }}
        $active={followUserLocation}
        onPress={handdleFollowUserLocation}
      >
        <NavigationIcon active={followUserLocation} />
      </CurrentLocationButton>
      <FilterButton
        testID="map-layers-button"
        accessibilityRole="button"
        accessibilityLabel="Layers"
        accessibilityState={{ expanded: sheetOpen }}
        onPress={handleFilterPress}
      >
        <FilterIcon open={sheetOpen} />
      </FilterButton>
    </MapButtonsContainer>
  );
}

export const MapButtons = memo(MapButtonsView);

const IOS = Platform.OS === 'ios';

const MapButtonsContainer = styled.View`
  position: absolute;
  top: ${IOS ? 110 : 105}px;
  right: 20px;
`;

const RoundButton = styled.Pressable`
  width: 45px;
  height: 45px;
  align-items: center;
  justify-content: center;
  border-radius: 21.5px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.palette.gray.secondary};
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

const ChangeMapButton = RoundButton;

const CurrentLocationButton = styled(RoundButton)<{ $active: boolean }>`
  margin-top: 10px;
  border-width: ${({ $active }) => ($active ? 3 : 0)}px;
  border-color: ${({ $active, theme }) =>
    $active ? theme.palette.green.primary : theme.palette.gray.secondary};
`;

const FilterButton = styled(RoundButton)`
  margin-top: 8px;
`;
