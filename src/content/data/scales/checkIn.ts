/*
 * Turns one language's wording of the check-in into a scale. The scoring structure is written once
 * in the builder and the languages supply only texts, so all of them are scored alike. What ties
 * the two together is position: questions, options, bands and closing texts are matched by their
 * index, so each list must keep the same order and length in every language.
 */
import type { CatalogueLanguage, Scale } from '@/content/types';

// Nine statements in two groups: how rested you feel, and how much worry fills your days. Worry
// counts inverted in the whole, so a higher whole always means more ease.
const WORDS = {
  en: {
    name: 'A short check-in',
    options: ['Almost never', 'Rarely', 'Sometimes', 'Often', 'Almost always'],
    questions: [
      'I wake up feeling somewhat rested.',
      'I find moments in the day to pause.',
      'I can let my shoulders drop in the evening.',
      'I give my body the breaks it asks for.',
      'My thoughts run ahead to what could go wrong.',
      'Worry keeps me from enjoying small things.',
      'I keep going over things I cannot change.',
      'Worry follows me into the night.',
      'It takes me a long time to let a setback go.',
    ],
    bands: ['Low', 'Moderate', 'High'],
    rest: 'Rest',
    restText: 'How much room you give yourself to recover.',
    worry: 'Worry',
    worryText: 'How much worrying takes up your attention.',
    whole: [
      'Things seem to weigh on you right now. Be gentle with yourself, and consider talking with someone you trust.',
      'Some things are steady and some ask for care. Notice which part speaks to you, and start there.',
      'You seem to have a good deal of ease at the moment. Keep what works for you.',
    ],
  },
  sv: {
    name: 'En kort avstämning',
    options: ['Nästan aldrig', 'Sällan', 'Ibland', 'Ofta', 'Nästan alltid'],
    questions: [
      'Jag vaknar och känner mig någorlunda utvilad.',
      'Jag hittar stunder under dagen att stanna upp.',
      'Jag kan sänka axlarna på kvällen.',
      'Jag ger kroppen de pauser den ber om.',
      'Mina tankar springer i förväg till det som kan gå fel.',
      'Oro hindrar mig från att njuta av små saker.',
      'Jag går om och om igen igenom sådant jag inte kan ändra.',
      'Oron följer med mig in i natten.',
      'Det tar lång tid för mig att släppa ett bakslag.',
    ],
    bands: ['Låg', 'Måttlig', 'Hög'],
    rest: 'Vila',
    restText: 'Hur mycket utrymme du ger dig själv att återhämta dig.',
    worry: 'Oro',
    worryText: 'Hur mycket oron tar av din uppmärksamhet.',
    whole: [
      'Just nu verkar mycket tynga dig. Var varsam med dig själv, och fundera på att prata med någon du litar på.',
      'En del känns stadigt och en del behöver omsorg. Lägg märke till vilken del som talar till dig, och börja där.',
      'Du verkar ha en hel del lugn just nu. Behåll det som fungerar för dig.',
    ],
  },
  pt: {
    name: 'Um breve ponto de situação',
    options: ['Quase nunca', 'Raramente', 'Às vezes', 'Muitas vezes', 'Quase sempre'],
    questions: [
      'Acordo a sentir-me razoavelmente descansado.',
      'Encontro momentos durante o dia para fazer uma pausa.',
      'Consigo descontrair os ombros ao fim do dia.',
      'Dou ao meu corpo as pausas que ele me pede.',
      'Os meus pensamentos correm para o que pode correr mal.',
      'A preocupação impede-me de aproveitar as pequenas coisas.',
      'Volto sempre ao que não posso mudar.',
      'A preocupação acompanha-me pela noite dentro.',
      'Demoro muito a deixar ir um contratempo.',
    ],
    bands: ['Baixo', 'Moderado', 'Alto'],
    rest: 'Descanso',
    restText: 'Quanto espaço te dás para recuperar.',
    worry: 'Preocupação',
    worryText: 'Quanto da tua atenção a preocupação ocupa.',
    whole: [
      'Parece que muita coisa te pesa neste momento. Sê gentil contigo e pensa em falar com alguém de confiança.',
      'Algumas coisas estão estáveis e outras pedem cuidado. Repara na parte que mais te diz algo e começa por aí.',
      'Pareces ter bastante tranquilidade neste momento. Guarda o que resulta para ti.',
    ],
  },
};

/**
 * Options score from 1 to 5 in list order, so "Almost never" is 1 and "Almost always" is 5. Groups
 * refer to questions by zero-based index: 0 to 3 are the rest statements and 4 to 8 the worry
 * ones. Inserting or moving a statement therefore means adjusting these lists, and doing the same
 * in each translation.
 */
const checkIn = (words: (typeof WORDS)['en']): Scale => {
  // Three labels land on the ends and the middle of the 1 to 5 option range: index 0 gives 1,
  // index 1 gives 3 and index 2 gives 5, so "Low" is 1, "Moderate" 3 and "High" 5. Both groups
  // share this array. The overall scores below copy each band before adding its closing text, so
  // the groups' bands stay without one.
  const bands = words.bands.map((label, i) => ({ score: 1 + 2 * i, label }));
  return {
    name: words.name,
    options: words.options.map((label, i) => ({ label, score: i + 1 })),
    questions: words.questions,
    groups: {
      rest: { label: words.rest, description: words.restText, questions: [0, 1, 2, 3], scores: bands },
      worry: {
        label: words.worry,
        description: words.worryText,
        questions: [4, 5, 6, 7, 8],
        invertedScoring: true,
        scores: bands,
      },
    },
    scores: bands.map((band, i) => ({ ...band, description: words.whole[i] })),
  };
};

/**
 * The Record type requires an entry for every catalogue language, so a new language will not
 * compile until it is added here. All three scales are built when the module loads.
 */
export const CHECK_IN_SCALES: Record<CatalogueLanguage, Scale> = {
  en: checkIn(WORDS.en),
  sv: checkIn(WORDS.sv),
  pt: checkIn(WORDS.pt),
};
