import type { BackendModule } from './types.ts';

export const BACKEND_VERSION = '1.0.0';

export const core: BackendModule = {
  name: 'core',
  typeDefs: /* GraphQL */ `
    type Query {
      "The version of this backend; answers any valid token."
      backendVersion: String!
    }
  `,
  resolvers: {
    Query: { backendVersion: () => BACKEND_VERSION },
  },
};
