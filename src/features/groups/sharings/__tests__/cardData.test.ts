/*
 * Checks the plain functions behind the group card, without a store or rendering. The first suite
 * covers which faces a card shows and in what order, using small member and message builders. The
 * second covers how the course, the lesson, the progress and the language are worked out from a
 * group and a two-course catalogue.
 */
import type { Course } from '@/content/types';
import type { Group, GroupMember } from '@/features/groups/groups/types';

import { getGroupCardData, getGroupProfiles } from '../cardData';

/**
 * The photo path is derived from the id, so an expected face can be written as just the id.
 */
const member = (id: string): GroupMember => ({
  id,
  displayName: id.toUpperCase(),
  photoURL: `p/${id}`,
});
/**
 * Without an authorId the node has no author key at all, which is the authorless case below.
 */
const message = (typename: string, authorId?: string) => ({
  node: {
    __typename: typename,
    id: `${typename}-${authorId}`,
    ...(authorId ? { author: { id: authorId, photoURL: `p/${authorId}` } } : {}),
  },
});
/**
 * Messages are listed oldest first, as getGroupProfiles expects: it reverses them to put the
 * newest author in front.
 */
const groupOf = (members: string[], messages: ReturnType<typeof message>[] = []): Group =>
  ({
    id: 'g1',
    users: { nodes: members.map(member) },
    messages: { edges: messages },
  }) as Group;

describe('the faces of a group card', () => {
  // The second case traced: authors b, c reverse to c, b; members a, b, c, d reverse to d, c, b,
  // a; joined and with repeats dropped this gives c, b, d, a. In the listed-bot case the bot's
  // message is dropped, yet its face still comes in through the member list.
  it.each([
    ['no messages: members, the last-listed first', ['a', 'b', 'c'], [], ['c', 'b', 'a']],
    [
      'newest author first, then the members who have not written',
      ['a', 'b', 'c', 'd'],
      [message('TextMessage', 'b'), message('TextMessage', 'c')],
      ['c', 'b', 'd', 'a'],
    ],
    [
      'several messages by one member: one face, at the newest',
      ['a', 'b'],
      [message('TextMessage', 'b'), message('TextMessage', 'a'), message('StatusMessage', 'b')],
      ['b', 'a'],
    ],
    [
      'bots and former members add no face',
      ['a', 'b'],
      [
        message('TextMessage', 'bot'),
        message('QuestionMessage', 'gone'),
        message('TextMessage', 'a'),
      ],
      ['a', 'b'],
    ],
    [
      'a bot that is listed as a member still adds no face from its messages',
      ['a', 'bot'],
      [message('StatusMessage', 'bot')],
      ['bot', 'a'],
    ],
    [
      'other message kinds and authorless messages are skipped',
      ['a', 'b'],
      [message('VideoMessage', 'a'), message('TextMessage')],
      ['b', 'a'],
    ],
  ])('%s', (_case, members, messages, faces) => {
    expect(getGroupProfiles(groupOf(members, messages), ['bot'])).toEqual(
      faces.map((id) => `p/${id}`),
    );
  });
});

/**
 * Holds just the fields these tests need, hence the cast through unknown.
 */
const course = (id: string, lessons: string[]): Course =>
  ({
    id,
    name: `Course ${id}`,
    segments: [],
    duration: { type: 'week', count: 1 },
    lessons: lessons.map((l) => ({ id: l, name: `Lesson ${l}` })),
  }) as unknown as Course;

describe('the card data of a group', () => {
  const courses = [course('c1', ['l1', 'l2', 'l3', 'l4']), course('c2', ['m1'])];

  // The group names course c2 while its sharing lesson l3 belongs to c1, so the test shows that
  // the lesson decides. l3 has index 2 among four lessons, which gives 2 + 1 = 3 completed steps
  // of 4.
  it('finds the course through the sharing lesson and counts the lessons reached', () => {
    const data = getGroupCardData(
      {
        ...groupOf(['a']),
        name: '',
        language: 'sv',
        course: { courseId: 'c2' },
        sharing: { lessonId: 'l3', dateTime: '2030-01-02T18:00:00.000Z' },
      },
      courses,
      [],
    );
    expect(data).toMatchObject({
      name: 'A',
      course: 'Course c1',
      lesson: 'Lesson l3',
      totalSteps: 4,
      completedSteps: 3,
      language: 'Svenska',
      maxProfiles: 8,
    });
    expect(data.nextDate).not.toBe('');
  });

  // No lesson is found, so the index is -1 and adding one gives 0 completed steps, while the total
  // still counts the single lesson of c2.
  it('without a sharing lesson falls back to the group course, with no lesson reached', () => {
    expect(
      getGroupCardData(
        { ...groupOf([]), name: 'Calm', course: { courseId: 'c2' }, sharing: null },
        courses,
        [],
      ),
    ).toMatchObject({
      name: 'Calm',
      course: 'Course c2',
      lesson: '',
      nextDate: '',
      totalSteps: 1,
      completedSteps: 0,
    });
  });

  // Neither x1 nor gone is in the catalogue, so no course is found and both step counts are 0. The
  // code zz has no entry among the languages, which leaves the label undefined.
  it('with a course the catalogue lacks and an unknown language shows neither', () => {
    expect(
      getGroupCardData(
        {
          ...groupOf(['a']),
          name: 'Calm',
          language: 'zz',
          course: { courseId: 'gone' },
          sharing: { lessonId: 'x1', dateTime: '2030-01-02T18:00:00.000Z' },
        },
        courses,
        [],
      ),
    ).toMatchObject({
      course: '',
      lesson: '',
      totalSteps: 0,
      completedSteps: 0,
      language: undefined,
    });
  });
});
