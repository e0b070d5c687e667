/*
 * A backend module for tests that returns its inputs, so a test can see how the schema parsed them
 * and which caller the backend recognised. The key-value fields answer in two forms: the items as
 * GraphQL accepted them, and the JSON of what readKeyValues makes of them.
 */
import { readKeyValues, type KeyValueInput } from '../src/modules/keyValues.ts';
import type { BackendModule, Context } from '../src/modules/types.ts';

/**
 * Builds the value fields shared by both echoed types. Nested objects take the keyed type and
 * arrays the unkeyed one, so the two types refer to each other and values can nest to any depth.
 */
const echoedFields = (item: string, list: string) => `
    string: String
    boolean: Boolean
    int: Int
    float: Float
    date: DateTime
    object: [${item}!]
    array: [${list}!]`;

// Test-only fields that hand back what the schema accepted, and say who the backend saw calling.
export const echoModule: BackendModule = {
  name: 'echo',
  publicFields: ['echoProperties', 'echoKeyValues', 'echoCaller', 'echoUri'],
  typeDefs: /* GraphQL */ `
    type EchoedKeyValue {
      key: String!${echoedFields('EchoedKeyValue', 'EchoedValue')}
    }
    type EchoedValue {${echoedFields('EchoedKeyValue', 'EchoedValue')}
    }
    type Echo {
      items: [EchoedKeyValue!]!
      "The items as the backend reads them, as JSON."
      record: String!
    }
    type EchoedCaller {
      kind: String!
      uid: String
    }
    extend type Query {
      echoProperties(properties: [Property!]!): Echo!
      echoKeyValues(values: [KeyValue!]!): Echo!
      echoCaller: EchoedCaller!
      echoUri(uri: URI!): URI!
    }
  `,
  resolvers: {
    Query: {
      // The items go back as they were parsed, so each scalar is also written out again by the
      // schema.
      echoProperties: (_: unknown, { properties }: { properties: KeyValueInput[] }) => ({
        items: properties,
        record: JSON.stringify(readKeyValues(properties)),
      }),
      // The same echo for the KeyValue input type, which goes through the same reader.
      echoKeyValues: (_: unknown, { values }: { values: KeyValueInput[] }) => ({
        items: values,
        record: JSON.stringify(readKeyValues(values)),
      }),
      // Only a user has a uid; for other kinds it is left out and GraphQL answers null.
      echoCaller: (_: unknown, __: unknown, ctx: Context) =>
        ctx.caller.kind === 'user' ? { kind: 'user', uid: ctx.caller.uid } : { kind: ctx.caller.kind },
      // The value passes through the URI scalar twice, once as an argument and once as the result.
      echoUri: (_: unknown, { uri }: { uri: string }) => uri,
    },
  },
};
