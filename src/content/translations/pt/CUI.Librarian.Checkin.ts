/*
 * Holds the Portuguese texts of a written check-in: an invitation to write, a way to skip it, and
 * one of two thank-yous. The English module is imported for its type alone, so it loads no English
 * text at run time.
 */
import type english from '../en/CUI.Librarian.Checkin';
import type { SameKeys } from '../shape';

/**
 * Both outcomes have the same three keys, but only `exerciseShared` may say that the words can
 * help someone else; after `exerciseNotShared` nobody else reads them.
 */
const checkin: SameKeys<typeof english> = {
  explain: {
    text__markdown:
      'Se quiseres, escreve algumas palavras sobre como te sentes. Podes partilhá-las anonimamente com outros ou guardá-las para ti.',
  },
  exerciseInput: {
    skip__button: 'Saltar por agora',
  },
  exerciseShared: {
    heading__markdown: '### Obrigado por partilhares',
    body__markdown: 'As tuas palavras podem ajudar alguém a sentir-se menos sozinho hoje.',
    continue_button: 'Continuar',
  },
  exerciseNotShared: {
    heading__markdown: '### Obrigado por escreveres',
    body__markdown: 'Pôr os sentimentos em palavras é um gesto gentil para contigo.',
    continue_button: 'Continuar',
  },
};

export default checkin;
