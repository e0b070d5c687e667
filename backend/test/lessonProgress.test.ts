/*
 * Drives lesson progress through the GraphQL endpoint as a signed-in user: saving positions and
 * answers, refusing bad ones, running the waiting task and removing it all. What the user sees is
 * read back by query, and what the backend holds, waiting tasks included, through a test route.
 * The tests share one backend and one user and build on each other in order: the positions saved
 * early are the ones later tests expect to find, and the last test removes what the task run left
 * behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildClientSchema, getIntrospectionQuery, print, validate, type DocumentNode, type IntrospectionQuery } from 'graphql';

import * as documents from '../../src/features/lessons/lessonUX/api/documents.ts';
import { configFromEnv } from '../src/config.ts';
import type { RunningBackend } from '../src/server.ts';
import { graphql, listen, signUpInEmulator, startTestBackend } from './helpers.ts';

// The stress course's daily-practice lesson: "scheduleTask" carries a push that leads to "quest".
const LESSON = '0c028f45-96ff-42ce-9a24-f5129d3ed4cf';
const CONVERSATION = 'stress-daily-practice';
const at = (sectionId: string, conversationId = CONVERSATION) => ({ conversationId, sectionId });

/**
 * The app's own documents are turned back into text here, so the tests send the operations the app
 * sends and not copies that could drift from them.
 */
const PROGRESS = print(documents.persistLessonProgressMutation);
const REMOVE = print(documents.removeLessonProgressMutation);
const RUN = print(documents.runScheduledLessonTaskMutation);
const ME = '{ me { id lessonProgress { nodes { lesson { id } target { conversationId sectionId } updatedAt history { conversationId sectionId } completed answers } } } }';

type Progress = { lesson: { id: string }; target: object; updatedAt: string; history: object[]; completed: boolean; answers: string };

/**
 * Polls up to 50 times, 20 ms apart, so for about a second. It returns quietly when the time is
 * up, so the assertion after it has to decide whether the thing happened.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 50 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
};

describe('lesson progress on the backend', () => {
  let backend: RunningBackend;
  let ann: { token: string; uid: string };
  // The caller's variables are spread last, so a test can replace the lesson, the language or the
  // data as well as add a target. The default data '{}' brings no answers.
  const save = (variables: Record<string, unknown>, token = ann.token) =>
    graphql(backend, PROGRESS, { token, variables: { lessonId: LESSON, language: 'en', data: '{}', ...variables } });
  // Gives undefined when the user has no progress in this lesson, which is how the removal test
  // recognises success.
  const progress = async () => {
    const { body } = await graphql(backend, ME, { token: ann.token });
    return ((body.data as { me: { lessonProgress: { nodes: Progress[] } } }).me.lessonProgress.nodes).find(
      (node) => node.lesson.id === LESSON,
    );
  };
  // The route is asked by uid and lesson, without a token, and also returns the waiting tasks,
  // which the ME query does not ask for.
  const kept = async () =>
    (await (await fetch(`${backend.url}/test/lesson-progress?uid=${ann.uid}&lessonId=${LESSON}`)).json()) as {
      answers: Record<string, object>;
      tasks: { target: { sectionId: string } }[];
    };

  before(async () => {
    backend = await startTestBackend();
    // The time in the address gives a new account for the run, so no progress from an earlier run
    // gets in the way.
    ann = await signUpInEmulator(`lesson-${Date.now()}@example.com`);
  });
  after(() => backend.close());

  it('accepts the documents the app sends, with their variable types', async () => {
    const { body } = await graphql(backend, getIntrospectionQuery(), { token: configFromEnv().builtinBearerToken });
    const schema = buildClientSchema(body.data as IntrospectionQuery);
    // The module is filtered by kind, so exports that are not GraphQL documents are passed over.
    // The count below keeps the test from passing on an empty list, and has to change when a
    // document is added or dropped.
    const sent = Object.values(documents).filter((value) => (value as DocumentNode | undefined)?.kind === 'Document');
    assert.equal(sent.length, 3);
    for (const document of sent as DocumentNode[]) assert.deepEqual(validate(schema, document), []);
  });

  it('keeps the position, its history and the answers, merged per conversation', async () => {
    assert.deepEqual((await save({ target: at('start') })).body.errors, undefined);
    await save({ target: at('why'), data: '{"mood":2}' });
    await save({ target: at('start'), data: '{"mood":3,"calm":true}' });

    const held = await progress();
    assert.deepEqual(held?.target, at('start'));
    // Going back to a section adds a new entry: the two visits to 'start' both stay in the
    // history.
    assert.deepEqual(held?.history, [at('start'), at('why'), at('start')]);
    assert.equal(held?.completed, false);
    // A missing time becomes '', which parses to NaN, and a comparison with NaN is false, so the
    // check fails then too.
    assert.ok(Date.now() - Date.parse(held?.updatedAt ?? '') < 60_000);
    // The second save set mood to 2 and the third set it to 3 and added calm, so the later value
    // wins key by key under the conversation's id.
    assert.deepEqual((await kept()).answers, { [CONVERSATION]: { mood: 3, calm: true } });
    // The user's own record brings them back, so a new run can show them again.
    assert.deepEqual(JSON.parse(held?.answers ?? ''), { [CONVERSATION]: { mood: 3, calm: true } });
  });

  it('refuses what is not a position of the lesson, and keeps what it held', async () => {
    // The whole record is kept for comparison, `updatedAt` included, so a refused save that only
    // touched the time would be noticed. Inside this test the name hides the imported `before`
    // hook.
    const before = await progress();
    const CASES: [string, Record<string, unknown>, string][] = [
      ['an unknown lesson', { lessonId: 'no-such-lesson', target: at('start') }, 'errors.notFoundLesson.message'],
      ['a section the conversation lacks', { target: at('nowhere') }, 'errors.notFoundLesson.message'],
      ["another lesson's conversation", { target: at('start', 'stress-noticing') }, 'errors.notFoundLesson.message'],
      ['an empty section id', { target: at('') }, 'errors.invalidIdentifier.message'],
      ['a language the catalogue lacks', { target: at('why'), language: 'de' }, 'errors.invalidLanguage.message'],
      ['answers that are not a record', { target: at('why'), data: '[1,2]' }, 'errors.notType.message'],
      ['answers that are not JSON', { target: at('why'), data: '{mood' }, 'errors.notType.message'],
    ];
    // The cases run one after another against the same progress, and the name is passed as the
    // message so a failure tells which one broke.
    for (const [name, variables, key] of CASES) {
      const [error] = (await save(variables)).body.errors ?? [];
      assert.equal(error?.extensions?.code, 'INVALID_ARGUMENTS', name);
      assert.equal((error?.extensions as { i18n?: { key: string } }).i18n?.key, key, name);
    }
    assert.deepEqual(await progress(), before);
  });

  it('refuses a caller who is not signed in', async () => {
    // The built-in token gets a request into the backend but stands for no user, so there is
    // nobody to save progress for.
    const { body } = await save({ target: at('start') }, configFromEnv().builtinBearerToken);
    assert.equal(body.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
  });

  it('runs the task of the section reached on request and tells the phone', async () => {
    // The earlier tests left the lesson at 'start', where there is no task to run.
    const [none] = (await graphql(backend, RUN, { token: ann.token, variables: { lessonId: LESSON, immediate: true } })).body.errors ?? [];
    assert.equal(none?.extensions?.code, 'FAILED_PRECONDITION');

    // The phone's token is stored on the account before the task runs, so the push has somewhere
    // to go.
    await graphql(backend, 'mutation { addFCMToken(input: { token: "ann-phone" }) { clientMutationId } }', { token: ann.token });
    const phone = await listen(backend, 'ann-phone', ann.token);
    try {
      await save({ target: at('scheduleTask') });
      assert.deepEqual((await kept()).tasks.map((task) => task.target.sectionId), ['scheduleTask']);

      const { body } = await graphql(backend, RUN, { token: ann.token, variables: { lessonId: LESSON, immediate: true } });
      assert.deepEqual(body.errors, undefined);
      // Nothing is awaited between the run and this read: with `immediate` the lesson has moved by
      // the time the mutation answers.
      const held = await progress();
      assert.deepEqual(held?.target, at('quest'));
      assert.deepEqual(held?.history.slice(-2), [at('scheduleTask'), at('quest')]);
      // The chain goes on: "quest" has a task of its own.
      assert.deepEqual((await kept()).tasks.map((task) => task.target.sectionId), ['quest']);

      // The push reaches the phone apart from the mutation's answer, so it may come a little
      // later.
      await until(() => phone.events.length > 0);
      const events = phone.events as { data: Record<string, string>; notification?: { title?: string } }[];
      assert.equal(events.length, 1);
      assert.deepEqual(events[0].data, { type: 'user/LESSON_PROGRESS_UPDATED', userId: ann.uid, lessonId: LESSON });
      assert.equal(events[0].notification?.title, 'Your small task for today');
    } finally {
      // Closed in `finally`, so a failed assertion does not leave the connection open behind it.
      phone.close();
    }
  });

  // Starts from the 'quest' position and its waiting task, left by the test before, so there is
  // something of each kind to remove.
  it('removes the position, the answers and the waiting task together', async () => {
    const { body } = await graphql(backend, REMOVE, { token: ann.token, variables: { lessonId: LESSON } });
    assert.deepEqual(body.errors, undefined);
    assert.equal(await progress(), undefined);
    assert.deepEqual(await kept(), { progress: null, answers: {}, tasks: [] });
  });
});
