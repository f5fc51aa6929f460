/**
 * One of the user's claims in the Claimed list: the parcel's picture and
 * address, the flag (filled once verified), the relationship and status, the
 * "Cancel Request" button of a pending claim and the claimant's logo.
 *
 * Props: `item` (the claim, drawn only with its parcel), `onPress` (opens the
 * parcel) and `onCancelPress` (asks to cancel the claim, given the claim).
 */
import { memo } from 'react';
import styled, { useTheme } from 'styled-components/native';

import type { ParcelOwner } from '@/graphql/records';
import { Text } from '@/ui/Text';
import { Icon } from '@/ui/icons';
import { Image } from '@/ui/widgets';
import { capitalizeAllWords } from '@/utils/formatters';

import { savedCardFrame } from './cardFrame';
import { CardPicture } from './CardPicture';
import { canCancelClaim, relationshipText, statusText } from './savedCards';

/**
 * Narrows the parcel to non-null in the type alone; nothing here drops a claim without one, so
 * whoever builds the list must filter first, or reading the address in the card throws.
 */
export type ShownClaim = ParcelOwner & { parcel: NonNullable<ParcelOwner['parcel']> };

export interface ClaimedCardProps {
  item: ShownClaim;
  onPress: (parcel: ShownClaim['parcel']) => void;
  onCancelPress: (claim: ShownClaim) => void;
}

/**
 * Exported only through memo below, which compares props shallowly: a claim changed in place would
 * not be drawn again, and handlers created anew on each draw of the parent would defeat it.
 */
function ClaimedCardComponent({ item, onPress, onCancelPress }: ClaimedCardProps) {
  const theme = useTheme();
  const { parcel } = item;
  // Serves as both the visible title and the card's accessibility label, so the two cannot drift
  // apart; 12 OAK ST reads 12 Oak St.
  const title = capitalizeAllWords(parcel.addrLine1);
  // Picks the flag's icon and its test id together. Only the exact string VERIFIED fills the flag;
  // a pending, rejected, unknown or null status gets the outline.
  const verified = item.status === 'VERIFIED';

  // The cancel button sits inside the pressable frame. React Native gives the touch to the
  // innermost pressable, so pressing Cancel Request hands over the whole claim and does not also
  // open the parcel.
  return (
    <Frame
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`claimed-card-${item.id}`}
      onPress={() => onPress(parcel)}
    >
      <CardPicture parcel={parcel} />
      <Inner>
        <TopRow>
          <Title numberOfLines={2}>{title}</Title>
          <Icon
            testID={verified ? 'claim-flag-verified' : 'claim-flag'}
            family="MaterialDesignIcons"
            name={verified ? 'flag' : 'flag-outline'}
            size={24}
            color={theme.palette.orange.primary}
          />
        </TopRow>
        <BottomRow>
          <Details>
            <Label>
              Relationship: <Value>{relationshipText(item.relationship)}</Value>
            </Label>
            <Label>
              Verified Status: <Value>{statusText(item.status)}</Value>
            </Label>
            {canCancelClaim(item.status) ? (
              <CancelButton accessibilityRole="button" onPress={() => onCancelPress(item)}>
                <CancelText>Cancel Request</CancelText>
              </CancelButton>
            ) : null}
          </Details>
          {item.logoFile ? (
            <Logo>
              <Image
                testID="claim-logo"
                source={item.logoFile}
                height={40}
                width={90}
                style={{ borderRadius: 4 }}
              />
            </Logo>
          ) : null}
        </BottomRow>
      </Inner>
    </Frame>
  );
}

/** Drawn again only when one of its props changes. */
export const ClaimedCard = memo(ClaimedCardComponent);

/**
 * The vertical margin of 12 matches the one around CardSkeleton, so a card swapped for its
 * placeholder keeps the same gap to its neighbours.
 */
const Frame = styled.Pressable`
  ${savedCardFrame}
  margin: 12px 0;
  padding-bottom: 8px;
`;

const Inner = styled.View`
  padding: 8px;
`;

const TopRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 4px;
  margin-bottom: 6px;
  border-bottom-width: 0.2px;
  border-bottom-color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

const Title = styled(Text)`
  flex: 1;
  font-size: 18px;
  margin-bottom: 8px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const BottomRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const Details = styled.View`
  flex: 1;
`;

const Label = styled(Text)`
  font-size: 14px;
  font-weight: 400;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const Value = styled(Text)`
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

/**
 * Aligned to the start so that the pressable area is only as wide as its text; stretched, it would
 * take presses meant for the card.
 */
const CancelButton = styled.Pressable`
  margin-top: 4px;
  align-self: flex-start;
`;

const CancelText = styled(Text)`
  font-size: 14px;
  color: ${({ theme }) => theme.palette.red.primary};
`;

const Logo = styled.View`
  margin-top: 12px;
  width: 90px;
`;
