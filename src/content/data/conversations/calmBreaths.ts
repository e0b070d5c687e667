/*
 * Builds the short breathing meditation as a conversation in the language asked for. The words are
 * looked up by language and laid into one fixed layout, which runs from the intro through the
 * breathing section to the close, linked by section ids on the reply buttons. The media function
 * supplies the address of the voice recording.
 */
import type { CatalogueLanguage, Conversation } from '@/content/types';

import type { LanguageEntry, MediaUrl } from '../media';
import { buttons, conversation, reply, section, text } from './build';

const ID = 'calm-breaths';

/**
 * duration goes with the recording of its own language, which is why the three differ. Replacing
 * an audio file means checking the matching value here, as nothing measures it.
 */
const WORDS = {
  en: {
    intro: 'Three calm breaths, whenever you need them. Sit or stand as you are.',
    begin: 'Begin',
    follow: 'Breathe with the circle: in as it grows, out as it shrinks.',
    voice: 'Or let a voice guide you.',
    duration: '0:55',
    done: 'I feel a little calmer',
    close: 'Well done. You can come back to these breaths at any time of day.',
    complete: 'Finish',
  },
  sv: {
    intro: 'Tre lugna andetag, när du behöver dem. Sitt eller stå som du är.',
    begin: 'Börja',
    follow: 'Andas med cirkeln: in när den växer, ut när den krymper.',
    voice: 'Eller låt en röst guida dig.',
    duration: '0:58',
    done: 'Jag känner mig lite lugnare',
    close: 'Bra gjort. Du kan komma tillbaka till de här andetagen när som helst under dagen.',
    complete: 'Avsluta',
  },
  pt: {
    intro: 'Três respirações calmas, sempre que precisares. Senta-te ou fica de pé, como estás.',
    begin: 'Começar',
    follow: 'Respira com o círculo: inspira quando cresce, expira quando diminui.',
    voice: 'Ou deixa uma voz guiar-te.',
    duration: '0:59',
    done: 'Sinto-me um pouco mais calmo',
    close: 'Muito bem. Podes voltar a estas respirações a qualquer hora do dia.',
    complete: 'Terminar',
  },
};

/**
 * English sets the shape. A key missing from Swedish or Portuguese becomes a type error where
 * WORDS[language] is handed to calmBreaths.
 */
type Words = (typeof WORDS)['en'];

/**
 * The language is needed beside the words because it is part of the audio file name: 'sv' gives
 * breathing-space.sv.mp3, shown with the end time 0:58.
 */
const calmBreaths = (language: CatalogueLanguage, words: Words, media: MediaUrl): Conversation =>
  conversation(ID, 'Meditation calm breaths', 'intro', [
    section('intro', [text(words.intro), buttons(reply(words.begin, 'breathe'))]),
    section('breathe', [
      { component: 'BreathingAnimation' },
      { component: 'Guiding', content: words.follow },
      text(words.voice),
      {
        component: 'AudioPlayer',
        content: {
          uri: media(`audio/meditations/breathing-space.${language}.mp3`),
          endTime: words.duration,
        },
      },
      buttons(reply(words.done, 'close')),
    ]),
    section('close', [
      text(words.close),
      buttons({ component: 'ExerciseCompleteButton', content: words.complete }),
    ]),
  ]);

export const calmBreathsConversation: LanguageEntry<Conversation> = (media, language) =>
  calmBreaths(language, WORDS[language], media);
