/*
 * Checks that preparing a query in advance causes no network traffic and does not disturb the same
 * query when it is really sent.
 */
import { GetParcelDocumentGenerated } from '@/graphql';
import { graphqlClient } from '@/network/graphqlClient';
import { prepareQueries } from '@/network/prepareQueries';

import { installFakeGraphqlFetch } from '@/test/fakeGraphqlFetch';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('prepareQueries', () => {
  it('sends nothing, and the query sent afterwards goes out and is answered as usual', async () => {
    const fake = installFakeGraphqlFetch(() => ({ data: { getParcel: null } }));
    prepareQueries([GetParcelDocumentGenerated]);
    // Gives deferred work a turn first; otherwise the empty list would say nothing about a request
    // sent slightly later.
    await flush();
    expect(fake.requests).toEqual([]);

    const { data } = await graphqlClient.query({
      query: GetParcelDocumentGenerated,
      variables: { parcelId: 'p-1' },
    });
    // The fake has recorded since before the preparation, so a single entry means the whole
    // sequence sent one request.
    expect(fake.requests.map((request) => [request.operationName, request.variables])).toEqual([
      ['GetParcel', { parcelId: 'p-1' }],
    ]);
    expect(data?.getParcel).toBeNull();
  });
});
