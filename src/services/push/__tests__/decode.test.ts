/*
 * Checks that push data of any shape becomes either a known message or null, never an exception.
 * Tables of fixed inputs cover what is read, what is trimmed and what is dropped, and a property
 * test then runs generated input through the same function. The console spy is renewed for each
 * test, because a dropped message must warn exactly once and a readable one not at all.
 */
import * as fc from 'fast-check';

import { isIdShaped } from '@/utils/ids';

import { dataOf, decodePushMessage } from '../decode';
import { PUSH_TYPES } from '../types';

/**
 * Names every plain object inherits: a lookup in an object literal would find something for them,
 * while the decoder's Map does not.
 */
const PROTOTYPE_NAMES = ['__proto__', 'toString', 'constructor', 'valueOf', 'hasOwnProperty'];

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('decodePushMessage', () => {
  it.each([
    [{ type: 'group/MESSAGE_ADDED', groupId: 'g-1' }],
    [{ type: 'group/MESSAGE_UPDATED', groupId: 'g-1', messageId: 'm_1' }],
    [{ type: 'group/USER_JOINED', groupId: 'g-1', userId: 'u1' }],
    [{ type: 'user/LESSON_PROGRESS_UPDATED' }],
    [{ groupId: '9a3865fd-2f73-4491-8112-5563a27307bf' }],
  ])('reads %p as it stands', (data) => {
    // `toEqual` ignores keys that are undefined, so the row without a type matches a result
    // holding `type: undefined`.
    expect(decodePushMessage(data)).toEqual(data);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([...PROTOTYPE_NAMES, 'something/ELSE', ''])(
    'reads a message of the unknown kind %p as one for its group, without a kind',
    (type) => {
      // An unknown kind is no reason to drop the message as long as its group id is usable.
      expect(decodePushMessage({ type, groupId: 'g' })).toEqual({ type: undefined, groupId: 'g' });
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it('keeps only the fields its kind uses', () => {
    expect(
      decodePushMessage({ type: 'user/LESSON_PROGRESS_UPDATED', groupId: 'g', extra: 'x' }),
    ).toEqual({ type: 'user/LESSON_PROGRESS_UPDATED' });
  });

  it.each<[string, unknown]>([
    ['null data', null],
    ['a bare number', 5],
    ['a list', [{ groupId: 'g' }]],
    ['nothing at all', {}],
    ['an unknown type without a group', { type: 'something/ELSE' }],
    ['a type that is no text', { type: 7, groupId: 'g' }],
    ['a list for a group', { type: 'group/UPDATED', groupId: ['g'] }],
    ['a record for a group', { type: 'group/UPDATED', groupId: { toString: 'g' } }],
    ['a path for a group', { type: 'group/UPDATED', groupId: '../g' }],
    ['a control character in a group', { groupId: 'g\u0000' }],
    ['an update without its message', { type: 'group/MESSAGE_UPDATED', groupId: 'g' }],
    ['a join without its user', { type: 'group/USER_JOINED', groupId: 'g', userId: '' }],
    ['a group it only inherits', Object.create({ groupId: 'g' })],
  ])('drops %s with one warning', (_name, data) => {
    expect(decodePushMessage(data)).toBeNull();
    // Whatever the reason for dropping, the decoder warns in one place, after reading has ended.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('reads the data of a message that may be missing or malformed', () => {
    expect(dataOf({ data: { groupId: 'g' } })).toEqual({ groupId: 'g' });
    // Only a record is looked into; its `data` comes back as it is, so null stays null instead of
    // turning into undefined.
    expect([null, undefined, 'x', { data: null }].map(dataOf)).toEqual([
      undefined,
      undefined,
      undefined,
      null,
    ]);
  });

  it('never throws and gives only known kinds with ids of the id shape', () => {
    // Mixes real kinds and usable ids with random text, since purely random input would hardly
    // ever get past the first checks.
    const text = fc.oneof(
      fc.constantFrom(...Object.values(PUSH_TYPES), ...PROTOTYPE_NAMES, 'g1', '', '../x'),
      fc.string(),
    );
    const value = fc.oneof(text, fc.anything());
    // No key is required, so records with missing fields are generated too.
    const data = fc.oneof(
      fc.record(
        { type: value, groupId: value, messageId: value, userId: value },
        { requiredKeys: [] },
      ),
      fc.anything(),
    );
    const kinds: unknown[] = [undefined, ...Object.values(PUSH_TYPES)];
    fc.assert(
      fc.property(data, (input) => {
        const message = decodePushMessage(input);
        if (message === null) return;
        expect(kinds).toContain(message.type);
        // Walks the fields actually present, so an id of the wrong shape fails under whatever name
        // it was kept.
        for (const [name, id] of Object.entries(message))
          if (name !== 'type') expect(isIdShaped(id)).toBe(true);
      }),
    );
  });
});
