/** Style fragments that several styled components build on. */
import { css } from 'styled-components/native';

/** Covers the parent edge to edge. */
export const coverParent = css`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

/** A surface that floats over the screen: the tab bar, the alert's and the pop-up's card. */
export const raisedSurface = css`
  background-color: ${({ theme }) => theme.dynamic.background.primary};
  shadow-color: ${({ theme }) => theme.dynamic.shadow.primary};
  shadow-opacity: 0.55;
  shadow-radius: 4px;
  shadow-offset: 1px 1px;
  elevation: 10;
`;
