import { Platform } from 'react-native';
import styled from 'styled-components/native';

const IOS = Platform.OS === 'ios';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

/**
 * The map fills the screen behind everything else. The map view itself only
 * flexes inside this box: in the browser the map library gives its own element
 * a relative position, so it cannot be placed absolutely itself.
 */
export const MapArea = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

/** The search box's place, above everything else. */
export const SearchContainer = styled.View`
  position: absolute;
  top: ${IOS ? 55 : 50}px;
  left: 0;
  right: 0;
  z-index: 200;
`;

/** An 18 by 18 box in the middle of the screen, which the pick reads under. */
export const CrosshairContainer = styled.View`
  position: absolute;
  top: 50%;
  left: 50%;
  width: 18px;
  height: 18px;
  margin-top: -9px;
  margin-left: -9px;
  align-items: center;
  justify-content: center;
`;

export const Crosshair = styled.Image`
  width: 14px;
  height: 25px;
`;

export const PopupContainer = styled.View`
  position: absolute;
  bottom: 100px;
  left: 5%;
  width: 90%;
`;
