import { css } from 'styled-components/native';

import { raisedSurface } from '@/ui/theme/mixins';

/** The card of the alert and of the pop-ups, which are drawn alike. */
export const cardSurface = css`
  padding: 12px 15px 15px;
  border-radius: 10px;
  ${raisedSurface}
`;
