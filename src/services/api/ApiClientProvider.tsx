import { ApolloProvider, getApolloContext } from '@apollo/client/react';
import { useContext, type ReactNode } from 'react';

import { liveApiClient } from './liveApiClient';

// Gives Apollo's hooks the app's client where they are drawn; the hooks' modules are loaded on
// first use, so no provider sits at the root. A client provided further up (a test's) is kept.
export const ApiClientProvider = ({ children }: { children: ReactNode }) => {
  const { client } = useContext(getApolloContext());
  if (client) return <>{children}</>;
  return <ApolloProvider client={liveApiClient}>{children}</ApolloProvider>;
};
