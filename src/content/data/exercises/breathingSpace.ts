/*
 * Builds a meditation made of a single audio screen, in three languages. The entry picks the texts
 * and passes the language along, since the recording is spoken and has one file for each language.
 */
import type { CatalogueLanguage, Exercise } from '@/content/types';

import type { LanguageEntry, MediaUrl } from '../media';

const ID = '4bf5252b-09ff-4652-a8f5-b8fb11839a6f';

/**
 * "endTime" sits with the texts because each language's recording has its own length. The same
 * lengths are repeated in the values course, which plays the same files.
 */
const WORDS = {
  en: {
    name: 'Breathing space',
    description: 'A short spoken guide to slow down and breathe.',
    tags: ['breathing', 'calm', 'short'],
    title: 'Breathing space',
    guide: 'Find a comfortable position and press play.',
    endTime: '0:55',
    finish: 'Finish',
  },
  sv: {
    name: 'Andrum',
    description: 'En kort talad guide för att sakta ner och andas.',
    tags: ['andning', 'lugn', 'kort'],
    title: 'Andrum',
    guide: 'Hitta en bekväm ställning och tryck på spela.',
    endTime: '0:58',
    finish: 'Klar',
  },
  pt: {
    name: 'Espaço para respirar',
    description: 'Um breve guia falado para abrandar e respirar.',
    tags: ['respiração', 'calma', 'curto'],
    title: 'Espaço para respirar',
    guide: 'Encontra uma posição confortável e carrega em reproduzir.',
    endTime: '0:59',
    finish: 'Terminar',
  },
};

type Words = (typeof WORDS)['en'];

/**
 * The duration of one minute is a rounded figure for the catalogue, as the recordings run from 55
 * to 59 seconds; the screen itself shows the exact "endTime".
 */
const breathingSpace = (language: CatalogueLanguage, words: Words, media: MediaUrl): Exercise => ({
  id: ID,
  type: 'meditation',
  name: words.name,
  description: words.description,
  thumbnail: media('images/meditations/breathing-space.png'),
  featured: true,
  segments: ['ALL'],
  tags: words.tags,
  duration: { type: 'minute', count: 1 },
  rating: 4.8,
  steps: [
    {
      screenType: 'audio',
      title: words.title,
      description: words.guide,
      audioUri: media(`audio/meditations/breathing-space.${language}.mp3`),
      imageUri: media('images/meditations/breathing-space.png'),
      endTime: words.endTime,
      buttonText: words.finish,
    },
  ],
});

export const breathingSpaceMeditation: LanguageEntry<Exercise> = (media, language) =>
  breathingSpace(language, WORDS[language], media);
