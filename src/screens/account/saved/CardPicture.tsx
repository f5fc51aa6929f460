import { StyleSheet } from 'react-native';

import {
  SAVED_CARD_VIEW,
  streetViewImageUrl,
  type StreetViewPoint,
} from '@/parcel/streetViewImage';
import { Image } from '@/ui/widgets';

/** Height of a card's Street View picture. */
export const CARD_PICTURE_HEIGHT = 90;

/** The Street View picture across the top of a saved card, taken at its parcel's point. */
export function CardPicture({ parcel }: { parcel: StreetViewPoint }) {
  return (
    <Image
      testID="card-picture"
      source={streetViewImageUrl(parcel, SAVED_CARD_VIEW)}
      height={CARD_PICTURE_HEIGHT}
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  picture: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
