/*
 * Lays out two equally wide buttons, each wrapped in a tour tooltip. Both tooltips carry the same
 * key and differ in step number, which ties them into one tour. Presses go straight to the caller,
 * which also supplies the claim button's text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Text } from '@/ui/Text';

import { Tooltip } from '../tour/Tooltip';

/** The tour over the two buttons runs once per installation, under this key. */
export const FEATURE_TOUR_KEY = 'orvikClaimStepShowed';

export interface FeatureButtonsProps {
  /**
   * Shown on a single line, so a label too long for half the row is cut short.
   */
  claimLabel: string;
  onInsightsPress: () => void;
  onClaimPress: () => void;
}

/** The AI-insights and claim buttons, the two steps of the page's tour. */
export function FeatureButtons({ claimLabel, onInsightsPress, onClaimPress }: FeatureButtonsProps) {
  const theme = useTheme();
  return (
    <Row>
      <Cell>
        <Tooltip
          tooltipKey={FEATURE_TOUR_KEY}
          step={1}
          text="Check out our new Orvik Insights!"
          shape="rectangle"
          showTip
        >
          <LinearGradient
            colors={[theme.palette.purple.primary, theme.palette.orange.primary]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.gradient}
          >
            <InsightsButton
              accessibilityRole="button"
              accessibilityLabel="Orvik AI Insights"
              onPress={onInsightsPress}
            >
              <Label>
                <Purple>Orvik AI </Purple>
                <Orange>Insights</Orange>
              </Label>
            </InsightsButton>
          </LinearGradient>
        </Tooltip>
      </Cell>
      <Cell>
        <Tooltip
          tooltipKey={FEATURE_TOUR_KEY}
          step={2}
          text="And also our new Claim your Parcel!"
          shape="rectangle"
          showTip
        >
          <ClaimButton accessibilityRole="button" onPress={onClaimPress}>
            <Orange numberOfLines={1}>{claimLabel}</Orange>
          </ClaimButton>
        </Tooltip>
      </Cell>
    </Row>
  );
}

/**
 * The padding leaves two points of gradient visible around the button inside, which is what draws
 * its coloured border. The outer radius of 10 is the button's 8 plus this padding, keeping the
 * corners concentric.
 */
const styles = StyleSheet.create({ gradient: { borderRadius: 10, padding: 2 } });

const Row = styled.View`
  flex-direction: row;
  gap: 12px;
`;

/**
 * Equal flex gives each button half the row, whatever the length of the claim label.
 */
const Cell = styled.View`
  flex: 1;
`;

/**
 * With the gradient's padding above and below, 41 + 2 + 2 gives 45, the claim button's height. The
 * background covers the middle of the gradient so that just the edge shows; change either height
 * or the padding together with the other.
 */
const InsightsButton = styled.Pressable`
  height: 41px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

/**
 * The border is drawn inside the 45 points, so it adds nothing to the height.
 */
const ClaimButton = styled.Pressable`
  height: 45px;
  align-items: center;
  justify-content: center;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.palette.orange.primary};
`;

const Label = styled(Text)`
  font-size: 15px;
  font-weight: 700;
`;

const Purple = styled(Text)`
  font-size: 15px;
  font-weight: 700;
  color: ${({ theme }) => theme.palette.purple.primary};
`;

const Orange = styled(Text)`
  font-size: 15px;
  font-weight: 700;
  color: ${({ theme }) => theme.palette.orange.primary};
`;
