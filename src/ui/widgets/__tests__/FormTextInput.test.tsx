/*
 * Mounts the input on a real form state rather than a mocked one, so a typed text travels through
 * the form's change handler and validations and back into the input's value and error. The small
 * host component owns that state and lets a test pick the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test/render';
import { useFormState, Validations, type FormDefinition } from '@/utils/form';

import { FormTextInput } from '../FormTextInput';

/**
 * `other` holds a number and has no validations, which gives the last test a value that is not
 * text.
 */
const definition: FormDefinition = {
  validations: { email: [Validations.isEmptyTextInput(), Validations.isEmail()] },
  initialValues: { email: 'a@b.co', other: 7 },
};

function Form({ field = 'email' }: { field?: string }) {
  const [form, onChange] = useFormState(definition);
  return (
    <FormTextInput form={form} onChange={onChange} name={field} id="the-field" label="E-mail" />
  );
}

describe('a form text input', () => {
  it("shows its field's text, sets the field on each change and shows the field's error", async () => {
    await render(<Form />);
    const input = screen.getByTestId('the-field');
    expect(input.props.value).toBe('a@b.co');
    expect(screen.queryByText('Invalid e-mail')).toBeNull();

    await act(async () => fireEvent.changeText(input, 'not an address'));
    expect(screen.getByTestId('the-field').props.value).toBe('not an address');
    expect(screen.getByText('Invalid e-mail')).toBeOnTheScreen();

    await act(async () => fireEvent.changeText(input, ''));
    // Once the field is empty, the label's text must be found as the placeholder of that same
    // input.
    expect(screen.getByPlaceholderText('E-mail')).toBe(screen.getByTestId('the-field'));
  });

  it('shows an empty text for a field whose value is not text', async () => {
    await render(<Form field="other" />);
    expect(screen.getByTestId('the-field').props.value).toBe('');
  });
});
