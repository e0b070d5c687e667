/*
 * Defines the DateTime and URI scalars and turns lists of typed key/value items into plain
 * records. Each scalar has one parser that serves both variables and literals written in the
 * query, so the two are held to the same check. readKeyValues and readValue call each other to
 * follow nested objects, and readValue calls itself for arrays. The input types share one field
 * template, whose field names must stay in step with FIELDS.
 */
import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import { refusal } from '../errors.ts';
import type { BackendModule } from './types.ts';

// The scalars and the typed key/value inputs that operations share. GraphQL has no map type, so
// free-form records (analytics properties, report parameters) travel as lists of these items.

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})$/;

/**
 * Text that fails the pattern becomes an Invalid Date, so it ends in the same refusal as text that
 * has the right shape but no real value, such as month 13.
 */
const parseDateTime = (value: unknown): Date => {
  const date = typeof value === 'string' && ISO_DATE_TIME.test(value) ? new Date(value) : new Date(NaN);
  if (Number.isNaN(date.getTime()))
    throw new GraphQLError('DateTime must be an ISO 8601 date-time with its zone, as 2026-01-31T12:00:00.000Z');
  return date;
};

/**
 * URL serves only as a check that throws on relative or malformed text. The caller gets the
 * original text back, not the form URL would normalise it to.
 */
const parseUri = (value: unknown): string => {
  if (typeof value === 'string') {
    try {
      new URL(value);
      return value;
    } catch {
      // refused below
    }
  }
  throw new GraphQLError('URI must be an absolute URI');
};

const DateTime = new GraphQLScalarType({
  name: 'DateTime',
  // Text is parsed and written again in UTC: 2026-01-31T13:00:00+01:00 leaves as
  // 2026-01-31T12:00:00.000Z.
  serialize: (value) => (value instanceof Date ? value : parseDateTime(value)).toISOString(),
  parseValue: parseDateTime,
  // A literal that is not a string, such as a bare number, is passed on as undefined and so
  // refused.
  parseLiteral: (ast) => parseDateTime(ast.kind === Kind.STRING ? ast.value : undefined),
});

const URI = new GraphQLScalarType({
  name: 'URI',
  serialize: parseUri,
  parseValue: parseUri,
  parseLiteral: (ast) => parseUri(ast.kind === Kind.STRING ? ast.value : undefined),
});

const typedFields = (item: string, list: string) => `
    string: String
    boolean: Boolean
    "A whole number within the signed 32-bit range; wider ones go as float."
    int: Int
    float: Float
    date: DateTime
    object: [${item}!]
    array: [${list}!]`;

export type PlainValue = string | boolean | number | Date | PlainRecord | PlainValue[];
export type PlainRecord = { [key: string]: PlainValue };

export type TypedValueInput = {
  string?: string | null;
  boolean?: boolean | null;
  int?: number | null;
  float?: number | null;
  date?: Date | null;
  object?: KeyValueInput[] | null;
  array?: TypedValueInput[] | null;
};
export type KeyValueInput = TypedValueInput & { key: string };

/**
 * A typed field missing from this list would count as not set, and an item using it would be
 * refused.
 */
const FIELDS = ['string', 'boolean', 'int', 'float', 'date', 'object', 'array'] as const;

const readValue = (item: TypedValueInput, key: string): PlainValue => {
  // Only null and undefined count as unset, so { int: 0 }, { boolean: false } and { string: '' }
  // each hold one value.
  const set = FIELDS.filter((field) => item[field] !== null && item[field] !== undefined);
  if (set.length !== 1)
    throw refusal('INVALID_ARGUMENTS', `The value of "${key}" must have exactly one typed field`, 'errors.notType.message', { path: key, type: 'KeyValue' });
  const field = set[0];
  if (field === 'object') return readKeyValues(item.object);
  // List entries have no key of their own, so a refusal inside the list names the key that holds
  // it.
  if (field === 'array') return (item.array ?? []).map((entry) => readValue(entry, key));
  return item[field] as PlainValue;
};

// A list of typed items as a plain record; the schema cannot say "exactly one typed field".
// Null items, which a nullable list may hold, are skipped.
export const readKeyValues = (items: readonly (KeyValueInput | null)[] | null | undefined): PlainRecord => {
  // Items are defined as own properties, not assigned, so a key such as "__proto__" is stored as
  // data and leaves the prototype alone. When a key comes twice, the later item replaces the
  // earlier one.
  const record: PlainRecord = {};
  for (const item of items ?? [])
    if (item !== null)
      Object.defineProperty(record, item.key, { value: readValue(item, item.key), enumerable: true, writable: true, configurable: true });
  return record;
};

export const keyValues: BackendModule = {
  name: 'keyValues',
  typeDefs: /* GraphQL */ `
    "An absolute URI, as text."
    scalar URI

    "A point in time: ISO 8601 text in UTC with milliseconds, as 2026-01-31T12:00:00.000Z."
    scalar DateTime

    "A named value of an analytics event or of the user's analytics properties; exactly one typed field is set."
    input Property {
      key: String!${typedFields('Property', 'PropertyValue')}
    }

    "An item of a list inside a Property: the same form without a key."
    input PropertyValue {${typedFields('Property', 'PropertyValue')}
    }

    "A named parameter of a report or of feedback; exactly one typed field is set."
    input KeyValue {
      key: String!${typedFields('KeyValue', 'KeyValueItem')}
    }

    "An item of a list inside a KeyValue: the same form without a key."
    input KeyValueItem {${typedFields('KeyValue', 'KeyValueItem')}
    }
  `,
  resolvers: { DateTime, URI },
};
