/*
 * Builds a five-screen exercise in English, Swedish and Portuguese. The entry picks the texts and
 * passes them on with the language, and the builder sets them into a fixed order of screens that
 * runs from an opening text to a closing recording. The film and the recording are shared by all
 * languages, so the language itself matters only for the texts and the subtitles.
 */
import type { CatalogueLanguage, Exercise } from '@/content/types';

import type { LanguageEntry, MediaUrl } from '../media';

// A short exercise that walks through every kind of step screen: a text, a film, a writing
// prompt, a page of blocks and a recording.
export const GENTLE_PAUSE_ID = '575fcb9b-e52a-4fd9-ba4a-d5e07b0e4879';

/**
 * The description speaks of five screens and the intro of about five minutes, which match the five
 * steps and the duration count in the builder. Adding or removing a screen means changing those
 * texts in all three languages as well. Asterisks mark emphasis and have to stay paired in
 * translations.
 */
const WORDS = {
  en: {
    name: 'A gentle pause',
    description: 'Five short screens to slow down, notice and breathe.',
    tags: ['pause', 'breathing', 'noticing', 'short'],
    introTitle: 'Slowing down',
    quote: 'You are allowed to pause.',
    author: 'a participant',
    intro: 'This exercise takes about five minutes. Go at your own pace; you can leave whenever you like.',
    next: 'Next',
    filmTitle: 'Breathe along',
    filmText: 'Press play and let your breath follow the sound. **Subtitles** guide you.',
    writingTime: '2 min',
    writingTitle: 'What do you notice?',
    writingQuestion: 'What do you notice in your body right now?',
    writingShort: 'A word or two is enough.',
    writingLong: 'There is no right answer. *Tired*, *restless*, *calm*: all of it is welcome.',
    blocksTitle: 'A few things to take with you',
    blockText: 'A pause does not need to be long. **Three breaths** can change how the next hour feels.',
    caption: 'Small pauses add up.',
    storiesTitle: 'Others on pausing',
    more: 'Why this helps',
    moreText: 'A longer breath out tells your body that it is safe to rest a little.',
    gotIt: 'Go on',
    audioTitle: 'Slow breaths',
    audioText: 'A minute of breathing along with a soft sound.',
    finish: 'Finish',
  },
  sv: {
    name: 'En varsam paus',
    description: 'Fem korta skärmar för att sakta ner, lägga märke till och andas.',
    tags: ['paus', 'andning', 'närvaro', 'kort'],
    introTitle: 'Att sakta ner',
    quote: 'Du får stanna upp.',
    author: 'en deltagare',
    intro: 'Övningen tar ungefär fem minuter. Gå i din egen takt; du kan sluta när du vill.',
    next: 'Nästa',
    filmTitle: 'Andas med',
    filmText: 'Tryck på spela och låt andningen följa ljudet. **Undertexterna** guidar dig.',
    writingTime: '2 min',
    writingTitle: 'Vad märker du?',
    writingQuestion: 'Vad märker du i kroppen just nu?',
    writingShort: 'Ett ord eller två räcker.',
    writingLong: 'Det finns inget rätt svar. *Trött*, *rastlös*, *lugn*: allt är välkommet.',
    blocksTitle: 'Några saker att ta med dig',
    blockText: 'En paus behöver inte vara lång. **Tre andetag** kan förändra hur nästa timme känns.',
    caption: 'Små pauser blir till mycket.',
    storiesTitle: 'Andra om att pausa',
    more: 'Varför det hjälper',
    moreText: 'En längre utandning säger till kroppen att det är tryggt att vila en stund.',
    gotIt: 'Fortsätt',
    audioTitle: 'Långsamma andetag',
    audioText: 'En minut att andas i takt med ett mjukt ljud.',
    finish: 'Klar',
  },
  pt: {
    name: 'Uma pausa suave',
    description: 'Cinco ecrãs curtos para abrandar, reparar e respirar.',
    tags: ['pausa', 'respiração', 'atenção', 'curto'],
    introTitle: 'Abrandar',
    quote: 'Tens direito a fazer uma pausa.',
    author: 'uma participante',
    intro: 'Este exercício demora cerca de cinco minutos. Vai ao teu ritmo; podes sair quando quiseres.',
    next: 'Seguinte',
    filmTitle: 'Respira com o som',
    filmText: 'Carrega em reproduzir e deixa a respiração seguir o som. As **legendas** guiam-te.',
    writingTime: '2 min',
    writingTitle: 'O que notas?',
    writingQuestion: 'O que notas no teu corpo neste momento?',
    writingShort: 'Uma ou duas palavras chegam.',
    writingLong: 'Não há resposta certa. *Cansaço*, *inquietação*, *calma*: tudo é bem-vindo.',
    blocksTitle: 'Algumas coisas para levares contigo',
    blockText: 'Uma pausa não precisa de ser longa. **Três respirações** podem mudar a próxima hora.',
    caption: 'As pequenas pausas somam.',
    storiesTitle: 'Outras pessoas sobre fazer pausas',
    more: 'Porque ajuda',
    moreText: 'Expirar mais devagar diz ao teu corpo que é seguro descansar um pouco.',
    gotIt: 'Continuar',
    audioTitle: 'Respirações lentas',
    audioText: 'Um minuto a respirar ao ritmo de um som suave.',
    finish: 'Terminar',
  },
};

/**
 * Based on English, so the builder can read any key without checking for it. The compiler rejects
 * a translation with a missing key, but it cannot tell whether a text was left untranslated.
 */
type Words = (typeof WORDS)['en'];

/**
 * Every screen but the last has the "next" label, and the last has "finish", so a screen added at
 * the end has to take over that label. The film has one file for all languages, and only its
 * subtitle path changes: Portuguese asks for 'videos/meditations/slow-breaths.pt.vtt'. A new
 * language therefore needs a subtitle file as well as texts.
 */
const gentlePause = (language: CatalogueLanguage, words: Words, media: MediaUrl): Exercise => {
  // This is also the thumbnail of the calm breaths meditation, so a change to the image shows in
  // both exercises. Here it serves as the thumbnail, the opening picture, the film's still image,
  // the quote's poster and the picture on the audio screen.
  const picture = media('images/meditations/calm-breaths.png');
  // The path has no language code, unlike the spoken guide in the breathing space exercise, so one
  // length holds for every language. That length is written twice below, as 60 seconds in the
  // audio block and as '1:00' on the audio screen, and the two change together.
  const audio = media('audio/meditations/slow-breaths.mp3');
  return {
    id: GENTLE_PAUSE_ID,
    type: 'exercise',
    name: words.name,
    description: words.description,
    thumbnail: picture,
    featured: false,
    segments: ['ALL'],
    tags: words.tags,
    duration: { type: 'minute', count: 5 },
    steps: [
      {
        screenType: 'editorialWithImage',
        title: words.introTitle,
        topImageUri: picture,
        quote: words.quote,
        author: words.author,
        content: words.intro,
        buttonText: words.next,
      },
      {
        screenType: 'video',
        title: words.filmTitle,
        description: words.filmText,
        videoUri: media('videos/meditations/slow-breaths.mp4'),
        imageUri: picture,
        subtitleUri: media(`videos/meditations/slow-breaths.${language}.vtt`),
        buttonText: words.next,
      },
      {
        screenType: 'writing',
        time: words.writingTime,
        title: words.writingTitle,
        question: words.writingQuestion,
        shortDescription: words.writingShort,
        longDescription: words.writingLong,
        buttonText: words.next,
      },
      {
        screenType: 'sections',
        title: words.blocksTitle,
        buttonText: words.next,
        sections: [
          { sectionType: 'SECTION_TEXT', content: words.blockText },
          { sectionType: 'SECTION_QUOTE', posterUri: picture, caption: words.caption },
          { sectionType: 'SECTION_CTA', title: words.storiesTitle },
          {
            sectionType: 'SECTION_STORIES',
            stories: [
              {
                thumbImageUri: media('images/stories/small-steps.png'),
                videoUri: media('videos/stories/small-steps.mp4'),
              },
            ],
          },
          { sectionType: 'SECTION_AUDIO', audioUri: audio, duration: 60 },
          {
            sectionType: 'SECTION_EXPANDABLE',
            buttonText: words.more,
            content: words.moreText,
            ctaButtonText: words.gotIt,
          },
        ],
      },
      {
        screenType: 'audio',
        title: words.audioTitle,
        description: words.audioText,
        audioUri: audio,
        imageUri: picture,
        endTime: '1:00',
        buttonText: words.finish,
      },
    ],
  };
};

/**
 * The language goes in twice, once to pick the texts and once for the subtitle path, so the words
 * on the screen and the subtitles in the film stay in the same language.
 */
export const gentlePauseExercise: LanguageEntry<Exercise> = (media, language) =>
  gentlePause(language, WORDS[language], media);
