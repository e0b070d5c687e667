import type { TFunction } from 'i18next';

import type { SharingRsvp } from '@/features/groups/groups/types';
import { NS } from '@/services/localisation/namespaces';
import { joinWords } from '@/utils/strings';

import { ATTENDING } from './content';

export interface RsvpLine {
  text: string;
  faces: (string | null | undefined)[];
}

// Who said yes, the user first, named in the user's own words; or that nobody has, or that
// the user declined.
export const rsvpLine = (
  rsvps: readonly SharingRsvp[],
  ownId: string | undefined,
  t: TFunction,
): RsvpLine => {
  const yes = rsvps.filter((rsvp) => rsvp.attending === ATTENDING.YES);
  const isOwn = (rsvp: SharingRsvp) => Boolean(ownId) && rsvp.user.id === ownId;
  const confirmed = [...yes.filter(isOwn), ...yes.filter((rsvp) => !isOwn(rsvp))];
  // A member without a name is still counted, in words of the user's language.
  const nameContext = (rsvp: SharingRsvp, index: number) => {
    if (isOwn(rsvp)) return 'pronoun';
    if (rsvp.user.displayName) return undefined;
    return index === 0 ? 'unnamed' : 'unnamedLater';
  };
  const names = confirmed.map((rsvp, index) =>
    t('name', {
      ns: NS.GLOSSARY.USERS,
      name: rsvp.user.displayName ?? '',
      context: nameContext(rsvp, index),
    }),
  );
  const declined = rsvps.some((rsvp) => isOwn(rsvp) && rsvp.attending === ATTENDING.NO);
  const text = confirmed.length
    ? t('rsvpStatus.confirmedUsers', {
        ns: NS.GLOSSARY.SHARING_GROUP,
        names: joinWords(names),
        context: confirmed.length !== 1 || isOwn(confirmed[0]) ? 'have' : 'has',
      })
    : t('rsvpStatus.noConfirmedUsers', {
        ns: NS.GLOSSARY.SHARING_GROUP,
        ...(declined ? { context: 'declined' } : {}),
      });
  return { text, faces: confirmed.map((rsvp) => rsvp.user.photoURL) };
};
