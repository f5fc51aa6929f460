/** The sign-up screen: a full name and an e-mail address, or Google, Facebook or Apple. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { catch as fallback, optional, string } from 'zod/mini';

import type { RootStackParamList } from '@/navigation/types';
import { Alert } from '@/ui/overlays/Alert';
import { ThemeType, useThemeContext } from '@/ui/theme';
import { FormTextInput } from '@/ui/widgets';
import { useFormState } from '@/utils/form';

import { BackHeader } from './components/BackHeader';
import { ContactButton } from './components/ContactButton';
import { MainButton } from './components/MainButton';
import { QuillmarTitle } from './components/QuillmarTitle';
import { SeparatorWithText } from './components/SeparatorWithText';
import { SocialButtons } from './components/SocialButtons';
import { WebViewSheet } from './components/WebViewSheet';
import { fieldNames, formValues } from './forms/signUpForm';
import { useCompleting } from './signIn/signInAttempts';
import { useEmailLinkRequest } from './signIn/useEmailLinkRequest';
import { useSocialSignIn } from './signIn/useSocialSignIn';

export const NO_ACCOUNT_MESSAGE =
  'There is no existing Quillmar account with this email address. Please create a new login.';

const { nameField, emailField } = fieldNames;
const emailParam = fallback(optional(string()), undefined);

type Props = NativeStackScreenProps<RootStackParamList, 'SignUp'>;

export function SignUp({ route }: Props) {
  const { theme } = useThemeContext();
  const email = emailParam.parse(route.params?.email);
  const [form, onChange] = useFormState(formValues(email));
  const { busy, requestLink } = useEmailLinkRequest('SignUp');
  const completing = useCompleting('SignUp');
  const social = useSocialSignIn('SignUp');
  const { clear } = form;

  // Opened again with another address (or none): the form starts over.
  useEffect(() => {
    clear(formValues(email).initialValues);
    if (email) Alert.open({ message: NO_ACCOUNT_MESSAGE, buttons: [{ label: 'Ok' }] });
  }, [email, clear]);

  const text = (name: string) => String(form.values[name] ?? '');
  const handleRegister = () => requestLink({ name: text(nameField), email: text(emailField) });
  const handleSocialSignup = social.startSocialSignIn;

  return (
    <Page testID="screen-SignUp">
      <StatusBar style={theme === ThemeType.dark ? 'light' : 'dark'} />
      <BackHeader />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Body>
            <QuillmarTitle />
            <FormTextInput
              form={form}
              onChange={onChange}
              name={nameField}
              id="signup-name"
              label="Full Name"
            />
            <FormTextInput
              form={form}
              onChange={onChange}
              name={emailField}
              id="signup-email"
              label="E-mail"
              keyboardType="email-address"
            />
            <ButtonSpace>
              <MainButton
                testID="sign-up-button"
                label="Sign Up"
                busy={busy || completing}
                disabled={form.hasErrors}
                onPress={form.trySave(handleRegister)}
              />
            </ButtonSpace>
            <SeparatorWithText title="OR CONTINUE WITH" />
            <Gap />
            <SocialButtons radius={12} onPress={handleSocialSignup} />
            <Gap />
            <ContactButton title="Questions?" contactInfo="Tap here to get in touch" type="email" />
          </Body>
        </ScrollView>
      </KeyboardAvoidingView>
      <WebViewSheet {...social.sheet} />
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 26 },
});

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

const Body = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const ButtonSpace = styled.View`
  width: 100%;
  margin: 16px 0;
`;

const Gap = styled.View`
  height: 24px;
`;
