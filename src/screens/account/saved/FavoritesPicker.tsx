/**
 * The Favorites list's picker row: the list picker and, once a list is picked,
 * its rename, export and delete buttons.
 */
import styled, { useTheme } from 'styled-components/native';

import type { FavoriteListRecord } from '@/graphql/records';
import { Icon, type IconName } from '@/ui/icons';
import { SelectInput, type SelectOption } from '@/ui/widgets';

import { PICK_LIST_LABEL, type PickedList } from './useSavedLists';

export interface FavoritesPickerProps {
  lists: readonly FavoriteListRecord[];
  /**
   * Null until a list is picked. Its presence, not its name, decides whether the buttons show: a
   * picked list with an empty name still gets them, under the fallback label.
   */
  pickedList: PickedList | null;
  onPick: (list: SelectOption<FavoriteListRecord>) => void;
  onRename: () => void;
  onExport: () => void;
  onDelete: () => void;
}

/**
 * Names the record fields to use as an option's label and value. Kept outside the component so
 * that each draw passes the same object.
 */
const LIST_FORMAT = { label: 'name', value: 'parcelFavorites' };

export function FavoritesPicker({
  lists,
  pickedList,
  onPick,
  onRename,
  onExport,
  onDelete,
}: FavoritesPickerProps) {
  const theme = useTheme();
  // The label doubles as React key and accessibility label, so each must stay distinct. The
  // handlers take no argument: the parent has to know which list is picked.
  const buttons: { label: string; icon: IconName<'MaterialDesignIcons'>; onPress: () => void }[] = [
    { label: 'Rename list', icon: 'file-edit-outline', onPress: onRename },
    { label: 'Export list', icon: 'download', onPress: onExport },
    { label: 'Delete list', icon: 'delete', onPress: onDelete },
  ];
  // The picker gives up 34% of the row for the buttons. Each takes 36 plus a margin of 4, so three
  // need 120; a row 360 wide leaves about 122. A fourth button or a wider one needs a smaller
  // picker share.
  return (
    <Row>
      <Picker style={{ width: pickedList ? '66%' : '100%' }}>
        <SelectInput
          label={pickedList?.name || PICK_LIST_LABEL}
          data={lists}
          format={LIST_FORMAT}
          onChange={onPick}
        />
      </Picker>
      {pickedList
        ? buttons.map(({ label, icon, onPress }) => (
            <Square
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={onPress}
            >
              <Icon
                family="MaterialDesignIcons"
                name={icon}
                size={22}
                color={theme.palette.gray.primary}
              />
            </Square>
          ))
        : null}
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

const Picker = styled.View``;

const Square = styled.Pressable`
  width: 36px;
  height: 50px;
  margin-left: 4px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-radius: 12px;
  border-color: ${({ theme }) => theme.palette.gray.secondary};
`;
