/**
 * The grey stand-in of a saved card while the lists load or while its parcel
 * page is being opened. Props: `index`, which only tells placeholders apart.
 */
import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { SkeletonPlaceholder } from '@/ui/widgets';

export interface CardSkeletonProps {
  index?: number;
}

export function CardSkeleton({ index = 0 }: CardSkeletonProps) {
  const { width } = useWindowDimensions();
  return (
    <Block testID={`card-skeleton-${index}`}>
      <SkeletonPlaceholder width={width / 1.13} height={95} />
      <Row>
        <SkeletonPlaceholder width={width / 1.35} height={20} />
        <SkeletonPlaceholder width={width / 9} height={20} />
      </Row>
    </Block>
  );
}

const Block = styled.View`
  margin: 12px 0;
`;

const Row = styled.View`
  margin-top: 6px;
  flex-direction: row;
  justify-content: space-between;
`;
