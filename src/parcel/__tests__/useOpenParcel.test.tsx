/*
 * Draws a small component around `useOpenParcel` and calls the hook's `open` as a screen would,
 * with the GraphQL client, navigation and error report mocked. Each draw hands its result to
 * `seen`, so `opening` holds the state of the latest draw. The real `openParcel` and store run
 * underneath, which lets the cases check the fetch policy, the stored record and the progress
 * state together.
 */
import { act } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigate';
import { graphqlClient } from '@/network/graphqlClient';
import { parcelOwner } from '@/test/builders';
import { render } from '@/test/render';
import { Alert } from '@/ui/overlays/Alert';

import { useOpenParcel, type ParcelOpening, type UseOpenParcelOptions } from '../useOpenParcel';

jest.mock('@/network/graphqlClient', () => ({ graphqlClient: { query: jest.fn() } }));
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/utils/logError', () => ({
  ...jest.requireActual('@/utils/logError'),
  logError: jest.fn(async () => {}),
}));

const query = jest.mocked(graphqlClient.query);
const record = (id: string) => ({ parcel: { id, addrLine1: '1113 Maple St' }, taxAssessor: null });

/**
 * Read it afresh after each `act`: a later draw replaces the whole object, so a copy taken earlier
 * would show old state.
 */
let opening: ParcelOpening;
const seen = (drawn: ParcelOpening) => {
  opening = drawn;
};
function Probe({ onDraw, ...options }: UseOpenParcelOptions & { onDraw: typeof seen }) {
  onDraw(useOpenParcel(options));
  return null;
}

/**
 * The store starts with a claim on the parcel "claimed"; any other id is treated as unclaimed.
 */
async function draw(options: UseOpenParcelOptions = {}) {
  return render(<Probe {...options} onDraw={seen} />, {
    store: { ownedParcels: [parcelOwner({ parcelId: 'claimed' })] },
  });
}

beforeEach(() => jest.spyOn(Alert, 'open').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('useOpenParcel', () => {
  it.each([
    ['a claimed parcel is always asked of the back end', 'claimed', 'no-cache'],
    ['any other may come from the cache', 'p1', 'cache-first'],
  ])('%s', async (_name, parcelId, fetchPolicy) => {
    query.mockResolvedValueOnce({ data: { getParcel: record(parcelId) } } as never);
    const { store } = await draw();
    // `open` sets state when it starts and when it ends, so it runs inside `act` to have both
    // draws done before the checks.
    await act(() => opening.open(parcelId));
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { parcelId }, fetchPolicy }),
    );
    expect(store.getState().selectedProperty).toEqual(record(parcelId));
    expect(navigate).toHaveBeenCalledWith('Property', { back: 'Map' });
  });

  it('says which parcel opens while it loads, and nothing once it is over', async () => {
    let answer!: (value: unknown) => void;
    // Keeps the promise's `resolve` in `answer`, so the load stays pending until the test settles
    // it.
    query.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    await draw({ back: 'Saved' });
    expect(opening).toMatchObject({ opening: false, openingId: null });

    let opened!: Promise<unknown>;
    // The callback stores the promise without awaiting it. Awaiting here would hang, since the
    // answer is only given in the next `act`, and the state during the load could not be seen.
    await act(async () => {
      opened = opening.open('p1');
    });
    expect(opening).toMatchObject({ opening: true, openingId: 'p1' });

    await act(async () => {
      answer({ data: { getParcel: record('p1') } });
      // Waits for the whole open, so its `finally` has cleared the state before the checks.
      await opened;
    });
    expect(opening).toMatchObject({ opening: false, openingId: null });
    expect(navigate).toHaveBeenCalledWith('Property', { back: 'Saved' });
  });

  it("tells the caller's failure and leaves the user where they were", async () => {
    query.mockRejectedValueOnce(new Error('offline'));
    await draw({ failure: { messages: ['First', 'Second'], tag: 'TEST_OPEN' } });
    let result: unknown;
    await act(async () => {
      result = await opening.open('p1');
    });
    expect(result).toBeNull();
    // The caller's messages replace the default text, one alert each, opened in the order given.
    expect(jest.mocked(Alert.open).mock.calls.map(([options]) => options.message)).toEqual([
      'First',
      'Second',
    ]);
    expect(navigate).not.toHaveBeenCalled();
    // The state is cleared in a `finally`, so a failed open ends the progress state too.
    expect(opening.opening).toBe(false);
  });
});
