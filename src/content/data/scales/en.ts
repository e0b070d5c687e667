/*
 * Supplies the English text of a self-reflection questionnaire as plain data: five answer options,
 * 26 statements, six groups and three overall result texts. The groups refer to statements by
 * their zero-based position in the question list, so the order of that list is part of the data: 8
 * to 12 are the five worry statements, and one inserted before them would shift the whole range by
 * one. Together the six index lists cover 0 to 25 without gap or overlap. Groups whose statements
 * describe strain, such as worry and pressure, carry the inverted scoring flag; the others leave
 * it out.
 */
import type { Scale } from '@/content/types';

/**
 * One array serves all six groups by reference, so a change to an entry reaches each of them, and
 * code that altered it in place for one group would alter it for the rest. The scores sit at the
 * ends and the middle of the option range of 1 to 5. The overall scores at the end of the scale
 * repeat these labels as separate text, with descriptions added, so a reworded label has to be
 * changed there too.
 */
const BANDS = [
  { score: 1, label: 'Low' },
  { score: 3, label: 'Moderate' },
  { score: 5, label: 'High' },
];

// A reflection, not a measurement: the result is a starting point for noticing, never a verdict.
export const EVERYDAY_BALANCE_EN: Scale = {
  name: 'Everyday balance',
  options: [
    { label: 'Almost never', score: 1 },
    { label: 'Rarely', score: 2 },
    { label: 'Sometimes', score: 3 },
    { label: 'Often', score: 4 },
    { label: 'Almost always', score: 5 },
  ],
  questions: [
    'I get enough rest to feel like myself.',
    'I give myself short pauses during the day.',
    'I can wind down in the evening.',
    'I notice when my body needs a break.',
    'I have someone I can talk to when things feel heavy.',
    'I feel that I belong somewhere.',
    'I reach out to others when I need to.',
    'I feel seen by the people around me.',
    'My thoughts keep circling around what could go wrong.',
    'Worry makes it hard for me to enjoy the moment.',
    'I find it hard to let go of things I cannot change.',
    'I lie awake thinking about what lies ahead.',
    'Small setbacks stay with me for a long time.',
    'I speak to myself kindly when something is hard.',
    'I allow myself to make mistakes.',
    'I treat my own feelings with patience.',
    'I can comfort myself when I feel low.',
    'I remember that struggling is part of being human.',
    'I feel that I must always do more.',
    'I find it hard to say no.',
    'My days feel rushed from start to finish.',
    'I feel responsible for everyone being fine.',
    'I am hard on myself when I fall short.',
    'I compare myself with others and feel smaller.',
    'I think I should be further along by now.',
    'I notice a critical voice inside me.',
  ],
  groups: {
    rest: {
      label: 'Rest',
      description: 'How much room you give yourself to recover.',
      questions: [0, 1, 2, 3],
      scores: BANDS,
    },
    connection: {
      label: 'Connection',
      description: 'How supported and close to others you feel.',
      questions: [4, 5, 6, 7],
      scores: BANDS,
    },
    worry: {
      label: 'Worry',
      description: 'How much worrying takes up your attention.',
      questions: [8, 9, 10, 11, 12],
      invertedScoring: true,
      scores: BANDS,
    },
    'self-kindness': {
      label: 'Kindness to yourself',
      description: 'How warmly you meet yourself when things are hard.',
      questions: [13, 14, 15, 16, 17],
      scores: BANDS,
    },
    pressure: {
      label: 'Pressure',
      description: 'How much you feel pushed to keep going.',
      questions: [18, 19, 20, 21],
      invertedScoring: true,
      scores: BANDS,
    },
    'self-criticism': {
      label: 'Inner critic',
      description: 'How loudly the critical voice inside you speaks.',
      questions: [22, 23, 24, 25],
      invertedScoring: true,
      scores: BANDS,
    },
  },
  scores: [
    {
      score: 1,
      label: 'Low',
      description:
        'Things seem to weigh on you right now. That is worth taking seriously and gently. The lessons ahead offer small steps, and it can help to talk with someone you trust.',
    },
    {
      score: 3,
      label: 'Moderate',
      description:
        'You have some good supports in place and some areas that ask for care. Notice which part of the result speaks to you most, and start there.',
    },
    {
      score: 5,
      label: 'High',
      description:
        'Your everyday balance seems steady at the moment. The course can help you keep what works and notice early when something shifts.',
    },
  ],
};
