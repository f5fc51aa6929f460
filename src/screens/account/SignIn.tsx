/** The sign-in screen: an e-mailed link, or Google, Facebook or Apple. */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '@/ui/Text';
import { ThemeType, useThemeContext } from '@/ui/theme';
import { FormTextInput } from '@/ui/widgets';
import { useFormState } from '@/utils/form';

import { BackHeader } from './components/BackHeader';
import { LogoOrange } from './components/LogoOrange';
import { MainButton } from './components/MainButton';
import { QuillmarTitle } from './components/QuillmarTitle';
import { SeparatorWithText } from './components/SeparatorWithText';
import { SocialButtons } from './components/SocialButtons';
import { WebViewSheet } from './components/WebViewSheet';
import { fieldNames, formValues } from './forms/signInForm';
import { useCompleting } from './signIn/signInAttempts';
import { useEmailLinkRequest } from './signIn/useEmailLinkRequest';
import { useSocialSignIn } from './signIn/useSocialSignIn';

const { emailField } = fieldNames;

export function SignIn() {
  const navigation = useNavigation();
  const { theme } = useThemeContext();
  const { height } = useWindowDimensions();
  const [form, onChange] = useFormState(formValues);
  const { busy, requestLink } = useEmailLinkRequest('SignIn');
  const completing = useCompleting('SignIn');
  const social = useSocialSignIn('SignIn');

  const handleAuth = () => requestLink({ email: String(form.values[emailField] ?? '') });
  const handleSocialSignIn = social.startSocialSignIn;

  return (
    <Page testID="screen-SignIn">
      <StatusBar style={theme === ThemeType.dark ? 'light' : 'dark'} />
      <BackHeader />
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
            busy={busy || completing}
            disabled={form.hasErrors}
            onPress={form.trySave(handleAuth)}
          />
        </Spaced>
        <Spaced $space={18}>
          <SocialButtons radius={16} onPress={handleSocialSignIn} />
        </Spaced>
        <SeparatorWithText title="OR" />
        <OutlinedButton accessibilityRole="button" onPress={() => navigation.navigate('SignUp')}>
          <OutlinedLabel>Sign Up</OutlinedLabel>
        </OutlinedButton>
      </Body>
      <WebViewSheet {...social.sheet} showFirstLoad />
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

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
