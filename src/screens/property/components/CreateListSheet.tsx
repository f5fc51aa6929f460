import { Portal } from '@gorhom/portal';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import type { FavoriteListRecord } from '@/graphql';
import { ListNameField } from '@/parcel/ListNameField';
import { fixedColors } from '@/ui/theme';
import { coverParent } from '@/ui/theme/mixins';
import { Text } from '@/ui/Text';
import { Button } from '@/ui/widgets/Button';
import { IconButton } from '@/ui/widgets/IconButton';

export interface CreateListSheetProps {
  open: boolean;
  /** A save is being sent: the button waits for its answer. */
  busy: boolean;
  savedLists: readonly FavoriteListRecord[] | null | undefined;
  listName: string | null;
  /** Why the typed name cannot be a new list's, or null. */
  nameError: string | null;
  pickedList: FavoriteListRecord | null;
  onClose: () => void;
  onChangeName: (name: string) => void;
  onFocusName: () => void;
  onPickList: (list: FavoriteListRecord) => void;
  onSave: () => void;
}

/** The card that saves the parcel into a new list or one of the user's lists. */
export function CreateListSheet({
  open,
  busy,
  savedLists,
  listName,
  nameError,
  pickedList,
  onClose,
  onChangeName,
  onFocusName,
  onPickList,
  onSave,
}: CreateListSheetProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  if (!open) return null;

  const hasTarget = !!pickedList || (listName !== null && listName !== '');
  const lists = savedLists ?? [];
  const cardHeight = height * 0.8;

  return (
    <Portal>
      <Backdrop>
        <Card testID="create-list-sheet" style={{ width: width * 0.85, maxHeight: cardHeight }}>
          <Header>
            <Title>Create new list</Title>
            <Close
              kind="close"
              size={25}
              color={theme.dynamic.fontColor.primary}
              hitSlop={10}
              onPress={onClose}
            />
          </Header>
          <ListNameField
            id="newListName"
            label="List Name"
            value={listName}
            onChange={onChangeName}
            onFocus={onFocusName}
            error={nameError}
          />
          {lists.length > 0 && (
            <>
              <Heading>Or select a list to save</Heading>
              <ScrollView
                style={{ maxHeight: cardHeight * 0.65 }}
                contentContainerStyle={styles.rows}
              >
                {lists.map((list) => {
                  const picked = pickedList?.id === list.id;
                  return (
                    <ListRow
                      key={list.id}
                      accessibilityRole="button"
                      accessibilityState={{ selected: picked }}
                      picked={picked}
                      onPress={() => onPickList(list)}
                    >
                      <ListName numberOfLines={1}>{list.name}</ListName>
                    </ListRow>
                  );
                })}
              </ScrollView>
            </>
          )}
          <Footer>
            <Button
              label="Save"
              disabled={!hasTarget || nameError !== null || busy}
              onPress={onSave}
            />
          </Footer>
        </Card>
      </Backdrop>
    </Portal>
  );
}

const styles = StyleSheet.create({ rows: { gap: 10 } });

const Backdrop = styled.View`
  ${coverParent}
  align-items: center;
  justify-content: center;
  background-color: ${fixedColors.listSheetVeil};
`;

const Card = styled.View`
  padding: 20px;
  gap: 14px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Title = styled(Text)`
  font-size: 20px;
  font-weight: 700;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const Close = styled(IconButton)``;

const Heading = styled(Text)`
  font-size: 16px;
  font-weight: 600;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const ListRow = styled.Pressable<{ picked: boolean }>`
  padding: 12px 16px;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${({ picked, theme }) =>
    picked ? theme.palette.orange.primary : theme.palette.orange.tertiary};
`;

const ListName = styled(Text)`
  font-size: 16px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const Footer = styled.View`
  margin-top: 6px;
`;
