import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { graphqlEndpoint } from '@/app/settings';

// The one backend client, created once per script run.
export const apiClient = new ApolloClient({
  link: new HttpLink({ uri: graphqlEndpoint() }),
  cache: new InMemoryCache({ addTypename: false } as ConstructorParameters<
    typeof InMemoryCache
  >[0]),
});
