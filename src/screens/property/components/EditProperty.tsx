/*
 * Builds a list of pending changes in steps, each choice revealing the next control. A section
 * looks up its fields, a field opens the text input, and non-empty text brings up the add button.
 * Adding moves the field and text into the list and empties both, ready for another round. All of
 * it is local state, so the list is lost when the form unmounts.
 */
import { useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import type { ParcelData } from '@/graphql';
import { Text } from '@/ui/Text';
import { Button, SelectInput, TextInput, type SelectOption } from '@/ui/widgets';
import { logger } from '@/utils/logger';
import { Icon } from '@/ui/icons/Icon';

export interface EditPropertyProps {
  /** The shown parcel; its record carries none of the editable fields, so they start empty. */
  selectedProperty: ParcelData | null | undefined;
  parcelFullAddress: string;
}

/**
 * For a section, the value is also the key into the fields table, so the two tables must agree on
 * it.
 */
interface FormOption {
  label: string;
  value: string;
}

/** The parts of the parcel's data a change can be written for. */
export const sections: readonly FormOption[] = [
  { label: 'Owner Details', value: 'ownerDetails' },
  { label: 'Rent', value: 'rentEstimates' },
];

/** The fields of each section. */
export const fields: Readonly<Record<string, readonly FormOption[]>> = {
  ownerDetails: [{ label: 'Owner Name', value: 'ownerName' }],
  rentEstimates: [{ label: 'Current Rental', value: 'currentRental' }],
};

/** One change waiting in the list: the field it is for and its new value. */
export interface UpdateItem {
  /**
   * The field's value, such as ownerName. It is not unique in the list, since one field can be
   * added repeatedly; the rows add their index to it for that reason.
   */
  key: string;
  label: string;
  value: string;
}

/** A form that gathers changes to the parcel's data into a list to update. */
export function EditProperty({ parcelFullAddress }: EditPropertyProps) {
  const theme = useTheme();
  const [section, setSection] = useState<FormOption | null>(null);
  // Null keeps the second select off the screen until a section is picked.
  const [fieldOptions, setFieldOptions] = useState<readonly FormOption[] | null>(null);
  const [field, setField] = useState<FormOption | null>(null);
  // Null and an empty string both count as nothing typed, which hides the add button.
  const [newValue, setNewValue] = useState<string | null>(null);
  // Entries are only appended, never removed or reordered, so an index is stable enough to be part
  // of a row's key.
  const [items, setItems] = useState<UpdateItem[]>([]);

  const handlePickSection = (option: SelectOption<FormOption>) => {
    setSection(option);
    // A section without an entry in the table gives null, hiding the second select instead of
    // showing an empty one. Picking Rent, for example, looks up rentEstimates and offers Current
    // Rental.
    setFieldOptions(fields[option.value as string] ?? null);
  };

  const handleAddItem = () => {
    // The value is text, so a typed 0 is the non-empty string '0' and passes this check.
    if (!field || !newValue) return;
    // Copies the field's key and label into the entry, so later picks cannot alter what was
    // already gathered.
    setItems((list) => [...list, { key: field.value, label: field.label, value: newValue }]);
    // Clearing the field removes the text input and clearing the value removes the add button. The
    // section and its options stay, so another change in the same section needs no new section
    // pick.
    setField(null);
    setNewValue(null);
  };

  const handleUpdate = () => {
    for (const item of items) logger.debug('item', item);
  };

  return (
    <Form>
      <Title>{parcelFullAddress}</Title>
      <Rule />
      <SelectInput
        label="Select a section to choose the field"
        data={sections}
        value={section}
        onChange={handlePickSection}
        hideFilter
      />
      {fieldOptions && (
        <SelectInput
          label="Select a value to update"
          data={fieldOptions}
          value={field}
          onChange={(option) =>
            setField({ label: option.label ?? '', value: String(option.value) })
          }
          hideFilter
        />
      )}
      {field && (
        <TextInput
          id="propertyValue"
          testID="propertyValue"
          label={field.label}
          placeholder={field.label}
          value={newValue}
          onChange={setNewValue}
        />
      )}
      {!!newValue && (
        <AddButton accessibilityRole="button" onPress={handleAddItem}>
          <Icon
            family="MaterialDesignIcons"
            name="plus-box-outline"
            size={20}
            color={theme.palette.orange.primary}
          />
          <AddLabel>Add to update list</AddLabel>
        </AddButton>
      )}
      {items.length > 0 && (
        <>
          <Title>Items to update</Title>
          <Rule />
          {items.map((item, index) => (
            <ItemRow key={`${item.key}-${index}`}>
              <ItemText>{item.label}</ItemText>
              <ItemText>{item.value}</ItemText>
            </ItemRow>
          ))}
          <Button label="Update" onPress={handleUpdate} />
        </>
      )}
    </Form>
  );
}

const Form = styled.View`
  gap: 14px;
  padding-bottom: 24px;
`;

const Title = styled(Text)`
  font-size: 18px;
  font-weight: 700;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const Rule = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.palette.gray.tertiary};
`;

const AddButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

const AddLabel = styled(Text)`
  font-size: 16px;
  font-weight: 600;
  color: ${({ theme }) => theme.palette.orange.primary};
`;

const ItemRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const ItemText = styled(Text)`
  font-size: 15px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;
