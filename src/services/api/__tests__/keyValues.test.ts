import {
  packKeyValues,
  packKeyValueStrings,
  stringValues,
  unpackKeyValues,
  type ReadableKeyValue,
} from '@/services/api/keyValues';

// The trip through the backend's schema is checked by the backend's tests; these are the rules.
describe('packKeyValues', () => {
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

  it.each([
    ['a null item in a list', { l: [1, null] }, 'Unexpected pack type: "null"'],
    ['a function', { f: () => 1 }, 'Unexpected pack type: "function"'],
    ['a Map', { m: new Map() }, 'Unexpected pack type: "Map"'],
    ['a date without a valid time', { d: new Date('nope') }, 'Cannot pack a date that holds no valid time'],
  ])('fails on %s', (_name, record, message) => {
    expect(() => packKeyValues(record as never)).toThrow(message);
  });
});

describe('unpackKeyValues', () => {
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
    expect(Object.getPrototypeOf(unpacked)).toBe(Object.prototype);
  });

  it.each<[string, ReadableKeyValue[], string]>([
    ['an item with only a key', [{ key: 'k' }], 'Unpacked value is expected'],
    ['a date that does not parse', [{ key: 'd', date: 'last tuesday' }], 'Unknown date value:'],
  ])('fails on %s', (_name, items, message) => {
    expect(() => unpackKeyValues(items)).toThrow(message);
  });

  it('gives a packed record back without its nothing fields, dates as dates', () => {
    const record = { s: 'a', n: 2 ** 31, when: new Date('2026-12-26T08:30:00.123Z'), gone: null, o: { l: [1, { d: new Date(0) }] } };
    const { gone, ...kept } = record;
    expect(gone).toBeNull();
    expect(unpackKeyValues(packKeyValues(record))).toEqual(kept);
  });
});

describe('text-only companions', () => {
  it('turns values into text, drops nothing fields and reads back as text', () => {
    const record = { s: 'a', n: 1.5, b: false, d: new Date(0), o: { x: 1 }, none: null };
    const texts = { s: 'a', n: '1.5', b: 'false', d: '1970-01-01T00:00:00.000Z', o: '{"x":1}' };
    expect(stringValues(record)).toEqual(texts);
    expect(unpackKeyValues(packKeyValueStrings(record))).toEqual(texts);
  });
});
