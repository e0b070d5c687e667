/*
 * Supplies the Swedish text of the everyday balance questionnaire as a single constant. Option
 * scores run from 1 for the rarest answer to 5 for the most frequent, and the 26 statements are
 * tied to their groups by zero-based index alone. Nothing in the data names the group beside a
 * statement, so a translated line has to keep the position of its English and Portuguese
 * counterparts. The last statement, about a critical voice, is index 25 and closes the
 * self-criticism group.
 */
import type { Scale } from '@/content/types';

/**
 * The six groups hold this same array, not copies of it, so an edit here changes the labels of all
 * of them at once. The overall scores below do not use it: they carry their own descriptions and
 * repeat the labels, which have to be kept alike by hand.
 */
const BANDS = [
  { score: 1, label: 'Låg' },
  { score: 3, label: 'Mellan' },
  { score: 5, label: 'Hög' },
];

/**
 * Keys, index lists, scores and inverted flags equal those of the other two languages, so a
 * structural change has to be made in all three. Adding a sixth worry statement after index 12,
 * for example, would extend that group to 13 and move each later index up by one, which makes
 * self-kindness start at 14 in every language.
 */
export const EVERYDAY_BALANCE_SV: Scale = {
  name: 'Balans i vardagen',
  options: [
    { label: 'Nästan aldrig', score: 1 },
    { label: 'Sällan', score: 2 },
    { label: 'Ibland', score: 3 },
    { label: 'Ofta', score: 4 },
    { label: 'Nästan alltid', score: 5 },
  ],
  questions: [
    'Jag vilar tillräckligt för att känna mig som mig själv.',
    'Jag ger mig själv korta pauser under dagen.',
    'Jag kan varva ner på kvällen.',
    'Jag märker när kroppen behöver en paus.',
    'Jag har någon att prata med när det känns tungt.',
    'Jag känner att jag hör hemma någonstans.',
    'Jag hör av mig till andra när jag behöver det.',
    'Jag känner mig sedd av människorna omkring mig.',
    'Mina tankar kretsar kring vad som kan gå fel.',
    'Oron gör det svårt för mig att njuta av stunden.',
    'Jag har svårt att släppa det jag inte kan ändra på.',
    'Jag ligger vaken och tänker på det som väntar.',
    'Små motgångar stannar kvar hos mig länge.',
    'Jag pratar vänligt med mig själv när något är svårt.',
    'Jag tillåter mig själv att göra misstag.',
    'Jag möter mina egna känslor med tålamod.',
    'Jag kan trösta mig själv när jag känner mig nere.',
    'Jag påminner mig om att det är mänskligt att ha det svårt.',
    'Jag känner att jag alltid måste göra mer.',
    'Jag har svårt att säga nej.',
    'Mina dagar känns stressiga från början till slut.',
    'Jag känner mig ansvarig för att alla ska må bra.',
    'Jag är hård mot mig själv när jag inte räcker till.',
    'Jag jämför mig med andra och känner mig mindre.',
    'Jag tycker att jag borde ha kommit längre vid det här laget.',
    'Jag lägger märke till en kritisk röst inom mig.',
  ],
  groups: {
    rest: {
      label: 'Vila',
      description: 'Hur mycket utrymme du ger dig själv att återhämta dig.',
      questions: [0, 1, 2, 3],
      scores: BANDS,
    },
    connection: {
      label: 'Gemenskap',
      description: 'Hur stöttad och nära andra du känner dig.',
      questions: [4, 5, 6, 7],
      scores: BANDS,
    },
    worry: {
      label: 'Oro',
      description: 'Hur mycket oron tar av din uppmärksamhet.',
      questions: [8, 9, 10, 11, 12],
      invertedScoring: true,
      scores: BANDS,
    },
    'self-kindness': {
      label: 'Vänlighet mot dig själv',
      description: 'Hur varmt du möter dig själv när det är svårt.',
      questions: [13, 14, 15, 16, 17],
      scores: BANDS,
    },
    pressure: {
      label: 'Press',
      description: 'Hur mycket du känner dig tvungen att fortsätta.',
      questions: [18, 19, 20, 21],
      invertedScoring: true,
      scores: BANDS,
    },
    'self-criticism': {
      label: 'Den inre kritikern',
      description: 'Hur högt den kritiska rösten inom dig talar.',
      questions: [22, 23, 24, 25],
      invertedScoring: true,
      scores: BANDS,
    },
  },
  scores: [
    {
      score: 1,
      label: 'Låg',
      description:
        'Mycket verkar tynga dig just nu. Det är värt att ta på allvar, och att ta varsamt. Lektionerna framför dig erbjuder små steg, och det kan hjälpa att prata med någon du litar på.',
    },
    {
      score: 3,
      label: 'Mellan',
      description:
        'Du har en del bra stöd omkring dig och några områden som behöver omsorg. Lägg märke till vilken del av resultatet som talar mest till dig och börja där.',
    },
    {
      score: 5,
      label: 'Hög',
      description:
        'Din balans i vardagen verkar stadig just nu. Kursen kan hjälpa dig att behålla det som fungerar och att tidigt märka när något förändras.',
    },
  ],
};
