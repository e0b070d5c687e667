/*
 * Supplies the Portuguese text of the everyday balance questionnaire, as data without logic.
 * Statements, groups and scores stand in the same order and carry the same numbers as in the
 * English scale, and just the wording differs. Groups point at statements by zero-based position,
 * so the fifth statement, about having someone to talk to, is index 4 and opens the connection
 * group. Moving a statement in this list alone would give an index a different meaning here than
 * in the other languages.
 */
import type { Scale } from '@/content/types';

/**
 * Shared by reference between the six groups, which therefore show the same three labels. The
 * overall scores further down spell the labels out again next to their descriptions, so a new
 * wording for one of them belongs in both places.
 */
const BANDS = [
  { score: 1, label: 'Baixo' },
  { score: 3, label: 'Moderado' },
  { score: 5, label: 'Alto' },
];

/**
 * The group keys, such as 'self-kindness', stay in English and match the other languages; only
 * label and description are translated. The inverted scoring flag belongs to the direction of the
 * statements, not to the language: a translation that turned a worry statement into a calm one
 * would no longer fit its group's flag.
 */
export const EVERYDAY_BALANCE_PT: Scale = {
  name: 'Equilíbrio no dia a dia',
  options: [
    { label: 'Quase nunca', score: 1 },
    { label: 'Raramente', score: 2 },
    { label: 'Às vezes', score: 3 },
    { label: 'Muitas vezes', score: 4 },
    { label: 'Quase sempre', score: 5 },
  ],
  questions: [
    'Descanso o suficiente para me sentir eu mesmo.',
    'Dou a mim mesmo pequenas pausas ao longo do dia.',
    'Consigo relaxar ao fim do dia.',
    'Percebo quando o meu corpo precisa de uma pausa.',
    'Tenho alguém com quem falar quando as coisas pesam.',
    'Sinto que pertenço a algum lugar.',
    'Procuro os outros quando preciso.',
    'Sinto-me visto pelas pessoas à minha volta.',
    'Os meus pensamentos andam à volta do que pode correr mal.',
    'A preocupação torna difícil aproveitar o momento.',
    'Custa-me largar aquilo que não posso mudar.',
    'Fico acordado a pensar no que está para vir.',
    'Pequenos contratempos ficam comigo durante muito tempo.',
    'Falo comigo com gentileza quando algo é difícil.',
    'Permito-me errar.',
    'Trato os meus sentimentos com paciência.',
    'Consigo confortar-me quando me sinto em baixo.',
    'Lembro-me de que ter dificuldades faz parte de ser humano.',
    'Sinto que tenho sempre de fazer mais.',
    'Custa-me dizer que não.',
    'Os meus dias parecem apressados do início ao fim.',
    'Sinto-me responsável por todos estarem bem.',
    'Sou duro comigo quando não chego lá.',
    'Comparo-me com os outros e sinto-me menor.',
    'Acho que já devia estar mais adiante a esta altura.',
    'Noto uma voz crítica dentro de mim.',
  ],
  groups: {
    rest: {
      label: 'Descanso',
      description: 'Quanto espaço dás a ti mesmo para recuperar.',
      questions: [0, 1, 2, 3],
      scores: BANDS,
    },
    connection: {
      label: 'Ligação',
      description: 'Quão apoiado e próximo dos outros te sentes.',
      questions: [4, 5, 6, 7],
      scores: BANDS,
    },
    worry: {
      label: 'Preocupação',
      description: 'Quanto da tua atenção a preocupação ocupa.',
      questions: [8, 9, 10, 11, 12],
      invertedScoring: true,
      scores: BANDS,
    },
    'self-kindness': {
      label: 'Gentileza contigo',
      description: 'Com quanto carinho te recebes quando as coisas são difíceis.',
      questions: [13, 14, 15, 16, 17],
      scores: BANDS,
    },
    pressure: {
      label: 'Pressão',
      description: 'Quanto te sentes empurrado a continuar.',
      questions: [18, 19, 20, 21],
      invertedScoring: true,
      scores: BANDS,
    },
    'self-criticism': {
      label: 'Crítico interior',
      description: 'Com que força fala a voz crítica dentro de ti.',
      questions: [22, 23, 24, 25],
      invertedScoring: true,
      scores: BANDS,
    },
  },
  scores: [
    {
      score: 1,
      label: 'Baixo',
      description:
        'Parece que há muito a pesar-te neste momento. Vale a pena levar isso a sério, com cuidado. As lições que se seguem oferecem pequenos passos, e pode ajudar falar com alguém em quem confias.',
    },
    {
      score: 3,
      label: 'Moderado',
      description:
        'Tens alguns bons apoios e algumas áreas que pedem cuidado. Repara na parte do resultado que mais te diz e começa por aí.',
    },
    {
      score: 5,
      label: 'Alto',
      description:
        'O teu equilíbrio no dia a dia parece estável neste momento. O curso pode ajudar-te a manter o que funciona e a notar cedo quando algo muda.',
    },
  ],
};
