/*
 * Draws a form's filled button and swaps its label for a spinner while a request runs. The button
 * holds no state: the caller decides on `busy` and `disabled`. The label is also passed as the
 * accessible name, so the name stays while the spinner is shown.
 */
import { ActivityIndicator } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Text } from '@/ui/Text';
import { Button } from '@/ui/widgets';

export interface MainButtonProps {
  label: string;
  /** A request runs: a small spinner in place of the label. */
  busy: boolean;
  /**
   * Independent of `busy`, which changes only the content: a caller that wants both effects sets
   * both.
   */
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}

/** The form's filled button. */
export function MainButton({ label, busy, disabled, onPress, testID }: MainButtonProps) {
  const theme = useTheme();
  return (
    <Button testID={testID} accessibilityLabel={label} disabled={disabled} onPress={onPress}>
      {busy ? (
        <ActivityIndicator
          testID="main-button-busy"
          size="small"
          color={theme.palette.white.primary}
        />
      ) : (
        <Label>{label}</Label>
      )}
    </Button>
  );
}

const Label = styled(Text)`
  font-size: 16px;
  font-weight: 700;
  color: ${({ theme }) => theme.palette.white.primary};
`;
