/** The claim screen: the claim form, then the SMS code that confirms the claim. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { settings } from '@/config/settings';
import { navigate } from '@/navigation/navigate';
import type { RootStackParamList } from '@/navigation/types';
import { useStore } from '@/state';
import { Text } from '@/ui/Text';
import { Button, HeaderLight, PopUp } from '@/ui/widgets';
import { useFormState } from '@/utils/form';
import { useLatest } from '@/utils/useLatest';

import { ClaimForm } from './claim/ClaimForm';
import { formValues } from './claim/claimForm';
import { claimsAwaitingCode, parseClaimRoute } from './claim/claimRoute';
import { PopUpContent } from './claim/PopUpContent';
import { SmsCodeBlock } from './claim/SmsCodeBlock';
import { useClaimFlow } from './claim/useClaimFlow';
import { useClaimPopUp } from './claim/useClaimPopUp';

type Props = NativeStackScreenProps<RootStackParamList, 'ClaimParcel'>;

function isRelayAddress(email: string): boolean {
  return email.toLowerCase().endsWith(`@${settings.privateRelayEmailDomain.toLowerCase()}`);
}

/**
 * Without a user id this shows a login prompt; with one, the claim form, whose button either sends
 * the claim or verifies the code, as `flow.step` says. All hooks stand before the login return,
 * because React needs the same hooks in the same order on every render.
 */
export function ClaimParcel({ route, navigation }: Props) {
  const claim = useMemo(() => parseClaimRoute(route.params), [route.params]);
  const { data } = useStore();
  const user = data.isAuthenticated ? data.user : null;
  // Only a non-empty string counts as an id; anything else becomes null and leads to the login
  // prompt.
  const userId = typeof user?.id === 'string' && user.id !== '' ? user.id : null;
  const [form, onChange] = useFormState(formValues);
  const popUp = useClaimPopUp();
  // The parcel the form was last reset for, kept in a ref so that changing it causes no render. It
  // starts empty, so the first parcel always counts as a new one.
  const lastParcelId = useRef('');
  /** Another parcel's claim starts from an empty form; false when there is no parcel. */
  const resetForm = () => {
    if (!claim.parcelId) return false;
    // Going from parcel "A" to "B" clears the form, while entering again with "A" keeps what was
    // typed.
    if (claim.parcelId !== lastParcelId.current) form.clear();
    lastParcelId.current = claim.parcelId;
    return true;
  };
  // The flow's "OK" after a failure leaves with the latest form and navigation; the
  // flow goes back to its first step itself.
  const leave = useLatest(() => {
    resetForm();
    navigation.goBack();
  });
  const flow = useClaimFlow(form, claim.parcelId, () => leave.current());

  const resetAll = () => {
    if (resetForm()) flow.setStep(1);
  };

  // As an effect event this reads the current form, flow and user without making them reasons to
  // run again; otherwise typing in the form could send the claim back to step 1. The order
  // matters: the reset comes before the email is filled in, since clearing would wipe it, and
  // before `awaitCode`, so that `setStep(1)` does not come after it.
  const enter = useEffectEvent(() => {
    if (!userId) return;
    resetAll();
    const email = typeof user?.email === 'string' ? user.email : '';
    // A relay address is not filled in, so the user has to give an email of their own choice.
    if (email && !isRelayAddress(email)) form.setValues({ email });
    flow.awaitCode(claimsAwaitingCode(claim.owners, userId));
  });
  // The entry steps run again only when another parcel record or code state arrives.
  const { selectedProperty, phoneVerified } = route.params ?? {};
  // `userId` is listed so that signing in while this screen stays mounted runs the entry steps,
  // which return at once without a user.
  useEffect(() => enter(), [selectedProperty, phoneVerified, userId]);

  if (!userId) {
    return (
      <Page testID="screen-ClaimParcel">
        <HeaderLight title="Claim your Parcel" onPress={() => navigation.goBack()} />
        <Content>
          <Address>Please login or create an account to claim your parcel.</Address>
          <Button label="Login" onPress={() => navigate('SignIn')} />
        </Content>
      </Page>
    );
  }

  // Every step other than 1 is treated as the code stage. The form stays on screen in both; the
  // button waits for a form without errors in the first and for a non-empty code in the second.
  const onStepOne = flow.step === 1;
  return (
    <Page testID="screen-ClaimParcel">
      <HeaderLight
        title="Claim your Parcel"
        hideBackButton={!onStepOne}
        onPress={() => navigate('Property')}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Content>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Title>Claim your Parcel</Title>
            <Address>{claim.parcelFullAddress}</Address>
            <Rule />
            <ClaimForm form={form} onChange={onChange} />
          </ScrollView>
          {onStepOne ? null : (
            <SmsCodeBlock
              code={flow.code}
              setCode={flow.setCode}
              counter={flow.counter}
              onResend={() => flow.parcelOwner && void flow.resendOTP(flow.parcelOwner.id)}
            />
          )}
        </Content>
        <Footer>
          <Button
            testID="claim-submit"
            label={onStepOne ? 'Send SMS Verification' : 'Claim your Parcel'}
            disabled={onStepOne ? form.hasErrors : flow.code === ''}
            onPress={() => void (onStepOne ? flow.claimParcel() : flow.verifyOTP())}
          />
        </Footer>
      </KeyboardAvoidingView>
      {popUp.shown ? (
        <PopUp buttons={[{ label: 'Ok', onPress: popUp.handlePopUp }]}>
          <PopUpContent onPress={popUp.toggleTicked} />
        </PopUp>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingBottom: 24 },
});

/**
 * Colours are read from the theme at render time, so these views follow a theme change.
 */
const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.dynamic.background.primary};
`;

const Content = styled.View`
  flex: 1;
  margin: 0 20px;
`;

const Title = styled(Text)`
  margin-top: 12px;
  font-size: 20px;
  color: ${({ theme }) => theme.dynamic.fontColor.primary};
`;

const Address = styled(Text)`
  margin-top: 4px;
  font-size: 15px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;

const Rule = styled.View`
  height: 1.5px;
  margin: 14px 0 4px;
  background-color: ${({ theme }) => theme.dynamic.fontColor.tertiary};
`;

/**
 * The footer stands outside the scroll view, so the button stays in place while the form scrolls;
 * its 20px side margins line it up with `Content`.
 */
const Footer = styled.View`
  margin: 12px 20px 24px;
`;
