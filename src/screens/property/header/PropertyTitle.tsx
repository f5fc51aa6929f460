/*
 * Draws two lines of text with an optional badge to their right. Everything comes from the props:
 * the texts are shown as given, and the badge is left out entirely when the claim is not verified.
 */
import styled, { useTheme } from 'styled-components/native';

import { Text } from '@/ui/Text';
import { Icon } from '@/ui/icons/Icon';

export interface PropertyTitleProps {
  title: string;
  subtitle: string;
  /** The signed-in user's claim on the parcel is verified. */
  verified: boolean;
}

/** The parcel's street address over its city line, with the verified badge of an own parcel. */
export function PropertyTitle({ title, subtitle, verified }: PropertyTitleProps) {
  // Needed for the icon, which takes its colour as a prop; the styled parts read the theme
  // themselves.
  const theme = useTheme();
  return (
    <Row>
      <Lines>
        <Title testID="property-title">{title}</Title>
        <Subtitle testID="property-subtitle">{subtitle}</Subtitle>
      </Lines>
      {verified && (
        <Badge>
          <Icon
            family="MaterialDesignIcons"
            name="check-decagram"
            size={18}
            color={theme.palette.blue.primary}
          />
          <BadgeLabel>Verified</BadgeLabel>
        </Badge>
      )}
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the width the badge leaves over, so a long address wraps within its own column instead of
 * pushing the badge off the row. Without a badge the lines get the full width.
 */
const Lines = styled.View`
  flex: 1;
  gap: 2px;
`;

const Title = styled(Text)`
  font-size: 22px;
  font-weight: 700;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const Subtitle = styled(Text)`
  font-size: 16px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

const Badge = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

const BadgeLabel = styled(Text)`
  font-size: 14px;
  font-weight: 600;
  color: ${({ theme }) => theme.palette.blue.primary};
`;
