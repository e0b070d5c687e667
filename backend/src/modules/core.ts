import type { BackendModule } from './types.ts';

export const BACKEND_VERSION = '1.0.0';

export const core: BackendModule = {
  name: 'core',
  // Says only which backend answers, to anyone holding the app.
  publicFields: ['backendVersion'],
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
