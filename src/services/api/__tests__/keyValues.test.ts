/*
 * Checks the codec that turns records into lists of typed key/value items and back. Tables of
 * examples fix the rules for each direction, including which input is refused and with what
 * message. Property tests then send random records, dates and malformed JSON through the same
 * functions. Records pass through JSON text on the way, so the comparison covers what survives
 * transport, and `withoutNothing` works out the expected result by dropping null and undefined
 * fields.
 */
import * as fc from 'fast-check';

import {
  packKeyValues,
  packKeyValueStrings,
  stringValues,
  unpackKeyValues,
  type ReadableKeyValue,
} from '@/services/api/keyValues';

// The trip through the backend's schema is checked by the backend's tests; these are the rules.
describe('packKeyValues', () => {
  // Whole numbers go out as `int` only while they fit 32 signed bits: 2 ** 31 is 2147483648, one
  // past the largest, so it becomes a `float`. 2.0 is the same number as 2 in JavaScript and packs
  // as `int`. List items carry a type but no key.
  it.each([
    ['nothing', undefined, []],
    ['an empty record', {}, []],
    ['a field holding nothing beside a whole number', { a: null, b: 1 }, [{ key: 'b', int: 1 }]],
    ['1.5, 2.0 and true', { f: 1.5, w: 2.0, t: true }, [{ key: 'f', float: 1.5 }, { key: 'w', int: 2 }, { key: 't', boolean: true }]],
    ['2^31 and Date.now() size numbers', { n: 2 ** 31, at: 1782462600000 }, [{ key: 'n', float: 2 ** 31 }, { key: 'at', float: 1782462600000 }]],
    ['NaN and the infinities', { a: NaN, b: -Infinity }, [{ key: 'a', string: 'NaN' }, { key: 'b', string: '-Infinity' }]],
    ['a nested record', { o: { x: null, y: 't' } }, [{ key: 'o', object: [{ key: 'y', string: 't' }] }]],
    ['a list', { l: ['a', 1, [false]] }, [{ key: 'l', array: [{ string: 'a' }, { int: 1 }, { array: [{ boolean: false }] }] }]],
  ])('packs %s', (_name, record, packed) => {
    expect(packKeyValues(record)).toEqual(packed);
  });

  // A null field is dropped, but a null list item is refused, since leaving it out would shift the
  // items after it.
  it.each([
    ['a null item in a list', { l: [1, null] }, 'Unexpected pack type: "null"'],
    ['a function', { f: () => 1 }, 'Unexpected pack type: "function"'],
    ['a Map', { m: new Map() }, 'Unexpected pack type: "Map"'],
    ['a date without a valid time', { d: new Date('nope') }, 'Cannot pack a date that holds no valid time'],
    // Its ISO text would carry a six-digit year, which unpacking refuses.
    ['a date past the year 9999', { d: new Date('+010000-01-01T00:00:00.000Z') }, 'Cannot pack a date that holds no valid time'],
    ['a date before the year 0', { d: new Date('-000001-12-31T00:00:00.000Z') }, 'Cannot pack a date that holds no valid time'],
  ])('fails on %s', (_name, record, message) => {
    expect(() => packKeyValues(record as never)).toThrow(message);
  });
});

describe('unpackKeyValues', () => {
  // The first row with data shows two rules: `int` is read before `float`, and 0 counts as
  // present, so `n` is 0 and not 5. A null field counts as unset and the search moves on to the
  // next type.
  it.each<[string, ReadableKeyValue[] | null | undefined, object]>([
    ['nothing', undefined, {}],
    ['0, false and the empty text, which count as present', [{ key: 'n', int: 0, float: 5 }, { key: 'b', boolean: false }, { key: 's', string: '' }], { n: 0, b: false, s: '' }],
    ['a plain value, read first', [{ key: 'k', value: 'v', string: 'other' }], { k: 'v' }],
    ['the later of two equal keys', [{ key: 'k', int: 1 }, { key: 'k', int: 2 }], { k: 2 }],
    ['the nulls a backend sends for unset fields', [{ key: 'k', string: null, boolean: null, int: 3, array: null }], { k: 3 }],
    ['a key that names the prototype, as a plain key', [{ key: '__proto__', string: 'x' }], JSON.parse('{"__proto__":"x"}')],
  ])('reads %s', (_name, items, record) => {
    const unpacked = unpackKeyValues(items);
    expect(unpacked).toEqual(record);
    // `toEqual` does not compare prototypes, hence the separate check. Assigning text to
    // `__proto__` in the ordinary way is silently ignored, which would lose the key; `JSON.parse`
    // builds the expected object with a real field of that name.
    expect(Object.getPrototypeOf(unpacked)).toBe(Object.prototype);
  });

  // The casts get past the type checker, as such data could arrive from outside. The text `x`
  // given as an array is a telling case: a string can be iterated, so only a real list check
  // refuses it.
  it.each<[string, ReadableKeyValue[], string]>([
    ['an item with only a key', [{ key: 'k' }], 'Unpacked value is expected'],
    ['a date that does not parse', [{ key: 'd', date: 'last tuesday' }], 'Unknown date value:'],
    ['an array that is no list', [{ key: 'a', array: 'x' as never }], 'Unpacked value is expected'],
    ['a null item in a list', [{ key: 'a', array: [null as never] }], 'Unpacked value is expected'],
    ['a bare number in a list', [{ key: 'a', array: [5 as never] }], 'Unpacked value is expected'],
    ['a bare number as an item', [5 as never], 'Unpacked value is expected'],
    ['a bare number for the items', 5 as never, 'Unpacked value is expected'],
    ['an object field that is no list', [{ key: 'o', object: {} as never }], 'Unpacked value is expected'],
    ['an item without a text key', [{ key: 1 as never, int: 1 }], 'Unpacked value is expected'],
    ['a field of the wrong type', [{ key: 'k', int: '1' as never }], 'Unpacked value is expected'],
  ])('fails on %s', (_name, items, message) => {
    expect(() => unpackKeyValues(items)).toThrow(message);
  });

  it('gives a packed record back without its nothing fields, dates as dates', () => {
    const record = { s: 'a', n: 2 ** 31, when: new Date('2026-12-26T08:30:00.123Z'), gone: null, o: { l: [1, { d: new Date(0) }] } };
    // `gone` is taken out of the expected record because packing drops null fields.
    const { gone, ...kept } = record;
    expect(gone).toBeNull();
    expect(unpackKeyValues(packKeyValues(record))).toEqual(kept);
  });
});

// What the schema carries: the packed form after a trip through JSON.
const overTheWire = (record: object) =>
  unpackKeyValues(JSON.parse(JSON.stringify(packKeyValues(record as never))));

const nothing = fc.constantFrom(null, undefined);
/**
 * Negative zero becomes 0 because JSON writes it as `0` and `toEqual` tells the two apart. NaN and
 * the infinities are left out since they pack as text and would come back as text.
 */
const number = fc
  .oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }))
  .map((n) => (Object.is(n, -0) ? 0 : n));
/**
 * These bounds are the years whose ISO text has four digits, the range that packing accepts.
 */
const readableDate = fc.date({
  noInvalidDate: true,
  min: new Date('0000-01-01T00:00:00.000Z'),
  max: new Date('9999-12-31T23:59:59.999Z'),
});
/**
 * `tie` lets values hold lists and records that hold values again, and the small depth size keeps
 * the nesting shallow. `nothing` is offered only as a record's field, because in a list it would
 * make packing fail.
 */
const { record: plainRecord } = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.string(),
    fc.boolean(),
    number,
    readableDate,
    tie('list'),
    tie('record'),
  ),
  list: fc.array(tie('value'), { maxLength: 4 }),
  record: fc.dictionary(fc.string(), fc.oneof(tie('value'), nothing), { maxKeys: 5 }),
}));

const withoutNothing = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(withoutNothing);
  // Dates are returned whole: they have no entries of their own, so the loop below would turn them
  // into empty objects.
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  const kept = {};
  for (const [key, field] of Object.entries(value)) {
    if (field === null || field === undefined) continue;
    // Defines an own field even for a key such as `__proto__`, where plain assignment would not.
    // It has to be enumerable to take part in the comparison.
    Object.defineProperty(kept, key, { value: withoutNothing(field), enumerable: true });
  }
  return kept;
};

const CODEC_ERRORS =
  /^(Unpacked value is expected|Unknown date value: |Cannot pack a date that holds no valid time)/;

describe('key/value properties', () => {
  it('gives every packed record back without its nothing fields', () => {
    fc.assert(
      fc.property(plainRecord, (record) => {
        expect(overTheWire(record)).toEqual(withoutNothing(record));
      }),
    );
  });

  // These dates are not limited to the readable years, so both outcomes are allowed: refused with
  // the codec's own error, or packed and read back equal.
  it('packs only the dates it can read back', () => {
    fc.assert(
      fc.property(fc.date(), (date) => {
        let packed;
        try {
          packed = packKeyValues({ date });
        } catch (error) {
          expect((error as Error).message).toMatch(CODEC_ERRORS);
          return;
        }
        // Stands outside the `try`, so a date that packs but cannot be read back fails the test.
        expect(unpackKeyValues(packed)).toEqual({ date });
      }),
    );
  });

  // Input that happens to be well formed may unpack without an error. What must not happen is a
  // `TypeError` from reading a field of something that is not an object.
  it('ends every malformed record in its own error', () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 4 }), (items) => {
        try {
          unpackKeyValues(items as never);
        } catch (error) {
          expect(error).not.toBeInstanceOf(TypeError);
          expect((error as Error).message).toMatch(CODEC_ERRORS);
        }
      }),
    );
  });
});

describe('text-only companions', () => {
  // Dates become ISO text and nested records become JSON text. Packing those texts stores strings,
  // so unpacking gives `1.5` and `false` back as text, not in their first types.
  it('turns values into text, drops nothing fields and reads back as text', () => {
    const record = { s: 'a', n: 1.5, b: false, d: new Date(0), o: { x: 1 }, none: null };
    const texts = { s: 'a', n: '1.5', b: 'false', d: '1970-01-01T00:00:00.000Z', o: '{"x":1}' };
    expect(stringValues(record)).toEqual(texts);
    expect(unpackKeyValues(packKeyValueStrings(record))).toEqual(texts);
  });
});
