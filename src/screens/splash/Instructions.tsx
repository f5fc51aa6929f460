/*
 * Runs the onboarding pager and the way out of it. Scrolling feeds the page index, which the dots
 * show; the checkbox only changes local state until "Skip" is pressed. Then the choice is stored
 * if the box is ticked, and the launch screen is left for the route and parameters handed in as
 * props. The page sizes follow the window width and the measured height of the pager.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { storage } from '@/platform/storage';
import { Text } from '@/ui/Text';
import { Icon } from '@/ui/icons';
import { logError } from '@/utils/logError';

import { InstructionItem } from './InstructionItem';
import { DONT_SHOW_INSTRUCTIONS_KEY } from './instructionsKey';
import { instructionPages, type InstructionPage } from './instructionPages';
import { leaveLaunchScreen, type LaunchNavigation, type LaunchTarget } from './leaveLaunchScreen';

export { DONT_SHOW_INSTRUCTIONS_KEY };

export interface InstructionsProps {
  /** The root stack's navigator. */
  navigation: LaunchNavigation;
  /** The route "Skip" leads to. */
  route: LaunchTarget['route'];
  /** That route's parameters. */
  param: LaunchTarget['param'];
}

const keyOf = (page: InstructionPage) => String(page.id);

/**
 * The onboarding carousel shown on the launch screen: three pages in a snapping
 * pager, their dots, "Do not show again." and "Skip", the only way on.
 */
export function Instructions({ navigation, route, param }: InstructionsProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  // The carousel is drawn inside the launch screen, so this is the launch route; its key later
  // tells which route to leave.
  const launchRoute = useRoute();
  // Built again when the window changes, for example on rotation, so that the pages are made for
  // the same window whose width sets the pager's step.
  const pages = useMemo(() => instructionPages(window), [window]);
  const [index, setIndex] = useState(0);
  const [dontShowAgain, setDontShowAgain] = useState(false);
  // Each page fills the pager's height, so that its content sits in the middle.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // A ref, not state: a second press sees it at once, without waiting for a render. It is never
  // set back, so the carousel leaves at most once.
  const leaving = useRef(false);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a 390 px window, an offset of 199 gives 0.51 and so page 1, while 191 gives 0.49 and
    // page 0: the dot changes at the halfway point, before the pager has settled.
    const next = Math.round(event.nativeEvent.contentOffset.x / window.width);
    // Keeps the index on an existing page when the offset runs past either end: a result of -1
    // becomes 0, and 3 becomes 2 with three pages.
    setIndex(Math.min(Math.max(next, 0), pages.length - 1));
  };

  const changeInstruction = async () => {
    if (leaving.current) return;
    leaving.current = true;
    // An unticked box writes nothing at all, so a missing key and "show it again" are the same
    // state.
    if (dontShowAgain) {
      try {
        // Awaited, so that the write has succeeded or failed before the navigation below starts.
        await storage.setItem(DONT_SHOW_INSTRUCTIONS_KEY, 'true');
      } catch (error) {
        // The carousel comes back next time; the user still goes on now.
        void logError('SPLASH_DONT_SHOW_INSTRUCTIONS', error);
      }
    }
    // Reached after a failed write too, because the catch above does not rethrow. The key names
    // the launch route itself, which need not be the focused one if another screen was opened over
    // it.
    leaveLaunchScreen(navigation, launchRoute.key, { route, param });
  };

  return (
    <Screen testID="instructions">
      <FlatList
        testID="instructions-pager"
        style={{ flex: 1 }}
        data={pages}
        keyExtractor={keyOf}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        renderItem={({ item }) => (
          <View style={{ width: window.width, height: pageHeight }}>
            <InstructionItem item={item} />
          </View>
        )}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={11}
        onScroll={handleScroll}
        bounces={false}
      />
      <Dots>
        {pages.map((page, at) => (
          <Dot
            key={page.id}
            testID={`instructions-dot-${at}`}
            accessibilityState={{ selected: at === index }}
            style={{ opacity: at === index ? 1 : 0.4 }}
          />
        ))}
      </Dots>
      <Controls>
        <CheckBoxRow
          testID="instructions-dont-show"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: dontShowAgain }}
          onPress={() => setDontShowAgain((ticked) => !ticked)}
        >
          <Box>
            {dontShowAgain ? (
              <Icon
                family="MaterialDesignIcons"
                testID="instructions-check-mark"
                name="check-bold"
                size={18}
                color={theme.palette.white.primary}
              />
            ) : null}
          </Box>
          <CheckLabel>Do not show again.</CheckLabel>
        </CheckBoxRow>
        <SkipButton
          testID="instructions-skip"
          accessibilityRole="button"
          onPress={changeInstruction}
        >
          <SkipLabel>Skip</SkipLabel>
        </SkipButton>
      </Controls>
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  padding-bottom: 48px;
  background-color: ${({ theme }) => theme.palette.orange.primary};
`;

const Dots = styled.View`
  flex-direction: row;
  padding: 0 24px;
  margin-bottom: 28px;
`;

// The dots of pages not shown are the same white at 40 % opacity.
const Dot = styled.View`
  width: 14px;
  height: 14px;
  margin-right: 8px;
  border-radius: 7px;
  background-color: ${({ theme }) => theme.palette.white.primary};
`;

const Controls = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 24px;
`;

/**
 * The whole row takes the press, so tapping the label toggles the box as well.
 */
const CheckBoxRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 8px 0;
`;

/**
 * The size is fixed, so the label does not move when the mark appears; inside the 2 px borders 20
 * px remain for the 18 px icon.
 */
const Box = styled.View`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
  border-width: 2px;
  border-radius: 5px;
  border-color: ${({ theme }) => theme.palette.white.primary};
`;

const CheckLabel = styled(Text)`
  margin-left: 10px;
  font-size: 16px;
  color: ${({ theme }) => theme.palette.white.primary};
`;

/**
 * White with an orange label, the reverse of the screen's own colours.
 */
const SkipButton = styled.Pressable`
  width: 130px;
  height: 50px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.palette.white.primary};
`;

const SkipLabel = styled(Text)`
  font-size: 17px;
  font-weight: bold;
  color: ${({ theme }) => theme.palette.orange.primary};
`;
