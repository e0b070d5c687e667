/*
 * Builds an exercise that has no steps of its own but points to two conversations, its chapters.
 * Their ids and chapter titles come from the conversation module, while the name, description and
 * tags are written here. The entry looks up both word tables with the same language, so the card
 * and its chapters match.
 */
import type { Exercise } from '@/content/types';

import {
  KIND_MOMENTS_EXERCISE_ID,
  KIND_MOMENTS_ID,
  KIND_MOMENTS_MORE_ID,
  KIND_MOMENTS_WORDS,
  type KindMomentsWords,
} from '../conversations/kindMoments';
import type { LanguageEntry, MediaUrl } from '../media';

const WORDS = {
  en: { name: 'Small kindnesses', description: 'Gather a few small ways to be kind to yourself, and try one today.', tags: ['kindness', 'self-care', 'sharing'] },
  sv: { name: 'Små vänligheter', description: 'Samla några små sätt att vara snäll mot dig själv, och prova ett i dag.', tags: ['vänlighet', 'egenvård', 'dela'] },
  pt: { name: 'Pequenas gentilezas', description: 'Reúne algumas formas pequenas de seres gentil contigo, e experimenta uma hoje.', tags: ['gentileza', 'autocuidado', 'partilha'] },
};

/**
 * The exercise id is imported too, so it is defined in one place. The array puts chapterOne before
 * chapterTwo.
 */
const kindMoments = (words: (typeof WORDS)['en'], chapters: KindMomentsWords, media: MediaUrl): Exercise => ({
  id: KIND_MOMENTS_EXERCISE_ID,
  type: 'exercise',
  name: words.name,
  description: words.description,
  thumbnail: media('images/categories/kindness.png'),
  featured: false,
  segments: ['ALL'],
  tags: words.tags,
  duration: { type: 'minute', count: 10 },
  conversations: [
    { conversationId: KIND_MOMENTS_ID, title: chapters.chapterOne },
    { conversationId: KIND_MOMENTS_MORE_ID, title: chapters.chapterTwo },
  ],
});

export const kindMomentsExercise: LanguageEntry<Exercise> = (media, language) =>
  kindMoments(WORDS[language], KIND_MOMENTS_WORDS[language], media);
