/*
 * Builds the featured campaigns as one list per language, with image addresses made by the media
 * function it is given. The campaign found in both English and Swedish comes from a shared helper,
 * so its id, pictures and linked content stay the same and just the words differ. The
 * work-in-progress one is written out in place with few fields.
 */
import type { Campaign, CatalogueLanguage } from '@/content/types';

import type { MediaUrl } from './media';

const GENTLE_START = '76cf88b1-ad6b-4ea8-a30a-1da144b983fd';
const REST_SOON = '82bd8da9-d0f3-406e-8733-c598d6296f3f';

/**
 * Campaigns point at courses, exercises and meditations by id alone, and nothing here checks that
 * a record with that id exists.
 */
const STRESS_COURSE = '83a9946b-af74-4186-8483-330f6d6fa74a';
const WHAT_MATTERS_COURSE = 'd4c0e678-7e60-42d3-b884-9b1d51d1586a';
const KIND_LETTER = '437bf735-a926-489b-8e88-6bf434d19e2b';
const NAMING_FEELINGS = '4aec7cf0-df18-49af-8cb8-97a3dda96a12';
const BREATHING_SPACE = '4bf5252b-09ff-4652-a8f5-b8fb11839a6f';
const CALM_BREATHS = '5236b421-9e1e-4ed4-bf48-d4f3a766f0db';

/**
 * Takes team out of the words before spreading them, since it belongs under featuredPerson.name
 * and not on the campaign itself; title, subtitle, description and tags go in as they are.
 */
const gentleStart = (
  media: MediaUrl,
  {
    team,
    ...words
  }: { title: string; subtitle: string; description: string; tags: string[]; team: string },
): Campaign => ({
  id: GENTLE_START,
  ...words,
  thumbnailUri: media('images/campaigns/gentle-start.png'),
  coverImageUri: media('images/campaigns/gentle-start.png'),
  featuredPerson: { name: team, thumbnail: media('images/people/guide.png') },
  segments: ['ALL'],
  courses: [STRESS_COURSE, WHAT_MATTERS_COURSE],
  exercises: [KIND_LETTER, NAMING_FEELINGS],
  meditations: [BREATHING_SPACE, CALM_BREATHS],
  isActive: true,
});

// Each language has its own list; Portuguese has none for now.
export const CAMPAIGNS = (media: MediaUrl): Record<CatalogueLanguage, Campaign[]> => ({
  en: [
    gentleStart(media, {
      title: 'A gentle start',
      subtitle: 'Small steps for busy weeks',
      description:
        'A handful of short courses, exercises and meditations for when everything feels like a lot. Pick one and begin wherever you are.',
      tags: ['calm', 'stress', 'kindness'],
      team: 'The course team',
    }),
    {
      id: REST_SOON,
      wip: true,
      title: 'Rest, slowly',
      segments: ['ADULTS'],
      meditations: [BREATHING_SPACE],
    },
  ],
  sv: [
    gentleStart(media, {
      title: 'En varsam start',
      subtitle: 'Små steg för fulla veckor',
      description:
        'Några korta kurser, övningar och meditationer för när allt känns som mycket. Välj en och börja där du är.',
      tags: ['lugn', 'stress', 'vänlighet'],
      team: 'Kursteamet',
    }),
  ],
  pt: [],
});
