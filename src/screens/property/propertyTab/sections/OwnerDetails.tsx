/*
 * Chooses between the interactive owner list and a skeleton sized from the window, with an empty
 * owners array as the only signal for the skeleton.
 */
import { useWindowDimensions, View } from 'react-native';
import styled from 'styled-components/native';

import type { UnmaskedOwner } from '@/graphql';
import { fixedColors } from '@/ui/theme/fixedColors';
import { SkeletonPlaceholder } from '@/ui/widgets/SkeletonPlaceholder';

import { ContactOwners } from '../contacts/ContactOwners';

export interface OwnerDetailsProps {
  owners: UnmaskedOwner[];
  /** The parcel shown: another parcel's owners start their rows afresh. */
  parcelId: string | null;
}

/** "Possible Owners": the owners found, or two placeholder rows until they come. */
export function OwnerDetails({ owners, parcelId }: OwnerDetailsProps) {
  // Read before the early return, since React needs the same hooks to run on every render.
  const { width } = useWindowDimensions();
  // A changed key makes React mount a new list, dropping the state held under the old one.
  if (owners.length > 0) return <ContactOwners key={parcelId} owners={owners} />;
  // At a window width of 390 the bars are 260 and 78 wide.
  return (
    <View testID="owners-placeholder">
      {[0, 1].map((row) => (
        <PlaceholderRow key={row}>
          <SkeletonPlaceholder width={(width * 2) / 3} height={25} color={fixedColors.skeleton} />
          <SkeletonPlaceholder width={width / 5} height={25} color={fixedColors.skeleton} />
        </PlaceholderRow>
      ))}
    </View>
  );
}

const PlaceholderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin: 6px 0;
`;
