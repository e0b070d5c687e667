/*
 * Runs two backend processes on one fresh database and one Redis prefix, and checks that what
 * happens on one takes effect on the other: pushes, call signalling, write allowances and
 * scheduled tasks. The set-up signs up two accounts and puts both in one group, which the chat and
 * call tests rely on. Each test then acts through one instance and observes through the other, so
 * state held in a single process would make it fail. Without both servers the whole suite is
 * skipped.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { print, type DocumentNode } from 'graphql';

import { persistLessonProgressMutation, runScheduledLessonTaskMutation } from '../../src/features/lessons/lessonUX/api/documents.ts';
import { sendMessageQuery } from '../../src/features/groups/chat/fragments.ts';
import { createGroupQuery, getGroupMessagesQuery, joinGroupQuery } from '../../src/features/groups/groups/documents.ts';
import { getVideoTokenQuery } from '../../src/features/videoSharing/api/documents.ts';
import { FRIDAY_GROUP, connectToCall, freshBusPrefix, freshStore, graphql, listen, signUpInEmulator, startInstance, until, type Instance } from './helpers.ts';

type Account = { token: string; uid: string };
type Answer = {
  // Answers are read by path in the assertions.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data?: Record<string, any> | null;
  /**
   * GraphQL failures arrive here in an ordinary answer, so a test has to look at this field to
   * notice one.
   */
  errors?: { extensions?: { code?: string } }[];
};

const SHARED = Boolean(process.env.DATABASE_URL && process.env.REDIS_URL);
// The daily-practice lesson: "scheduleTask" carries a push that leads to "quest".
const TASK_LESSON = '0c028f45-96ff-42ce-9a24-f5129d3ed4cf';

// The skip option is false when both servers are there, and otherwise the text, which skips the
// suite and serves as the reason.
describe('two backend instances on one PostgreSQL and one Redis', { skip: !SHARED && 'needs the PostgreSQL and Redis of the run' }, () => {
  let first: Instance;
  let second: Instance;
  let ann: Account;
  let bob: Account;
  let groupId: string;

  // The app's own documents are parsed trees, while the helper posts text, hence print. Nothing is
  // thrown on a GraphQL error; callers check the errors themselves.
  const send = async (instance: Instance, account: Account, document: DocumentNode, variables = {}) =>
    (await graphql(instance, print(document), { token: account.token, variables })).body as Answer;
  // Registers the device to the account before opening its channel. For an accepted channel,
  // listen returns only once the stream has reported itself open, so a push caused afterwards has
  // a listener.
  const phoneOf = async (instance: Instance, account: Account, device: string) => {
    await graphql(instance, 'mutation ($token: String!) { addFCMToken(input: { token: $token }) { clientMutationId } }', {
      token: account.token,
      variables: { token: device },
    });
    return listen(instance, device, account.token);
  };

  before(async () => {
    const { databaseUrl } = await freshStore();
    // Both processes get this same object. A different database, prefix or secret for either would
    // make them two separate deployments. The last test polls three seconds for its push, so the
    // task has to come due well within that.
    const env = {
      DATABASE_URL: databaseUrl ?? '',
      REDIS_PREFIX: freshBusPrefix(),
      VIDEO_TOKEN_SECRET: randomBytes(32).toString('base64url'),
      LESSON_TASK_SOON_MS: '800',
    };
    [first, second] = await Promise.all([startInstance(env), startInstance(env)]);
    const stamp = Date.now();
    [ann, bob] = await Promise.all(['ann', 'bob'].map((name) => signUpInEmulator(`instances-${name}-${stamp}@example.com`)));
    // Ann creates the group on the first instance and Bob joins on the second, so the set-up
    // itself already needs the shared database. The calls run in order because joining needs the
    // group's id.
    const made = await send(first, ann, createGroupQuery, FRIDAY_GROUP);
    groupId = made.data?.createGroup.group.id;
    await send(first, ann, joinGroupQuery, { groupId, introduction: 'Hello', numberOfMessages: 1, numberOfUsers: 10 });
    await send(second, bob, joinGroupQuery, { groupId, introduction: 'Hi', numberOfMessages: 1, numberOfUsers: 10 });
  });
  after(() => {
    // Either variable is still unset if the set-up failed before both instances were up, hence the
    // optional call.
    for (const instance of [first, second]) instance?.child.kill('SIGTERM');
  });

  it("brings a chat message sent on one instance to a phone listening on the other, which counts it unread", async () => {
    const phone = await phoneOf(second, bob, `bob-phone-${Date.now()}`);
    try {
      const sent = await send(first, ann, sendMessageQuery, { groupId, message: 'Across the wire' });
      assert.equal(sent.errors, undefined);
      await until(() => phone.events.length > 0, "Bob's push");
      // The app raises its unread count by one for each message push.
      const [push] = phone.events as { data: Record<string, string> }[];
      // The comparison is strict, so the push holds the type and the group id and nothing else.
      // The message text is then read from the instance that did not receive it.
      assert.deepEqual(push.data, { type: 'group/MESSAGE_ADDED', groupId });
      const read = await send(second, bob, getGroupMessagesQuery, { groupId, last: 1 });
      assert.equal(read.data?.group.messages.edges.at(-1).node.body, 'Across the wire');
    } finally {
      phone.close();
    }
  });

  it('connects a call between members on different instances', async () => {
    const annPass = (await send(first, ann, getVideoTokenQuery, { groupId })).data?.getVideoToken as string;
    const bobPass = (await send(second, bob, getVideoTokenQuery, { groupId })).data?.getVideoToken as string;
    const annPage = await connectToCall(first, annPass);
    // Ann must be connected before Bob starts. Opened together, either page could come first, and
    // the peer list and the joined event below would change sides.
    const annHello = await annPage.next('connected');
    const bobPage = await connectToCall(second, bobPass);
    const bobHello = await bobPage.next('connected');
    try {
      assert.deepEqual((bobHello.peers as { userId: string }[]).map(({ userId }) => userId), [ann.uid]);
      assert.equal((await annPage.next('peer-joined')).userId, bob.uid);
      // The description is only a token payload: the test checks that it arrives unchanged, not
      // that it could start a call.
      const offer = { description: { type: 'offer', sdp: 'v=0' } };
      // Ann posts to her own instance but addresses a connection id handed out by the other, so
      // the signal has to cross between the processes.
      const sent = await fetch(`${first.url}/video/signal`, {
        method: 'POST',
        headers: { authorization: `Video ${annPass}`, 'content-type': 'application/json' },
        body: JSON.stringify({ from: annHello.connectionId, to: bobHello.connectionId, data: offer }),
      });
      assert.equal(sent.status, 200);
      assert.deepEqual((await bobPage.next('signal')).data, offer);
      // Bob leaves while Ann's stream is still open, since she has to see it. The second leave in
      // the finally block does no harm, as aborting twice has no further effect.
      bobPage.leave();
      assert.equal((await annPage.next('peer-left')).connectionId, bobHello.connectionId);
    } finally {
      annPage.leave();
      bobPage.leave();
    }
  });

  it('holds a write allowance used up on one instance on the other too', async () => {
    // A separate account is used up here, so that Ann and Bob keep their allowances for the other
    // tests.
    const writer = await signUpInEmulator(`instances-writer-${Date.now()}@example.com`);
    // One request carries many writes. The aliases keep them apart, as GraphQL would otherwise
    // merge equal fields into one: a count of 2 gives w0 and w1.
    const writes = (count: number) =>
      `mutation { ${Array.from({ length: count }, (_, i) => `w${i}: updateUser(input: { displayName: "W" }) { clientMutationId }`).join(' ')} }`;
    // Four requests of 15 make 60 accepted writes, all on the first instance. The single write on
    // the second is the 61st and is refused; counted per instance, it would have been that
    // instance's first.
    for (let i = 0; i < 4; i += 1) {
      const { body } = await graphql(first, writes(15), { token: writer.token });
      assert.equal(body.errors, undefined);
    }
    const refused = await graphql(second, writes(1), { token: writer.token });
    assert.equal(refused.body.errors?.[0]?.extensions?.code, 'RATE_LIMITED');
    const other = await graphql(second, writes(1), { token: ann.token });
    assert.equal(other.body.errors, undefined, 'the allowance is per account');
  });

  it('runs a lesson task due during the test once, whichever instance takes it', async () => {
    const phone = await phoneOf(second, ann, `ann-phone-${Date.now()}`);
    try {
      // The run request below names only the lesson, not a section, so Ann's position at
      // "scheduleTask" has to be saved before it.
      const saved = await send(first, ann, persistLessonProgressMutation, {
        lessonId: TASK_LESSON,
        language: 'en',
        data: '{}',
        target: { conversationId: 'stress-daily-practice', sectionId: 'scheduleTask' },
      });
      assert.equal(saved.errors, undefined);
      assert.equal((await send(first, ann, runScheduledLessonTaskMutation, { lessonId: TASK_LESSON, immediate: false })).errors, undefined);
      await until(() => phone.events.length > 0, 'the task push');
      // Time for a second run, had the other instance carried it out too.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      // Filtering by lesson leaves out other pushes to Ann, so the count covers this task alone.
      const pushes = (phone.events as { data: Record<string, string> }[]).filter((event) => event.data.lessonId === TASK_LESSON);
      assert.equal(pushes.length, 1);
      const me = await graphql(second, '{ me { lessonProgress { nodes { lesson { id } history { sectionId } } } } }', { token: ann.token });
      const progress = (me.body.data as { me: { lessonProgress: { nodes: { lesson: { id: string }; history: { sectionId: string }[] }[] } } }).me
        .lessonProgress.nodes.find((node) => node.lesson.id === TASK_LESSON);
      // The exact list shows the task moved the lesson on by one step, from "scheduleTask" to
      // "quest", with no repeated entry. It is read from the instance that did not take the
      // request.
      assert.deepEqual(progress?.history.map((entry) => entry.sectionId), ['scheduleTask', 'quest']);
    } finally {
      phone.close();
    }
  });
});
