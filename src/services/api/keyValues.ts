// Typed key/value lists: how records of free-form named values travel through the backend's
// schema, which has no map type. Plain TypeScript without imports, so the backend's tests load
// this very module and check it against the real schema.

export type PlainValue = string | boolean | number | Date | PlainRecord | PlainValue[] | null | undefined;
export type PlainRecord = { [key: string]: PlainValue };

// One value with exactly one typed field set.
export type TypedValue = {
  string?: string;
  boolean?: boolean;
  int?: number;
  float?: number;
  // ISO 8601 in UTC with milliseconds: "2026-12-26T08:30:00.000Z".
  date?: string;
  object?: KeyValue[];
  array?: TypedValue[];
};

export type KeyValue = TypedValue & { key: string };

// Metric properties use the input type of this name; it has the same form.
export type Property = KeyValue;

// What the backend may send back: any typed field, possibly null, or a plain text `value`.
export type ReadableValue = {
  value?: string | null;
  string?: string | null;
  boolean?: boolean | null;
  int?: number | null;
  float?: number | null;
  date?: string | null;
  array?: ReadableValue[] | null;
  object?: ReadableKeyValue[] | null;
};
export type ReadableKeyValue = ReadableValue & { key: string };

// A text the app translates. Backend errors carry a plain record of values; chat messages carry
// a list of {key, value} items, read with `unpackKeyValues`.
export type Translatable<Values = PlainRecord | ReadableKeyValue[]> = { key: string; values: Values };

// GraphQL's Int is a signed 32-bit number: anything wider must go as a Float.
const INT_MIN = -(2 ** 31);
const INT_MAX = 2 ** 31 - 1;

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

const isPlainRecord = (value: object): value is PlainRecord => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const kindOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  return (value as object).constructor?.name ?? 'object';
};

const packNumber = (value: number): TypedValue => {
  if (Number.isSafeInteger(value) && value >= INT_MIN && value <= INT_MAX) return { int: value };
  if (Number.isFinite(value)) return { float: value };
  // JSON has no NaN or Infinity: as numbers they would arrive as null and the item would be lost.
  return { string: String(value) };
};

const packValue = (value: unknown): TypedValue => {
  switch (typeof value) {
    case 'string':
      return { string: value };
    case 'boolean':
      return { boolean: value };
    case 'number':
      return packNumber(value);
    case 'object':
      if (value instanceof Date) {
        // Outside the years 0000-9999 the ISO text gets a signed six-digit year that the
        // schema's date format does not take, so the value could never be read back.
        const year = value.getUTCFullYear();
        if (Number.isNaN(year) || year < 0 || year > 9999)
          throw new Error('Cannot pack a date that holds no valid time');
        return { date: value.toISOString() };
      }
      if (Array.isArray(value)) return { array: value.map(packValue) };
      if (value !== null && isPlainRecord(value)) return { object: packKeyValues(value) };
      break;
  }
  throw new Error(`Unexpected pack type: "${kindOf(value)}"`);
};

export const packKeyValues = (record?: PlainRecord | null): KeyValue[] =>
  Object.entries(record ?? {})
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => ({ key, ...packValue(value) }));

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

const UNPACK_ERROR = 'Unpacked value is expected';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Each typed field, when present, must hold its own type; anything else is a malformed record.
const FIELD_TYPES = [
  ['value', 'string'],
  ['string', 'string'],
  ['boolean', 'boolean'],
  ['int', 'number'],
  ['float', 'number'],
] as const;

const unpackValue = (item: unknown): PlainValue => {
  if (!isObject(item)) throw new Error(UNPACK_ERROR);
  for (const [field, type] of FIELD_TYPES) {
    const value = item[field];
    if (!present(value)) continue;
    if (typeof value !== type) throw new Error(UNPACK_ERROR);
    return value as PlainValue;
  }
  if (present(item.date)) {
    if (typeof item.date !== 'string') throw new Error(UNPACK_ERROR);
    const date = ISO_DATE_TIME.test(item.date) ? new Date(item.date) : new Date(NaN);
    if (Number.isNaN(date.getTime())) throw new Error(`Unknown date value: "${item.date}"`);
    return date;
  }
  if (present(item.array)) {
    if (!Array.isArray(item.array)) throw new Error(UNPACK_ERROR);
    return item.array.map(unpackValue);
  }
  if (present(item.object)) return unpackKeyValues(item.object as readonly ReadableKeyValue[]);
  throw new Error(UNPACK_ERROR);
};

export const unpackKeyValues = (items?: readonly ReadableKeyValue[] | null): PlainRecord => {
  if (!present(items)) return {};
  if (!Array.isArray(items)) throw new Error(UNPACK_ERROR);
  const record: PlainRecord = {};
  for (const item of items as readonly unknown[]) {
    if (!isObject(item) || typeof item.key !== 'string') throw new Error(UNPACK_ERROR);
    // Keys come from outside: defined as own fields, so a key like "__proto__" stays a plain key.
    Object.defineProperty(record, item.key, {
      value: unpackValue(item),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
};

const asText = (value: Exclude<PlainValue, null | undefined>): string => {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

// Text-only companions for callers that need no types.
export const stringValues = (record?: PlainRecord | null): Record<string, string> =>
  Object.fromEntries(
    Object.entries(record ?? {})
      .filter((entry): entry is [string, Exclude<PlainValue, null | undefined>] => present(entry[1]))
      .map(([key, value]) => [key, asText(value)]),
  );

export const packKeyValueStrings = (record?: PlainRecord | null): { key: string; value: string }[] =>
  Object.entries(stringValues(record)).map(([key, value]) => ({ key, value }));
