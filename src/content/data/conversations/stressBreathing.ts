/*
 * Builds a short breathing lesson that runs in a straight line: an introduction with the three
 * steps of a breath, an animated circle to follow, a recording to listen to and a closing picture.
 * The language picks the wording and also the recording, so the two go together. Media paths are
 * turned into addresses by the function passed in, while the conversation is being built.
 */
import type { CatalogueLanguage, Conversation } from '@/content/types';

import type { LanguageEntry, MediaUrl } from '../media';
import { buttons, conversation, reply, section, text } from './build';

/**
 * Names the conversation as a whole; the section ids below are separate, short names used by the
 * replies inside it.
 */
const ID = 'stress-breathing';

/**
 * The order of steps matters, because the whole list is handed to the animation as it stands: in,
 * pause, out. The duration is typed by hand for the recording in that language and nothing here
 * measures the file, so a new recording needs a new value too.
 */
const WORDS = {
  en: {
    intro:
      'Let’s try something small that you can take with you: a slower breath. You cannot do it wrong.',
    steps: ['Breathe in', 'Pause', 'Breathe out slowly'],
    start: 'Let’s breathe',
    follow:
      'Follow the circle for a few rounds. Let the out-breath be a little longer than the in-breath.',
    done: 'I’ve done a few rounds',
    listen:
      'If you would like a voice to guide you, here is a short recording. Listen now or come back to it later.',
    duration: '0:55',
    onward: 'Continue',
    close:
      'Well done. A few slow breaths will not make stress disappear, but they can give you a little room to choose what to do next.',
    complete: 'Complete the lesson',
  },
  sv: {
    intro: 'Vi provar något litet som du kan ta med dig: en lugnare andning. Du kan inte göra fel.',
    steps: ['Andas in', 'Paus', 'Andas ut långsamt'],
    start: 'Vi andas',
    follow: 'Följ cirkeln några varv. Låt utandningen vara lite längre än inandningen.',
    done: 'Jag har gjort några varv',
    listen:
      'Om du vill ha en röst som guidar dig finns en kort inspelning här. Lyssna nu eller kom tillbaka till den senare.',
    duration: '0:58',
    onward: 'Fortsätt',
    close:
      'Bra gjort. Några lugna andetag får inte stressen att försvinna, men de kan ge dig lite utrymme att välja vad du gör härnäst.',
    complete: 'Gör klart lektionen',
  },
  pt: {
    intro:
      'Vamos experimentar algo pequeno que podes levar contigo: uma respiração mais lenta. Não há forma de errar.',
    steps: ['Inspira', 'Pausa', 'Expira devagar'],
    start: 'Vamos respirar',
    follow:
      'Segue o círculo durante algumas voltas. Deixa a expiração ser um pouco mais longa do que a inspiração.',
    done: 'Já fiz algumas voltas',
    listen:
      'Se quiseres uma voz que te guie, aqui tens uma gravação curta. Ouve agora ou volta a ela mais tarde.',
    duration: '0:59',
    onward: 'Continuar',
    close:
      'Muito bem. Algumas respirações lentas não fazem o stress desaparecer, mas podem dar-te algum espaço para escolher o que fazer a seguir.',
    complete: 'Terminar a lição',
  },
};

/**
 * Taken from the English entry. Since steps becomes a plain list of strings, the compiler checks
 * that it is present but not that it holds three labels.
 */
type Words = (typeof WORDS)['en'];

/**
 * Needs the language code besides the words because the code is part of the audio file name: for
 * sv the path is audio/meditations/breathing-space.sv.mp3, shown with the duration 0:58. A new
 * language therefore needs a recording under that name as well as its texts. The picture has no
 * language in its path and is shared. The reply after the player carries no condition, so
 * listening stays optional, as the text promises.
 */
const breathing = (language: CatalogueLanguage, words: Words, media: MediaUrl): Conversation =>
  conversation(ID, 'Stress 1.2 breathing', 'intro', [
    section('intro', [
      text(words.intro),
      { component: 'Animation', content: words.steps },
      buttons(reply(words.start, 'breathe')),
    ]),
    section('breathe', [
      { component: 'BreathingAnimation' },
      { component: 'Guiding', content: words.follow },
      buttons(reply(words.done, 'listen')),
    ]),
    section('listen', [
      text(words.listen),
      {
        component: 'AudioPlayer',
        content: {
          uri: media(`audio/meditations/breathing-space.${language}.mp3`),
          duration: words.duration,
        },
      },
      buttons(reply(words.onward, 'close')),
    ]),
    section('close', [
      { component: 'Image', content: { url: media('images/meditations/breathing-space.png') } },
      text(words.close),
      buttons({ component: 'CompleteLessonButton', content: words.complete }),
    ]),
  ]);

/**
 * Passes the same language on twice, as the code for the file name and as the key for the texts,
 * which keeps voice and wording in step.
 */
export const stressBreathing: LanguageEntry<Conversation> = (media, language) =>
  breathing(language, WORDS[language], media);
