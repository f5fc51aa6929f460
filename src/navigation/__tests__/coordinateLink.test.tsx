/*
 * Follows a coordinate link from its text to the parcel page: first the parser, then the lookup at
 * a point, then the mounted listener that receives links. The network client, the navigator and
 * the platform's link source are mocks, and the alert and the loading veil are silenced spies.
 * Results are therefore read from recorded calls and their order.
 */
import { act, render } from '@testing-library/react-native';

import { GetParcelDocumentGenerated } from '@/graphql';
import { parseCoordinateLink } from '@/navigation/coordinateLink';
import { handlePropertyScreen } from '@/parcel/openParcel';
import { DeepLinkListener } from '@/navigation/DeepLinkListener';
import { navigate } from '@/navigation/navigate';
import { graphqlClient } from '@/network';
import { addLinkListener } from '@/platform/links';
import { StoreProvider } from '@/state';
import { Alert } from '@/ui/overlays/Alert';
import { Loading } from '@/ui/overlays/Loading';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/network', () => ({ graphqlClient: { query: jest.fn() } }));
jest.mock('@/platform/links', () => ({ addLinkListener: jest.fn() }));

/**
 * Compared as a whole with the alert's message, so a change of wording in the app has to be made
 * here too.
 */
const NOT_FOUND = "Sorry, we couldn't find information about this property.";
/**
 * The answer is stored whole, inner `parcel` included, so the id ends up at
 * `selectedProperty.parcel.id`.
 */
const parcel = { parcel: { id: 'p-1' } };

beforeEach(() => {
  jest.spyOn(Alert, 'open').mockImplementation(() => {});
  jest.spyOn(Loading, 'show').mockImplementation(() => {});
  jest.spyOn(Loading, 'hide').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('parseCoordinateLink', () => {
  // The pair may stand anywhere in the text. `+5` is read as 5 and `.5` as 0.5, the limits 90 and
  // 180 are themselves allowed, and 0, 0 is a real point that must not be taken for a missing one.
  it.each([
    ['https://app.quillmar.com/Map?latitude=40.7128&longitude=-74.006', 40.7128, -74.006],
    ['quillmar://open?x=1&latitude=+5&longitude=.5', 5, 0.5],
    ['latitude=90&longitude=180', 90, 180],
    ['latitude=-90&longitude=-180', -90, -180],
    ['https://x.test/?latitude=0&longitude=0&zoom=3', 0, 0],
  ])('reads %s', (url, latitude, longitude) => {
    expect(parseCoordinateLink(url)).toEqual({ latitude, longitude });
  });

  // The cases stop at different steps. `5.` fails the pattern, because "&" must follow the digits
  // directly; 90.0001 matches but is out of range; 1 with 400 zeros becomes Infinity. The padded
  // text starts with a valid pair, so only the length check refuses it.
  it.each([
    ['the short names', 'https://a.test/?latitude=40.7&lng=-74.0'],
    ['the pair in the other order', 'https://a.test/?longitude=1&latitude=2'],
    ['a point without digits after it', 'latitude=5.&longitude=1'],
    ['a latitude above 90', 'latitude=90.0001&longitude=0'],
    ['a latitude below -90', 'latitude=-91&longitude=0'],
    ['a longitude beyond 180', 'latitude=0&longitude=180.5'],
    ['a number too large to be finite', `latitude=1${'0'.repeat(400)}&longitude=0`],
    ['words', 'latitude=NaN&longitude=Infinity'],
    ['an address without coordinates', 'https://app.quillmar.com/TabStack/Property?parcelId=1'],
    ['text longer than any link', `latitude=1&longitude=2&pad=${'x'.repeat(5000)}`],
    ['something that is not text', 42],
  ])('ignores %s', (_, url) => {
    expect(parseCoordinateLink(url)).toBeNull();
  });

  it('reads a run of digits with no pair after it in linear time', () => {
    const started = Date.now();
    // The text has 4009 characters, below the limit of 4096, so it does reach the pattern and is
    // not turned away by its length.
    expect(parseCoordinateLink(`latitude=${'9'.repeat(4000)}`)).toBeNull();
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('handlePropertyScreen', () => {
  it('looks the parcel up at the point, stores it and opens its page with back "Map"', async () => {
    jest
      .mocked(graphqlClient.query)
      .mockResolvedValueOnce({ data: { getParcel: parcel } } as never);
    const setData = jest.fn();
    await handlePropertyScreen({ latitude: 40.7128, longitude: -74.006 }, setData);

    expect(Loading.show).toHaveBeenCalledWith({ centerInMap: true });
    // The link's `latitude` and `longitude` become the query's `lat` and `lng`.
    expect(graphqlClient.query).toHaveBeenCalledWith({
      query: GetParcelDocumentGenerated,
      variables: { lat: 40.7128, lng: -74.006 },
    });
    expect(setData).toHaveBeenCalledWith({ toStore: { selectedProperty: parcel } });
    expect(navigate).toHaveBeenCalledWith('Property', { back: 'Map' });
    // Jest numbers calls across all mocks, so the two can be compared: the veil must be gone
    // before the parcel page opens.
    expect(jest.mocked(Loading.hide).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(navigate).mock.invocationCallOrder[0],
    );
    expect(Alert.open).not.toHaveBeenCalled();
  });

  // Functions, not ready promises, so that the rejection is created only when the query runs and
  // is never left unhandled.
  it.each([
    ['the request fails', () => Promise.reject(new Error('Network error'))],
    ['the answer has no data', () => Promise.resolve({ data: undefined })],
    ['the answer has no parcel', () => Promise.resolve({ data: { getParcel: null } })],
  ])('when %s: hides the veil, alerts and stays', async (_, answer) => {
    jest.mocked(graphqlClient.query).mockImplementationOnce(answer as never);
    const setData = jest.fn();
    // Resolves even when the request is rejected: the failure is dealt with inside and does not
    // reach the caller.
    await handlePropertyScreen({ latitude: 1, longitude: 2 }, setData);

    expect(Loading.hide).toHaveBeenCalled();
    expect(Alert.open).toHaveBeenCalledWith({ message: NOT_FOUND });
    expect(setData).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('ERROR_MAP_GETPARCELDATA', expect.any(String));
  });
});

describe('DeepLinkListener', () => {
  async function mountListener() {
    const remove = jest.fn();
    // Must be set before rendering, because the component registers on mount and needs the
    // returned function to unsubscribe.
    jest.mocked(addLinkListener).mockReturnValue(remove);
    const view = await render(
      <StoreProvider>
        <DeepLinkListener />
      </StoreProvider>,
    );
    // Takes the first argument of the first call, which is the callback the component registered.
    // Tests call it to play the part of an arriving link.
    const [[listener]] = jest.mocked(addLinkListener).mock.calls;
    return { listener, remove, view };
  }

  it('opens the parcel of a coordinate link that reaches the running app', async () => {
    jest.mocked(graphqlClient.query).mockResolvedValue({ data: { getParcel: parcel } } as never);
    const { listener } = await mountListener();
    // The async `act` lets the mocked answer and the steps after it settle before the checks.
    await act(async () => listener('https://app.quillmar.com/?latitude=40.7128&longitude=-74.006'));
    expect(graphqlClient.query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { lat: 40.7128, lng: -74.006 } }),
    );
    expect(navigate).toHaveBeenCalledWith('Property', { back: 'Map' });
  });

  // The last address matches the pattern, but its latitude of 123 is beyond 90, so the listener
  // must drop it without showing the veil.
  it.each([
    'https://a.test/?latitude=40.7&lng=-74.0',
    'https://app.quillmar.com/TabStack/Property?parcelId=p-1',
    'https://a.test/?latitude=123&longitude=0',
  ])('ignores %s', async (url) => {
    const { listener } = await mountListener();
    listener(url);
    expect(Loading.show).not.toHaveBeenCalled();
    expect(graphqlClient.query).not.toHaveBeenCalled();
  });

  it('listens once while mounted and draws nothing', async () => {
    const { view, remove } = await mountListener();
    expect(addLinkListener).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).toBeNull();
    await view.unmount();
    // Without this call on unmount, the platform would keep calling a listener whose component is
    // gone.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
