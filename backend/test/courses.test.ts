/*
 * Tests lesson completion and course status through the documents the app itself sends. Each test
 * signs up fresh accounts on one shared backend, changes their record by mutation, and reads it
 * back through the current-user query. Fresh accounts keep the tests apart, so records can be
 * compared whole. Refusals are checked twice where a record exists: by their error code and by the
 * record staying as it was.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildClientSchema, getIntrospectionQuery, print, validate, type DocumentNode, type IntrospectionQuery } from 'graphql';

import { sql } from 'kysely';

import { getCurrentUserQuery, updateUserCourseStatusMutation } from '../../src/features/account/api/documents.ts';
import { completeLessonMutation } from '../../src/features/lessons/course/api/documents.ts';
import { configFromEnv } from '../src/config.ts';
import type { RunningBackend } from '../src/server.ts';
import { graphql, signUpInEmulator, startTestBackend } from './helpers.ts';

/**
 * Enough to read the schema, but it stands for no signed-in user, so both mutations must refuse
 * it.
 */
const BUILTIN = configFromEnv().builtinBearerToken;

type Answer = { data?: Record<string, unknown> | null; errors?: { extensions?: { code?: string } }[] };
/**
 * The parts of the current user that these tests read. The trailing underscore keeps the name
 * apart from TypeScript's own Record, which is used in this file too.
 */
type Record_ = {
  completedLessons: { nodes: { id: string }[] };
  courseStatus: { nodes: { courseId: string; status: string; updatedAt: string }[] };
  lessonProgress: { nodes: { lesson: { id: string }; completed: boolean }[] };
};

describe('lesson completion and course status', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  // The random part is needed because two accounts can be made within the same millisecond.
  const newAccount = () => signUpInEmulator(`courses-${Date.now()}-${Math.random()}@example.com`);
  // Returns the whole body, errors included, because several tests expect a refusal.
  const send = async (token: string, document: DocumentNode, variables: Record<string, unknown> = {}) =>
    (await graphql(backend, print(document), { token, variables })).body as Answer;
  const me = async (token: string) => (await send(token, getCurrentUserQuery)).data?.me as Record_;
  const complete = (token: string, lessonId: string) => send(token, completeLessonMutation, { lessonId });
  const act = (token: string, courseId: string, action: string) =>
    send(token, updateUserCourseStatusMutation, { courseId, action });
  // Maps each course id to its status. An account without any course status gives an empty object.
  const statuses = async (token: string) =>
    Object.fromEntries((await me(token)).courseStatus.nodes.map((node) => [node.courseId, node.status]));

  it('accepts the completion document the app sends', async () => {
    // The schema is rebuilt from the running server's introspection, so the app's document is
    // checked against what is actually served.
    const { body } = await graphql(backend, getIntrospectionQuery(), { token: BUILTIN });
    const schema = buildClientSchema(body.data as IntrospectionQuery);
    assert.deepEqual(validate(schema, completeLessonMutation).map(String), []);
  });

  it("keeps each completed lesson once, in the caller's record alone", async () => {
    const ana = await newAccount();
    const kim = await newAccount();
    assert.deepEqual(await complete(ana.token, 'lesson-1'), { data: { completeLesson: { clientMutationId: null } } });
    await complete(ana.token, 'lesson-2');
    // The repeat must neither add a second entry nor move the first: the list below stays
    // lesson-1, lesson-2.
    await complete(ana.token, 'lesson-1');
    assert.deepEqual((await me(ana.token)).completedLessons.nodes, [{ id: 'lesson-1' }, { id: 'lesson-2' }]);
    assert.deepEqual((await me(kim.token)).completedLessons.nodes, []);
  });

  it("marks the lesson's saved position completed", async () => {
    const { token, uid } = await newAccount();
    await me(token);
    // The position is written straight to the table. The values are matched to columns by place,
    // so a change in the table's column order has to be followed here.
    await sql`INSERT INTO user_lesson_progress VALUES (${uid}, 'talk', 'c1', 's2', '[]', 0, '2026-01-02T03:04:05.000Z')`.execute(
      backend.services.db,
    );
    await complete(token, 'talk');
    assert.deepEqual((await me(token)).lessonProgress.nodes.map((node) => [node.lesson.id, node.completed]), [['talk', true]]);
  });

  it('moves a course through every action, stamping each change', async () => {
    const { token } = await newAccount();
    const steps: [string, string][] = [
      ['START', 'STARTED'],
      ['PAUSE', 'PAUSED'],
      ['RESUME', 'STARTED'],
      ['COMPLETE', 'COMPLETED'],
      ['RESTART', 'STARTED'],
    ];
    // An empty string sorts before any other, so the first stamp passes the comparison.
    let stamp = '';
    for (const [action, status] of steps) {
      await act(token, 'course-a', action);
      const [node] = (await me(token)).courseStatus.nodes;
      assert.deepEqual([node.courseId, node.status], ['course-a', status], action);
      // ISO timestamps in one format sort as text in order of time. Equal stamps are accepted
      // because two changes can fall within one millisecond; the parse rejects text that is no
      // date.
      assert.ok(node.updatedAt >= stamp && !Number.isNaN(Date.parse(node.updatedAt)), action);
      stamp = node.updatedAt;
    }
    const other = await newAccount();
    assert.deepEqual(await statuses(other.token), {});
  });

  const badInputs: [string, DocumentNode, Record<string, unknown>][] = [
    ['a blank lesson id', completeLessonMutation, { lessonId: ' ' }],
    ['a blank course id', updateUserCourseStatusMutation, { courseId: '', action: 'START' }],
  ];
  // One input is a space and the other is empty; both count as blank.
  for (const [name, document, variables] of badInputs)
    it(`refuses ${name} and keeps nothing`, async () => {
      const { token } = await newAccount();
      // Taken after sign-up and before the refused call, so the comparison covers the whole record
      // as the query returns it.
      const before = await me(token);
      assert.equal((await send(token, document, variables)).errors?.[0]?.extensions?.code, 'INVALID_ARGUMENTS');
      assert.deepEqual(await me(token), before);
    });

  it('refuses both operations without a signed-in user', async () => {
    // The token is valid but belongs to no user, which must give UNAUTHENTICATED for both
    // mutations.
    for (const answer of [await complete(BUILTIN, 'lesson-1'), await act(BUILTIN, 'course-a', 'START')]) {
      // Refused before any resolver runs: the answer carries no data at all.
      assert.equal(answer.data ?? null, null);
      assert.equal(answer.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    }
  });

  it('refuses the next completion when a test asks, and keeps nothing of it', async () => {
    const { token } = await newAccount();
    // Asks the backend to refuse one completion. The next call uses that up, so the retry below
    // succeeds and no refusal is left over for another test on this backend.
    await fetch(`${backend.url}/test/courses/refuse-completion`, { method: 'POST', body: JSON.stringify({ count: 1 }) });
    assert.equal((await complete(token, 'lesson-1')).errors?.[0]?.extensions?.code, 'UNAVAILABLE');
    assert.deepEqual((await me(token)).completedLessons.nodes, []);
    await complete(token, 'lesson-1');
    assert.deepEqual((await me(token)).completedLessons.nodes, [{ id: 'lesson-1' }]);
  });
});
