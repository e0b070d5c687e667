import type { Clock, TimerHandle } from '../clock.ts';
import type { Db } from '../db.ts';
import { sendPushToUser } from '../modules/push.ts';
import { findUser } from '../modules/userStore.ts';
import { lessonCatalogue, type CatalogueLanguage, type LessonCatalogue, type LessonTarget } from './catalogue.ts';
import { shortened, taskDueAt } from './dueTime.ts';
import {
  dropTask,
  dueTasks,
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

// Carries out the tasks of lesson sections at their time. The due times are in the database, so
// a restarted backend picks up where it stopped; the one timer only wakes it for the next one.
export type TaskEngine = {
  // A saved position reached `target`: any waiting task of the lesson gives way to its own.
  reached: (uid: string, lessonId: string, target: LessonTarget, language: CatalogueLanguage) => void;
  runNow: (task: ScheduledTask) => void;
  runSoon: (task: ScheduledTask) => void;
  stop: () => void;
};

const engines = new WeakMap<Db, TaskEngine>();

export const taskEngineOf = (db: Db): TaskEngine => {
  const engine = engines.get(db);
  if (!engine) throw new Error('The lesson task engine has not been started');
  return engine;
};

export const startTaskEngine = (db: Db, clock: Clock, settings: TaskSettings, catalogue: LessonCatalogue): TaskEngine => {
  let timer: TimerHandle | undefined;
  let stopped = false;

  const timeZoneOf = (uid: string) => findUser(db, uid)?.timeLocation;

  const schedule = (uid: string, lessonId: string, target: LessonTarget, language: CatalogueLanguage, reachedAt: number) => {
    const task = catalogue.sectionOf(language, target)?.task;
    if (!task) return;
    const due = taskDueAt(reachedAt, task.options?.when, timeZoneOf(uid));
    scheduleTask(db, { uid, lessonId, target, language, dueAt: shortened(reachedAt, due, settings.delayScale) });
  };

  // A "PushNotification" moves the lesson on to its target and tells the user's phones; a
  // "Pause" only lets the time pass. The task is taken off the list before anything else, so it
  // runs once even when a run is asked for while its timer fires.
  const run = (task: ScheduledTask) => {
    dropTask(db, task.uid, task.lessonId);
    const progress = progressOf(db, task.uid, task.lessonId);
    const language = task.language as CatalogueLanguage;
    const sectionTask = catalogue.sectionOf(language, task.target)?.task;
    // The lesson was restarted or moved on meanwhile, or the catalogue no longer has the task.
    if (!progress || !sectionTask || progress.target.sectionId !== task.target.sectionId) return;
    if (sectionTask.type !== 'PushNotification') return;
    const { options = {} } = sectionTask;
    const next = {
      conversationId: options.target?.conversationId || task.target.conversationId,
      sectionId: options.target?.sectionId ?? '',
    };
    if (!catalogue.sectionOf(language, next)) {
      console.error('A lesson task leads to a section the catalogue lacks:', task, next);
      return;
    }
    const now = clock.now();
    saveProgress(db, task.uid, task.lessonId, next, now);
    schedule(task.uid, task.lessonId, next, language, now);
    sendPushToUser(
      db,
      task.uid,
      { type: LESSON_PROGRESS_UPDATED, userId: task.uid, lessonId: task.lessonId },
      { title: options.title ?? '', body: options.body ?? '' },
    );
  };

  const runDue = () => {
    for (const task of dueTasks(db, clock.now())) {
      try {
        run(task);
      } catch (error) {
        console.error('A scheduled lesson task failed with:', error);
      }
    }
  };

  const arm = () => {
    timer?.cancel();
    timer = undefined;
    const due = nextDueAt(db);
    if (stopped || due === undefined) return;
    timer = clock.after(due - clock.now(), () => {
      timer = undefined;
      runDue();
      arm();
    });
  };

  const engine: TaskEngine = {
    reached: (uid, lessonId, target, language) => {
      const waiting = pendingTask(db, uid, lessonId);
      // The same position saved again keeps its task as it was: a second tap schedules nothing.
      if (waiting && waiting.target.conversationId === target.conversationId && waiting.target.sectionId === target.sectionId)
        return;
      if (waiting) dropTask(db, uid, lessonId);
      schedule(uid, lessonId, target, language, clock.now());
      arm();
    },
    runNow: (task) => {
      run(task);
      arm();
    },
    runSoon: (task) => {
      scheduleTask(db, { ...task, dueAt: Math.min(task.dueAt, clock.now() + settings.soonMs) });
      arm();
    },
    stop: () => {
      stopped = true;
      timer?.cancel();
      engines.delete(db);
    },
  };
  engines.set(db, engine);
  // Whatever fell due while the backend was down runs now.
  runDue();
  arm();
  return engine;
};

export const loadTaskEngine = async (db: Db, clock: Clock, settings: TaskSettings): Promise<TaskEngine> =>
  startTaskEngine(db, clock, settings, await lessonCatalogue());
