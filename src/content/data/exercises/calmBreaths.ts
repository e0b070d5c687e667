/*
 * Builds a meditation that runs as a conversation and so has no step screens of its own. The entry
 * needs only the texts for the language, as the picture and the conversation id are the same in
 * all three.
 */
import type { Exercise } from '@/content/types';

import type { LanguageEntry, MediaUrl } from '../media';

const ID = '5236b421-9e1e-4ed4-bf48-d4f3a766f0db';

const WORDS = {
  en: {
    name: 'Three calm breaths',
    description: 'Breathe along with a calm circle.',
    tags: ['breathing', 'calm'],
    chapter: 'Three breaths',
  },
  sv: {
    name: 'Tre lugna andetag',
    description: 'Andas i takt med en lugn cirkel.',
    tags: ['andning', 'lugn'],
    chapter: 'Tre andetag',
  },
  pt: {
    name: 'Três respirações calmas',
    description: 'Respira ao ritmo de um círculo calmo.',
    tags: ['respiração', 'calma'],
    chapter: 'Três respirações',
  },
};

type Words = (typeof WORDS)['en'];

/**
 * The conversation id is a key and stays untranslated; "chapter" supplies the title shown for it.
 * Renaming the id here would break the link to the conversation it names.
 */
const calmBreaths = (words: Words, media: MediaUrl): Exercise => ({
  id: ID,
  type: 'meditation',
  name: words.name,
  description: words.description,
  thumbnail: media('images/meditations/calm-breaths.png'),
  featured: true,
  segments: ['ALL'],
  tags: words.tags,
  duration: { type: 'minute', count: 2 },
  conversations: [{ conversationId: 'calm-breaths', title: words.chapter }],
});

export const calmBreathsMeditation: LanguageEntry<Exercise> = (media, language) =>
  calmBreaths(WORDS[language], media);
