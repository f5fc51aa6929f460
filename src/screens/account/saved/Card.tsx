/**
 * One saved parcel of the Favorites or the Contacts list: its Street View
 * picture, address and, on Favorites, the heart that removes it.
 *
 * Props: `favorite` (the saved parcel, drawn only with its parcel), `selectedList`
 * (which list the card is in), `propertyNote` (the note text, or none),
 * `deleteFavorite` (removal, given the favourite's id) and `onPress` (opens the parcel).
 */
import { memo } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { Text } from '@/ui/Text';
import { Icon } from '@/ui/icons';
import { Alert } from '@/ui/overlays/Alert';
import { capitalizeAllWords } from '@/utils/formatters';

import { savedCardFrame } from './cardFrame';
import { CardPicture } from './CardPicture';
import { cardSubtitle, type ShownFavorite } from './savedCards';
import { useCardCommitCount } from './testHooks';

export type FavoriteListKey = 'favorites' | 'contacts';

/**
 * `Card` is memoised with a shallow comparison, so callers need to keep `favorite` and the
 * callbacks stable between renders: a function created inline would redraw each card every time
 * the list renders.
 */
export interface CardProps {
  favorite: ShownFavorite;
  selectedList: FavoriteListKey;
  /**
   * Undefined, null and an empty string all leave the note block out.
   */
  propertyNote?: string | null;
  /**
   * Without it the heart is not drawn, even on the favorites list.
   */
  deleteFavorite?: (favoriteId: string) => void;
  onPress: (parcel: ShownFavorite['parcel']) => void;
}

export const REMOVE_FAVORITE_QUESTION =
  'Are you sure you want to remove this property from your favorites list?';

function CardComponent({
  favorite,
  selectedList,
  propertyNote,
  deleteFavorite,
  onPress,
}: CardProps) {
  const theme = useTheme();
  useCardCommitCount(favorite.id);
  const { parcel } = favorite;
  const title = capitalizeAllWords(parcel.addrLine1);

  // Pressing the heart only asks; the removal runs from the "Yes" button, and "No" carries no
  // handler. The id passed on is the favourite's, not the parcel's, which is the one used in the
  // card's test id and by `onPress`.
  const confirmRemoval = () => {
    Alert.open({
      message: REMOVE_FAVORITE_QUESTION,
      buttons: [{ label: 'Yes', onPress: () => deleteFavorite?.(favorite.id) }, { label: 'No' }],
    });
  };

  return (
    <Frame
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`saved-card-${parcel.id}`}
      onPress={() => onPress(parcel)}
    >
      <CardPicture parcel={parcel} />
      <Body>
        <Address>
          <Title numberOfLines={1}>{title}</Title>
          <Subtitle numberOfLines={1}>{cardSubtitle(parcel)}</Subtitle>
        </Address>
        {selectedList === 'favorites' && deleteFavorite ? (
          <Mark
            accessibilityRole="button"
            accessibilityLabel="Remove from favorites"
            onPress={confirmRemoval}
          >
            <Icon
              family="MaterialDesignIcons"
              name="heart"
              size={22}
              color={theme.palette.red.primary}
            />
          </Mark>
        ) : null}
        {selectedList === 'contacts' ? (
          <Icon
            testID="contacts-mark"
            family="MaterialDesignIcons"
            name="account"
            size={22}
            color={theme.palette.blue.primary}
          />
        ) : null}
      </Body>
      {propertyNote ? (
        <Note>
          <NoteLabel>Notes: </NoteLabel> {propertyNote}
        </Note>
      ) : null}
    </Frame>
  );
}

/** Drawn again only when one of its props changes. */
export const Card = memo(CardComponent);

/**
 * The margin comes after the shared frame styles, so it wins over a margin set there.
 */
const Frame = styled.Pressable`
  ${savedCardFrame}
  margin: 9px 0;
`;

const Body = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 8px;
`;

/**
 * Takes the width the mark leaves free, which keeps the mark at the right edge and makes a long
 * address cut off at one line instead of pushing the mark out.
 */
const Address = styled.View`
  flex: 1;
`;

const Title = styled(Text)`
  font-size: 15px;
  font-weight: 500;
  margin-bottom: 2px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const Subtitle = styled(Text)`
  font-size: 12px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

/**
 * The padding widens the press area round the 22 px heart to about 30 px, which helps because a
 * press just beside it opens the parcel instead.
 */
const Mark = styled.Pressable`
  padding: 4px;
`;

/**
 * The top padding is zero because the body above already ends with 8 px of its own.
 */
const Note = styled(Text)`
  margin-top: 2px;
  padding: 0 8px 8px;
  font-size: 14px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

const NoteLabel = styled(Text)`
  font-size: 14px;
  color: ${({ theme }) => theme.palette.orange.primary};
`;
