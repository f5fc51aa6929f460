/*
 * Draws the overlay part of the layer menu: a header with an expander, then a scrolling list whose
 * rows act as check boxes. It keeps no state of its own: the held overlay, the sign-in flag and
 * the open flag come in as props, and presses go back through `onToggle` and `onPress`. The parent
 * then changes its state and passes new props, which is what moves a check mark or resizes the
 * list. A signed-out user sees locks instead of checks, but a row's press is still reported, so
 * what it leads to is the parent's decision.
 */
import { memo } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Icon } from '@/ui/icons';
import { Text } from '@/ui/Text';

import type { MapLayer } from '../types';
import { RowDescription, RowName, RowText } from './rowStyles';

export interface OverlayListProps {
  /** The decorated overlays, in catalogue order. */
  overlays: readonly MapLayer[];
  /**
   * Rows are compared with this single id, so choosing another overlay moves the check; null means
   * no overlay is held.
   */
  heldOverlayId: string | null;
  /**
   * When false, it outranks `heldOverlayId`: even the held row shows a lock.
   */
  isAuthenticated: boolean;
  expanded: boolean;
  onToggle: () => void;
  onPress: (overlay: MapLayer) => void;
}

const COLLAPSED_HEIGHT = 130;
/** The sheet's height as a share of the window, and the open list's share of the sheet. */
const SHEET_SHARE = 0.9;

/** "Overlays": one row per overlay with a check box, under a "Show more" expander. */
function OverlayListSection({
  overlays,
  heldOverlayId,
  isAuthenticated,
  expanded,
  onToggle,
  onPress,
}: OverlayListProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  // A ceiling rather than a fixed height, so a short list takes only the room it needs. In a
  // window 800 high the open list may reach 800 * 0.9 * 0.9 = 648, against 130 when collapsed.
  const maxHeight = expanded ? height * SHEET_SHARE * 0.9 : COLLAPSED_HEIGHT;
  return (
    <>
      <Rule />
      <Header>
        <Title>Overlays</Title>
        <Expander accessibilityRole="button" onPress={onToggle} hitSlop={8}>
          <ExpanderText>{expanded ? 'Show less' : 'Show more'}</ExpanderText>
          <Icon
            family="Feather"
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={theme.palette.orange.primary}
          />
        </Expander>
      </Header>
      <ScrollView
        testID="overlay-list"
        style={{ maxHeight }}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
      >
        {overlays.map((overlay) => {
          const checked = isAuthenticated && overlay.id === heldOverlayId;
          // A layer without a label draws a blank name, yet is still announced by its id.
          return (
            <Row
              key={overlay.id}
              testID={`overlay-row-${overlay.id}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              accessibilityLabel={overlay.label ?? overlay.id}
              onPress={() => onPress(overlay)}
            >
              <RowText>
                <RowName numberOfLines={1}>{overlay.label ?? ''}</RowName>
                {overlay.description ? (
                  <RowDescription numberOfLines={2}>{overlay.description}</RowDescription>
                ) : null}
              </RowText>
              <CheckBox>
                {!isAuthenticated ? (
                  <Icon
                    family="Feather"
                    testID="overlay-lock"
                    name="lock"
                    size={12}
                    color={theme.palette.gray.primary}
                  />
                ) : checked ? (
                  <Icon
                    family="MaterialDesignIcons"
                    testID="overlay-check"
                    name="check"
                    size={18}
                    color={theme.palette.green.primary}
                  />
                ) : null}
              </CheckBox>
            </Row>
          );
        })}
      </ScrollView>
    </>
  );
}

export const OverlayList = memo(OverlayListSection);

const Rule = styled.View`
  height: 1px;
  margin-top: 18px;
  background-color: ${({ theme }) => theme.palette.gray.tertiary};
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 14px 0 8px;
`;

const Title = styled(Text)`
  font-size: 18px;
  font-weight: 700;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const Expander = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

const ExpanderText = styled(Text)`
  font-size: 14px;
  margin-right: 4px;
  color: ${({ theme }) => theme.palette.orange.primary};
`;

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 8px 0;
`;

/**
 * The fixed size keeps the row from shifting as icons come and go; inside the 1px border 20px
 * remain, enough for the 18px check.
 */
const CheckBox = styled.View`
  width: 22px;
  height: 22px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.palette.gray.secondary};
  align-items: center;
  justify-content: center;
`;
