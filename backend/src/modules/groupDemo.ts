/*
 * Fills a store without groups with five demo groups, their members and a first chat message from
 * each member. The groups are plain data in `DEMO_GROUPS`; `seedDemoGroups` inserts each one and
 * then writes its people in a fixed order: user record, name, membership, message. One existing
 * group is enough to skip the seeding.
 */
import type { Db } from '../db.ts';
import { addMember, allGroups, insertGroup, insertMessage } from './groupStore.ts';
import { changeUser, ensureUser } from './userStore.ts';

// Demo groups of the local backend, so that a fresh start has groups to find, join and talk in.
// People and texts are made up; sharings fall in the coming days from the moment of seeding.

const STRESS_COURSE = '83a9946b-af74-4186-8483-330f6d6fa74a';
/**
 * Belongs to the course constant above it, as do the other first lessons; a demo group takes both
 * ids from the same pair.
 */
const STRESS_FIRST_LESSON = '0250ad6e-1433-4a63-a686-ee27299bfd8f';
const VALUES_COURSE = 'd4c0e678-7e60-42d3-b884-9b1d51d1586a';
const VALUES_FIRST_LESSON = '16110871-45a1-4b85-9682-8074b8c9c759';
const OWN_SIDE_COURSE = '1e6e9b8f-db98-45dc-95c2-f420fc78693f';
const OWN_SIDE_FIRST_LESSON = '3859e634-2c42-438a-811e-d9ffdcbc3b5d';

type DemoMember = { uid: string; name: string; introduction: string };

/**
 * The short uid gets a prefix: `maya` becomes `demo-member-maya`. Using one short uid in two
 * groups would make both members the same user.
 */
const member = (uid: string, name: string, introduction: string): DemoMember => ({
  uid: `demo-member-${uid}`,
  name,
  introduction,
});

type DemoGroup = {
  courseId: string;
  lessonId: string;
  name: string;
  description: string;
  language: string;
  isPrivate?: boolean;
  /**
   * Days from the moment of seeding to the first sharing. Only the weekday that results is stored,
   * not the date.
   */
  inDays: number;
  /**
   * Stored with offset 0, in line with the UTC weekday worked out at seeding.
   */
  hour: number;
  members: DemoMember[];
};

const DEMO_GROUPS: DemoGroup[] = [
  {
    courseId: STRESS_COURSE,
    lessonId: STRESS_FIRST_LESSON,
    name: 'Evening breathers',
    description: 'We meet after work to slow down together. Come as you are.',
    language: 'en',
    inDays: 2,
    hour: 18,
    members: [
      member(
        'maya',
        'Maya',
        'Hi all, I am Maya. Work has been a lot lately and I would like to learn to pause.',
      ),
      member(
        'tom',
        'Tom',
        'Tom here. I tend to rush through everything, so this is me trying something new.',
      ),
    ],
  },
  {
    courseId: STRESS_COURSE,
    lessonId: STRESS_FIRST_LESSON,
    name: 'Lugna kvällar',
    description: 'En liten grupp som övar på att ta det lugnt, en kväll i veckan.',
    language: 'sv',
    inDays: 3,
    hour: 17,
    members: [
      member('elin', 'Elin', 'Hej! Jag heter Elin och vill hitta fler stunder av lugn i vardagen.'),
      member(
        'johan',
        'Johan',
        'Hej, Johan här. Jag ser fram emot att lära mig tillsammans med er.',
      ),
    ],
  },
  {
    courseId: VALUES_COURSE,
    lessonId: VALUES_FIRST_LESSON,
    name: 'What counts',
    description: 'Finding out what matters to us, one week at a time.',
    language: 'en',
    inDays: 4,
    hour: 16,
    members: [
      member(
        'sam',
        'Sam',
        'Hello, I am Sam. I want to spend my time on things that feel like mine.',
      ),
      member('noor', 'Noor', 'Hi, Noor here. New to this, a little nervous, glad to be here.'),
      member('lea', 'Lea', 'Lea. I am hoping to get clearer about what I want.'),
    ],
  },
  {
    courseId: OWN_SIDE_COURSE,
    lessonId: OWN_SIDE_FIRST_LESSON,
    name: 'Do nosso lado',
    description: 'Um grupo para aprender a tratar-nos com mais gentileza.',
    language: 'pt',
    inDays: 5,
    hour: 19,
    members: [
      member('ana', 'Ana', 'Olá, sou a Ana. Quero aprender a ser mais gentil comigo mesma.'),
      member('rui', 'Rui', 'Olá a todos, sou o Rui. Obrigado por me receberem.'),
    ],
  },
  {
    courseId: STRESS_COURSE,
    lessonId: STRESS_FIRST_LESSON,
    name: 'Friends from the choir',
    description: 'A private group for a few friends.',
    language: 'en',
    isPrivate: true,
    inDays: 1,
    hour: 20,
    members: [member('ines', 'Inês', 'Hi friends, happy we are doing this together.')],
  },
];

/**
 * UTC days all have this length, so adding n of them moves the UTC weekday by exactly n.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

export const seedDemoGroups = async (db: Db, now = new Date()): Promise<void> => {
  // Keeps a later start from adding the demo groups a second time, and from mixing them with
  // groups that users made.
  if ((await allGroups(db)).length > 0) return;
  for (const demo of DEMO_GROUPS) {
    // Seeded on a Friday with `inDays` 2, this is a Sunday, for which `getUTCDay` gives 0. The
    // formula below makes it (0 + 6) % 7 + 1 = 7, while a Monday gives (1 + 6) % 7 + 1 = 1:
    // weekdays run from 1 for Monday to 7 for Sunday.
    const day = new Date(now.getTime() + demo.inDays * DAY_MS);
    // Six slots against at most three demo members leave room in each group for people to join.
    const group = await insertGroup(db, {
      courseId: demo.courseId,
      lessonId: demo.lessonId,
      slots: 6,
      name: demo.name,
      description: demo.description,
      language: demo.language,
      isPrivate: demo.isPrivate === true,
      time: { weekday: ((day.getUTCDay() + 6) % 7) + 1, hour: demo.hour, offset: 0 },
      createdBy: null,
    });
    for (const person of demo.members) {
      // The user record comes first: the name, the membership and the message that follow all
      // refer to this uid.
      await ensureUser(db, person.uid);
      await changeUser(db, person.uid, { displayName: person.name });
      await addMember(db, group.id, person.uid, person.introduction);
      // The introduction is also posted as a message, so the chat has something to read from the
      // start.
      await insertMessage(db, group.id, {
        kind: 'TextMessage',
        body: person.introduction,
        authorUid: person.uid,
      });
    }
  }
};
