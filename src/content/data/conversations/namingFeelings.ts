/*
 * Builds a short writing exercise as a conversation in English, Swedish or Portuguese, in which
 * the reader names a feeling, may write it down and may share it anonymously. The sections form a
 * graph joined by section ids: two opening steps lead to the writing step, which can be skipped,
 * and a written text is then reviewed and either kept or shared. All routes meet again in the
 * closing section. The written text travels between the steps under one key rather than through
 * the sections themselves, so the buttons and the review must name the same key.
 */
import type { ConversationSection, Conversation } from '@/content/types';

import type { LanguageEntry } from '../media';
import { buttons, conversation, reply, section, text, texts } from './build';

/**
 * Also the stem of KEY and CATEGORY, so changing it changes both strings, and answers stored under
 * the old ones would no longer be found through the new.
 */
const ID = 'naming-feelings';
/**
 * Serves as the id of the writing section and as the prefix of the three sections that follow from
 * it, for example share-sharingChoice.
 */
const SHARE = 'share';
// The written answer and the category under which others' answers are shown.
const KEY = `${ID}-${SHARE}-sharingExercise`;
/**
 * Works out to naming-feelings-share. The carousel and the submit button both receive it, so a
 * shared answer lands in the category the carousel reads from.
 */
const CATEGORY = `${ID}-${SHARE}`;

/**
 * Keep the same set of keys in all three languages. Within a language, title and question hold the
 * same sentence: title goes to the input, question goes along with a shared answer, so reword them
 * together or the answer will be filed with a question the reader was not asked.
 */
const WORDS = {
  en: {
    intro:
      '### Naming what you feel\nPutting a feeling into words can make it a little easier to carry. This takes about five minutes.',
    begin: 'Let’s begin',
    notice:
      'Take a breath and notice what is here right now. Tired? Restless? Hopeful? Several things at once? All of it is allowed.',
    ready: 'I’ve noticed something',
    carousel: 'Here is what others have written. Read as much or as little as you like.',
    example: 'Right now I feel tired, and a little relieved that the week is almost over.',
    write: 'Write my own',
    title: 'What do you feel right now?',
    placeholder: 'Right now I feel…',
    skip: 'Skip this step',
    review:
      'This is what you wrote. Would you like to share it anonymously with others doing this exercise?',
    keep: 'Keep it to myself',
    share: 'Share anonymously',
    question: 'What do you feel right now?',
    kept: 'Of course. What you wrote is yours.',
    shared: 'Thank you. Your words may help someone else find theirs.',
    onward: 'Continue',
    close:
      'Feelings come and go like weather. Naming them is a way of being with yourself, whatever the weather is today.',
    complete: 'Finish the exercise',
  },
  sv: {
    intro:
      '### Att sätta ord på det du känner\nAtt sätta ord på en känsla kan göra den lite lättare att bära. Det här tar ungefär fem minuter.',
    begin: 'Vi börjar',
    notice:
      'Ta ett andetag och lägg märke till vad som finns här just nu. Trötthet? Rastlöshet? Hopp? Flera saker på en gång? Allt är tillåtet.',
    ready: 'Jag har märkt något',
    carousel: 'Här är vad andra har skrivit. Läs så mycket eller så lite du vill.',
    example: 'Just nu känner jag mig trött, och lite lättad över att veckan snart är slut.',
    write: 'Skriv mitt eget',
    title: 'Vad känner du just nu?',
    placeholder: 'Just nu känner jag…',
    skip: 'Hoppa över det här steget',
    review: 'Det här är vad du skrev. Vill du dela det anonymt med andra som gör övningen?',
    keep: 'Behåll det för mig själv',
    share: 'Dela anonymt',
    question: 'Vad känner du just nu?',
    kept: 'Självklart. Det du skrev är ditt.',
    shared: 'Tack. Dina ord kan hjälpa någon annan att hitta sina.',
    onward: 'Fortsätt',
    close:
      'Känslor kommer och går som väder. Att sätta ord på dem är ett sätt att vara med sig själv, vilket väder det än är i dag.',
    complete: 'Avsluta övningen',
  },
  pt: {
    intro:
      '### Dar nome ao que sentes\nPôr um sentimento em palavras pode torná-lo um pouco mais leve. Isto demora cerca de cinco minutos.',
    begin: 'Vamos começar',
    notice:
      'Respira fundo e repara no que está aqui agora. Cansaço? Inquietação? Esperança? Várias coisas ao mesmo tempo? Tudo é permitido.',
    ready: 'Reparei em algo',
    carousel: 'Eis o que outras pessoas escreveram. Lê tanto ou tão pouco quanto quiseres.',
    example: 'Agora sinto-me cansado, e um pouco aliviado por a semana estar quase a acabar.',
    write: 'Escrever o meu',
    title: 'O que sentes agora?',
    placeholder: 'Agora sinto…',
    skip: 'Saltar este passo',
    review:
      'Foi isto que escreveste. Queres partilhá-lo anonimamente com outras pessoas que fazem este exercício?',
    keep: 'Guardar só para mim',
    share: 'Partilhar anonimamente',
    question: 'O que sentes agora?',
    kept: 'Claro. O que escreveste é teu.',
    shared: 'Obrigado. As tuas palavras podem ajudar alguém a encontrar as suas.',
    onward: 'Continuar',
    close:
      'Os sentimentos vêm e vão como o tempo. Dar-lhes nome é uma forma de estares contigo, faça o tempo que fizer hoje.',
    complete: 'Terminar o exercício',
  },
};

/**
 * English sets the shape. The strings widen to plain string, so the other languages fit, while a
 * key missing from one of them fails to compile where WORDS[language] is passed on.
 */
type Words = (typeof WORDS)['en'];

/**
 * Wraps one stage name in the nested props that a section takes as its extra fields, so
 * part('start') gives props.eventData.showLibrarianSection.exercisePart equal to 'start'. The
 * union limits callers to the four stages, and a misspelt one does not compile. The welcome,
 * notice and close sections carry no stage.
 */
const part = (
  exercisePart: 'start' | 'sharingChoice' | 'didShare' | 'didNotShare',
): Pick<ConversationSection, 'props'> => ({
  props: { eventData: { showLibrarianSection: { exercisePart } } },
});

/**
 * Section ids are plain strings, so a renamed section needs the same change in the buttons that
 * lead to it. KEY goes to the input button, the review and the submit button; with a different key
 * in one of them, the review or the submission would look for a text that was stored elsewhere.
 * Skipping jumps straight to close, past the review, since there may be no text to show.
 */
const namingFeelings = (words: Words): Conversation =>
  conversation(ID, 'Exercise naming feelings', 'welcome', [
    section('welcome', [texts(words.intro), buttons(reply(words.begin, 'notice'))]),
    section('notice', [
      { component: 'Guiding', content: words.notice },
      buttons(reply(words.ready, SHARE)),
    ]),
    section(
      SHARE,
      [
        text(words.carousel),
        {
          component: 'ExerciseCarousel',
          props: { category: CATEGORY, exampleText: words.example },
        },
        buttons(
          {
            component: 'OpenInputButton',
            content: words.write,
            sectionId: `${SHARE}-sharingChoice`,
            props: { key: KEY, title: words.title, placeholder: words.placeholder },
          },
          reply(words.skip, 'close'),
        ),
      ],
      part('start'),
    ),
    section(
      `${SHARE}-sharingChoice`,
      [
        text(words.review),
        { component: 'ExerciseReview', props: { key: KEY } },
        buttons(reply(words.keep, `${SHARE}-didNotShare`), {
          component: 'SubmitSharingButton',
          content: words.share,
          sectionId: `${SHARE}-didShare`,
          props: { key: KEY, category: CATEGORY, question: words.question },
        }),
      ],
      part('sharingChoice'),
    ),
    section(
      `${SHARE}-didNotShare`,
      [text(words.kept), buttons(reply(words.onward, 'close'))],
      part('didNotShare'),
    ),
    section(
      `${SHARE}-didShare`,
      [text(words.shared), buttons(reply(words.onward, 'close'))],
      part('didShare'),
    ),
    section('close', [
      text(words.close),
      buttons({ component: 'ExerciseCompleteButton', content: words.complete }),
    ]),
  ]);

/**
 * Takes media only to match the shared entry signature, as this exercise has no pictures or
 * recordings of its own.
 */
export const namingFeelingsConversation: LanguageEntry<Conversation> = (_media, language) =>
  namingFeelings(WORDS[language]);
