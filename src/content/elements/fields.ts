import { describe, isRecord } from '@/utils/records';

// Catalogue updates can bring any record, so both element parsers check the fields an element
// carries before they use one. A field check answers whether a value may stand in that field;
// an absent field always may.

type FieldCheck = (value: unknown) => boolean;

const optional =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === undefined || value === null || check(value);

const listOf =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    Array.isArray(value) && value.every(check);

const isString: FieldCheck = (value) => typeof value === 'string';
const isNumber: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);
const isBoolean: FieldCheck = (value) => typeof value === 'boolean';
const isStringRecord: FieldCheck = (value) =>
  isRecord(value) && Object.values(value).every((entry) => typeof entry === 'string');
const recordWith =
  (fields: Record<string, FieldCheck>): FieldCheck =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));

export const FIELD = {
  text: optional(isString),
  number: optional(isNumber),
  boolean: optional(isBoolean),
  record: optional(isRecord),
  texts: optional(listOf(isString)),
  records: optional(listOf(isRecord)),
  // A child list may hold empty slots; each child is checked when it is drawn.
  list: optional(Array.isArray),
  textOrTexts: optional((value) => isString(value) || isStringRecord(value)),
  textRecord: optional(isStringRecord),
  recordWith: (fields: Record<string, FieldCheck>) => optional(recordWith(fields)),
  listOfRecordsWith: (fields: Record<string, FieldCheck>) => optional(listOf(recordWith(fields))),
  image: optional((value) => isNumber(value) || recordWith({ uri: isString })(value)),
  url: optional((value) => isString(value) || isNumber(value)),
} as const;

export type ElementShape = Record<string, FieldCheck>;

// The first field of the element that its shape does not allow, if any.
export const unreadableField = (element: Record<string, unknown>, shape: ElementShape) =>
  Object.keys(shape).find((name) => !shape[name](element[name]));

// Each parser warns once per element it cannot read, however often the section is drawn again,
// then draws nothing for it.
const warned = new WeakSet<object>();
export const warnUnreadable = (engine: string, element: unknown, field: string) => {
  if (typeof element === 'object' && element !== null) {
    if (warned.has(element)) return;
    warned.add(element);
  }
  console.warn(`${engine}: an element it cannot read is left out (field "${field}"):`, describe(element));
};
