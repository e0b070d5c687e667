/*
 * Builds a course of three lessons with two text screens each, in English, Swedish and Portuguese.
 * The entry picks the texts for the language, and the builder maps over their lesson list, so the
 * texts decide how many lessons there are and in what order. Ids are kept outside the texts and
 * joined to the lessons by position. The three language lists and the id list therefore have to
 * stay in step.
 */
import type { Course } from '@/content/types';

import type { LanguageEntry, MediaUrl } from '../media';

// A short course of three step lessons, each a couple of screens: an easy first course, and one
// whose lessons open one after the other.
export const SMALL_STEPS_COURSE_ID = '2ffa0106-058f-4c47-8d07-0d76e8f9fca4';

/**
 * These ids are shared by all three languages and stay with the content of a lesson. When lessons
 * are reordered, the ids have to move with them, or one lesson would take over the identity of
 * another.
 */
const LESSON_PAUSE = 'f2ba37db-9ddc-41ee-80ca-72dafdc748ab';
const LESSON_HELPS = 'd83aa488-e32f-435b-8045-ded3e25b37df';
const LESSON_CARRY = 'f99a442b-10ba-437a-b80f-d3a293a2e963';

/**
 * Each lesson holds two screens, "first" and "second", written as a pair: the title at index 0 and
 * the body at index 1. TypeScript infers a plain string array for them, so neither the order nor
 * the length of a pair is checked. The body text mentions three lessons of two screens and needs
 * changing along with the structure. Some strings carry Markdown marks, such as the leading "> "
 * and the paired asterisks, which translations keep.
 */
const WORDS = {
  en: {
    name: 'Small steps, steady days',
    team: 'The course team',
    description: 'Three short lessons about pausing, noticing what helps and keeping it close.',
    cta: '> Some days ask a lot of us. This course offers three small steps you can take on any of them.',
    tags: ['pause', 'everyday', 'self-care', 'calm'],
    body: 'Three lessons of two screens each. Every lesson ends with something small to try, and none of them asks you to get anything right.',
    howThisWorks: 'Each lesson opens once you have done the one before it. Take them at your own pace.',
    next: 'Next',
    finish: 'Finish the lesson',
    lessons: [
      {
        name: 'A moment to pause',
        description: 'Stopping for a breath, even on a busy day.',
        first: ['Stopping is allowed', 'When a day runs fast, a short pause is not wasted time. It is a way of **coming back to yourself** for a moment.'],
        second: ['Try it now', 'Let your shoulders drop. Breathe out a little longer than you breathe in, three times. That is all. You have just paused.'],
      },
      {
        name: 'Noticing what helps',
        description: 'Small things that make a day a little easier.',
        first: ['Look for the small things', 'A warm drink, a window opened, a message to a friend. Things that help are often **small and close at hand**.'],
        second: ['Make a short list', 'Think of three small things that helped you this week. Keep them in mind, or write them down somewhere you will see them.'],
      },
      {
        name: 'Carrying it with you',
        description: 'Keeping what helps within reach on harder days.',
        first: ['When the day gets harder', 'On a hard day it is easy to forget what helps. That is not a failure; it is what hard days do.'],
        second: ['Your small plan', 'Choose one thing from your list to reach for next time. **One pause, one small thing**: that is a plan you can carry.'],
      },
    ],
  },
  sv: {
    name: 'Små steg, stadiga dagar',
    team: 'Kursteamet',
    description: 'Tre korta lektioner om att stanna upp, lägga märke till vad som hjälper och hålla det nära.',
    cta: '> Vissa dagar kräver mycket av oss. Den här kursen erbjuder tre små steg som du kan ta vilken dag som helst.',
    tags: ['paus', 'vardag', 'egenvård', 'lugn'],
    body: 'Tre lektioner med två skärmar var. Varje lektion slutar med något litet att prova, och ingen av dem kräver att du gör något rätt.',
    howThisWorks: 'Varje lektion öppnas när du har gjort den före. Ta dem i din egen takt.',
    next: 'Nästa',
    finish: 'Avsluta lektionen',
    lessons: [
      {
        name: 'En stund att stanna upp',
        description: 'Att stanna för ett andetag, även en stressig dag.',
        first: ['Det är tillåtet att stanna', 'När en dag går fort är en kort paus inte bortkastad tid. Det är ett sätt att **komma tillbaka till dig själv** en stund.'],
        second: ['Prova nu', 'Låt axlarna sjunka. Andas ut lite längre än du andas in, tre gånger. Det är allt. Du har just tagit en paus.'],
      },
      {
        name: 'Att märka vad som hjälper',
        description: 'Små saker som gör en dag lite lättare.',
        first: ['Leta efter de små sakerna', 'En varm dryck, ett öppnat fönster, ett meddelande till en vän. Det som hjälper är ofta **litet och nära till hands**.'],
        second: ['Gör en kort lista', 'Tänk på tre små saker som hjälpte dig den här veckan. Ha dem i tankarna, eller skriv ner dem någonstans där du ser dem.'],
      },
      {
        name: 'Att bära det med dig',
        description: 'Att ha det som hjälper inom räckhåll de tyngre dagarna.',
        first: ['När dagen blir tyngre', 'En tung dag är det lätt att glömma vad som hjälper. Det är inget misslyckande; det är vad tunga dagar gör.'],
        second: ['Din lilla plan', 'Välj en sak från din lista att ta till nästa gång. **En paus, en liten sak**: det är en plan du kan bära med dig.'],
      },
    ],
  },
  pt: {
    name: 'Pequenos passos, dias mais estáveis',
    team: 'A equipa do curso',
    description: 'Três lições curtas sobre fazer uma pausa, reparar no que ajuda e mantê-lo por perto.',
    cta: '> Há dias que nos pedem muito. Este curso oferece três pequenos passos que podes dar em qualquer um deles.',
    tags: ['pausa', 'dia a dia', 'autocuidado', 'calma'],
    body: 'Três lições de dois ecrãs cada. Cada lição termina com algo pequeno para experimentar, e nenhuma te pede que acertes em nada.',
    howThisWorks: 'Cada lição abre quando tiveres feito a anterior. Segue ao teu ritmo.',
    next: 'Seguinte',
    finish: 'Terminar a lição',
    lessons: [
      {
        name: 'Um momento para parar',
        description: 'Parar para respirar, mesmo num dia cheio.',
        first: ['Parar é permitido', 'Quando um dia corre depressa, uma pausa curta não é tempo perdido. É uma forma de **voltares a ti** por um momento.'],
        second: ['Experimenta agora', 'Deixa cair os ombros. Expira um pouco mais devagar do que inspiras, três vezes. É só isso. Acabaste de fazer uma pausa.'],
      },
      {
        name: 'Reparar no que ajuda',
        description: 'Pequenas coisas que tornam um dia um pouco mais leve.',
        first: ['Procura as pequenas coisas', 'Uma bebida quente, uma janela aberta, uma mensagem a um amigo. O que ajuda é muitas vezes **pequeno e está à mão**.'],
        second: ['Faz uma lista curta', 'Pensa em três pequenas coisas que te ajudaram esta semana. Guarda-as na memória, ou escreve-as num sítio onde as vejas.'],
      },
      {
        name: 'Levá-lo contigo',
        description: 'Ter o que ajuda ao alcance nos dias mais difíceis.',
        first: ['Quando o dia fica mais pesado', 'Num dia difícil é fácil esquecer o que ajuda. Não é um fracasso; é o que os dias difíceis fazem.'],
        second: ['O teu pequeno plano', 'Escolhe uma coisa da tua lista para usar da próxima vez. **Uma pausa, uma pequena coisa**: é um plano que podes levar contigo.'],
      },
    ],
  },
};

/**
 * Taken from the English texts, whose strings widen to string, so other languages fit as long as
 * they have the same keys. The type covers the keys of a lesson but not how many lessons a
 * language lists.
 */
type Words = (typeof WORDS)['en'];

/**
 * Matched to the texts by index: index 1 gives LESSON_HELPS to "Noticing what helps" in English
 * and to "Att märka vad som hjälper" in Swedish. A fourth lesson in the texts needs a fourth id
 * here, since reading past the end of the array gives undefined.
 */
const LESSON_IDS = [LESSON_PAUSE, LESSON_HELPS, LESSON_CARRY];

/**
 * Turns each lesson text into an id, its list details and exactly two screens. The first screen's
 * button carries the "next" label and the second the "finish" label, so a screen added after the
 * second would need those labels shifted. The lesson time of '3 min' is the same literal in every
 * language. The tags array is passed on as it is, so courses built for one language share it.
 */
const smallSteps = (words: Words, media: MediaUrl): Course => {
  // One picture serves as background, cover and thumbnail of all three lessons. The same image
  // path is also used for the story in the values course and in the gentle pause exercise, so
  // replacing the image shows there too.
  const picture = media('images/stories/small-steps.png');
  return {
    id: SMALL_STEPS_COURSE_ID,
    name: words.name,
    description: words.description,
    cta: words.cta,
    // An easy first course: shown to new users among the courses to begin with.
    featured: true,
    segments: ['ADULTS'],
    tags: words.tags,
    author: { name: words.team, nickname: '', instagramHandle: '' },
    about: { body: words.body, howThisWorks: words.howThisWorks, courseValue: '' },
    background: { uri: picture, gradient: '#C9A98B' },
    coverUri: picture,
    backgroundImageUri: picture,
    duration: { type: 'week', count: 1 },
    lessons: words.lessons.map((lesson, index) => ({
      id: LESSON_IDS[index],
      name: lesson.name,
      description: lesson.description,
      time: '3 min',
      listThumbnail: picture,
      steps: [
        {
          screenType: 'editorialWithImage',
          title: lesson.first[0],
          topImageUri: '',
          content: lesson.first[1],
          buttonText: words.next,
        },
        {
          screenType: 'editorialWithImage',
          title: lesson.second[0],
          topImageUri: '',
          content: lesson.second[1],
          buttonText: words.finish,
        },
      ],
    })),
  };
};

/**
 * All three languages have full texts, so the lookup needs no special case, unlike the courses
 * that return an empty record for Portuguese.
 */
export const smallStepsCourse: LanguageEntry<Course> = (media, language) =>
  smallSteps(WORDS[language], media);
