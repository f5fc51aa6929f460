/*
 * Draws the panel that shows a parcel's generated summary inside a gradient-bordered card, with a
 * badge, a footer and a Share button. `useOrvikInsights` supplies the state, and the panel turns
 * it into one of three views: the summary as Markdown, a notice that there is none, or the waiting
 * animation. The Markdown goes through `markdownRules`, which replace the library's drawing of
 * pictures and code fences, and link presses go to `handleMarkdownLink`. The panel keeps no state
 * of its own, so what survives closing the sheet is up to the hook.
 */
import Markdown, { type RenderRules } from '@ronradtke/react-native-markdown-display';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import waitingAnimation from '@/assets/animations/orvikWaiting.json';
import type { ParcelData } from '@/graphql';
import { Lottie } from '@/platform/lottie';
import { fixedColors } from '@/ui/theme/fixedColors';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/widgets/Button';

import { handleMarkdownLink } from './markdownLinks';
import { MirabexLogo, QuillmarLogo } from './OrvikLogos';
import { useOrvikInsights } from './useOrvikInsights';

export interface OrvikInsightsProps {
  /**
   * May be absent; it is handed to the hook as it is, without a check here.
   */
  selectedProperty: ParcelData | null | undefined;
  /** Closes the sheet the panel sits in. */
  closeModalCallback: () => void;
}

/**
 * Stays on screen after a failed request too, since a failure sets neither a summary nor
 * `noSummary`; the alert is what tells the user.
 */
export const WAITING_TEXT = 'This may take a few seconds to generate...';
export const NO_SUMMARY_TEXT = 'No summary is available for this parcel.';

export const markdownStyles = StyleSheet.create({
  body: { marginBottom: 16 },
  heading1: { marginTop: 24, marginBottom: 16, fontWeight: '400' },
  heading2: { marginTop: 20, marginBottom: 14, fontWeight: '500' },
  heading3: { marginBottom: 12, fontWeight: '500' },
  paragraph: { marginTop: 12, marginBottom: 12 },
});

/**
 * Pictures in generated text are never fetched: a remote image can track the reader.
 * A code fence reads as a plain code block: the library's own fence renderer (a
 * syntax highlighter and an icon font) is never drawn, and the bundles leave it out
 * (metro.config.js).
 */
export const markdownRules: RenderRules = {
  image: () => null,
  // The parser leaves a line break at the end of a fence's content, which would show as an empty
  // last line. Just that one is cut, so "a\n\n" keeps its own blank line. The key is needed
  // because the library places the result in a list of siblings.
  fence: (node, _children, _parent, styles) => (
    <Text key={node.key} style={styles.code_block}>
      {node.content.replace(/\n$/, '')}
    </Text>
  ),
};

/** The AI-written summary of the parcel, in the page's "Orvik AI Insights" sheet. */
export function OrvikInsights({ selectedProperty, closeModalCallback }: OrvikInsightsProps) {
  const theme = useTheme();
  const { output, noSummary, handleShare } = useOrvikInsights(selectedProperty, closeModalCallback);
  // The text colour depends on the theme, so it cannot sit in the static sheet. Flattening gives
  // one plain object, which then replaces the `body` entry of `markdownStyles` below while the
  // heading and paragraph entries stay.
  const bodyStyles = StyleSheet.flatten([
    markdownStyles.body,
    { color: theme.palette.gray.primary },
  ]);

  // The order of the tests matters: a summary wins over `noSummary`, and waiting is what remains
  // when neither is there. The check is against null, so the hook decides which texts count as a
  // summary.
  return (
    <Panel>
      <CardArea>
        <LinearGradient
          colors={[fixedColors.orvikCardStart, fixedColors.orvikCardEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.cardBorder}
        >
          <CardInner>
            {output !== null ? (
              <ScrollView testID="orvik-summary" style={styles.summary}>
                <Markdown
                  style={{ ...markdownStyles, body: bodyStyles }}
                  rules={markdownRules}
                  onLinkPress={handleMarkdownLink}
                >
                  {output}
                </Markdown>
              </ScrollView>
            ) : noSummary ? (
              <Centre>
                <Grey>{NO_SUMMARY_TEXT}</Grey>
              </Centre>
            ) : (
              <Centre>
                <Lottie
                  animation={waitingAnimation}
                  style={styles.animation}
                  testID="orvik-waiting"
                />
                <Grey>{WAITING_TEXT}</Grey>
              </Centre>
            )}
            <Footer>
              <Brand>
                <QuillmarLogo />
                <BrandName>Quillmar</BrandName>
              </Brand>
              <Maker>
                <Small>Orvik powered by</Small>
                <MirabexLogo />
              </Maker>
            </Footer>
          </CardInner>
        </LinearGradient>
        <LinearGradient
          colors={[fixedColors.orvikBadgeStart, fixedColors.orvikBadgeEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.badge, { borderColor: theme.palette.white.primary }]}
        >
          <BadgeText>Orvik</BadgeText>
        </LinearGradient>
      </CardArea>
      <Button label="Share" onPress={() => void handleShare()} />
    </Panel>
  );
}

/**
 * Plain styles for the components that are not styled ones. The 3 points of padding in
 * `cardBorder` let the gradient show around the inner card as its border, and the negative offsets
 * make the badge overhang the card's top left corner.
 */
const styles = StyleSheet.create({
  cardBorder: { flex: 1, borderRadius: 16, padding: 3 },
  badge: {
    position: 'absolute',
    top: -12,
    left: -4,
    borderWidth: 2,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  summary: { flex: 1 },
  animation: { width: 230, height: 230 },
});

/**
 * Declared after the component that uses it, which works because the name is read only at render,
 * once the module has finished loading.
 */
const Panel = styled.View`
  flex: 1;
  align-items: center;
  gap: 16px;
  padding-top: 16px;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

const CardArea = styled.View`
  width: 98%;
  height: 85%;
`;

/**
 * The radius of 13 is the outer 16 less the 3 points of gradient border, which keeps the two
 * curves parallel.
 */
const CardInner = styled.View`
  flex: 1;
  padding: 24px 16px 12px;
  border-radius: 13px;
  background-color: ${({ theme }) => theme.palette.white.primary};
`;

/**
 * Takes the free height as the summary's scroll view does, so the footer stays at the bottom of
 * the card in all three views.
 */
const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Grey = styled(Text)`
  text-align: center;
  color: ${({ theme }) => theme.palette.gray.primary};
`;

const Footer = styled.View`
  flex-direction: row;
  align-items: flex-end;
  justify-content: space-between;
  padding-top: 8px;
`;

const Brand = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

const BrandName = styled(Text)`
  font-weight: 700;
  color: ${({ theme }) => theme.palette.gray.primary};
`;

const Maker = styled.View`
  align-items: flex-end;
`;

const Small = styled(Text)`
  font-size: 10px;
  color: ${({ theme }) => theme.palette.gray.primary};
`;

const BadgeText = styled(Text)`
  font-weight: 700;
  color: ${({ theme }) => theme.palette.white.primary};
`;
