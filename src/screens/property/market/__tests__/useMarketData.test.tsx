/*
 * Runs the hook against a real Apollo client and cache, with a link that answers at once and notes
 * the parcel id of each request. A small component prints the hook's status and one figure as text
 * for the tests to wait on. The noted ids then show which readings reached the network.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useStore } from '@/state';
import { render } from '@/test/render';

import { useMarketData } from '../useMarketData';
import { FULL_MARKET, parcel } from './marketFixtures';

// The app's client shape with a real cache, over a link that counts the requests.
jest.mock('@/network/graphqlClient', () => {
  const { ApolloClient, ApolloLink, InMemoryCache } = require('@apollo/client');
  const { of } = require('rxjs');
  // Loaded inside the factory, because Jest runs it ahead of the file's imports.
  const { FULL_MARKET: record } = require('./marketFixtures');
  const link = new ApolloLink((operation: { variables: { parcelId: string } }) => {
    mockRequests.push(operation.variables.parcelId);
    return of({ data: { getMarketData: { __typename: 'MarketData', ...record } } });
  });
  // The client's default skips the cache, so a cached answer can only come from the fetch policy
  // the hook itself sets.
  return {
    graphqlClient: new ApolloClient({
      link,
      cache: new InMemoryCache(),
      devtools: { enabled: false },
      defaultOptions: { query: { fetchPolicy: 'no-cache' } },
    }),
  };
});
jest.mock('@/utils/logError', () => ({ logError: jest.fn(async () => {}) }));

const mockRequests: string[] = [];

function Probe() {
  const { data } = useStore();
  const { data: marketData, status } = useMarketData(data.selectedProperty?.parcel?.id ?? null);
  return <Text>{`${status} ${marketData?.POPCY ?? 'none'}`}</Text>;
}

describe('useMarketData', () => {
  it('answers a parcel opened again from the cache, without a second request', async () => {
    const first = await render(<Probe />, { store: { selectedProperty: parcel('20209-000001') } });
    await screen.findByText(`ready ${FULL_MARKET.POPCY}`);
    await first.unmount();

    await render(<Probe />, { store: { selectedProperty: parcel('20209-000001') } });
    await screen.findByText(`ready ${FULL_MARKET.POPCY}`);
    await render(<Probe />, { store: { selectedProperty: parcel('20209-000002') } });
    // The repeated parcel adds no entry, while the new one does.
    await waitFor(() => expect(mockRequests).toEqual(['20209-000001', '20209-000002']));
  });
});
