/*
 * Checks which members' photos reach an open group's card, and in what order.
 */
import type { TFunction } from 'i18next';

import type { Group } from '@/features/groups/groups/types';

import { openGroupCardData } from '../cardData';

/**
 * Returns the key itself, so no texts need loading.
 */
const t = ((key: string) => key) as unknown as TFunction;
/**
 * Builds only the fields the faces depend on, hence the cast.
 */
const groupOf = (photos: (string | null | undefined)[]) =>
  ({
    id: 'g1',
    users: { nodes: photos.map((photoURL, index) => ({ displayName: `M${index}`, photoURL })) },
  }) as unknown as Group;

describe('the faces of an open group card', () => {
  it.each<[string, (string | null | undefined)[], string[]]>([
    ['no member has a photo: none', [null, undefined, ''], []],
    ['only the photos, in list order', ['a.png', null, 'b.png'], ['a.png', 'b.png']],
  ])('%s', (_name, photos, faces) => {
    expect(openGroupCardData(groupOf(photos), { courses: [], t }).profiles).toEqual(faces);
  });
});
