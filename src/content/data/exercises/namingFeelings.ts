/*
 * Builds an exercise that consists of a single conversation, joining the fixed fields with one
 * language's texts, including the title shown for that conversation.
 */
import type { Exercise } from '@/content/types';

import type { LanguageEntry, MediaUrl } from '../media';

const ID = '4aec7cf0-df18-49af-8cb8-97a3dda96a12';

/**
 * Tags are plain string lists, so their number may differ between languages: Swedish has two, the
 * others three.
 */
const WORDS = {
  en: {
    name: 'Naming what you feel',
    description: 'Put today’s feeling into words, and share it if you like.',
    tags: ['feelings', 'emotions', 'sharing'],
    chapter: 'Naming feelings',
  },
  sv: {
    name: 'Att sätta ord på känslor',
    description: 'Sätt ord på dagens känsla, och dela den om du vill.',
    tags: ['känslor', 'dela'],
    chapter: 'Sätta ord på känslor',
  },
  pt: {
    name: 'Dar nome ao que sentes',
    description: 'Põe em palavras o que sentes hoje, e partilha se quiseres.',
    tags: ['sentimentos', 'emoções', 'partilha'],
    chapter: 'Dar nome aos sentimentos',
  },
};

type Words = (typeof WORDS)['en'];

/**
 * The conversation is named by a literal string rather than an imported constant, so a change to
 * that conversation's id has to be repeated here.
 */
const namingFeelings = (words: Words, media: MediaUrl): Exercise => ({
  id: ID,
  type: 'exercise',
  name: words.name,
  description: words.description,
  thumbnail: media('images/exercises/naming-feelings.png'),
  featured: false,
  segments: ['ALL'],
  tags: words.tags,
  duration: { type: 'minute', count: 5 },
  conversations: [{ conversationId: 'naming-feelings', title: words.chapter }],
});

export const namingFeelingsExercise: LanguageEntry<Exercise> = (media, language) =>
  namingFeelings(WORDS[language], media);
