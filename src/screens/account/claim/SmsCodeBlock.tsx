import { StyleSheet } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import styled from 'styled-components/native';

import { Text } from '@/ui/Text';
import { LightButton } from '@/ui/widgets';

const CELL_COUNT = 6;

export interface SmsCodeBlockProps {
  code: string;
  setCode: (code: string) => void;
  counter: number;
  onResend: () => void;
}

/** The label of the resend button: with its wait while the countdown runs. */
export function resendLabel(counter: number): string {
  return counter > 1 ? `Resend OTP in ${counter}s` : 'Resend OTP ';
}

/** The SMS step: six code cells and the resend button, over the whole claim form. */
export function SmsCodeBlock({ code, setCode, counter, onResend }: SmsCodeBlockProps) {
  // The sixth digit closes the keyboard; a tap on a cell removes the digits from it on.
  const ref = useBlurOnFulfill({ value: code, cellCount: CELL_COUNT });
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: setCode });

  return (
    <Block testID="sms-code-block">
      <Header>
        <Title>SMS Verification</Title>
        <Subtitle>We sent a SMS to validate your identity</Subtitle>
        <CodeField
          ref={ref}
          {...cellProps}
          testID="sms-code"
          value={code}
          onChangeText={setCode}
          cellCount={CELL_COUNT}
          rootStyle={styles.codeRow}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          returnKeyType="done"
          renderCell={({ index, symbol, isFocused }) => (
            <Cell key={index} $focused={isFocused} onLayout={getCellOnLayout(index)}>
              <Digit>{symbol || (isFocused ? <Cursor /> : null)}</Digit>
            </Cell>
          )}
        />
      </Header>
      <LightButton testID="resend-otp" disabled={counter > 1} onPress={onResend}>
        {resendLabel(counter)}
      </LightButton>
    </Block>
  );
}

const styles = StyleSheet.create({
  codeRow: { marginTop: 24, justifyContent: 'center', gap: 10 },
});

const Block = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  justify-content: space-between;
  padding: 20px 0;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

const Header = styled.View`
  align-items: center;
`;

const Title = styled(Text)`
  font-size: 20px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const Subtitle = styled(Text)`
  margin-top: 6px;
  font-size: 15px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

const Cell = styled.View<{ $focused: boolean }>`
  width: 28px;
  height: 40px;
  align-items: center;
  justify-content: center;
  border-bottom-width: 2px;
  border-bottom-color: ${({ theme, $focused }) =>
    $focused ? theme.palette.orange.primary : theme.dynamic.fontColor.secondary};
`;

const Digit = styled(Text)`
  font-size: 22px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;
