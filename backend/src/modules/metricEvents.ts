/*
 * Takes in app events and user properties through two GraphQL mutations. Each one bounds its input
 * first, then hands a single record to storeCollected unless the call is a dry run, and finally
 * echoes clientMutationId. No state is kept here; the kind passed along, event or userProperties,
 * tells the two sorts of record apart.
 */
import { signedInUid } from '../auth.ts';
import { boundedRecord, boundedText } from '../fieldChecks.ts';
import { storeCollected } from './collected.ts';
import { type KeyValueInput, readKeyValues } from './keyValues.ts';
import type { BackendModule, Context } from './types.ts';

/**
 * Mirrors the GraphQL input by hand, so change both together: [Property] lets the list and its
 * entries be null, while [Property]! below allows only null entries.
 */
type LogEventInput = { event: string; properties?: (KeyValueInput | null)[] | null; dryRun?: boolean | null; clientMutationId?: string | null };
type SetUserPropertiesInput = { properties: (KeyValueInput | null)[]; dryRun?: boolean | null; clientMutationId?: string | null };

// Event names are the app's own short constants; properties describe one moment in the app.
const EVENT_MAX_LENGTH = 100;
const PROPERTIES_MAX_BYTES = 16_000;

/**
 * The limit applies to what readKeyValues makes of the list, not to the list as sent.
 */
const boundedProperties = (properties: (KeyValueInput | null)[] | null | undefined) =>
  boundedRecord(readKeyValues(properties), 'properties', PROPERTIES_MAX_BYTES);

// The app's own event log. A dry run is checked like any other call and then kept nowhere.
export const metricEvents: BackendModule = {
  name: 'metricEvents',
  // Events before a sign-in are kept without a user.
  publicFields: ['logEvent', 'setUserProperties'],
  typeDefs: /* GraphQL */ `
    input LogEventInput {
      event: String!
      properties: [Property]
      dryRun: Boolean
      clientMutationId: String
    }

    type LogEventPayload {
      clientMutationId: String
    }

    input SetUserPropertiesInput {
      properties: [Property]!
      dryRun: Boolean
      clientMutationId: String
    }

    type SetUserPropertiesPayload {
      clientMutationId: String
    }

    extend type Mutation {
      logEvent(input: LogEventInput!): LogEventPayload
      setUserProperties(input: SetUserPropertiesInput!): SetUserPropertiesPayload
    }
  `,
  resolvers: {
    Mutation: {
      logEvent: async (_: unknown, { input }: { input: LogEventInput }, ctx: Context) => {
        const event = boundedText(input.event, 'event', EVENT_MAX_LENGTH);
        const properties = boundedProperties(input.properties);
        // The uid comes from the caller, never from the input, so a client cannot name another
        // user. Awaiting the store makes a failed write fail the mutation.
        if (!input.dryRun) await storeCollected(ctx.db, 'server', 'event', [{ event, properties, uid: signedInUid(ctx.caller) }]);
        return { clientMutationId: input.clientMutationId ?? null };
      },
      setUserProperties: async (_: unknown, { input }: { input: SetUserPropertiesInput }, ctx: Context) => {
        const properties = boundedProperties(input.properties);
        if (!input.dryRun) await storeCollected(ctx.db, 'server', 'userProperties', [{ properties, uid: signedInUid(ctx.caller) }]);
        return { clientMutationId: input.clientMutationId ?? null };
      },
    },
  },
};
