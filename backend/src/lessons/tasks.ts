import { randomUUID } from 'node:crypto';

import type { Clock, TimerHandle } from '../clock.ts';
import type { Db } from '../db.ts';
import { sendPushToUser } from '../modules/push.ts';
import type { Services } from '../modules/types.ts';
import { findUser } from '../modules/userStore.ts';
import { lessonCatalogue, type CatalogueLanguage, type LessonCatalogue, type LessonTarget } from './catalogue.ts';
import { shortened, taskDueAt } from './dueTime.ts';
import {
  claimTask,
  dropTask,
  firstDueTask,
  nextDueAt,
  pendingTask,
  progressOf,
  saveProgress,
  scheduleTask,
  type ScheduledTask,
} from './store.ts';

export const LESSON_PROGRESS_UPDATED = 'user/LESSON_PROGRESS_UPDATED';

export type TaskSettings = {
  // Fraction of the real wait a task waits (1 in a deployment; smaller only for local runs).
  delayScale: number;
  // How long "soon" is when a run is asked for without `immediate`.
  soonMs: number;
};

// Instances that share a database tell each other that the list of tasks changed, so that each
// wakes for the earliest one whoever added it.
const TOPIC = 'lessonTasks';
type TasksChanged = { from: string };

// Carries out the tasks of lesson sections at their time. The due times are in the database, so
// a restarted backend picks up where it stopped; the one timer only wakes it for the next one.
// Each task is taken off the list in the transaction that carries it out, so of several instances
// exactly one runs it.
export type TaskEngine = {
  // A saved position reached `target`: any waiting task of the lesson gives way to its own.
  reached: (uid: string, lessonId: string, target: LessonTarget, language: CatalogueLanguage) => Promise<void>;
  runNow: (task: ScheduledTask) => Promise<void>;
  runSoon: (task: ScheduledTask) => Promise<void>;
  stop: () => void;
};

type Push = { uid: string; lessonId: string; title: string; body: string };

const engines = new WeakMap<Db, TaskEngine>();

export const taskEngineOf = (db: Db): TaskEngine => {
  const engine = engines.get(db);
  if (!engine) throw new Error('The lesson task engine has not been started');
  return engine;
};

export const startTaskEngine = async (
  services: Pick<Services, 'db' | 'bus'>,
  clock: Clock,
  settings: TaskSettings,
  catalogue: LessonCatalogue,
): Promise<TaskEngine> => {
  const { db } = services;
  const self = randomUUID();
  let timer: TimerHandle | undefined;
  let stopped = false;

  const schedule = async (
    trx: Db,
    uid: string,
    lessonId: string,
    target: LessonTarget,
    language: CatalogueLanguage,
    reachedAt: number,
  ): Promise<boolean> => {
    const task = catalogue.sectionOf(language, target)?.task;
    if (!task) return false;
    const due = taskDueAt(reachedAt, task.options?.when, (await findUser(trx, uid))?.timeLocation);
    await scheduleTask(trx, { uid, lessonId, target, language, dueAt: shortened(reachedAt, due, settings.delayScale) });
    return true;
  };

  // A "PushNotification" moves the lesson on to its target and tells the user's phones; a
  // "Pause" only lets the time pass. Answers the push to send once the transaction is kept.
  const carryOut = async (trx: Db, task: ScheduledTask): Promise<Push | undefined> => {
    if (!(await claimTask(trx, task))) return undefined;
    const progress = await progressOf(trx, task.uid, task.lessonId);
    const language = task.language as CatalogueLanguage;
    const sectionTask = catalogue.sectionOf(language, task.target)?.task;
    // The lesson was restarted or moved on meanwhile, or the catalogue no longer has the task.
    if (!progress || !sectionTask || progress.target.sectionId !== task.target.sectionId) return undefined;
    if (sectionTask.type !== 'PushNotification') return undefined;
    const { options = {} } = sectionTask;
    const next = {
      conversationId: options.target?.conversationId || task.target.conversationId,
      sectionId: options.target?.sectionId ?? '',
    };
    if (!catalogue.sectionOf(language, next)) {
      console.error('A lesson task leads to a section the catalogue lacks:', task, next);
      return undefined;
    }
    const now = clock.now();
    await saveProgress(trx, task.uid, task.lessonId, next, now);
    await schedule(trx, task.uid, task.lessonId, next, language, now);
    return { uid: task.uid, lessonId: task.lessonId, title: options.title ?? '', body: options.body ?? '' };
  };

  const tell = async (push: Push | undefined) => {
    if (!push) return;
    await sendPushToUser(
      services,
      push.uid,
      { type: LESSON_PROGRESS_UPDATED, userId: push.uid, lessonId: push.lessonId },
      { title: push.title, body: push.body },
    );
  };

  // Carries out the task `pick` finds, in its own transaction; answers whether it found one.
  const attempt = async (pick: (trx: Db) => Promise<ScheduledTask | undefined>): Promise<boolean> => {
    let picked: ScheduledTask | undefined;
    try {
      const push = await db.transaction().execute(async (trx) => {
        picked = await pick(trx);
        return picked && carryOut(trx, picked);
      });
      if (!picked) return false;
      await tell(push);
    } catch (error) {
      console.error('A scheduled lesson task failed with:', error);
      if (!picked) return false;
      // A task that fails is not tried again and again.
      await dropTask(db, picked.uid, picked.lessonId).catch(() => undefined);
    }
    return true;
  };

  // One due task at a time, each in its own transaction; on PostgreSQL a task another instance
  // is carrying out is skipped, not waited for.
  const runDue = async () => {
    for (let count = 0; !stopped && count < 1000; count += 1)
      if (!(await attempt((trx) => firstDueTask(trx, clock.now())))) return;
  };

  const REARM_AFTER_FAILURE_MS = 5_000;

  // Work runs one piece at a time, in the order it was asked for.
  let queue: Promise<void> = Promise.resolve();
  const serial = (work: () => Promise<void>): Promise<void> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  // Work nobody waits on tells its failure (a store that cannot answer just now) instead of
  // ending the process, and looks again a little later.
  const heard = (work: Promise<void>): Promise<void> =>
    work.catch((error: unknown) => {
      console.error('Arming the next lesson task failed with:', error instanceof Error ? error.message : error);
      if (!stopped && !timer) timer = clock.after(REARM_AFTER_FAILURE_MS, () => heard(serial(arm)));
    });

  const arm = async () => {
    timer?.cancel();
    timer = undefined;
    if (stopped) return;
    const due = await nextDueAt(db);
    if (stopped) return;
    if (due === undefined) return;
    timer = clock.after(due - clock.now(), () =>
      heard(
        serial(async () => {
          timer = undefined;
          await runDue();
          await rearm();
        }),
      ),
    );
  };

  // After a change to the list: wake for its earliest task here, and let the other instances do so.
  const rearm = async () => {
    await arm();
    await services.bus.publish(TOPIC, { from: self } satisfies TasksChanged);
  };

  const engine: TaskEngine = {
    reached: (uid, lessonId, target, language) =>
      serial(async () => {
        const waiting = await pendingTask(db, uid, lessonId);
        // The same position saved again keeps its task as it was: a second tap schedules nothing.
        if (waiting && waiting.target.conversationId === target.conversationId && waiting.target.sectionId === target.sectionId)
          return;
        const changed = await db.transaction().execute(async (trx) => {
          if (waiting) await dropTask(trx, uid, lessonId);
          const scheduled = await schedule(trx, uid, lessonId, target, language, clock.now());
          return scheduled || waiting !== undefined;
        });
        // Most sections carry no task: then the list, and so its earliest task, stay as they were.
        if (changed) await rearm();
      }),
    runNow: (task) =>
      serial(async () => {
        await attempt(async () => task);
        await rearm();
      }),
    runSoon: (task) =>
      serial(async () => {
        await scheduleTask(db, { ...task, dueAt: Math.min(task.dueAt, clock.now() + settings.soonMs) });
        await rearm();
      }),
    stop: () => {
      stopped = true;
      timer?.cancel();
      engines.delete(db);
    },
  };
  engines.set(db, engine);
  await services.bus.subscribe(TOPIC, (note) => {
    if (!stopped && (note as Partial<TasksChanged>)?.from !== self) void heard(serial(arm));
  });
  // Whatever fell due while the backend was down runs now.
  await serial(async () => {
    await runDue();
    await rearm();
  });
  return engine;
};

export const loadTaskEngine = async (
  services: Pick<Services, 'db' | 'bus'>,
  clock: Clock,
  settings: TaskSettings,
): Promise<TaskEngine> => startTaskEngine(services, clock, settings, await lessonCatalogue());
