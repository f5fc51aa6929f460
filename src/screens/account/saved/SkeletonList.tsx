/*
 * Fills the wait for a saved list with placeholders whose indexes, 0 to 4, keep their test ids
 * distinct.
 */
import { ScrollView } from 'react-native';

import { CardSkeleton } from './CardSkeleton';

const FIVE = [0, 1, 2, 3, 4];

/** Five card placeholders in a scroll area. */
export function SkeletonList() {
  return (
    <ScrollView testID="saved-skeletons" showsVerticalScrollIndicator={false}>
      {FIVE.map((index) => (
        <CardSkeleton key={index} index={index} />
      ))}
    </ScrollView>
  );
}
