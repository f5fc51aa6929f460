import { memo, useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import {
  Platform,
  TextInput as NativeTextInput,
  type TextStyle,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import MaskInput, { type Mask, type MaskInputProps } from 'react-native-mask-input';
import styled, { useTheme } from 'styled-components/native';

import { fixedColors } from '@/ui/theme/fixedColors';

import { AnimatedLabel } from './AnimatedLabel';
import { BaseInput } from './BaseInput';

import { Icon } from '@/ui/icons';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** Settings of a masked field. For the kind "custom", `mask` is a pattern such as
 * "+1 (999) 999-9999": 9 is a digit, A a letter, S a letter or digit, * any character. */
export interface MaskOptions extends Pick<
  MaskInputProps,
  'maskAutoComplete' | 'obfuscationCharacter' | 'placeholderFillCharacter' | 'showObfuscatedValue'
> {
  mask?: string | Mask;
}

export interface TextInputProps extends Omit<
  NativeTextInputProps,
  'onChange' | 'onFocus' | 'onBlur' | 'value' | 'editable' | 'autoCorrect'
> {
  id?: string;
  label?: string;
  value?: string | null;
  /** Called with the typed text when it differs from `value`. */
  onChange?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  /** Told whether the field is empty. */
  hasErrors?: (empty: boolean) => void;
  error?: string | null;
  /** "password" hides the text and adds the eye button. */
  type?: string;
  /** The kind of mask ("custom"); makes the field a masked input. */
  mask?: string;
  maskOptions?: MaskOptions;
  editable?: boolean;
  autoCorrect?: boolean;
  /** The caller's handle to the inner input; the inner input then uses it. */
  fowardRef?: RefObject<NativeTextInput | null>;
}

const PATTERN_SLOTS: Record<string, RegExp> = {
  '9': /\d/,
  A: /[A-Za-z]/,
  S: /[A-Za-z0-9]/,
  '*': /./,
};

/** The mask-input form of a "custom" pattern: slot characters become matchers, the rest stay literal. */
export function patternToMask(pattern: string): Mask {
  return Array.from(pattern, (char) => PATTERN_SLOTS[char] ?? char);
}

function resolveMask(kind: string, options: MaskOptions | undefined): Mask | undefined {
  const mask = options?.mask;
  if (mask == null) return undefined;
  if (typeof mask !== 'string') return mask;
  return kind === 'custom' ? patternToMask(mask) : undefined;
}

const noop = () => {};

// The box's orange border marks the focus; the browser's ring would be drawn
// inside it. React Native's style types know no "none" outline, the web does.
const webNoFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

function TextInputField({
  label,
  placeholder,
  placeholderTextColor = fixedColors.inputPlaceholder,
  value,
  onChange = noop,
  onFocus = noop,
  onBlur,
  hasErrors = noop,
  error,
  type,
  mask,
  maskOptions,
  editable = true,
  autoCorrect = false,
  fowardRef,
  style,
  ...inputProps
}: TextInputProps) {
  const theme = useTheme();
  const [active, setActive] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const ownRef = useRef<NativeTextInput | null>(null);
  const inputRef = fowardRef ?? ownRef;

  // Runs when `value` changes, whatever the identity of the caller's action.
  const reportEmpty = useEffectEvent((empty: boolean) => hasErrors(empty));
  useEffect(() => {
    reportEmpty(!value);
  }, [value]);

  const handleChangeText = (text: string) => {
    if (text === (value ?? '')) return;
    onChange(text);
    hasErrors(text === '');
  };

  const handleFocus = (event: FocusEvent) => {
    setActive(true);
    onFocus(event);
  };

  const handleBlur = (event: FocusEvent) => {
    setActive(false);
    onBlur?.(event);
  };

  // With the caller holding the handle, focusing is left to the caller.
  const handleFramePress = () => {
    if (!fowardRef) ownRef.current?.focus();
  };

  const isPassword = type === 'password';
  const labelShown = !!label && (active || !!value);

  const shared: NativeTextInputProps = {
    ...inputProps,
    value: value ?? '',
    placeholder: labelShown ? '' : (placeholder ?? ''),
    placeholderTextColor,
    editable,
    autoCorrect,
    autoCapitalize: 'none',
    returnKeyType: 'done',
    allowFontScaling: false,
    secureTextEntry: isPassword && !showPassword,
    onFocus: handleFocus,
    onBlur: handleBlur,
    style: [
      {
        flex: 1,
        height: '100%',
        fontSize: 16,
        color: theme.palette.gray.secondary,
        paddingHorizontal: 0,
        paddingVertical: 0,
      },
      webNoFocusRing,
      style,
    ],
  };

  return (
    <BaseInput error={error}>
      <Box
        testID={inputProps.testID ? `${inputProps.testID}-frame` : undefined}
        focused={active}
        onPress={handleFramePress}
        accessible={false}
      >
        <AnimatedLabel active={labelShown}>{label}</AnimatedLabel>
        {mask ? (
          <MaskInput
            {...shared}
            ref={inputRef}
            mask={resolveMask(mask, maskOptions)}
            maskAutoComplete={maskOptions?.maskAutoComplete}
            obfuscationCharacter={maskOptions?.obfuscationCharacter}
            placeholderFillCharacter={maskOptions?.placeholderFillCharacter}
            showObfuscatedValue={maskOptions?.showObfuscatedValue}
            onChangeText={(masked) => handleChangeText(masked)}
          />
        ) : (
          <NativeTextInput {...shared} ref={inputRef} onChangeText={handleChangeText} />
        )}
        {isPassword && (
          <EyeButton
            accessibilityRole="button"
            accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
            hitSlop={8}
            onPress={() => setShowPassword((shown) => !shown)}
          >
            <Icon
              family="MaterialDesignIcons"
              testID="password-eye"
              name={showPassword ? 'eye' : 'eye-off'}
              size={24}
              color={theme.palette.gray.tertiary}
            />
          </EyeButton>
        )}
      </Box>
    </BaseInput>
  );
}

/** The app's single-line text field with its floating label, mask and password variants. */
export const TextInput = memo(TextInputField);

const Box = styled.Pressable<{ focused: boolean }>`
  height: 48px;
  flex-direction: row;
  align-items: center;
  padding: 0 20px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
  border-width: ${({ focused }) => (focused ? 2 : 1)}px;
  border-color: ${({ focused, theme }) =>
    focused ? theme.palette.orange.primary : theme.palette.gray.secondary};
`;

const EyeButton = styled.Pressable`
  margin-left: 8px;
`;
