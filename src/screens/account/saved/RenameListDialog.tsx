/**
 * The dialog that renames the picked list: a veil over the screen and a card
 * with the "New name" field and "Save". A refused or failed rename is said
 * under the field, and the typed name stays.
 */
import { Modal } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Text } from '@/ui/Text';
import { ListNameField } from '@/parcel/ListNameField';
import { fixedColors } from '@/ui/theme/fixedColors';
import { IconButton } from '@/ui/widgets/IconButton';

/**
 * The dialog keeps no state of its own: the parent holds the typed name, the error and the
 * visibility. That is how a typed name outlives a failed save.
 */
export interface RenameListDialogProps {
  visible: boolean;
  typedName: string;
  error: string | null;
  onChange: (name: string) => void;
  onClose: () => void;
  /**
   * Called without the name, so the parent must save the typedName it holds. Pressing Save does
   * not close the dialog; it stays until the parent sets visible to false.
   */
  onSave: () => void;
}

export function RenameListDialog({
  visible,
  typedName,
  error,
  onChange,
  onClose,
  onSave,
}: RenameListDialogProps) {
  const theme = useTheme();
  // Android's back button reaches onRequestClose, which shares onClose with the close icon, so
  // both ways out run the same parent code.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Veil>
        <DialogCard testID="rename-list-dialog">
          <Header>
            <Title>Update the name of this list</Title>
            <Close
              kind="close"
              name="close-circle-outline"
              size={26}
              color={theme.palette.orange.primary}
              onPress={onClose}
            />
          </Header>
          <ListNameField
            id="listName"
            label="New name"
            value={typedName}
            onChange={onChange}
            error={error}
          />
          <Save accessibilityRole="button" onPress={onSave}>
            <SaveLabel>Save</SaveLabel>
          </Save>
        </DialogCard>
      </Veil>
    </Modal>
  );
}

/**
 * A plain view without a press handler, so a tap beside the card does not close the dialog or lose
 * the typed name.
 */
const Veil = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${fixedColors.alertVeil};
`;

/**
 * The bottom margin counts in the centring, so the card sits 18, half of 36, above the middle of
 * the veil.
 */
const DialogCard = styled.View`
  width: 85%;
  max-height: 80%;
  margin-bottom: 36px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * Takes the width left by the close button, so a long title wraps instead of pushing the button
 * out.
 */
const Title = styled(Text)`
  flex: 1;
  font-size: 18px;
  font-weight: 500;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const Close = styled(IconButton)`
  width: 50px;
  height: 50px;
  align-items: center;
  justify-content: center;
`;

const Save = styled.Pressable`
  width: 100%;
  height: 45px;
  margin: 12px 0;
  align-items: center;
  justify-content: center;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.palette.orange.primary};
`;

const SaveLabel = styled(Text)`
  font-weight: bold;
  color: ${({ theme }) => theme.palette.white.primary};
`;
