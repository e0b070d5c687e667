/*
 * Builds the letter-writing exercise as one record for one language. The exported entry takes the
 * URL builder and a language, picks that language's texts from the table and hands both to the
 * builder, which adds the parts that are the same everywhere: id, images, duration and step order.
 * The reader gets an introduction screen first and the writing screen second.
 */
import type { Exercise } from '@/content/types';

import type { LanguageEntry, MediaUrl } from '../media';

/**
 * One id serves all three languages, so the exercise keeps its identity when the language changes.
 */
const ID = '437bf735-a926-489b-8e88-6bf434d19e2b';

/**
 * The time text is the wording of the duration the builder sets as a number. Changing the length
 * means changing "10 min" in each language and the count of 10 together.
 */
const WORDS = {
  en: {
    name: 'A kind letter to yourself',
    description: 'Write to yourself the way a good friend would.',
    tags: ['self-kindness', 'writing', 'letter'],
    introTitle: 'A kind letter to yourself',
    intro:
      'Think of something that has been hard for you lately. In this exercise you write a short letter about it, from the point of view of a friend who cares about you.',
    next: 'Next',
    time: '10 min',
    title: 'Your letter',
    question: 'What would a kind friend say to you about this?',
    short: 'Write on paper or in your notes. Nobody else will read it.',
    long: 'Begin with “Dear …”. Let your friend notice how hard it has been, remind you that you are not alone in it, and suggest one small, gentle thing you could do.',
    finish: 'Finish',
  },
  sv: {
    name: 'Ett vänligt brev till dig själv',
    description: 'Skriv till dig själv på samma sätt som en god vän skulle göra.',
    tags: ['självmedkänsla', 'skrivande', 'brev'],
    introTitle: 'Ett vänligt brev till dig själv',
    intro:
      'Tänk på något som har varit svårt för dig på sistone. I den här övningen skriver du ett kort brev om det, från en väns perspektiv, en vän som bryr sig om dig.',
    next: 'Nästa',
    time: '10 min',
    title: 'Ditt brev',
    question: 'Vad skulle en vänlig vän säga till dig om det här?',
    short: 'Skriv på papper eller i dina anteckningar. Ingen annan kommer att läsa det.',
    long: 'Börja med ”Kära …”. Låt din vän se hur svårt det har varit, påminna dig om att du inte är ensam om det och föreslå en liten, varsam sak du skulle kunna göra.',
    finish: 'Klar',
  },
  pt: {
    name: 'Uma carta gentil para ti',
    description: 'Escreve para ti como um bom amigo escreveria.',
    tags: ['gentileza', 'escrita', 'carta'],
    introTitle: 'Uma carta gentil para ti',
    intro:
      'Pensa em algo que tem sido difícil para ti ultimamente. Neste exercício escreves uma carta curta sobre isso, do ponto de vista de um amigo que gosta de ti.',
    next: 'Seguinte',
    time: '10 min',
    title: 'A tua carta',
    question: 'O que te diria um amigo gentil sobre isto?',
    short: 'Escreve num papel ou nas tuas notas. Mais ninguém vai ler.',
    long: 'Começa com «Querido…». Deixa o teu amigo reconhecer o quanto tem sido difícil, lembrar-te de que não estás sozinho nisto e sugerir uma coisa pequena e gentil que podias fazer.',
    finish: 'Terminar',
  },
};

/**
 * The English texts set the shape, so a translation that lacks one of their keys fails type
 * checking where the entry passes it on.
 */
type Words = (typeof WORDS)['en'];

/**
 * Paths go to media without a leading slash: with one, URL resolution would drop any path part of
 * the media base. The same picture is both thumbnail and top image of the first step.
 */
const kindLetter = (words: Words, media: MediaUrl): Exercise => ({
  id: ID,
  type: 'exercise',
  name: words.name,
  description: words.description,
  thumbnail: media('images/exercises/kind-letter.png'),
  featured: true,
  segments: ['ALL'],
  tags: words.tags,
  duration: { type: 'minute', count: 10 },
  time: words.time,
  difficulty: 'Beginner',
  steps: [
    {
      screenType: 'editorialWithImage',
      title: words.introTitle,
      topImageUri: media('images/exercises/kind-letter.png'),
      content: words.intro,
      buttonText: words.next,
    },
    {
      screenType: 'writing',
      time: words.time,
      title: words.title,
      question: words.question,
      shortDescription: words.short,
      longDescription: words.long,
      buttonText: words.finish,
    },
  ],
});

/**
 * Nothing is built until this is called, and each call makes a new record.
 */
export const kindLetterExercise: LanguageEntry<Exercise> = (media, language) =>
  kindLetter(WORDS[language], media);
