/** The sign-up screen: a full name and an e-mail address, or Google, Facebook or Apple. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { catch as fallback, optional, string } from 'zod/mini';

import type { RootStackParamList } from '@/navigation/types';
import { Alert } from '@/ui/overlays/Alert';
import { FormTextInput } from '@/ui/widgets';
import { useFormState } from '@/utils/form';

import { AuthPage } from './components/AuthPage';
import { ContactButton } from './components/ContactButton';
import { MainButton } from './components/MainButton';
import { QuillmarTitle } from './components/QuillmarTitle';
import { SeparatorWithText } from './components/SeparatorWithText';
import { SocialButtons } from './components/SocialButtons';
import { fieldNames, formValues } from './forms/signUpForm';
import { useSignInScreen } from './signIn/useSignInScreen';

/**
 * Opened by the effect below whenever the screen receives a non-empty address.
 */
export const NO_ACCOUNT_MESSAGE =
  'There is no existing Quillmar account with this email address. Please create a new login.';

const { nameField, emailField } = fieldNames;
const emailParam = fallback(optional(string()), undefined);

type Props = NativeStackScreenProps<RootStackParamList, 'SignUp'>;

/**
 * Reads an optional address from the route, fills the form with it and hands the finished values
 * to `requestLink`. The e-mail and the social route share one `useSignInScreen` call, which also
 * supplies the sheet for `AuthPage`.
 */
export function SignUp({ route }: Props) {
  const email = emailParam.parse(route.params?.email);
  const [form, onChange] = useFormState(formValues(email));
  const { busy, requestLink, social } = useSignInScreen('SignUp');
  // Taken out of the form so that the effect can depend on this function alone. The effect relies
  // on it keeping its identity between renders: a new `clear` each time would run the effect again
  // and wipe what the user has typed.
  const { clear } = form;

  // Opened again with another address (or none): the form starts over.
  useEffect(() => {
    clear(formValues(email).initialValues);
    if (email) Alert.open({ message: NO_ACCOUNT_MESSAGE, buttons: [{ label: 'Ok' }] });
  }, [email, clear]);

  // An untouched field may hold no value, and `String(undefined)` would send the word "undefined";
  // the fallback makes it an empty string.
  const text = (name: string) => String(form.values[name] ?? '');
  const handleRegister = () => requestLink({ name: text(nameField), email: text(emailField) });
  const handleSocialSignup = social.startSocialSignIn;

  // Padding for the keyboard is asked for on iOS only; with `behavior` undefined the wrapper acts
  // as a plain view.
  return (
    <AuthPage testID="screen-SignUp" sheet={social.sheet}>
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
                busy={busy}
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
    </AuthPage>
  );
}

/**
 * `flexGrow` lets short content fill the screen, so that `Body` can centre it, and still lets
 * taller content grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 26 },
});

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
