/*
 * Checks the sentence and the faces that `rsvpLine` builds from a list of answers, using the real
 * translations instead of key names. The first table covers who answered and in what order, in
 * English; the second repeats a few cases in other languages. The user's own id is `me`
 * throughout.
 */
import type { TFunction } from 'i18next';

import { i18n } from '@/services/localisation/i18n';

import { rsvpLine } from '../rsvpLine';

/**
 * Passing undefined for the name falls back to the id in capitals, so `ann` becomes ANN. A
 * nameless member therefore needs an empty string, a null, or a user object written out by hand.
 */
const rsvp = (
  id: string,
  attending: 'YES' | 'NO',
  displayName: string | undefined = id.toUpperCase(),
) => ({
  user: { id, displayName, photoURL: `p/${id}` },
  attending,
});

beforeAll(() => i18n.init());

describe('the RSVP line', () => {
  // In the three-yes row the filter drops `cy` and leaves ben, me, ann; moving the user to the
  // front gives me, ben, ann for both names and faces. The nameless rows differ in capitals
  // because the first position and later ones use separate wordings.
  it.each([
    ['nobody answered', [], 'Nobody has answered yet.', []],
    ['only the user, with no', [rsvp('me', 'NO')], "You said you can't join this time.", []],
    [
      'another declined, the user did not answer',
      [rsvp('ann', 'NO')],
      'Nobody has answered yet.',
      [],
    ],
    ['only the user confirmed', [rsvp('me', 'YES')], 'You have said yes.', ['me']],
    [
      'one other confirmed, the user declined',
      [rsvp('me', 'NO'), rsvp('ann', 'YES')],
      'ANN has said yes.',
      ['ann'],
    ],
    [
      'one other confirmed, the user did not answer',
      [rsvp('ann', 'YES')],
      'ANN has said yes.',
      ['ann'],
    ],
    [
      'three with the user: the user first, the others as received',
      [rsvp('ben', 'YES'), rsvp('me', 'YES'), rsvp('cy', 'NO'), rsvp('ann', 'YES')],
      'You, BEN and ANN have said yes.',
      ['me', 'ben', 'ann'],
    ],
    [
      'two others',
      [rsvp('ann', 'YES'), rsvp('ben', 'YES')],
      'ANN and BEN have said yes.',
      ['ann', 'ben'],
    ],
    [
      'a confirmed member without a name',
      [{ user: { id: 'x', photoURL: 'p/x' }, attending: 'YES' as const }],
      'A member has said yes.',
      ['x'],
    ],
    [
      'members without a name after the user',
      [rsvp('me', 'YES'), rsvp('x', 'YES', ''), rsvp('y', 'YES', null as never)],
      'You, a member and a member have said yes.',
      ['me', 'x', 'y'],
    ],
  ])('%s', (_case, rsvps, text, faces) => {
    // Faces are listed by id and turned into photo paths here, matching what the `rsvp` helper
    // builds.
    expect(rsvpLine(rsvps, 'me', i18n.t as TFunction)).toEqual({
      text,
      faces: faces.map((id) => `p/${id}`),
    });
  });

  it.each([
    ['sv', [rsvp('me', 'YES'), rsvp('ann', 'YES')], 'Du and ANN har tackat ja.'],
    ['pt', [rsvp('me', 'NO')], 'Disseste que desta vez não podes.'],
    ['sv', [rsvp('x', 'YES', ''), rsvp('ann', 'YES')], 'En medlem and ANN har tackat ja.'],
  ])('in %s', async (language, rsvps, text) => {
    await i18n.setLanguageTags([language]);
    expect(rsvpLine(rsvps, 'me', i18n.t as TFunction).text).toBe(text);
    // The language belongs to the shared i18n instance, so English is put back for whatever runs
    // next.
    await i18n.setLanguageTags(['en']);
  });
});
