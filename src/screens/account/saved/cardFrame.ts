import { css } from 'styled-components/native';

/** The frame both saved cards share: a raised surface with rounded corners. */
export const savedCardFrame = css`
  background-color: ${({ theme }) => theme.dynamic.background.primary};
  border-radius: 8px;
  shadow-color: ${({ theme }) => theme.dynamic.shadow.primary};
  shadow-opacity: 0.55;
  shadow-radius: 4px;
  shadow-offset: 1px 1px;
  elevation: 10;
`;
