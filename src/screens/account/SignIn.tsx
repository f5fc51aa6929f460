/** The sign-in screen: an e-mailed link, or Google, Facebook or Apple. */
import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { navigate } from '@/navigation/navigate';
import { Text } from '@/ui/Text';
import { FormTextInput } from '@/ui/widgets';
import { useFormState } from '@/utils/form';

import { AuthPage } from './components/AuthPage';
import { LogoOrange } from '@/ui/LogoOrange';
import { MainButton } from './components/MainButton';
import { QuillmarTitle } from './components/QuillmarTitle';
import { SeparatorWithText } from './components/SeparatorWithText';
import { SocialButtons } from './components/SocialButtons';
import { fieldNames, formValues } from './forms/signInForm';
import { useSignInScreen } from './signIn/useSignInScreen';

const { emailField } = fieldNames;

export function SignIn() {
  const { height } = useWindowDimensions();
  const [form, onChange] = useFormState(formValues);
  const { busy, requestLink, social } = useSignInScreen('SignIn');

  const handleAuth = () => requestLink({ email: String(form.values[emailField] ?? '') });
  const handleSocialSignIn = social.startSocialSignIn;

  return (
    <AuthPage testID="screen-SignIn" sheet={social.sheet} showFirstLoad>
      <Body>
        <LogoOrange size={height / 12} />
        <QuillmarTitle />
        <FormTextInput
          form={form}
          onChange={onChange}
          name={emailField}
          id="sign-email"
          label="E-mail"
          keyboardType="email-address"
        />
        <Spaced $space={8}>
          <MainButton
            testID="sign-in-button"
            label="Sign In"
            busy={busy}
            disabled={form.hasErrors}
            onPress={form.trySave(handleAuth)}
          />
        </Spaced>
        <Spaced $space={18}>
          <SocialButtons radius={16} onPress={handleSocialSignIn} />
        </Spaced>
        <SeparatorWithText title="OR" />
        <OutlinedButton accessibilityRole="button" onPress={() => navigate('SignUp')}>
          <OutlinedLabel>Sign Up</OutlinedLabel>
        </OutlinedButton>
      </Body>
    </AuthPage>
  );
}

const Body = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 26px;
`;

const Spaced = styled.View<{ $space: number }>`
  width: 100%;
  margin: ${({ $space }) => `${$space}px 0`};
`;

const OutlinedButton = styled.Pressable`
  width: 100%;
  height: 50px;
  margin: 16px 0;
  align-items: center;
  justify-content: center;
  border-width: 2px;
  border-color: ${({ theme }) => theme.palette.gray.tertiary};
  border-radius: 16px;
`;

const OutlinedLabel = styled(Text)`
  font-size: 16px;
  font-weight: 700;
  color: ${({ theme }) => theme.palette.orange.primary};
`;
