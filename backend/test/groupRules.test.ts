/*
 * Checks the rules for group input by calling them directly, with no server or database. One
 * complete input serves as the base, and each refusal case changes a single field of it, so the
 * expected error can come only from that field. Refusals are compared by their translation key,
 * which a small helper takes out of the thrown error.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { GraphQLError } from 'graphql';

import {
  checkMessageBody,
  clientIdOf,
  groupChangesOf,
  introductionOf,
  newGroupOf,
  type CreateGroupInput,
} from '../src/modules/groupRules.ts';

/**
 * Leaves out slots, description and isPrivate so that the defaults show, and pads the course id
 * and name with spaces so that the trimming shows.
 */
const ASKED: CreateGroupInput = {
  courseId: ' course ',
  lessonId: 'lesson',
  name: '  Evening walkers ',
  language: 'sv',
  sharing: { weekday: 'WEDNESDAY', hour: 18, location: { offset: -60 } },
};

// The translated key of the refusal a check throws, or 'ok'.
const verdict = (check: () => unknown): string => {
  try {
    check();
    return 'ok';
  } catch (error) {
    const i18n = (error as GraphQLError).extensions?.i18n as { key: string } | undefined;
    // An error without a translation key comes back as its text, so an unexpected exception fails
    // the comparison and is readable there.
    return i18n?.key ?? String(error);
  }
};

describe('group rules', () => {
  it('reads a new group: trimmed texts, the default size, the weekly time as numbers', () => {
    // WEDNESDAY becomes 3, and the missing fields become 6 slots, an empty description and a
    // public group.
    assert.deepEqual(newGroupOf(ASKED, 'maker'), {
      courseId: 'course',
      lessonId: 'lesson',
      slots: 6,
      name: 'Evening walkers',
      description: '',
      language: 'sv',
      isPrivate: false,
      time: { weekday: 3, hour: 18, offset: -60 },
      createdBy: 'maker',
    });
  });

  it('refuses what a group cannot hold, and leaves out what an update does not name', () => {
    // Most cases sit just outside a limit: 1 and 13 members, a name of 61 characters. The message
    // of 5,000 characters is the one case that must pass.
    for (const [label, check, key] of [
      [
        'one member',
        () => newGroupOf({ ...ASKED, slots: 1 }, 'u'),
        'errors.invalidSharingGroupSize.message',
      ],
      [
        'thirteen members',
        () => newGroupOf({ ...ASKED, slots: 13 }, 'u'),
        'errors.invalidSharingGroupSize.message',
      ],
      [
        'no course',
        () => newGroupOf({ ...ASKED, courseId: '  ' }, 'u'),
        'errors.invalidCourse.message',
      ],
      [
        'a long name',
        () => newGroupOf({ ...ASKED, name: 'x'.repeat(61) }, 'u'),
        'errors.stringMax.message',
      ],
      [
        'a language name',
        () => newGroupOf({ ...ASKED, language: 'Swedish' }, 'u'),
        'errors.invalidLanguage.message',
      ],
      [
        'no weekday',
        () => newGroupOf({ ...ASKED, sharing: { ...ASKED.sharing, weekday: 'SOMEDAY' } }, 'u'),
        'errors.invalidSharingHour.message',
      ],
      [
        'a far offset',
        () => groupChangesOf({ groupId: 'g', sharing: { location: { offset: 100000 } } }),
        'errors.invalidSharingHour.message',
      ],
      ['a blank introduction', () => introductionOf('   '), 'errors.requiredField.message'],
      ['an empty client id', () => clientIdOf(''), 'errors.stringMax.message'],
      ['an empty message', () => checkMessageBody(''), 'errors.stringMax.message'],
      ['a message at the limit', () => checkMessageBody('x'.repeat(5000)), 'ok'],
    ] as const)
      assert.equal(verdict(check), key, label);
    // The hour 0 is midnight and must survive as a change, so a field counts as left out only when
    // it is undefined, not when it is falsy.
    const changes = groupChangesOf({ groupId: 'g', name: ' New ', sharing: { hour: 0 } });
    assert.deepEqual(
      Object.entries(changes).filter(([, value]) => value !== undefined),
      [
        ['name', 'New'],
        ['hour', 0],
      ],
    );
  });
});
