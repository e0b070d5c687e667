/*
 * Builds a one-step meditation around a video. Unlike an exercise whose language shows only in its
 * texts, this one also needs the language itself, because the subtitle file is chosen by it. The
 * entry therefore passes on the language code as well as the words looked up with it.
 */
import type { CatalogueLanguage, Exercise } from '@/content/types';

import type { LanguageEntry, MediaUrl } from '../media';

// Wordless sound with the guidance in subtitles, so it works in every language and with the
// sound down.
export const SLOW_BREATHS_ID = 'a4025fe4-e04d-4d2b-9491-2399ac425379';

/**
 * Each description says the meditation lasts a minute, which repeats the duration count of 1 set
 * in the builder; keep them in step.
 */
const WORDS = {
  en: {
    name: 'Slow breaths',
    description: 'A minute of breathing along with a soft sound, guided by subtitles.',
    tags: ['breathing', 'calm', 'short', 'subtitles'],
    text: 'Press play and let your breath follow the sound as it rises and falls.',
    finish: 'Finish',
  },
  sv: {
    name: 'Långsamma andetag',
    description: 'En minut att andas i takt med ett mjukt ljud, med undertexter som guide.',
    tags: ['andning', 'lugn', 'kort', 'undertexter'],
    text: 'Tryck på spela och låt andningen följa ljudet när det stiger och sjunker.',
    finish: 'Klar',
  },
  pt: {
    name: 'Respirações lentas',
    description: 'Um minuto a respirar ao ritmo de um som suave, com legendas a guiar-te.',
    tags: ['respiração', 'calma', 'curto', 'legendas'],
    text: 'Carrega em reproduzir e deixa a respiração seguir o som enquanto sobe e desce.',
    finish: 'Terminar',
  },
};

type Words = (typeof WORDS)['en'];

/**
 * The video is the same for every language and only the subtitle path varies: "sv" gives
 * videos/meditations/slow-breaths.sv.vtt. A further language therefore needs a subtitle file named
 * after its code besides its texts.
 */
const slowBreaths = (language: CatalogueLanguage, words: Words, media: MediaUrl): Exercise => {
  // Resolved once and used both as the thumbnail and as the image of the video step.
  const picture = media('images/meditations/calm-breaths.png');
  return {
    id: SLOW_BREATHS_ID,
    type: 'meditation',
    name: words.name,
    description: words.description,
    thumbnail: picture,
    featured: false,
    segments: ['ALL'],
    tags: words.tags,
    duration: { type: 'minute', count: 1 },
    steps: [
      {
        screenType: 'video',
        title: words.name,
        description: words.text,
        videoUri: media('videos/meditations/slow-breaths.mp4'),
        imageUri: picture,
        subtitleUri: media(`videos/meditations/slow-breaths.${language}.vtt`),
        buttonText: words.finish,
      },
    ],
  };
};

export const slowBreathsMeditation: LanguageEntry<Exercise> = (media, language) =>
  slowBreaths(language, WORDS[language], media);
