/*
 * Mounts the session-expiry hook and sends real client queries through a fake fetch that answers
 * with an authentication error. The error travels from the GraphQL client to the hook's listener,
 * which opens the mocked alert; the tests then press its button by hand. Alert and navigation are
 * mocks, so nothing is drawn and no screen changes.
 */
import { gql } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';

import { useSessionExpiredAlert } from '@/app/useSessionExpiredAlert';
import { navigate } from '@/navigation/navigate';
import { publishCleanSession } from '@/network/cleanSessionRegistry';
import { graphqlClient } from '@/network/graphqlClient';
import { installFakeGraphqlFetch } from '@/test/fakeGraphqlFetch';
import { Alert } from '@/ui/overlays/Alert';
import type { AlertOptions } from '@/ui/overlays/types';

jest.mock('@/ui/overlays/Alert', () => ({ Alert: { open: jest.fn() } }));
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));

const VERIFY = gql`
  query VerifySession {
    verifySession {
      id
    }
  }
`;
const expired = { message: 'User not authenticated' };
/**
 * A zero timer fires after the pending promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const lastAlert = () => jest.mocked(Alert.open).mock.calls.at(-1)?.[0] as AlertOptions;

let fake: ReturnType<typeof installFakeGraphqlFetch>;
beforeEach(() => {
  fake = installFakeGraphqlFetch(() => ({ data: null, errors: [expired] }));
});

describe('the app shell on an expired session', () => {
  it('shows the expiry alert; "Ok" awaits the clean-up, then opens SignIn', async () => {
    // A placeholder until cleanSession runs and swaps in the real resolver, so it must be called
    // after the button press.
    let finishCleanUp = () => {};
    const cleanSession = jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          finishCleanUp = () => resolve(true);
        }),
    );
    // Has to come before the query: the alert picks up the published clean-up when it opens, not
    // when "Ok" is pressed.
    publishCleanSession(cleanSession);
    await renderHook(useSessionExpiredAlert);

    await expect(graphqlClient.query({ query: VERIFY })).rejects.toThrow('User not authenticated');
    expect(Alert.open).toHaveBeenCalledTimes(1);
    const alert = lastAlert();
    expect(alert.message).toBe('Your session has expired, please sign in again.');
    expect(alert.buttons?.map((b) => b.label)).toEqual(['Ok']);

    // Not awaited yet, because the promise stays pending until finishCleanUp is called.
    const pressed = alert.buttons?.[0].onPress?.();
    expect(cleanSession).toHaveBeenCalledTimes(1);
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    finishCleanUp();
    await pressed;
    expect(navigate).toHaveBeenCalledWith('SignIn');
  });

  it('opens one alert per expired error, and stops answering once App is gone', async () => {
    const { unmount } = await renderHook(useSessionExpiredAlert);
    // Two of the three errors report an expired session, hence two alerts.
    fake.answerWith(() => ({ data: null, errors: [expired, { message: 'Other' }, expired] }));
    await expect(graphqlClient.query({ query: VERIFY })).rejects.toBeDefined();
    expect(Alert.open).toHaveBeenCalledTimes(2);

    await unmount();
    // Forgets the two earlier alerts, so the last check covers the time after unmounting alone.
    jest.mocked(Alert.open).mockClear();
    await expect(graphqlClient.query({ query: VERIFY })).rejects.toBeDefined();
    expect(Alert.open).not.toHaveBeenCalled();
  });
});
