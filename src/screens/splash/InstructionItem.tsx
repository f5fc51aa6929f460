/*
 * Draws one onboarding page and plays its entrance. Two animated values run from 0 to 1 side by
 * side: one drives both the opacity and the sideways offset of the picture, the other the opacity
 * of the texts. The effect starts them after the first render and stops them on unmount. Its
 * dependencies keep their identity for the life of the component, so a changed item redraws the
 * page without replaying the entrance.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '@/ui/Text';

import type { InstructionPage } from './instructionPages';

export const INSTRUCTION_ENTRANCE_MS = 700;

/**
 * The web has no native animation module, so the timings run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * One onboarding page: its picture slides in from the left while it fades in,
 * its texts fade in; both when the page is first drawn.
 */
export function InstructionItem({ item }: { item: InstructionPage }) {
  const [picture] = useState(() => new Animated.Value(0));
  const [texts] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.timing(picture, { toValue: 1, duration: INSTRUCTION_ENTRANCE_MS, useNativeDriver }),
      Animated.timing(texts, { toValue: 1, duration: INSTRUCTION_ENTRANCE_MS, useNativeDriver }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [picture, texts]);

  const { Picture } = item;
  // At a value of 0.5 the picture stands 50 px left of its place, at half opacity.
  const slideIn = picture.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] });

  return (
    <Page testID={`instruction-page-${item.id}`} style={{ width: item.width }}>
      <Animated.View style={{ opacity: picture, transform: [{ translateX: slideIn }] }}>
        <Picture width={item.width} height={item.height} />
      </Animated.View>
      <Animated.View style={{ width: '80%', opacity: texts }}>
        <Title>{item.title}</Title>
        <Description>{item.description}</Description>
      </Animated.View>
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Title = styled(Text)`
  margin-top: 24px;
  font-size: 28px;
  font-weight: bold;
  text-align: center;
  color: ${({ theme }) => theme.palette.white.primary};
`;

const Description = styled(Text)`
  margin-top: 10px;
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.palette.white.primary};
`;
