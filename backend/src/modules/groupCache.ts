import type { Bus } from '../bus.ts';
import type { GroupRow } from './groupStore.ts';

// Group rows as the reads of a chat see them: each phone fetches after every push, and a group's
// row changes a few times in its life. Every change is told to every instance on the bus, which
// forgets the row; a note lost while the bus is away is healed by the rows' short life. Joins,
// leaves and writes read the store itself.
const HELD_MS = 10_000;
const HELD_ROWS = 10_000;
const TOPIC = 'groupChanged';

type Held = { rows: Map<string, { group: GroupRow; until: number }>; changes: number };
const heldByBus = new WeakMap<Bus, Held>();

const heldOf = (bus: Bus): Held => {
  let held = heldByBus.get(bus);
  if (!held) heldByBus.set(bus, (held = { rows: new Map(), changes: 0 }));
  return held;
};

// `groupId` null: several groups changed at once.
const forget = (bus: Bus, groupId: string | null) => {
  const held = heldOf(bus);
  held.changes += 1;
  if (groupId === null) held.rows.clear();
  else held.rows.delete(groupId);
};

export const startGroupCache = (bus: Bus): Promise<void> =>
  bus.subscribe(TOPIC, (note) => {
    const groupId = (note as { groupId?: unknown } | null)?.groupId;
    forget(bus, typeof groupId === 'string' ? groupId : null);
  });

// Called after a group's row changed or went, before anyone is told of it: the bus carries the
// note ahead of the pushes that make phones read the group again.
export const groupChanged = async (bus: Bus, groupId: string | null): Promise<void> => {
  forget(bus, groupId);
  try {
    await bus.publish(TOPIC, { groupId });
  } catch (error) {
    console.error('A group change could not be told to the other instances:', error instanceof Error ? error.message : error);
  }
};

// The row of group `id`, from memory when held, else by `read`.
export const cachedGroup = async (
  bus: Bus,
  id: string,
  read: () => Promise<GroupRow | undefined>,
): Promise<GroupRow | undefined> => {
  const held = heldOf(bus);
  const now = Date.now();
  const found = held.rows.get(id);
  if (found && found.until > now) return found.group;
  const changes = held.changes;
  const group = await read();
  // A row read while a change was told may be the one before it: it is not kept.
  if (group && held.changes === changes) {
    held.rows.delete(id);
    if (held.rows.size >= HELD_ROWS) held.rows.delete(held.rows.keys().next().value as string);
    held.rows.set(id, { group, until: now + HELD_MS });
  }
  return group;
};
