import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { settings } from '@/app/settings';

// The one GraphQL client. Every query asks for fresh data unless it says otherwise.
export const graphqlClient = new ApolloClient({
  link: new HttpLink({ uri: settings.apiBaseUrl }),
  cache: new InMemoryCache(),
  defaultOptions: {
    query: { fetchPolicy: 'no-cache' },
    watchQuery: { fetchPolicy: 'no-cache' },
  },
});
