/*
 * Asks in Portuguese how the reader feels, with three graded answers, then points to courses,
 * exercises and meditations, under keys typed from the English module.
 */
import type english from '../en/CUI.Librarian.Fallback';
import type { SameKeys } from '../shape';

const fallback: SameKeys<typeof english> = {
  howAreYou: {
    body__markdown: 'Como te sentes hoje?',
    good_button: 'Bastante bem',
    ok_button: 'Mais ou menos',
    bad_button: 'Não muito bem',
  },
  discover: {
    body__markdown: 'Quando quiseres, há cursos, exercícios e meditações à tua espera.',
    continue_button: 'Mostra-me',
  },
};

export default fallback;
