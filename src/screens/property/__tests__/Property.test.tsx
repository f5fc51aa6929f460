/*
 * Renders the parcel page over a seeded store and checks its title, tabs, back arrow, heart,
 * Street View, AI panel, sharing, directions and claim button. A test seeds the store through
 * `renderProperty`, presses controls by label or text, then reads the screen or the recorded
 * calls. Alerts are not drawn: `Alert.open` is replaced before each test, so `openedAlerts` reads
 * the options it was given and `pressAlertButton` runs a button's handler directly. Both helpers
 * therefore depend on the spy set in `beforeEach`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform, Share } from 'react-native';

import type { ParcelVerificationStatus } from '@/graphql';
import { navigate } from '@/navigation/navigate';
import { getApi } from '@/network/apiClientRegistry';
import { Alert } from '@/ui/overlays/Alert';
import { Loading } from '@/ui/overlays/Loading';
import { logError } from '@/utils/logError';

import { WAITING_TEXT } from '../orvik/OrvikInsights';
import { ORVIK_FAILURE_MESSAGE } from '../orvik/useOrvikInsights';
import { resetTourClaims } from '../tour/tooltipState';
import {
  favoriteList,
  openedAlerts,
  parcelRecord,
  pressAlertButton,
  renderProperty,
  signedInUser,
  trackedEvents,
  writeStore,
} from './support/renderProperty';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
// The Market tab asks for its figures; here it gets none.
jest.mock('@/network/graphqlClient', () => ({
  graphqlClient: { query: jest.fn(async () => ({ data: null })), mutate: jest.fn() },
}));
// Keeps the module's other exports real and replaces `logError` alone, so a test can assert on the
// tag and error it is given.
jest.mock('@/utils/logError', () => ({
  ...jest.requireActual('@/utils/logError'),
  logError: jest.fn(async () => {}),
}));

const tracked = trackedEvents;

beforeEach(() => {
  // The parcel page's tour notes its start on the development console.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  resetTourClaims();
  jest.spyOn(Alert, 'open').mockImplementation(() => {});
  // Spied on without a replacement: the real `hide` still runs and the calls are merely recorded.
  jest.spyOn(Loading, 'hide');
});

// Also puts back `Platform.OS`, which the sharing and directions tests swap with
// `jest.replaceProperty`; without this, "android" would leak into the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('Property', () => {
  it('shows the assessor street address over the city line, hiding no veil it did not show', async () => {
    await renderProperty({ selectedProperty: parcelRecord() });
    // The assessor record's full address is "1113 Maple St Unit #2", while the title is put
    // together from house number, street name and suffix, so the unit is not part of it.
    expect(screen.getByTestId('property-title')).toHaveTextContent('1113 Maple St');
    expect(screen.getByTestId('property-subtitle')).toHaveTextContent('Bonner Springs KS 66012');
    expect(Loading.hide).not.toHaveBeenCalled();
    expect(tracked()).toContain('Propery Tab Open');
  });

  it('shows an empty title for a parcel without an assessor record', async () => {
    // Only the assessor part becomes null here; the parcel keeps its own `addrLine1`, city, state
    // and zip.
    await renderProperty({ selectedProperty: parcelRecord({ assessor: false }) });
    expect(screen.getByTestId('property-title')).toHaveTextContent('');
  });

  // With `back` undefined, `renderProperty` passes `params: undefined` rather than an empty
  // object, so the second row also covers a route that has no params at all.
  it.each([
    ['the route names "Saved"', 'Saved' as const, 'Saved'],
    ['no route parameter', undefined, 'Map'],
  ])('the back arrow opens the back route (%s)', async (_, back, expected) => {
    await renderProperty({ selectedProperty: parcelRecord() }, { back });
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(navigate).toHaveBeenCalledWith(expected);
  });

  // `favoriteList` numbers entries by position, so the parcel is entry "a-fav-0" in Home and
  // "b-fav-1" in Work; the latter is the last match. `getByText` throws on several matches, so two
  // entries must still give one "Saved" label.
  it('marks the parcel saved by the last matching entry in list order', async () => {
    await renderProperty({
      selectedProperty: parcelRecord(),
      isAuthenticated: true,
      user: signedInUser,
      savedLists: [
        favoriteList('a', 'Home', ['parcel-1']),
        favoriteList('b', 'Work', ['other', 'parcel-1']),
      ],
    });
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // On a saved parcel the same action bar button asks about removal instead of opening the list
    // sheet.
    await fireEvent.press(screen.getByLabelText('Saved'));
    expect(openedAlerts().at(-1)?.message).toBe(
      'Are you sure you want to remove this property from your favorites list?',
    );
  });

  it('returns to the Property tab when another parcel is shown, and recomputes the heart', async () => {
    await renderProperty({
      selectedProperty: parcelRecord(),
      isAuthenticated: true,
      user: signedInUser,
      savedLists: [favoriteList('a', 'Home', ['parcel-2'])],
    });
    await fireEvent.press(screen.getByRole('tab', { name: 'Market' }));
    expect(tracked()).toContain('Market Tab Open');
    // "Contact Owner" belongs to the Property tab's content, so its absence here and its return
    // below show which tab is drawn.
    expect(screen.queryByText('Contact Owner')).toBeNull();
    expect(screen.getByText('Save')).toBeOnTheScreen();

    // `setState` merges, so the lists stay as seeded and only the parcel changes. "parcel-2" is in
    // Home, which turns the heart from "Save" to "Saved" without any write to `savedLists`.
    await writeStore({
      selectedProperty: parcelRecord({ id: 'parcel-2', addrLine1: '1117 Maple St' }),
    });
    expect(screen.getByRole('tab', { name: 'Property' })).toBeSelected();
    expect(screen.getByText('Contact Owner')).toBeOnTheScreen();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // One event comes from the first opening and one from the return to the tab. The filter drops
    // the "Market Tab Open" event sent in between.
    expect(tracked().filter((name) => name === 'Propery Tab Open')).toHaveLength(2);
  });

  // The counterpart of the test above: a new `savedLists` alone must neither reset the tab nor
  // recompute the heart. Otherwise a list reload would throw the user back to the Property tab.
  it('does not rerun the parcel steps when only the lists change', async () => {
    await renderProperty({
      selectedProperty: parcelRecord(),
      isAuthenticated: true,
      savedLists: [],
    });
    await fireEvent.press(screen.getByRole('tab', { name: 'Market' }));
    await writeStore({ savedLists: [favoriteList('a', 'Home', ['parcel-1'])] });
    expect(screen.getByRole('tab', { name: 'Market' })).toBeSelected();
    // The written list does contain "parcel-1", yet the heart stays at "Save", because it is
    // worked out when the parcel changes and not when the lists do.
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it('goes back one step when the page is pulled down past its top', async () => {
    const { navigation } = await renderProperty({ selectedProperty: parcelRecord() });
    // A negative `y` means the content is dragged below its top edge. The single scroll event must
    // lead to exactly one `goBack` on the navigation stub, which is separate from the mocked
    // `navigate`.
    await fireEvent.scroll(screen.getByTestId('property-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: -140 } },
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends the Street View and AI-insights events from their buttons', async () => {
    await renderProperty({ selectedProperty: parcelRecord() });
    await fireEvent.press(screen.getByText('Press for Street View'));
    expect(screen.getByLabelText('Street View')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('modal-close'));
    await fireEvent.press(screen.getByLabelText('Orvik AI Insights'));
    // `arrayContaining` ignores order and extra entries, so the tab event sent on opening does not
    // matter here.
    expect(tracked()).toEqual(
      expect.arrayContaining(['Show StreetView', 'Opened Orvik AI Insights']),
    );
  });
});

describe('the AI panel failure alert', () => {
  /** The next summary request, failed when the test says so. */
  function failingLater() {
    // The promise executor runs synchronously, so `fail` is assigned before this helper returns,
    // which is what the `!` relies on. The pending promise is handed out for one request only, so
    // the helper has to be called before the panel is opened.
    let fail!: () => void;
    jest
      .spyOn(getApi('quillmar'), 'request')
      .mockReturnValueOnce(
        new Promise((_, reject) => (fail = () => reject(new Error('Request failed')))),
      );
    // Rejecting inside an async `act` lets the page handle the failure and redraw before the test
    // goes on.
    return () => act(async () => fail());
  }

  it('"OK" closes the AI panel', async () => {
    const fail = failingLater();
    await renderProperty({ selectedProperty: parcelRecord() });
    await fireEvent.press(screen.getByLabelText('Orvik AI Insights'));
    expect(screen.getByText(WAITING_TEXT)).toBeOnTheScreen();
    await fail();
    await pressAlertButton('OK');
    expect(screen.queryByText(WAITING_TEXT)).toBeNull();
  });

  // The request starts with the AI panel and is still pending when the panel is closed and Street
  // View opened. The "OK" handler must therefore close the AI panel specifically, not whichever
  // modal happens to be open.
  it('"OK" of a failure that comes after the switch to Street View leaves Street View open', async () => {
    const fail = failingLater();
    await renderProperty({ selectedProperty: parcelRecord() });
    await fireEvent.press(screen.getByLabelText('Orvik AI Insights'));
    await fireEvent.press(screen.getByTestId('modal-close'));
    await fireEvent.press(screen.getByText('Press for Street View'));
    await fail();
    // The failure is still announced although the panel that asked for the summary is already
    // closed.
    expect(openedAlerts().at(-1)?.message).toBe(ORVIK_FAILURE_MESSAGE);
    await pressAlertButton('OK');
    expect(screen.getByLabelText('Street View')).toBeOnTheScreen();
  });
});

describe('sharing the parcel', () => {
  const share = Share.share as jest.Mock;
  // Holds the id "20209/12?#" percent-encoded: "/" becomes %2F, "?" becomes %3F and "#" becomes
  // %23. Left raw, the "#" would start the URL's fragment and cut the id short.
  const link = 'https://app.quillmar.com/TabStack/Property?parcelId=20209%2F12%3F%23';

  // React Native's share sheet uses `url` on iOS only, so on Android the link has to be part of
  // the message text. The page passes `url` on both platforms.
  it.each([
    ['ios', 'Check out this property: 1113 Maple St Bonner Springs KS 66012'],
    ['android', `Check out this property: 1113 Maple St Bonner Springs KS 66012 ${link}`],
  ])(
    'on %s shares the address with the parcel link, then sends "Shared Property"',
    async (os, message) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      await renderProperty({ selectedProperty: parcelRecord({ id: '20209/12?#' }) });
      await act(async () => fireEvent.press(screen.getByLabelText('Share')));
      expect(share).toHaveBeenCalledWith(expect.objectContaining({ message, url: link }));
      expect(tracked()).toContain('Shared Property');
      expect(logError).not.toHaveBeenCalled();
    },
  );

  // A dismissed sheet resolves with an action while a failed one rejects, yet both must end the
  // same way: an `Error` logged under one tag, the event sent, and no alert.
  it.each([
    ['dismissed', () => share.mockResolvedValueOnce({ action: 'dismissedAction' })],
    ['failed', () => share.mockRejectedValueOnce(new Error('no sheet'))],
  ])('reports a %s sheet as "SHARE_PROPERTY" and still sends the event', async (_, arrange) => {
    // Arranged before the press, and for one call only, so the next share falls back to the mock's
    // usual answer.
    arrange();
    await renderProperty({ selectedProperty: parcelRecord() });
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(logError).toHaveBeenCalledWith('SHARE_PROPERTY', expect.any(Error));
    expect(tracked()).toContain('Shared Property');
    expect(Alert.open).not.toHaveBeenCalled();
  });
});

describe('the directions link', () => {
  const openURL = Linking.openURL as jest.Mock;

  // The label is the assessor's full address, unit included: "1113 Maple St Unit #2" has its
  // spaces turned into %20 and its "#" into %23. iOS takes the label before the coordinates,
  // Android takes it in parentheses after them.
  it.each([
    ['ios', 'maps://0,0?q=1113%20Maple%20St%20Unit%20%232@39.0914549,-94.9053542'],
    ['android', 'geo:0,0?q=39.0914549,-94.9053542(1113%20Maple%20St%20Unit%20%232)'],
  ])('on %s it encodes the label and then sends "Get Directions"', async (os, link) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    openURL.mockResolvedValue(true);
    await renderProperty({ selectedProperty: parcelRecord() });
    await act(async () => fireEvent.press(screen.getByLabelText('Directions')));
    expect(openURL).toHaveBeenCalledWith(link);
    expect(tracked()).toContain('Get Directions');
  });

  // The event depends on `openURL` resolving. On a rejection the page writes the error's message
  // to the debug console, where the spy from `beforeEach` records it, and shows the user nothing.
  it('sends no event when no app opens the link', async () => {
    openURL.mockRejectedValue(new Error('No app for maps://'));
    await renderProperty({ selectedProperty: parcelRecord() });
    await act(async () => fireEvent.press(screen.getByLabelText('Directions')));
    expect(openURL).toHaveBeenCalled();
    expect(tracked()).not.toContain('Get Directions');
    expect(Alert.open).not.toHaveBeenCalled();
    expect(console.debug).toHaveBeenCalledWith(
      'Directions link did not open',
      'No app for maps://',
    );
  });
});

describe('the claim button', () => {
  const own = (status: ParcelVerificationStatus, phoneVerified: boolean | null) => ({
    userId: signedInUser.id,
    status,
    phoneVerified,
  });

  // Columns are case name, signed in, claims on the parcel, label and where the press leads. Only
  // `phoneVerified: false` leads to the SMS step; null is treated like true. A verified claim with
  // false keeps the label "My Parcel" but still goes to that step. A rejected claim, or one of
  // another user, counts as no claim.
  it.each([
    ['signed out', false, [own('VERIFIED', true)], 'My Parcel', 'signIn'],
    ['no claim', true, [], 'Claim your Parcel', 'claim'],
    ['pending, SMS not confirmed', true, [own('PENDING', false)], 'SMS Verification', 'sms'],
    ['pending, SMS confirmed', true, [own('PENDING', true)], 'Claimed Pending', 'saved'],
    ['pending, SMS unknown', true, [own('PENDING', null)], 'Claimed Pending', 'saved'],
    ['verified, SMS not confirmed', true, [own('VERIFIED', false)], 'My Parcel', 'sms'],
    ['verified', true, [own('VERIFIED', true)], 'My Parcel', 'saved'],
    ['rejected', true, [own('REJECTED', true)], 'Claim your Parcel', 'claim'],
    [
      "another user's verified claim",
      true,
      [{ userId: 'user-2', status: 'VERIFIED' as const, phoneVerified: true }],
      'Claim your Parcel',
      'claim',
    ],
  ])('%s', async (_, signedIn, owners, label, target) => {
    const record = parcelRecord({ owners });
    // Signed out means no user in the store, whatever the record holds.
    await renderProperty({
      selectedProperty: record,
      isAuthenticated: signedIn,
      user: signedIn ? signedInUser : undefined,
    });
    // The signed-out row carries the label its claim would give a signed-in user. With no user in
    // the store the claim matches nobody, so the button falls back to "Claim your Parcel".
    const shownLabel = signedIn ? label : 'Claim your Parcel';
    await fireEvent.press(screen.getByText(shownLabel));
    const claimParams = {
      selectedProperty: record,
      parcelFullAddress: '1113 Maple St Bonner Springs KS 66012',
    };
    if (target === 'signIn') {
      expect(navigate).not.toHaveBeenCalled();
      expect(openedAlerts().at(-1)?.message).toMatch(/^Please login or create an account to/);
    } else if (target === 'claim') {
      expect(navigate).toHaveBeenCalledWith('ClaimParcel', claimParams);
    } else if (target === 'sms') {
      // The extra `phoneVerified: false` is what sets this apart from a fresh claim, which opens
      // the same screen without it.
      expect(navigate).toHaveBeenCalledWith('ClaimParcel', {
        ...claimParams,
        phoneVerified: false,
      });
    } else {
      // The id is the parcel's, not the claim's, which `parcelRecord` would have named "claim-0".
      expect(navigate).toHaveBeenCalledWith('Saved', { list: 'claimed', id: 'parcel-1' });
    }
  });

  it("shows the Verified badge for the user's verified claim only", async () => {
    await renderProperty({
      selectedProperty: parcelRecord({ owners: [own('VERIFIED', true)] }),
      isAuthenticated: true,
      user: signedInUser,
    });
    expect(screen.getByText('Verified')).toBeOnTheScreen();
  });

  it('the sign-in prompt of a signed-out user leads to "SignIn" by its "Login" button', async () => {
    await renderProperty({ selectedProperty: parcelRecord(), isAuthenticated: false });
    await fireEvent.press(screen.getByText('Claim your Parcel'));
    await pressAlertButton('Login');
    expect(navigate).toHaveBeenCalledWith('SignIn');
  });
});
