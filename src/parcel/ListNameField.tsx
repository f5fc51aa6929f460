import type { TextInputProps } from '@/ui/widgets/TextInput';
import { TextInput } from '@/ui/widgets/TextInput';

export interface ListNameFieldProps {
  /** The field's id and test id. */
  id: string;
  /** The label, also shown as the placeholder. */
  label: string;
  value: string | null;
  /** The name's problem to show under the field, or null. */
  error: string | null;
  onChange: (name: string) => void;
  onFocus?: TextInputProps['onFocus'];
}

/** The name field of a favourite list, in the save sheet and in the rename dialog. */
export function ListNameField({ id, label, value, error, onChange, onFocus }: ListNameFieldProps) {
  return (
    <TextInput
      id={id}
      testID={id}
      label={label}
      placeholder={label}
      value={value}
      onChange={onChange}
      onFocus={onFocus}
      error={error}
    />
  );
}
