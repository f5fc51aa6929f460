import { useState } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  type DimensionValue,
  type ImageProps as NativeImageProps,
} from 'react-native';
import styled from 'styled-components/native';

import { SkeletonPlaceholder } from './SkeletonPlaceholder';

export interface ImageProps extends Omit<NativeImageProps, 'source' | 'width' | 'height'> {
  /** The picture's address. */
  source?: string | null;
  /** Height of the frame and the picture, in px. */
  height?: number;
  width?: DimensionValue;
}

const DEFAULT_HEIGHT = 250;

/** A remote picture in a full-width frame, with a skeleton standing in while it loads. */
export function Image({
  source,
  height = DEFAULT_HEIGHT,
  width = '100%',
  style,
  onLoadStart,
  onLoadEnd,
  onError,
  ...pictureProps
}: ImageProps) {
  // The address whose load has ended (or failed); any other address is still
  // loading, so a new `source` starts a new load whether or not the platform
  // reports its start.
  const [settledSource, setSettledSource] = useState<string | null>(null);
  const loading = !source || settledSource !== source;

  return (
    <Frame style={{ height }}>
      {!!source && (
        <NativeImage
          {...pictureProps}
          source={{ uri: source }}
          style={[{ height, width }, style]}
          onLoadStart={() => {
            setSettledSource(null);
            onLoadStart?.();
          }}
          onLoadEnd={() => {
            setSettledSource(source);
            onLoadEnd?.();
          }}
          onError={(event) => {
            setSettledSource(source);
            onError?.(event);
          }}
        />
      )}
      {loading && (
        <SkeletonPlaceholder
          testID="image-skeleton"
          style={styles.cover}
          width={width}
          height={height}
        />
      )}
    </Frame>
  );
}

const styles = StyleSheet.create({ cover: { position: 'absolute', top: 0, left: 0 } });

const Frame = styled.View`
  width: 100%;
  overflow: hidden;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;
