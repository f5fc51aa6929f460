/*
 * Runs the claim screen through its two steps, the form and the SMS code, and through the pop-up
 * that explains claiming. `claimScreen` and `signedIn` set the starting point: the owners on the
 * parcel, the `phoneVerified` param and the user decide which step opens. GraphQL is answered by
 * spies on `graphqlClient`, the upload by a replaced axios adapter. Time is faked, so countdowns
 * and closing overlays move on when a test calls `advance`.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import * as DocumentPicker from 'expo-document-picker';

import { navigate } from '@/navigation/navigate';
import { getApi, graphqlClient } from '@/network';
import { storage } from '@/platform/storage';
import {
  parcelData,
  parcelDataOwner,
  parcelDataParcel,
  parcelOwner,
  sessionUser,
} from '@/test/builders';
import { watchConsoleLog } from '@/test/consoleLog';
import { withFakeFormData } from '@/test/fakeFormData';
import { render } from '@/test/render';

import { ClaimParcel } from '../ClaimParcel';
import { FILE_TOO_LARGE } from '../claim/saveData';
import { POP_UP_KEY } from '../claim/useClaimPopUp';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));

const navigation = { goBack: jest.fn() };
const ADDRESS = '1 Main St Salem OR 97301';

/**
 * `phoneVerified` is either left out or false. The tests that expect the code step pass false
 * together with a pending owner; those that expect the form leave it out.
 */
function claimScreen(owners: ReturnType<typeof parcelDataOwner>[] = [], phoneVerified?: false) {
  const selectedProperty = parcelData({ parcel: parcelDataParcel({ id: 'parcel-1', owners }) });
  const params = { selectedProperty, parcelFullAddress: ADDRESS, phoneVerified };
  return (
    <ClaimParcel
      route={{ key: 'claim', name: 'ClaimParcel', params } as never}
      navigation={navigation as never}
    />
  );
}

/**
 * The id `user-1` must match the `userId` of the owners in the tests, which is how a claim counts
 * as the user's own. The e-mail is a parameter because the form prefills it.
 */
const signedIn = (email = 'ana@example.com') => ({
  isAuthenticated: true,
  user: sessionUser({ id: 'user-1', email }),
});

/**
 * Called inside each test, since the spies are removed before every one. A second call within a
 * test returns the spy already in place.
 */
const mutate = () => jest.spyOn(graphqlClient, 'mutate');
const resendAnswer = { data: { resendParcelOwnerPhone: { id: 'claim-1' } } } as never;

/**
 * Timer callbacks set React state, so they run inside `act`, which applies the updates before the
 * next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Fake timers are installed before anything renders, so the screen's timers are fake from the
// start. The pop-up key is stored as `'true'` to keep the pop-up away from the tests that are not
// about it.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await storage.setItem(POP_UP_KEY, 'true');
});
afterEach(() => jest.useRealTimers());

describe('ClaimParcel, the code step', () => {
  it('opens on a pending claim waiting for its code: sends a new one and counts down', async () => {
    const send = mutate().mockResolvedValue(resendAnswer);
    // The claim has id `claim-7` while the canned answer carries `claim-1`, so the expected
    // variables show that the id is taken from the parcel's owner entry.
    const owners = [
      parcelDataOwner({ id: 'claim-7', userId: 'user-1', phoneVerified: false, status: 'PENDING' }),
    ];
    await render(claimScreen(owners, false), { store: signedIn(), overlays: true });

    expect(await screen.findByText('We sent a new code to your phone number.')).toBeOnTheScreen();
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { parcelOwnerId: 'claim-7' } }),
    );
    expect(screen.getByText('SMS Verification')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Resend OTP in 60s' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Claim your Parcel' })).toBeDisabled();
    // The count starts at 60: after 58 seconds it reads 60 - 58 = 2, and one more second frees the
    // button.
    await advance(58_000);
    expect(screen.getByRole('button', { name: 'Resend OTP in 2s' })).toBeDisabled();
    await advance(1_000);
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeEnabled();
  });

  it('lets a cancelled claim be made again on the form step', async () => {
    const send = mutate();
    // Same user and same unverified phone as in the pending case, but the status is `CANCELED` and
    // the param is left out. The form must open, and no code may be sent.
    const owners = [
      parcelDataOwner({ userId: 'user-1', phoneVerified: false, status: 'CANCELED' }),
    ];
    await render(claimScreen(owners), { store: signedIn(), overlays: true });
    expect(await screen.findByRole('button', { name: 'Send SMS Verification' })).toBeDisabled();
    expect(screen.queryByTestId('sms-code-block')).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  it('empties an invalid code, then confirms a good one and reloads the claims', async () => {
    const { logged } = watchConsoleLog();
    const owners = [
      parcelDataOwner({ id: 'claim-7', userId: 'user-1', phoneVerified: false, status: 'PENDING' }),
    ];
    // The answers are used up in order: the code sent on opening, the refusal of the first code,
    // the acceptance of the second. In the refusal the telling message comes second, so looking at
    // the first error alone would miss it.
    const send = mutate()
      .mockResolvedValueOnce(resendAnswer)
      .mockRejectedValueOnce(
        new CombinedGraphQLErrors({
          errors: [{ message: 'Rate noted' }, { message: 'Verification code is invalid' }],
        }),
      )
      .mockResolvedValueOnce({ data: { verifyParcelOwnerPhone: { id: 'claim-7' } } } as never);
    const claims = [parcelOwner({ id: 'claim-7', parcelId: 'parcel-1' })];
    // Answers the reload after a successful verification; the claims in this session are the ones
    // the store must hold at the end.
    jest.spyOn(graphqlClient, 'query').mockResolvedValue({
      data: { verifySession: sessionUser({ ownedParcels: claims }) },
    } as never);
    const view = await render(claimScreen(owners, false), { store: signedIn(), overlays: true });
    // The notice about the new code is open first and has to be closed before the field is used.
    await fireEvent.press(await screen.findByText('OK'));
    await advance(1_000);

    // Two digits are enough to enable the button: the screen sends the short code and leaves the
    // verdict to the back end.
    await fireEvent.changeText(screen.getByTestId('sms-code'), '12');
    await fireEvent.press(screen.getByRole('button', { name: 'Claim your Parcel' }));
    expect(await screen.findByText('Invalid code, please try again.')).toBeOnTheScreen();
    expect(send).toHaveBeenLastCalledWith(
      expect.objectContaining({ variables: { parcelOwnerId: 'claim-7', code: '12' } }),
    );
    await fireEvent.press(screen.getByText('OK'));
    await advance(1_000);
    // The disabled button shows that the refused code was emptied, as it was enabled with `'12'`
    // in the field.
    expect(screen.getByRole('button', { name: 'Claim your Parcel' })).toBeDisabled();

    await fireEvent.changeText(screen.getByTestId('sms-code'), '123456');
    await fireEvent.press(screen.getByRole('button', { name: 'Claim your Parcel' }));
    expect(
      await screen.findByText(
        'Thank you for requesting, our team will check your data and we will notify you when we are finished.',
      ),
    ).toBeOnTheScreen();
    // The reload runs on after the thank-you message appears, so the store is polled instead of
    // read once.
    await waitFor(() => expect(view.store.getState().ownedParcels).toEqual(claims));
    await fireEvent.press(screen.getByText('OK'));
    await advance(1_000);
    expect(navigate).toHaveBeenCalledWith('Saved', { list: 'claimed' });
    // The refused first code is expected in the log too, even though the second one succeeded.
    await logged('ERROR_CLAIM_PARCEL_VERIFY_OTP');
  });

  it('leaves the screen after any other verification failure', async () => {
    const { logged } = watchConsoleLog();
    const owners = [parcelDataOwner({ userId: 'user-1', phoneVerified: false, status: 'PENDING' })];
    // A plain `Error` carries no GraphQL messages, so it cannot be taken for an invalid code and
    // leads to the general apology.
    mutate()
      .mockResolvedValueOnce(resendAnswer)
      .mockRejectedValueOnce(new Error('Network request failed'));
    // The claims reload fails as well; that must not keep the user on the screen, and it is logged
    // under its own name below.
    jest.spyOn(graphqlClient, 'query').mockRejectedValue(new Error('offline'));
    await render(claimScreen(owners, false), { store: signedIn(), overlays: true });
    await fireEvent.press(await screen.findByText('OK'));
    await advance(1_000);
    await fireEvent.changeText(screen.getByTestId('sms-code'), '1');
    await fireEvent.press(screen.getByRole('button', { name: 'Claim your Parcel' }));
    expect(
      await screen.findByText('Sorry, something went wrong, please try again later.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    await advance(1_000);
    expect(navigation.goBack).toHaveBeenCalled();
    await logged('ERROR_CLAIM_PARCEL_VERIFY_OTP');
    await logged('ERROR_GET_CLAIMED_PARCEL');
  });
});

describe('ClaimParcel, the form step', () => {
  // The first column only completes the test title. A private-relay address must leave the field
  // empty, not show the relay address.
  it.each([
    ['the user’s own e-mail', 'ana@example.com', 'ana@example.com'],
    ['nothing for a private-relay address', 'x1y2@privaterelay.appleid.com', ''],
  ])('prefills %s', async (_, email, shown) => {
    await render(claimScreen(), { store: signedIn(email) });
    expect(await screen.findByTestId('claim-email')).toHaveDisplayValue(shown);
    expect(screen.getByText('Proof of relationship')).toBeOnTheScreen();
  });

  it('sends the claim with the picked proof and goes on to the code step', async () => {
    const requests: AxiosRequestConfig[] = [];
    // The adapter is the last stage of an axios request, so replacing it records the finished
    // config and keeps the request off the network. It is a plain assignment, which
    // `restoreAllMocks` does not undo; a test that inspects requests therefore installs its own.
    getApi('quillmar').defaults.adapter = async (config) => {
      requests.push(config);
      return { data: { id: 'claim-9' }, status: 200, statusText: 'OK', headers: {}, config };
    };
    // The whole flow runs inside the callback, because the form data is built on submit and must
    // be the fake kind by then. The result is the list of appended name and value pairs.
    const appended = await withFakeFormData(async () => {
      await render(claimScreen(), { store: signedIn(), overlays: true });
      const submit = await screen.findByRole('button', { name: 'Send SMS Verification' });
      // Six digits bring up the error and ten are accepted, yet the button stays disabled: the
      // relationship and the proof are still missing.
      await fireEvent.changeText(screen.getByTestId('claim-phone'), '555123');
      expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
      await fireEvent.changeText(screen.getByTestId('claim-phone'), '5551234567');
      expect(submit).toBeDisabled();

      await fireEvent.press(screen.getByRole('button', { name: 'Who are you?' }));
      await advance(500);
      await fireEvent.press(screen.getByText('I am current owner'));
      await advance(500);
      // The heading changes from "Proof of relationship" to "Proof of ownership" once the user
      // says they are the current owner.
      expect(screen.getByText('Proof of ownership')).toBeOnTheScreen();

      jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///docs/deed.pdf', name: 'deed.pdf', mimeType: 'application/pdf' }],
      } as never);
      await fireEvent.press(screen.getByRole('button', { name: 'Doc' }));
      await fireEvent.press(screen.getByTestId('claim-document'));
      await screen.findByTestId('claim-document-pdf');
      // Put in place before the press, as the code step sends its GraphQL mutation without any
      // further action by the test.
      mutate().mockResolvedValue(resendAnswer);
      await fireEvent.press(screen.getByRole('button', { name: 'Send SMS Verification' }));

      expect(await screen.findByTestId('sms-code-block')).toBeOnTheScreen();
      expect(requests[0]).toEqual(
        expect.objectContaining({ method: 'post', url: '/parcel-owners/create' }),
      );
    });
    // The file is not a string, so it is reduced to the word `file` before comparing. Names,
    // values and order must all match, and the phone number goes out as bare digits, not in the
    // formatted form shown in the field.
    expect(
      appended.map(([name, value]) => [name, typeof value === 'string' ? value : 'file']),
    ).toEqual([
      ['parcelId', 'parcel-1'],
      ['relationship', 'current_owner'],
      ['phoneNumber', '5551234567'],
      ['email', 'ana@example.com'],
      ['ownershipFile', 'file'],
    ]);
  });

  it("says a file over the back end's limit is too large before sending anything, and keeps the form", async () => {
    const requests: AxiosRequestConfig[] = [];
    getApi('quillmar').defaults.adapter = async (config) => {
      requests.push(config);
      return { data: { id: 'claim-9' }, status: 200, statusText: 'OK', headers: {}, config };
    };
    await render(claimScreen(), { store: signedIn(), overlays: true });
    await screen.findByRole('button', { name: 'Send SMS Verification' });
    await fireEvent.changeText(screen.getByTestId('claim-phone'), '5551234567');
    // The size is 5 * 1024 * 1024 + 1 = 5,242,881 bytes, one more than 5 MiB, so this tests the
    // nearest value above the limit.
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///docs/scan.pdf',
          name: 'scan.pdf',
          mimeType: 'application/pdf',
          size: 5 * 1024 * 1024 + 1,
        },
      ],
    } as never);
    await fireEvent.press(screen.getByRole('button', { name: 'Doc' }));
    await fireEvent.press(screen.getByTestId('claim-document'));
    expect(await screen.findByText(FILE_TOO_LARGE)).toBeOnTheScreen();
    // The refused file is not kept as the proof, while the phone number and e-mail stay filled in.
    expect(screen.queryByTestId('claim-document-pdf')).toBeNull();
    expect(screen.getByTestId('claim-phone')).toHaveDisplayValue('+1 (555) 123-4567');
    expect(screen.getByTestId('claim-email')).toHaveDisplayValue('ana@example.com');
    // Without a proof the form is incomplete, so the button remains disabled and the recorded
    // requests stay empty.
    expect(screen.getByRole('button', { name: 'Send SMS Verification' })).toBeDisabled();
    expect(requests).toEqual([]);
  });

  // With no user there is no form at all, only the request to sign in.
  it('asks a visitor who is not signed in to log in', async () => {
    await render(claimScreen(), { store: { isAuthenticated: false, user: null } });
    expect(
      await screen.findByText('Please login or create an account to claim your parcel.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('claim-phone')).toBeNull();
  });
});

describe('ClaimParcel, the pop-up', () => {
  it('explains claiming until "Don’t show again" is ticked', async () => {
    // Undoes the value stored in `beforeEach`; without this the pop-up would not open.
    await storage.removeItem(POP_UP_KEY);
    await render(claimScreen(), { store: signedIn() });
    expect(
      await screen.findByText('Unlock Exclusive Features by Claiming Your Parcel!'),
    ).toBeOnTheScreen();
    // The box is ticked before Ok is pressed, and the choice must be in storage once the pop-up
    // has gone.
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByText('Ok'));
    await advance(1_000);
    await waitFor(() =>
      expect(screen.queryByText('Unlock Exclusive Features by Claiming Your Parcel!')).toBeNull(),
    );
    // The same string that `beforeEach` stores to keep the pop-up closed, so the next visit would
    // not show it.
    expect(await storage.getItem(POP_UP_KEY)).toBe('true');
  });
});
