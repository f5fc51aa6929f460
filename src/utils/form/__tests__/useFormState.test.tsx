/*
 * Exercises the form hook through its returned pair: the form object and a change handler that
 * takes a field name, then a value. Errors are computed from the start but stay hidden until a
 * field is touched or a save is tried. Updates run inside act, and result.current must be read
 * again afterwards, since an earlier form object still shows the old state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Validations, useFormState, type FormDefinition } from '@/utils/form';

/**
 * With two rules on a field, the tests expect the message of the one that fails first: an empty
 * name reports "Field must be filled", while "John" passes that rule and reports "Last name
 * necessary".
 */
const signUp: FormDefinition = {
  validations: {
    name: [Validations.isEmptyTextInput(), Validations.isName()],
    email: [Validations.isEmptyTextInput(), Validations.isEmail()],
  },
  initialValues: { name: '', email: '' },
};

/**
 * The select starts as an object, yet counts as empty because its value is ""; the label does not
 * fill it.
 */
const claim: FormDefinition = {
  validations: {
    identification: [Validations.isEmptySelect()],
    document: [Validations.isEmptyUpload()],
  },
  initialValues: { identification: { label: 'Who are you?', value: '' }, document: '' },
};

/**
 * The definition is made outside the callback, so each drawing of the hook receives the same
 * object.
 */
const renderForm = (definition?: FormDefinition) => renderHook(() => useFormState(definition));

describe('useFormState', () => {
  it('starts from the initial values with errors computed but none shown', async () => {
    const { result } = await renderForm(signUp);
    const [form] = result.current;
    expect(form.values).toEqual({ name: '', email: '' });
    expect(form.errors).toEqual({ name: 'Field must be filled', email: 'Field must be filled' });
    expect(form.hasErrors).toBe(true);
    expect(form.touched).toEqual([]);
    // The error exists in form.errors, but getError holds it back because the field is untouched.
    expect(form.getError('name')).toBeNull();
  });

  it('starts empty without a definition', async () => {
    const { result } = await renderForm();
    expect(result.current[0].values).toEqual({});
    expect(result.current[0].hasErrors).toBe(false);
  });

  it('shows a touched field its error and keeps touched in first-change order', async () => {
    const { result } = await renderForm(signUp);
    await act(() => {
      // One handler taken before the changes serves all three, so each change has to build on the
      // one before rather than on the values last drawn. The second change to email replaces its
      // value without moving it in touched.
      const [, onChange] = result.current;
      onChange('email')('nope');
      onChange('name')('John');
      onChange('email')('john@example.com');
    });
    const [form] = result.current;
    expect(form.touched).toEqual(['email', 'name']);
    expect(form.getError('name')).toBe('Last name necessary');
    expect(form.getError('email')).toBeNull();
    expect(form.errors).toEqual({ name: 'Last name necessary' });
  });

  it('reads a value, null for a missing one, also from another map', async () => {
    const { result } = await renderForm(signUp);
    const [form] = result.current;
    expect(form.getValue('email')).toBe('');
    expect(form.getValue('logo')).toBeNull();
    // The map given as second argument is read instead of the form's own values, where email is
    // still "".
    expect(form.getValue('email', { email: 'x' })).toBe('x');
  });

  it('omits the listed fields when setting values', async () => {
    const { result } = await renderForm({ initialValues: { a: '1', b: '2', c: '3' } });
    // The new values are merged: a is replaced, c stays, and b is removed altogether. Leaving b
    // out does not mark it as touched.
    await act(() => result.current[0].setValues({ a: 'x' }, ['b']));
    expect(result.current[0].values).toEqual({ a: 'x', c: '3' });
    expect(result.current[0].touched).toEqual(['a']);
  });

  describe('trySave', () => {
    it('shows every error, blocks the action and stops the press', async () => {
      const { result } = await renderForm(signUp);
      const action = jest.fn();
      const event = { preventDefault: jest.fn(), stopPropagation: jest.fn() };
      let saved: boolean | undefined;
      await act(() => {
        // trySave takes the action and returns the press handler, whose result is available at
        // once, so it can be captured inside act.
        saved = result.current[0].trySave(action)(event);
      });
      expect(saved).toBe(false);
      expect(action).not.toHaveBeenCalled();
      expect(event.preventDefault).toHaveBeenCalled();
      expect(event.stopPropagation).toHaveBeenCalled();
      // Neither field was changed, so it is the failed save that makes their errors visible.
      expect(result.current[0].getError('name')).toBe('Field must be filled');
      expect(result.current[0].getError('email')).toBe('Field must be filled');

      // Clearing also undoes what the failed save revealed: the messages are hidden again and
      // touched is empty.
      await act(() => result.current[0].clear());
      expect(result.current[0].getError('name')).toBeNull();
      expect(result.current[0].touched).toEqual([]);
    });

    it('runs the action with the event on a valid form', async () => {
      const { result } = await renderForm(signUp);
      const action = jest.fn();
      const event = { preventDefault: jest.fn() };
      let saved: boolean | undefined;
      await act(() => {
        result.current[0].setValues({ name: 'John Smith', email: 'john@example.com' });
        // Same turn, before the next drawing: the save sees the values just set.
        saved = result.current[0].trySave(action)(event);
      });
      expect(saved).toBe(true);
      expect(action).toHaveBeenCalledWith(event);
    });

    it('works without an event or an action', async () => {
      const { result } = await renderForm({ initialValues: { a: 'x' } });
      const action = jest.fn();
      let saved: boolean[] = [];
      await act(() => {
        saved = [result.current[0].trySave(action)(), result.current[0].trySave()()];
      });
      expect(saved).toEqual([true, true]);
      // An empty argument list is expected, so the action must not be handed an undefined event.
      expect(action).toHaveBeenCalledWith();
    });
  });

  it('lets setErrors show any message until the next change', async () => {
    const { result } = await renderForm(signUp);
    // The given map replaces the computed errors, so the one for name disappears, and the message
    // for email shows although that field was never changed.
    await act(() => result.current[0].setErrors({ email: 'Already registered' }));
    expect(result.current[0].getError('email')).toBe('Already registered');
    expect(result.current[0].errors).toEqual({ email: 'Already registered' });

    // A change to one field computes the errors of all fields again: name is now valid, and email
    // loses the message set by hand and returns to its rule's.
    await act(() => result.current[1]('name')('John Smith'));
    expect(result.current[0].errors).toEqual({ email: 'Field must be filled' });
  });

  it('applies a clear and a change made in one turn in order', async () => {
    const { result } = await renderForm(claim);
    const file = { uri: 'file:///proof.pdf', name: 'proof.pdf', type: 'application/pdf' };
    // If the second call worked from the values last drawn, it would bring back what clear had
    // just removed.
    await act(() => {
      result.current[0].clear();
      result.current[0].setValues({ document: file });
    });
    const [form] = result.current;
    // Clearing empties the values rather than going back to the initial ones, so identification is
    // absent, and an absent select still fails its rule.
    expect(form.values).toEqual({ document: file });
    expect(form.errors).toEqual({ identification: 'Field must be filled' });
    expect(form.touched).toEqual(['document']);
  });

  it('counts an uploaded file as filling a required upload', async () => {
    const { result } = await renderForm(claim);
    expect(result.current[0].errors.document).toBe('Upload required');
    await act(() => {
      // Two kinds of value satisfy their rules here: a file object for the upload, where "" had
      // failed, and an option whose value is not empty for the select.
      result.current[1]('document')({ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' });
      result.current[1]('identification')({ label: 'Owner', value: 'owner' });
    });
    expect(result.current[0].hasErrors).toBe(false);
  });

  it('counts a note of only white space as empty', async () => {
    const { result } = await renderForm({
      validations: { notes: [Validations.isEmptyTextInput()] },
      initialValues: { notes: '' },
    });
    // The change also marks notes as touched, which is why getError can show the message right
    // away.
    await act(() => result.current[1]('notes')('   '));
    expect(result.current[0].getError('notes')).toBe('Field must be filled');
  });
});
