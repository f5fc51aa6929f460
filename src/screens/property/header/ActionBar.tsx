/*
 * Draws three icon buttons that share one layout and hand each press straight to the caller. It
 * keeps no state of its own: the heart and its label follow the saved flag from the props.
 */
import styled, { useTheme } from 'styled-components/native';

import { Text } from '@/ui/Text';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/iconSet';

export interface ActionBarProps {
  /** The parcel is in one of the user's lists. */
  saved: boolean;
  onShare: () => void;
  /**
   * Called whether or not the parcel is saved already, so the caller decides what a press on Saved
   * does.
   */
  onSave: () => void;
  onDirections: () => void;
}

/** Share, save to a list and directions, side by side. */
export function ActionBar({ saved, onShare, onSave, onDirections }: ActionBarProps) {
  return (
    <Bar>
      <Action icon="share-variant-outline" label="Share" onPress={onShare} />
      <Action
        icon={saved ? 'heart' : 'heart-outline'}
        label={saved ? 'Saved' : 'Save'}
        onPress={onSave}
      />
      <Action icon="map-marker-outline" label="Directions" onPress={onDirections} />
    </Bar>
  );
}

interface ActionProps {
  icon: IconName<'MaterialDesignIcons'>;
  label: string;
  onPress: () => void;
}

/**
 * The label serves as both the visible text and the accessible name, so the save button is
 * announced as Saved once the flag is set.
 */
function Action({ icon, label, onPress }: ActionProps) {
  const theme = useTheme();
  return (
    <ActionButton accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Icon
        family="MaterialDesignIcons"
        name={icon}
        size={24}
        color={theme.palette.orange.primary}
      />
      <ActionLabel>{label}</ActionLabel>
    </ActionButton>
  );
}

const Bar = styled.View`
  flex-direction: row;
  justify-content: space-around;
  padding: 8px 0;
`;

/**
 * While labels are narrower than the minimum width the buttons stay equally wide, and Save turning
 * into Saved does not shift the row.
 */
const ActionButton = styled.Pressable`
  align-items: center;
  gap: 4px;
  min-width: 80px;
`;

const ActionLabel = styled(Text)`
  font-size: 14px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;
