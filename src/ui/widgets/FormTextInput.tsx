import type { ChangeHandlerFactory, FormState } from '@/utils/form';

import { TextInput, type TextInputProps } from './TextInput';

export interface FormTextInputProps extends Omit<TextInputProps, 'value' | 'onChange' | 'error'> {
  form: FormState;
  onChange: ChangeHandlerFactory;
  /** The form field the input edits. */
  name: string;
  /** The input's id, also its test id unless one is given. */
  id: string;
  /** The label, also the placeholder unless one is given. */
  label: string;
}

/**
 * A text input bound to one field of a form: it shows the field's text, sets
 * the field on each change and shows the field's error once it is due.
 */
export function FormTextInput({
  form,
  onChange,
  name,
  id,
  label,
  ...inputProps
}: FormTextInputProps) {
  const value = form.values[name];
  return (
    <TextInput
      id={id}
      testID={id}
      label={label}
      placeholder={label}
      {...inputProps}
      value={typeof value === 'string' ? value : ''}
      onChange={onChange(name)}
      error={form.getError(name)}
    />
  );
}
