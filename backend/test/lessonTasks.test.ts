/*
 * Checks when lesson tasks fall due and that the task engine moves a lesson on at that moment.
 * Saved progress and waiting tasks live in a real store, while time comes from a hand-driven clock
 * that the engine sets its timers on, so days pass in an instant and to the millisecond. A test
 * saves a position, tells the engine it was reached, moves the clock and reads position and due
 * time back from the store. The later tests cover a restart and two engines that share a store.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Clock } from '../src/clock.ts';
import { createMemoryBus } from '../src/bus.ts';
import { openDatabase, type Db, type StoreSettings } from '../src/db.ts';
import { catalogueFrom, type CatalogueTables, type SectionTask } from '../src/lessons/catalogue.ts';
import { shortened, taskDueAt } from '../src/lessons/dueTime.ts';
import { migrateLessonProgress, pendingTask, progressOf, saveProgress } from '../src/lessons/store.ts';
import { startTaskEngine, type TaskSettings } from '../src/lessons/tasks.ts';
import { changeUser, ensureUser, migrateUsers, savePushToken } from '../src/modules/userStore.ts';
import { freshStore, openBusPair } from './helpers.ts';

// A clock that moves only when told to, firing the timers that fall due on the way and waiting
// for the work each one starts. With `together`, the timers due at one moment fire at once, as
// two instances' timers would.
const manualClock = (startIso: string, { together = false } = {}) => {
  let now = Date.parse(startIso);
  let timers: { at: number; callback: () => void | Promise<void>; live: boolean }[] = [];
  const clock: Clock & { advance: (ms: number) => Promise<void>; to: (iso: string) => Promise<void> } = {
    now: () => now,
    after: (ms, callback) => {
      // A delay below zero counts as zero. Nothing runs at this point: the timer waits in the list
      // until `to` passes its moment, even when it is due already.
      const timer = { at: now + Math.max(0, ms), callback, live: true };
      timers.push(timer);
      // Cancelling only marks the timer, so it can happen while `to` is working through the list.
      // The dead entries are swept out when `to` ends.
      return { cancel: () => (timer.live = false) };
    },
    advance: (ms) => clock.to(new Date(now + ms).toISOString()),
    to: async (iso) => {
      const end = Date.parse(iso);
      // The due timers are looked up again on every round, because a callback may set a new timer
      // that also falls before the end. Moving two days in one step thus runs a chain of tasks in
      // order.
      for (;;) {
        const due = timers.filter((t) => t.live && t.at <= end).sort((a, b) => a.at - b.at);
        if (!due.length) break;
        const firing = together ? due.filter((t) => t.at === due[0].at) : due.slice(0, 1);
        // Marked as spent before the callbacks run, otherwise the next round would pick the same
        // timers again and the loop would never end.
        for (const timer of firing) timer.live = false;
        // The clock stands at the timer's own moment while its callback runs, so delays set there
        // count from then and not from the end of the move. The maximum keeps time from running
        // backwards.
        now = Math.max(now, due[0].at);
        // Waiting here means the store already shows the outcome when `to` resolves. It also means
        // that a callback that rejects would make `to` reject.
        await Promise.all(firing.map((timer) => timer.callback()));
      }
      timers = timers.filter((t) => t.live);
      now = end;
    },
  };
  return clock;
};

const at = (conversationId: string, sectionId: string) => ({ conversationId, sectionId });

// One lesson: "start" leads to "morning" (a push the next day at 09:00), which leads to "evening"
// (a push at 18:00 the same day), then "rest" pauses for two days; "end" has no task.
const section = (id: string, task?: SectionTask) => ({ id, content: [], ...(task ? { task } : {}) });
/**
 * The target is the section the lesson moves to when the task runs, which need not be the next one
 * in the list.
 */
const push = (when: object, sectionId: string): SectionTask => ({
  type: 'PushNotification',
  options: { when, title: `To ${sectionId}`, body: 'Time for the next step', target: at('C', sectionId) },
});
const TABLES: CatalogueTables = {
  COURSES: [{ en: { id: 'course', lessons: [{ id: 'L', conversations: [{ conversationId: 'C' }] }] }, sv: {}, pt: {} }],
  EXERCISES: [],
  CONVERSATIONS: [
    {
      en: {
        id: 'C',
        sections: [
          section('start'),
          section('morning', push({ days: 1, hours: 9 }, 'evening')),
          section('evening', push({ hours: 18 }, 'rest')),
          section('rest', { type: 'Pause', options: { when: { days: 2 } } }),
          section('end'),
        ],
      },
      sv: {},
      pt: {},
    },
  ],
};

/**
 * A scale of 1 keeps the real waiting times, and `soonMs` puts a task run "soon" ten seconds
 * ahead.
 */
const SETTINGS: TaskSettings = { delayScale: 1, soonMs: 10_000 };

// Lets what travels on a bus arrive.
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

const setUp = async (
  clock: Clock,
  options: { store?: StoreSettings; timeZone?: string; settings?: TaskSettings; engineDb?: (db: Db) => Db } = {},
) => {
  const db = openDatabase(options.store ?? (await freshStore()));
  // The tables and the user are in place before the engine starts, because starting it already
  // looks for waiting tasks in the store.
  await migrateUsers(db);
  await migrateLessonProgress(db);
  await ensureUser(db, 'ann');
  if (options.timeZone) await changeUser(db, 'ann', { timeLocation: options.timeZone });
  // Only the engine gets the wrapped store. The helpers below keep the plain one, so they can
  // still read while the engine's view is failing.
  const engine = await startTaskEngine({ db: options.engineDb?.(db) ?? db, bus: createMemoryBus() }, clock, options.settings ?? SETTINGS, catalogueFrom(TABLES));
  // A save as the progressLesson operation makes it.
  const reach = async (sectionId: string) => {
    // The position is stored before the engine hears of it, in the order the real operation uses,
    // and both take the same clock.
    await saveProgress(db, 'ann', 'L', at('C', sectionId), clock.now());
    await engine.reached('ann', 'L', at('C', sectionId), 'en');
  };
  const position = async () => (await progressOf(db, 'ann', 'L'))?.target.sectionId;
  // Gives undefined when no task is waiting; otherwise the due time as ISO text, which is easier
  // to compare than milliseconds.
  const due = async () => {
    const task = await pendingTask(db, 'ann', 'L');
    return task && { sectionId: task.target.sectionId, at: new Date(task.dueAt).toISOString() };
  };
  return { db, engine, reach, position, due };
};

describe('when a lesson task falls due', () => {
  const CASES: { name: string; reached: string; when: object; zone?: string; due: string }[] = [
    { name: 'later the same day', reached: '2026-03-02T10:00:00Z', when: { hours: 14 }, due: '2026-03-02T14:00:00.000Z' },
    { name: 'days later at the hour', reached: '2026-03-02T22:30:00Z', when: { days: 1, hours: 9, minutes: 5 }, due: '2026-03-03T09:05:00.000Z' },
    { name: 'a time of day already gone by is taken the next day', reached: '2026-03-02T17:00:00Z', when: { hours: 16 }, due: '2026-03-03T16:00:00.000Z' },
    { name: 'no parts at all is the next midnight', reached: '2026-03-02T17:00:00Z', when: {}, due: '2026-03-03T00:00:00.000Z' },
    { name: "on the user's own clock", reached: '2026-03-02T23:30:00Z', when: { days: 1, hours: 9 }, zone: 'Europe/Stockholm', due: '2026-03-04T08:00:00.000Z' },
    { name: 'across a change to summer time', reached: '2026-03-28T12:00:00Z', when: { days: 1, hours: 9 }, zone: 'Europe/Stockholm', due: '2026-03-29T07:00:00.000Z' },
    { name: 'an unknown time zone counts as UTC', reached: '2026-03-02T10:00:00Z', when: { hours: 14 }, zone: 'Nowhere/Else', due: '2026-03-02T14:00:00.000Z' },
  ];
  for (const c of CASES)
    it(c.name, () => {
      // Parts left out count as zero, so `{}` means 00:00, which has gone by at 17:00 and moves to
      // the next day. In Stockholm 23:30 UTC on 2 March is already 00:30 on the 3rd, so one day
      // later at 09:00 is the 4th at 08:00 UTC. On 29 March summer time has begun, so 09:00 there
      // is 07:00 UTC.
      assert.equal(new Date(taskDueAt(Date.parse(c.reached), c.when, c.zone)).toISOString(), c.due);
    });

  it('a shortened run waits only its share of the time', () => {
    const reached = Date.parse('2026-03-02T10:00:00Z');
    // An hour is 3,600,000 ms, and a thousandth of it leaves 3,600 ms.
    assert.equal(shortened(reached, reached + 3_600_000, 0.001), reached + 3_600);
  });
});

describe('the lesson task engine', () => {
  it('moves the lesson on at the due time and schedules the next section\'s task', async () => {
    const clock = manualClock('2026-03-02T20:00:00Z');
    const { reach, position, due, db } = await setUp(clock);
    await reach('morning');
    assert.deepEqual(await due(), { sectionId: 'morning', at: '2026-03-03T09:00:00.000Z' });

    // One second short of the due time nothing may have moved, which rules out an engine that acts
    // early.
    await clock.to('2026-03-03T08:59:59Z');
    assert.equal(await position(), 'morning');
    await clock.to('2026-03-03T09:00:00Z');
    assert.equal(await position(), 'evening');
    assert.deepEqual(
      (await progressOf(db, 'ann', 'L'))?.history.map((entry) => entry.sectionId),
      ['morning', 'evening'],
    );
    // The next due time counts from the moment the first task ran, 09:00 on the 3rd, so 18:00 is
    // still to come that day. The pause after it counts two days from the 3rd and ends at midnight
    // on the 5th.
    assert.deepEqual(await due(), { sectionId: 'evening', at: '2026-03-03T18:00:00.000Z' });

    await clock.to('2026-03-03T18:00:00Z');
    assert.equal(await position(), 'rest');
    assert.deepEqual(await due(), { sectionId: 'rest', at: '2026-03-05T00:00:00.000Z' });
  });

  it('carries on a little later when the store could not answer as a task fell due', async () => {
    const clock = manualClock('2026-03-02T20:00:00Z');
    // The proxy reads this flag on every access, so flipping it cuts off or restores a store the
    // engine already holds.
    let away = false;
    // The engine's view of the store: while `away`, every statement fails as a lost connection does.
    const engineDb = (db: Db) =>
      new Proxy(db, {
        get: (target, name) => {
          // The property itself can still be read; the error comes when the function is called.
          if (away && (name === 'getExecutor' || name === 'transaction'))
            return () => {
              throw new Error('Connection terminated unexpectedly');
            };
          const value = Reflect.get(target, name, target);
          // Methods are bound to the real object, since one that uses private fields would throw
          // if it were called on the proxy.
          return typeof value === 'function' ? value.bind(target) : value;
        },
      });
    const { reach, position } = await setUp(clock, { engineDb });
    await reach('morning');
    away = true;
    // The timer fires while the store is away. The engine has to deal with the error itself, or
    // this call would reject and end the test.
    await clock.to('2026-03-03T09:00:00Z');
    assert.equal(await position(), 'morning');
    away = false;
    // The retry therefore has to come within five seconds of the failed attempt on this clock.
    await clock.to('2026-03-03T09:00:05Z');
    assert.equal(await position(), 'evening');
  });

  it('a pause lets the time pass and moves nothing', async () => {
    const clock = manualClock('2026-03-02T20:00:00Z');
    const { reach, position, due } = await setUp(clock);
    await reach('rest');
    // The pause reached on 2 March ends at midnight on the 4th, so the clock goes well past it.
    // The task is then gone, and the lesson stays where it was.
    await clock.to('2026-03-06T00:00:00Z');
    assert.equal(await position(), 'rest');
    assert.equal(await due(), undefined);
  });

  it('keeps one task per lesson: moving on drops it, the same position again keeps its time', async () => {
    const clock = manualClock('2026-03-02T20:00:00Z');
    const { reach, due, position } = await setUp(clock);
    await reach('morning');
    await clock.advance(60_000);
    await reach('morning');
    assert.deepEqual(await due(), { sectionId: 'morning', at: '2026-03-03T09:00:00.000Z' });
    await reach('end');
    assert.equal(await due(), undefined);
    // This passes 09:00, when the dropped task would have moved the lesson to 'evening'.
    await clock.to('2026-03-04T00:00:00Z');
    assert.equal(await position(), 'end');
  });

  it('runs a task now or soon when asked', async () => {
    const clock = manualClock('2026-03-02T20:00:00Z');
    const { db, engine, reach, position, due } = await setUp(clock);
    await reach('morning');
    // The stored due time itself moves, to 20:00:00 plus the ten seconds of `soonMs`, and the
    // clock still has to get there before the task runs.
    await engine.runSoon((await pendingTask(db, 'ann', 'L'))!);
    assert.deepEqual(await due(), { sectionId: 'morning', at: '2026-03-02T20:00:10.000Z' });
    await clock.advance(10_000);
    assert.equal(await position(), 'evening');
    // 18:00 has gone by today: the next task waits for tomorrow's.
    assert.deepEqual(await due(), { sectionId: 'evening', at: '2026-03-03T18:00:00.000Z' });

    // Here the clock does not move at all: the lesson has gone on when the call resolves, although
    // the task was due the next evening.
    await engine.runNow((await pendingTask(db, 'ann', 'L'))!);
    assert.equal(await position(), 'rest');
  });

  it('a local run with a delay scale waits only its share', async () => {
    const clock = manualClock('2026-03-02T20:00:00Z');
    const { reach, due } = await setUp(clock, { settings: { delayScale: 0.001, soonMs: 10_000 } });
    await reach('morning');
    // 13 hours to 09:00 the next day become 46.8 seconds.
    assert.deepEqual(await due(), { sectionId: 'morning', at: '2026-03-02T20:00:46.800Z' });
  });

  it('keeps its due times over a restart, and runs what fell due while it was down', async () => {
    const fresh = await freshStore();
    // The second opening must find what the first one wrote, so a store without a database URL is
    // replaced by a file in a new temporary directory.
    const store = fresh.databaseUrl ? fresh : { databasePath: join(mkdtempSync(join(tmpdir(), 'lesson-tasks-')), 'backend.sqlite') };
    const clock = manualClock('2026-03-02T20:00:00Z');
    const first = await setUp(clock, { store });
    await first.reach('morning');
    // The engine stops before its store closes, so no timer of its own can reach a closed store.
    // The waiting task stays in the store.
    first.engine.stop();
    await first.db.destroy();

    // The second run begins at noon, three hours after the morning task fell due, with a clock
    // that knows none of the first one's timers.
    const later = manualClock('2026-03-03T12:00:00Z');
    const db: Db = openDatabase(store);
    const engine = await startTaskEngine({ db, bus: createMemoryBus() }, later, SETTINGS, catalogueFrom(TABLES));
    // The clock has not moved since the start, so the overdue task was run by the time
    // startTaskEngine resolved, and the next one was already stored.
    assert.equal((await progressOf(db, 'ann', 'L'))?.target.sectionId, 'evening');
    assert.equal((await pendingTask(db, 'ann', 'L'))?.target.sectionId, 'evening');
    await later.to('2026-03-03T18:00:00Z');
    assert.equal((await progressOf(db, 'ann', 'L'))?.target.sectionId, 'rest');
    engine.stop();
    await db.destroy();
  });
});

describe('lesson tasks on instances that share a store', () => {
  it('runs each due task on exactly one of them', async () => {
    const store = await freshStore();
    // The pair may be one and the same bus, which is why the clean-up compares the two before
    // closing the second.
    const [busA, busB] = await openBusPair();
    const dbA = openDatabase(store);
    // On PostgreSQL each instance has a pool of its own; a SQLite file has one backend at a time.
    const dbB = store.databaseUrl ? openDatabase(store) : dbA;
    await migrateUsers(dbA);
    await migrateLessonProgress(dbA);
    const users = ['u1', 'u2', 'u3', 'u4', 'u5', 'u6'];
    for (const uid of users) {
      await ensureUser(dbA, uid);
      await savePushToken(dbA, uid, `device-${uid}`);
    }
    const pushed: string[] = [];
    // Tokens are collected as they come and not as a set, so a push sent twice would show up as a
    // device listed twice.
    await busA.subscribe('push', (note) => pushed.push(...(note as { tokens: string[] }).tokens));
    const clock = manualClock('2026-03-02T20:00:00Z', { together: true });
    const engines = [
      await startTaskEngine({ db: dbA, bus: busA }, clock, SETTINGS, catalogueFrom(TABLES)),
      await startTaskEngine({ db: dbB, bus: busB }, clock, SETTINGS, catalogueFrom(TABLES)),
    ];
    try {
      // Each instance schedules half of them; the other hears of it on the bus.
      for (const [index, uid] of users.entries()) {
        // The users take turns: u1, u3 and u5 go to the first engine, u2, u4 and u6 to the second.
        await saveProgress(dbA, uid, 'L', at('C', 'morning'), clock.now());
        await engines[index % 2].reached(uid, 'L', at('C', 'morning'), 'en');
      }
      // Both engines need to know of all six tasks before the clock moves, otherwise they would
      // not compete for them and the test would prove little.
      await settle();
      await clock.to('2026-03-03T09:00:00Z');
      await settle();
      for (const uid of users)
        assert.deepEqual((await progressOf(dbA, uid, 'L'))?.history.map((entry) => entry.sectionId), ['morning', 'evening'], uid);
      // The order in which the pushes arrive is not fixed, so they are sorted; the users are
      // already in order.
      assert.deepEqual(pushed.sort(), users.map((uid) => `device-${uid}`));
    } finally {
      // The engines stop before the stores and buses they use are closed, and a store or bus that
      // both share is closed only once.
      for (const engine of engines) engine.stop();
      await dbA.destroy();
      if (dbB !== dbA) await dbB.destroy();
      await busA.close();
      if (busB !== busA) await busB.close();
    }
  });
});
