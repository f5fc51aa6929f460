/*
 * Checks the text field's label, frame, masking, password eye, error line and its reports to the
 * owner. Most tests render it through an owner component that holds the value in state, so each
 * accepted change returns to the input as its next value. Focus and blur are sent as events, and
 * fake timers let the label's movement be stepped by hand. Styles are read flattened, and icons
 * are told apart by the path they draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { render, styleOf } from '@/test/render';
import { glyphs } from '@/ui/icons/glyphs';

import { TextInput, type TextInputProps } from '../TextInput';

/** A form field whose owner keeps the value, as the app's forms do. */
function Field({ initial = '', onChange, ...props }: TextInputProps & { initial?: string }) {
  // Seeds the value once; the state then wins over any `value` in the props, because it is passed
  // after the spread. `onChange` is taken out of the props so that the wrapper below can call it
  // and still store the text.
  const [value, setValue] = useState(initial);
  return (
    <TextInput
      testID="field"
      {...props}
      value={value}
      onChange={(text) => {
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

/** The outline an icon draws, to tell which icon is shown. */
const glyph = (name: keyof typeof glyphs.MaterialDesignIcons.glyphs) =>
  glyphs.MaterialDesignIcons.glyphs[name].d;
/**
 * Takes the first node below the icon that has a path in `d`, and gives undefined if there is
 * none.
 */
const drawnPath = (icon: ReturnType<typeof screen.getByTestId>) =>
  icon.queryAll((node) => typeof node.props.d === 'string')[0]?.props.d;

const input = () => screen.getByTestId('field');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextInput', () => {
  it('floats the label onto the border while focused, in place of the placeholder', async () => {
    await render(<Field label="Email" placeholder="Your email" />);
    expect(input().props.placeholder).toBe('Your email');
    expect(screen.queryByText('Email')).toBeNull();

    await fireEvent(input(), 'focus');
    expect(input().props.placeholder).toBe('');
    // The label starts where the placeholder stood, at top 13 and size 16, and reaches the border
    // at top -8 and size 14 once 200 ms have passed.
    expect(styleOf(screen.getByText('Email'))).toMatchObject({ top: 13, fontSize: 16 });
    // Wrapped in `act` so that the updates made by the timers are applied before the style is read
    // again.
    await act(() => jest.advanceTimersByTime(200));
    expect(styleOf(screen.getByText('Email'))).toMatchObject({ top: -8, fontSize: 14 });

    await fireEvent(input(), 'blur');
    // The field is still empty, so losing focus takes the label away and brings the placeholder
    // back.
    expect(screen.queryByText('Email')).toBeNull();
    expect(input().props.placeholder).toBe('Your email');
  });

  it('shows the label of a field filled by its owner without focus', async () => {
    await render(<Field label="Email" initial="ana@example.com" />);
    expect(screen.getByText('Email')).toBeOnTheScreen();
  });

  it('draws the border orange and 2 px wide while focused', async () => {
    await render(<Field label="Email" />);
    const frame = () => styleOf(screen.getByTestId('field-frame'));
    expect(frame()).toMatchObject({ borderWidth: 1, borderColor: '#888899' });
    await fireEvent(input(), 'focus');
    expect(frame()).toMatchObject({ borderWidth: 2, borderColor: '#ff6700' });
  });

  it('reports changes and emptiness, and ignores a change to the text it already holds', async () => {
    const onChange = jest.fn();
    const hasErrors = jest.fn();
    await render(<Field initial="ab" onChange={onChange} hasErrors={hasErrors} />);
    expect(hasErrors).toHaveBeenLastCalledWith(false);
    // Drops the report made on creation, so the checks below see only what the changes cause.
    hasErrors.mockClear();

    await fireEvent.changeText(input(), 'ab');
    expect(onChange).not.toHaveBeenCalled();
    expect(hasErrors).not.toHaveBeenCalled();

    await fireEvent.changeText(input(), '');
    expect(onChange).toHaveBeenCalledWith('');
    expect(hasErrors).toHaveBeenCalledWith(true);
    // Guards against a stale report for the old text "ab" alongside the one for the emptied field.
    expect(hasErrors).not.toHaveBeenCalledWith(false);
  });

  it('reports an empty value once when created', async () => {
    const hasErrors = jest.fn();
    // Uses the input directly, because the owner component would turn an undefined value into an
    // empty text.
    await render(<TextInput value={undefined} hasErrors={hasErrors} />);
    expect(hasErrors).toHaveBeenCalledTimes(1);
    expect(hasErrors).toHaveBeenCalledWith(true);
  });

  it('hands the masked text to onChange', async () => {
    const onChange = jest.fn();
    await render(
      <Field mask="custom" maskOptions={{ mask: '+1 (999) 999-9999' }} onChange={onChange} />,
    );
    // The ten digits fill the ten 9s of the mask, and the fixed "+1 (", ") " and "-" are put in
    // around them.
    await fireEvent.changeText(input(), '5551234567');
    expect(onChange).toHaveBeenLastCalledWith('+1 (555) 123-4567');
    expect(input().props.value).toBe('+1 (555) 123-4567');

    // The "a" falls on a place that takes only digits, so it is dropped and the text ends after
    // "12".
    await fireEvent.changeText(input(), '+1 (555) 12a');
    expect(input().props.value).toBe('+1 (555) 12');
  });

  it('flips a password between hidden and shown with the eye button', async () => {
    await render(<Field type="password" initial="secret" />);
    const eye = () => screen.getByTestId('password-eye');
    expect(input().props.secureTextEntry).toBe(true);
    expect(drawnPath(eye())).toBe(glyph('eye-off'));

    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(drawnPath(eye())).toBe(glyph('eye'));

    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it.each([
    ['focuses the input', false, 1],
    ['leaves focusing to the owner holding the handle', true, 0],
  ])('a tap on the frame %s', async (_, withRef, focusCalls) => {
    // With a ref the owner is expected to do the focusing, so the tap must not call `focus`;
    // without one the field does it itself, once.
    function Owner() {
      const ref = useRef<NativeTextInput | null>(null);
      return <Field fowardRef={withRef ? ref : undefined} />;
    }
    await render(<Owner />);
    // Set on the prototype to catch the call whichever instance makes it, and only after
    // rendering, so that nothing done while mounting is counted.
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
    await fireEvent.press(screen.getByTestId('field-frame'));
    expect(focus).toHaveBeenCalledTimes(focusCalls);
    // Both cases share the prototype; a spy left in place could carry the first case's call into
    // the second, which expects 0.
    focus.mockRestore();
  });

  it.each([
    ['', false],
    [null, false],
    ['Required field', true],
  ])('an error of %p draws an error line: %p', async (error, shown) => {
    await render(<Field error={error} />);
    expect(screen.queryByText('Required field') !== null).toBe(shown);
  });
});
