/*
 * Pins down how a group's messages become rows of the chat list: date rows are put in, the first
 * and last text of an author's run are marked, and the order is turned to newest first. Small
 * helpers build the groups, and shape turns the result into short strings in reading order. The
 * closing test looks at object identity, since a structurer reuses its former items between calls.
 */
import type { Group, GroupMessage } from '@/features/groups/groups/types';

import { createMessageStructurer, injectTimestamps, structureMessages } from '../pipeline';

/**
 * Counts minutes from a fixed UTC start. The extra milliseconds step just past a limit: at(10, 1)
 * is 5 minutes and 1 millisecond after at(5).
 */
const at = (minutes: number, ms = 0) =>
  new Date(Date.UTC(2027, 0, 6, 10, 0, 0, 0) + minutes * 60000 + ms).toISOString();

const text = (id: string, author: string, createdAt: string): GroupMessage => ({
  __typename: 'TextMessage',
  id,
  body: id,
  author: { id: author },
  createdAt,
});
/**
 * The type has to come after the spread, or the one from text would win.
 */
const status = (id: string, author: string, createdAt: string): GroupMessage => ({
  ...text(id, author, createdAt),
  __typename: 'StatusMessage',
});

/**
 * Messages are passed oldest first, and the cursor is just the position in that list.
 */
const groupOf = (...messages: GroupMessage[]): Group => ({
  id: 'g',
  messages: { edges: messages.map((node, i) => ({ node, cursor: String(i) })) },
});
const messagesOf = (...messages: GroupMessage[]) => groupOf(...messages).messages;

// Oldest first, as "key" and run marks: "T" for a date row, "id[fl]" for a text's run ends.
const shape = (group: Group | undefined) =>
  structureMessages(group)
    .reverse()
    .map((item) =>
      item.__typename === 'Timestamp'
        ? 'T'
        : item.__typename === 'TextMessage'
          ? `${item.key}${item.isFirst ? 'f' : ''}${item.isLast ? 'l' : ''}`
          : item.key,
    );

describe('the displayed chat list', () => {
  // The gap is measured from the message before, not from the last date row: with texts at 0, 4
  // and 8 minutes, c is 8 minutes after the row and still gets none of its own.
  it.each([
    ['no group', undefined, []],
    ['a group without messages', { id: 'g' }, []],
    ['one text: a date row, then a run of one', groupOf(text('a', 'ann', at(0))), ['T', 'afl']],
    [
      'exactly 5 minutes apart share a date row; one millisecond more does not',
      groupOf(text('a', 'ann', at(0)), text('b', 'bob', at(5)), text('c', 'bob', at(10, 1))),
      ['T', 'afl', 'bfl', 'T', 'cfl'],
    ],
    [
      'a message every 4 minutes: one date row at the start only',
      groupOf(text('a', 'ann', at(0)), text('b', 'ann', at(4)), text('c', 'ann', at(8))),
      ['T', 'af', 'b', 'cl'],
    ],
    [
      'a date row ends a run even between texts of one author',
      groupOf(text('a', 'ann', at(0)), text('b', 'ann', at(30))),
      ['T', 'afl', 'T', 'bfl'],
    ],
    [
      'a status line of another account splits a member’s run',
      groupOf(text('a', 'ann', at(0)), status('s', 'bot', at(1)), text('b', 'ann', at(2))),
      ['T', 'afl', 's', 'bfl'],
    ],
    [
      'a status line by the same account does not split it',
      groupOf(text('a', 'ann', at(0)), status('s', 'ann', at(1)), text('b', 'ann', at(2))),
      ['T', 'af', 's', 'bl'],
    ],
  ] as const)('%s', (_label, group, expected) => {
    expect(shape(group as Group | undefined)).toEqual(expected);
  });

  it('comes newest first, keyed by id, with date rows keyed by the time of the message they precede', () => {
    const items = structureMessages(groupOf(text('a', 'ann', at(0)), text('b', 'bob', at(1))));
    // at(0) is the time of a, whose date row comes last because the list is reversed. b follows
    // within 5 minutes and has no row.
    expect(items.map((item) => item.key)).toEqual(['b', 'a', at(0)]);
  });

  it('gives no date row to a message without a time, and keeps unknown kinds in the list', () => {
    const odd = { __typename: 'PollMessage', id: 'p' } as unknown as GroupMessage;
    const untimed = { __typename: 'TextMessage', id: 'u', author: { id: 'ann' } } as GroupMessage;
    // Neither message has a createdAt, so two messages go in and the same two come out in order.
    expect(injectTimestamps([untimed, odd]).map((item) => item.__typename)).toEqual([
      'TextMessage',
      'PollMessage',
    ]);
  });

  it('hands back the very items of unchanged rows, so only changed rows are drawn again', () => {
    // One structurer serves all three calls, because reuse depends on what it kept from the call
    // before.
    const structure = createMessageStructurer();
    const older = [text('a', 'ann', at(0)), text('b', 'bob', at(1)), text('c', 'bob', at(2))];
    const before = new Map(structure(messagesOf(...older)).map((item) => [item.key, item]));
    // Ben writes again: his former last text is no longer the end of his run.
    const confirmed = { ...older[2] };
    const after = structure(messagesOf(older[0], older[1], confirmed, text('d', 'bob', at(3))));
    const kept = after.filter((item) => before.get(item.key) === item).map((item) => item.key);
    // a is still a run of its own and b still starts bob's run, so both keep their items, as does
    // the date row. c was the end of the run until d came, so it needs a new one.
    expect(kept).toEqual(['b', 'a', at(0)]);
    expect(after.map((item) => item.key)).toEqual(['d', 'c', 'b', 'a', at(0)]);
    // A row whose message changed (here its sending failed) gets a new item.
    const failed = structure(
      messagesOf(older[0], older[1], confirmed, { ...text('d', 'bob', at(3)), status: 'FAILED' }),
    );
    // Comparing by position works because both lists have the same five rows in the same order.
    // Only d at the top differs.
    expect(failed.filter((item, i) => after[i] === item).map((item) => item.key)).toEqual([
      'c',
      'b',
      'a',
      at(0),
    ]);
  });
});
